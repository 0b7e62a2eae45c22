import { RoutePlaceholder } from './RoutePlaceholder';
import type { BackProps, KitGalleryProps } from './screenProps';

export function KitGallery({ onBack, onSearch, onBrand }: KitGalleryProps) {
  return (
    <RoutePlaceholder name="KitGallery" callbacks={{ onBack, onSearch, ...(onBrand ? { onBrand } : {}) }} />
  );
}

export function BrandScreen({ onBack }: BackProps) {
  return <RoutePlaceholder name="BrandScreen" callbacks={{ onBack }} />;
}
