// The small catalogue tables of kit art: data only, so the shell's error and empty cards can take
// EMPTY_STATES without the widgets that draw the rest.
import type { CandyName } from '../../shell/services/palettes';
import type { IconName } from '../iconPaths';

export interface TierRecord {
  readonly tier: number;
  readonly light: string;
  readonly base: string;
  readonly dark: string;
}

/** The five medal tiers; the label of tier n is entry n − 1 of the kit's tier names. */
export const TIERS: readonly TierRecord[] = [
  { tier: 1, light: '#F2B48A', base: '#C46A3A', dark: '#7A3A1A' },
  { tier: 2, light: '#F2D49A', base: '#C7902F', dark: '#6A4410' },
  { tier: 3, light: '#FFFFFF', base: '#BFCBE0', dark: '#5E6C89' },
  { tier: 4, light: '#FFF4B0', base: '#FFC93C', dark: '#A86E00' },
  { tier: 5, light: '#D2F3FF', base: '#3FC1F0', dark: '#5A33C0' },
];

export type TagKey =
  | 'chatty'
  | 'firstWin'
  | 'collector'
  | 'sharp'
  | 'streak'
  | 'champion'
  | 'dahe50'
  | 'dahe60'
  | 'dahe70'
  | 'dahe80'
  | 'dahe90'
  | 'dahe00';

export interface TagRecord {
  readonly key: TagKey;
  readonly icon: IconName;
  readonly tone: CandyName;
}

/** The profile tags. */
export const TAGS: readonly TagRecord[] = [
  { key: 'chatty', icon: 'chat', tone: 'sky' },
  { key: 'firstWin', icon: 'flag', tone: 'lime' },
  { key: 'collector', icon: 'gift', tone: 'grape' },
  { key: 'sharp', icon: 'eye', tone: 'orange' },
  { key: 'streak', icon: 'flame', tone: 'pink' },
  { key: 'champion', icon: 'crown', tone: 'yellow' },
  { key: 'dahe50', icon: 'clock', tone: 'orange' },
  { key: 'dahe60', icon: 'clock', tone: 'pink' },
  { key: 'dahe70', icon: 'clock', tone: 'grape' },
  { key: 'dahe80', icon: 'clock', tone: 'sky' },
  { key: 'dahe90', icon: 'clock', tone: 'lime' },
  { key: 'dahe00', icon: 'clock', tone: 'yellow' },
];

export interface StampRecord {
  readonly key: string;
  /** Two characters, written in Latin digits. */
  readonly decade: string;
  readonly color: string;
  /** The tilt in degrees; negative turns it anticlockwise. */
  readonly rotate: number;
}

/** The decade stamps. */
export const STAMPS: readonly StampRecord[] = [
  { key: 'stamp-era-dahe50', decade: '50', color: '#B9481A', rotate: -8 },
  { key: 'stamp-era-dahe60', decade: '60', color: '#B8235A', rotate: 5 },
  { key: 'stamp-era-dahe70', decade: '70', color: '#6634B0', rotate: -4 },
  { key: 'stamp-era-dahe80', decade: '80', color: '#1478A8', rotate: 7 },
  { key: 'stamp-era-dahe90', decade: '90', color: '#3F8F1F', rotate: -6 },
  { key: 'stamp-era-dahe00', decade: '00', color: '#C48A0E', rotate: 3 },
];

export type EmptyKind = 'error' | 'searching' | 'noHistory' | 'noPuzzles' | 'noInternet';

export interface EmptyStateSpec {
  readonly kind: EmptyKind;
  readonly key: string;
  readonly pose: string;
  /** A skin number: no cast key is given, so the cast member follows from it. */
  readonly skin: number;
  readonly tone: CandyName;
  /** Whether the card offers its action button. */
  readonly hasAction: boolean;
}

/** The character cards that stand for an empty or failed screen. */
export const EMPTY_STATES: readonly EmptyStateSpec[] = [
  { kind: 'error', key: 'empty-error', pose: 'shocked', skin: 1, tone: 'pink', hasAction: true },
  { kind: 'searching', key: 'empty-searching', pose: 'thinking', skin: 3, tone: 'sky', hasAction: false },
  { kind: 'noHistory', key: 'empty-no-history', pose: 'sleeping', skin: 4, tone: 'grape', hasAction: true },
  { kind: 'noPuzzles', key: 'empty-no-puzzles', pose: 'sad', skin: 0, tone: 'yellow', hasAction: true },
  { kind: 'noInternet', key: 'empty-no-internet', pose: 'blink', skin: 6, tone: 'orange', hasAction: true },
];

export type BannerKind = 'win' | 'lose' | 'draw';

export interface BannerRecord {
  readonly kind: BannerKind;
  readonly light: string;
  readonly base: string;
  readonly dark: string;
}

/** The result ribbons. */
export const BANNERS: readonly BannerRecord[] = [
  { kind: 'win', light: '#FFE48A', base: '#FFC93C', dark: '#C48A0E' },
  { kind: 'lose', light: '#D4E0FA', base: '#B0C4EF', dark: '#6F88C4' },
  { kind: 'draw', light: '#D9B3E2', base: '#BA81C5', dark: '#8A4F98' },
];

export type PortalKey =
  | 'solo'
  | 'duel'
  | 'team'
  | 'private'
  | 'daily'
  | 'ugcSuggest'
  | 'ugcVote'
  | 'leaderboard'
  | 'achievements'
  | 'wallet';

export interface PortalRecord {
  readonly key: PortalKey;
  /** Names the portal's picture; no widget reads it. */
  readonly assetKey: string;
  readonly icon: IconName;
  readonly tone: CandyName;
}

/** The mode portals. */
export const PORTALS: readonly PortalRecord[] = [
  { key: 'solo', assetKey: 'portal-solo', icon: 'user', tone: 'grape' },
  { key: 'duel', assetKey: 'portal-duel', icon: 'bolt', tone: 'pink' },
  { key: 'team', assetKey: 'portal-team', icon: 'users', tone: 'sky' },
  { key: 'private', assetKey: 'portal-private', icon: 'lock', tone: 'orange' },
  { key: 'daily', assetKey: 'portal-daily', icon: 'calendar', tone: 'yellow' },
  { key: 'ugcSuggest', assetKey: 'portal-ugc-suggest', icon: 'edit', tone: 'lime' },
  { key: 'ugcVote', assetKey: 'portal-ugc-vote', icon: 'vote', tone: 'pink' },
  { key: 'leaderboard', assetKey: 'portal-leaderboard', icon: 'chart', tone: 'sky' },
  { key: 'achievements', assetKey: 'portal-achievements', icon: 'trophy', tone: 'yellow' },
  { key: 'wallet', assetKey: 'portal-wallet', icon: 'wallet', tone: 'grape' },
];
