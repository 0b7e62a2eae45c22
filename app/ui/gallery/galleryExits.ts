/** The gallery's ways out, handed to every page; the labs need none of them. */
export interface GalleryExits {
  onBack: () => void;
  onSearch: () => void;
  onBrand?: () => void;
}
