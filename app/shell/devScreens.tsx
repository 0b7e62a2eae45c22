import { GalleryScreen } from '../ui/gallery/GalleryScreen';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { BackProps, KitGalleryProps } from './screenProps';

export function KitGallery(props: KitGalleryProps) {
  return <GalleryScreen {...props} />;
}

export function BrandScreen({ onBack }: BackProps) {
  return <RoutePlaceholder name="BrandScreen" callbacks={{ onBack }} />;
}
