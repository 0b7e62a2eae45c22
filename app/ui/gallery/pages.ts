// The gallery's pages, each its own chunk, built only into builds with the development entries. Later parts
// of the kit add theirs here.
import type { ComponentType } from 'react';
import { DEV_ENTRIES } from '../../devEntries';

export interface GalleryPage {
  /** Its name in the address: ?dev=gallery&page=key. */
  key: string;
  title: string;
  load: () => Promise<{ default: ComponentType }>;
}

export const GALLERY_PAGES: readonly GalleryPage[] = DEV_ENTRIES
  ? [
      { key: 'kit', title: 'kit basics', load: () => import('./kit/KitBasicsPage') },
      { key: 'scenes', title: 'scenes', load: () => import('./scenes/ScenesPage') },
      { key: 'characters', title: 'characters', load: () => import('./characters/CharacterLabPage') },
      { key: 'matchHeader', title: 'match header', load: () => import('../../play/hud/MatchHeaderLab') },
      { key: 'liveConnection', title: 'live connection', load: () => import('../../play/LiveConnectionLab') },
    ]
  : [];
