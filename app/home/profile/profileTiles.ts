// The profile sheet's shortcut tiles and the pages they open.

import type { CandyName } from '../../shell/services/palettes';
import type { IconName } from '../../ui';

export type ProfilePage = 'city' | 'friends' | 'badges' | 'recent' | 'find' | 'loans' | 'invite' | 'levels';

export type TileKey = Exclude<ProfilePage, 'city'>;

export const PROFILE_TILES: readonly { key: TileKey; icon: IconName; color: CandyName }[] = [
  { key: 'levels', icon: 'flag', color: 'yellow' },
  { key: 'friends', icon: 'users', color: 'sky' },
  { key: 'badges', icon: 'trophy', color: 'grape' },
  { key: 'recent', icon: 'clock', color: 'pink' },
  { key: 'find', icon: 'search', color: 'lime' },
  { key: 'loans', icon: 'wallet', color: 'orange' },
  { key: 'invite', icon: 'share', color: 'lime' },
];

/** Closing these may have changed the friends or the profile: the sheet loads them again. */
export const refreshesOnClose = (page: ProfilePage): boolean =>
  page === 'friends' || page === 'find' || page === 'invite';
