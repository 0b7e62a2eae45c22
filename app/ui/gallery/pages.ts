// The gallery's pages, each its own chunk, built into development builds only. Later parts of the kit add
// theirs here.
import type { ComponentType } from 'react';
import { DEV_ENTRIES } from '../../devEntries';

/** The gallery's ways out, handed to every page; the labs need none of them. */
export interface GalleryExits {
  onBack: () => void;
  onSearch: () => void;
  onBrand?: () => void;
}

export interface GalleryPage {
  /** Its name in the address: ?dev=gallery&page=key. */
  key: string;
  title: string;
  load: () => Promise<{ default: ComponentType<GalleryExits> }>;
}

export const GALLERY_PAGES: readonly GalleryPage[] = DEV_ENTRIES
  ? [
      {
        key: 'gallery',
        title: 'kit gallery',
        load: () => import('./KitGallery').then((unit) => ({ default: unit.KitGallery })),
      },
      { key: 'kit', title: 'kit basics', load: () => import('./kit/KitBasicsPage') },
      { key: 'scenes', title: 'scenes', load: () => import('./scenes/ScenesPage') },
      { key: 'badges', title: 'badges', load: () => import('./badges/BadgeLabPage') },
    ]
  : [];
