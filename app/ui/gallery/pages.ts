// The gallery's pages, each its own chunk, built only into builds with the development entries. Later parts
// of the kit add theirs here.
import type { ComponentType } from 'react';
import type { GalleryExits } from './galleryExits';

export interface GalleryPage {
  /** Its name in the address: ?dev=gallery&page=key. */
  key: string;
  title: string;
  load: () => Promise<{ default: ComponentType<GalleryExits> }>;
}

// The flag is read here itself, as DEV_ENTRIES reads it: only a condition of this module lets the bundler leave
// the pages' chunks out of a player's build.
export const GALLERY_PAGES: readonly GalleryPage[] =
  import.meta.env.DEV_ENTRIES === 'true'
    ? [
        {
          key: 'gallery',
          title: 'kit gallery',
          load: () => import('./KitGallery').then((unit) => ({ default: unit.KitGallery })),
        },
        { key: 'kit', title: 'kit basics', load: () => import('./kit/KitBasicsPage') },
        { key: 'scenes', title: 'scenes', load: () => import('./scenes/ScenesPage') },
        { key: 'characters', title: 'characters', load: () => import('./characters/CharacterLabPage') },
        { key: 'board', title: 'board', load: () => import('./board/BoardLabPage') },
        { key: 'matchHeader', title: 'match header', load: () => import('../../play/hud/MatchHeaderLab') },
        {
          key: 'liveConnection',
          title: 'live connection',
          load: () => import('../../play/LiveConnectionLab'),
        },
        { key: 'badges', title: 'badges', load: () => import('./badges/BadgeLabPage') },
      ]
    : [];
