// The home hub's decisions: which tips, tiles and buttons it shows, what the guide bubble says, and what
// its pills read, from the switches, the settings and what has loaded so far.

import type { DailyStatus, MissionKey, ProfileTask } from '../../rules/index';
import { formatPersianNumber, readSetting, toPersianDigits } from '../../rules/index';
import type { ServerSettings } from '../shell/services/analytics';
import type { Features } from '../shell/services/clientConfig';
import type { CandyName } from '../shell/services/palettes';
import type { MyTrack } from '../shell/services/rootMachine';
import { SEPARATOR } from '../shell/services/strings/compose';
import {
  home,
  months,
  priceOnly as priceOnlyText,
  trivia,
  triviaDuel,
} from '../shell/services/strings/sections';
import type { GuideTip } from '../shell/services/strings/sections/home';
import type { Unseen } from '../social/notices/unseen';
import type { IconName } from '../ui/iconPaths';
import { fmt } from './format';
import { type MissionAvailability, missionRows, type ProfileNudge } from './missions';

const hubTexts = home.hub;

/** The tips whose key is not hidden, in their order. */
export function availableTips(tips: readonly GuideTip[], hidden: ReadonlySet<string>): GuideTip[] {
  return tips.filter((tip) => !hidden.has(tip.key));
}

/** The tip after `index`, wrapping after the last; the first when none shows; none without tips. */
export function nextTip(index: number | null, count: number): number | null {
  if (count === 0) return null;
  if (index === null) return 0;
  return (index + 1) % count;
}

/** Tips about a feature drop out while its switch is off; the others always stay. */
const TIP_SWITCHES = ['duel', 'daily', 'shop', 'chat', 'inbox'] as const;

export function tipList(features: Features): GuideTip[] {
  return availableTips(home.guide.tips, new Set(TIP_SWITCHES.filter((key) => !features[key])));
}

export const minDuelLevel = (settings: ServerSettings): number => readSetting(settings, 'duel.min_level');

/** The duel waits for a level the player has not reached; never before the level is known or in a match. */
export function duelLocked(level: number | null, minLevel: number, liveMatch: boolean): boolean {
  return level !== null && level < minLevel && !liveMatch;
}

/** Today's puzzle can be played or finished from home. */
export function dailyReady(on: boolean, daily: DailyStatus | null): boolean {
  return on && daily !== null && (daily.state === 'available' || daily.state === 'playing');
}

/** The daily line: the ready puzzle's call, else the month's name and motif. */
export function dailyLine(ready: boolean, daily: DailyStatus | null, month: number): string {
  if (ready) return `🧩 ${daily?.state === 'playing' ? hubTexts.dailyPlaying : hubTexts.dailyReady}`;
  const entry = months[month - 1];
  if (!entry) throw new Error('dailyLine: a solar month from 1 to 12');
  return `${entry.name}${SEPARATOR}${entry.mood}`;
}

/** The streak in Persian digits while the daily puzzle runs one; none otherwise. */
export function streakShown(daily: DailyStatus | null): number | null {
  if (!daily || daily.state === 'unavailable' || daily.streak <= 0) return null;
  return daily.streak;
}

/** The wheel's badge: waiting spins win over a claimable daily reward. */
export function spinBadge(spins: number, canClaim: boolean): string | null {
  if (spins > 0) return formatPersianNumber(spins);
  return canClaim ? '!' : null;
}

/** What a stat pill shows and says; the spoken label keeps plain digits. */
export interface PillTexts {
  readonly value: string;
  readonly label: string;
}

export const coinPill = (shown: number, balance: number): PillTexts => ({
  value: fmt(shown),
  label: `${fmt(balance)} ${hubTexts.coins}`,
});

export const gemPill = (gems: number): PillTexts => ({
  value: fmt(gems),
  label: `${fmt(gems)} ${hubTexts.gems}`,
});

export const streakPill = (streak: number): PillTexts => ({
  value: `${toPersianDigits(streak)} ${hubTexts.streak}`,
  label: `${toPersianDigits(streak)} ${hubTexts.streak}`,
});

export const levelPill = (level: number): PillTexts => ({
  value: toPersianDigits(level),
  label: `${hubTexts.level} ${toPersianDigits(level)}`,
});

/** The callbacks the root gave the hub, as presence flags. */
export interface HubOffers {
  readonly daily: boolean;
  readonly duel: boolean;
  readonly duelResume: boolean;
  readonly priceOnly: boolean;
  readonly trivia: boolean;
  readonly triviaDuel: boolean;
  readonly lookup: boolean;
  readonly gallery: boolean;
  readonly workshop: boolean;
}

export type TileKey =
  | 'tables'
  | 'tournaments'
  | 'leaderboard'
  | 'lookup'
  | 'kit'
  | 'messages'
  | 'chat'
  | 'shop'
  | 'wardrobe'
  | 'treasury';

export interface HubTileSpec {
  readonly key: TileKey;
  readonly icon: IconName;
  readonly label: string;
  readonly color: CandyName;
}

const tile = (key: TileKey, icon: IconName, label: string, color: CandyName): HubTileSpec => ({
  key,
  icon,
  label,
  color,
});

/** The two tile columns, each tile present only while its condition holds; a missing track rule allows. */
export function hubTiles(
  features: Features,
  myTrack: MyTrack,
  offers: HubOffers,
): { first: HubTileSpec[]; second: HubTileSpec[] } {
  const { rules, limits } = myTrack;
  const first: [boolean, HubTileSpec][] = [
    [features.tables && limits?.duelsEnabled !== false, tile('tables', 'users', hubTexts.tables, 'sky')],
    [
      features.tournament && rules?.tournaments !== false,
      tile('tournaments', 'trophy', hubTexts.tournaments, 'orange'),
    ],
    [features.friends, tile('leaderboard', 'crown', hubTexts.leaderboard, 'pink')],
    [features.lookup && offers.lookup, tile('lookup', 'search', hubTexts.lookup, 'grape')],
    [offers.gallery, tile('kit', 'star', hubTexts.gallery, 'lime')],
  ];
  const second: [boolean, HubTileSpec][] = [
    [features.inbox, tile('messages', 'mail', hubTexts.messages, 'pink')],
    [features.chat && rules?.freeTextChat !== 'guardian_switch', tile('chat', 'chat', hubTexts.chat, 'sky')],
    [features.shop, tile('shop', 'gift', hubTexts.shop, 'lime')],
    [features.shop, tile('wardrobe', 'shirt', hubTexts.wardrobe, 'pink')],
    [features.shop, tile('treasury', 'puzzle', hubTexts.treasury, 'yellow')],
  ];
  const present = (tiles: [boolean, HubTileSpec][]) => tiles.filter(([on]) => on).map(([, spec]) => spec);
  return { first: present(first), second: present(second) };
}

/** The unread count on a tile; none while nothing is unread. */
export function inboxBadge(unread: number | null): string | undefined {
  return unread !== null && unread > 0 ? toPersianDigits(unread) : undefined;
}

/** The notices not seen yet that a tile holds: the chat its messages, the tables their invites. */
export function unseenOnTile(key: TileKey, unseen: Unseen): number | null {
  if (key === 'chat') return unseen.chat;
  return key === 'tables' ? unseen.tables : null;
}

export type PlayKey = 'play' | 'resume' | 'duel' | 'priceOnly' | 'trivia' | 'triviaDuel';

export interface PlayButtonSpec {
  readonly key: PlayKey;
  readonly label: string;
  readonly color: CandyName;
  readonly fontSize: number;
  readonly sfx: 'confirm' | 'press';
  readonly icon?: IconName;
  readonly badge?: string;
}

export interface PlayInput {
  readonly features: Features;
  readonly offers: HubOffers;
  readonly liveMatch: boolean;
  readonly locked: boolean;
  readonly adult: boolean;
}

/** The play row: play, then resume or duel, then price-only; the first two shrink beside price-only. */
export function playRow({ features, offers, liveMatch, locked, adult }: PlayInput): PlayButtonSpec[] {
  const priceOnly = features.priceonly && offers.priceOnly;
  const size = priceOnly ? 20 : 28;
  const row: PlayButtonSpec[] = [
    { key: 'play', label: hubTexts.play, color: 'lime', fontSize: size, sfx: 'confirm' },
  ];
  if (liveMatch && offers.duelResume) {
    row.push({
      key: 'resume',
      label: hubTexts.resume,
      color: 'orange',
      fontSize: size,
      sfx: 'press',
      badge: '!',
    });
  } else if (features.duel && offers.duel) {
    row.push({
      key: 'duel',
      label: hubTexts.duel,
      color: locked ? 'grape' : 'orange',
      fontSize: size,
      sfx: 'press',
      ...(locked ? { icon: 'lock' as const } : {}),
    });
  }
  if (priceOnly) {
    row.push({
      key: 'priceOnly',
      label: priceOnlyText.play,
      color: adult ? 'sky' : 'yellow',
      fontSize: 20,
      sfx: 'confirm',
      icon: 'coin',
    });
  }
  return row;
}

/** The trivia row, empty when neither trivia mode is offered. */
export function triviaRow(features: Features, offers: HubOffers): PlayButtonSpec[] {
  const row: PlayButtonSpec[] = [];
  if (features.trivia && offers.trivia) {
    row.push({ key: 'trivia', label: trivia.play, color: 'grape', fontSize: 20, sfx: 'confirm' });
  }
  if (features.triviaduel && offers.triviaDuel) {
    row.push({ key: 'triviaDuel', label: triviaDuel.play, color: 'pink', fontSize: 20, sfx: 'confirm' });
  }
  return row;
}

/** The messenger task follows the bale switch and the phone task the friends switch; the rest are always on. */
export function featureFilter(features: Features): (key: MissionKey) => boolean {
  return (key) => (key === 'bale' ? features.bale : key === 'phone' ? features.friends : true);
}

const WEB_ADDRESS = /^https?:\/\//i;

/** The address a link mission opens: the two follow links from the settings, the store page for the rating. */
export function missionLinks(
  settings: ServerSettings,
  storeUrl: string | undefined,
): (key: MissionKey) => string | undefined {
  const setting = (key: 'link.instagram' | 'link.channel') => {
    const value = readSetting(settings, key);
    return WEB_ADDRESS.test(value) ? value : undefined;
  };
  return (key) => {
    if (key === 'follow_instagram') return setting('link.instagram');
    if (key === 'follow_channel') return setting('link.channel');
    return key === 'rate_app' ? storeUrl : undefined;
  };
}

/** Missions the hub counts as ready to claim: link missions never count, since none was opened here. */
export function readyMissions(tasks: readonly ProfileTask[], avail: MissionAvailability): number {
  return missionRows(tasks, avail, new Set()).filter((row) => row.state === 'claim').length;
}

export function nudgeText(nudge: ProfileNudge): string {
  const texts = home.profileNudge;
  return (nudge.action === 'claim' ? texts.claim : texts[nudge.key as keyof typeof texts])(
    fmt(nudge.task.coins),
  );
}

export type BubbleAction = 'none' | 'retry' | 'settings' | 'nudge';

export interface Bubble {
  readonly text: string;
  readonly action: BubbleAction;
}

export interface BubbleInput {
  readonly tips: readonly GuideTip[];
  readonly tip: number | null;
  readonly transient: string | null;
  /** A load of the hub's own failed: the guide says so and tries again at a tap. */
  readonly loadFailed: boolean;
  readonly ready: number;
  readonly nudge: ProfileNudge | null;
}

/**
 * What the guide says, by the first rule that holds: a tip, a passing text, a failed load, the ready missions,
 * the nudge.
 */
export function guideBubble({ tips, tip, transient, loadFailed, ready, nudge }: BubbleInput): Bubble | null {
  const shownTip = tip === null ? undefined : tips[tip];
  if (shownTip) return { text: shownTip.text, action: 'none' };
  if (transient !== null) return { text: transient, action: 'none' };
  if (loadFailed) return { text: home.loadFailed, action: 'retry' };
  if (ready > 0) return { text: home.missionNudge(ready), action: 'settings' };
  return nudge ? { text: nudgeText(nudge), action: 'nudge' } : null;
}

/** The hub packs tighter on a window of this height or less. */
export const COMPACT_HEIGHT = 700;

/** About the room the tournament turn's banner takes above the tiles. */
export const TURN_BANNER_ROOM = 120;

/** Whether the hub packs tighter: the turn's banner, when it shows, leaves the tiles that much less room. */
export const isCompact = (height: number, banner = false): boolean =>
  height - (banner ? TURN_BANNER_ROOM : 0) <= COMPACT_HEIGHT;

/** The level bar's gold share in whole per cent, halves upwards. */
export const levelBarPercent = (xpFrac: number): number => Math.floor(xpFrac * 100 + 0.5);
