// The badges sheet's texts: the skill tier, a locked badge's progress and the minutes of a chat mute.
import type { MyBadges } from '../../../rules/index';
import { textFor } from '../../shell/services/strings/lookup';
import { badges as badgesText } from '../../shell/services/strings/sections';

/** A locked badge's count towards its need; a count past the need shows as the need. */
export const progressText = (metric: string, have: number, min: number): string =>
  badgesText.progress(textFor(badgesText.metric, metric) ?? '', Math.min(have, min), min);

const MINUTE_MS = 60_000;

/** The whole minutes a mute has left, at least one. */
export const muteMinutes = (muted: NonNullable<MyBadges['muted']>, now: number): number =>
  Math.max(1, Math.ceil((muted.until - now) / MINUTE_MS));

/** Whether a record still holds a notice the player has not been shown. */
export const hasUnread = (badges: Pick<MyBadges, 'notices'>): boolean =>
  badges.notices.some((notice) => !notice.read);

/** What equipping a badge's pill sends: none when it is the one shown, else its id. */
export const equipTarget = (badges: Pick<MyBadges, 'equippedId'>, badgeId: string): string | null =>
  badges.equippedId === badgeId ? null : badgeId;
