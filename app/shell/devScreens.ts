// The development screens the frame draws for its direct states, handed over by the development entry: the
// frame imports no development page, and a player's build, which never hands one over, has none to draw.
import type { ComponentType } from 'react';
import type { KitGalleryProps } from './services/screenProps';

let gallery: ComponentType<KitGalleryProps> | null = null;

export function provideGallery(screen: ComponentType<KitGalleryProps>): void {
  gallery = screen;
}

export const galleryScreen = (): ComponentType<KitGalleryProps> | null => gallery;
