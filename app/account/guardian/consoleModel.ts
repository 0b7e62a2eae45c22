// The family console's decisions: track looks, which tiles show, the digest's lines and the removal steps.
import {
  type AgeTrack,
  type ChildDigest,
  type ChildrenResponse,
  type ChildTrack,
  toPersianDigits,
} from '../../../rules/index';
import type { CandyName } from '../../shell/services/palettes';
import { guardian } from '../../shell/services/strings/sections';

const t = guardian;

/** A child's track as the console draws it: its chip label, and its candy colour ("ink" a plain border). */
export function trackLook(track: AgeTrack): { label: string; chip: CandyName; border: CandyName | 'ink' } {
  if (track === 'kid') return { label: t.trackChip.kid, chip: 'orange', border: 'orange' };
  if (track === 'teen') return { label: t.trackChip.teen, chip: 'grape', border: 'grape' };
  return { label: '', chip: 'sky', border: 'ink' };
}

/** The track a move takes the child to: a kid grows to a teen, anyone else goes back to kid. */
export const moveTarget = (track: AgeTrack): ChildTrack => (track === 'kid' ? 'teen' : 'kid');

/** The play space a preview shows: a kid's, else a teen's. */
export const previewTrack = (track: AgeTrack): ChildTrack => (track === 'kid' ? 'kid' : 'teen');

/** What the children sheet's list shows below its intro. */
export type ChildrenListView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'needPhone' }
  | { readonly kind: 'empty'; readonly canAdd: boolean }
  | { readonly kind: 'rows'; readonly canAdd: boolean };

export function childrenListView(list: ChildrenResponse | 'failed' | null): ChildrenListView {
  if (list === null) return { kind: 'loading' };
  if (list === 'failed') return { kind: 'failed' };
  if (!list.phoneVerified) return { kind: 'needPhone' };
  const canAdd = list.children.length < list.max;
  return list.children.length === 0 ? { kind: 'empty', canAdd } : { kind: 'rows', canAdd };
}

const n = (value: number) => toPersianDigits(String(value));

/** The digest card's lines under its title, in Persian digits; the words and minutes only when there are any. */
export function digestLines(digest: ChildDigest): string[] {
  const p = t.panel;
  return [
    p.digestWords(n(digest.wordsWeek), n(digest.wordsTotal)),
    ...(digest.recentWords.length > 0 ? [digest.recentWords.join('، ')] : []),
    p.digestGames(n(digest.gamesWeek), n(digest.winsWeek), n(digest.daysPlayedWeek)),
    ...(digest.minutesWeek > 0 ? [p.digestMinutes(n(digest.minutesWeek))] : []),
    p.digestLevel(n(digest.level), n(digest.friends)),
  ];
}

/** A removal code as typed: digits only, at most eight. */
export const REMOVE_CODE_MAX = 8;
/** The shortest removal code sent. */
const REMOVE_CODE_MIN = 3;

export const removeCodeReady = (code: string, busy: boolean): boolean =>
  !busy && code.trim().length >= REMOVE_CODE_MIN;

/** The removal dialog's step: loading the case, asking (with or without a code), or typing the code. */
export type RemovalStep = 'pending' | 'ask' | 'code';

/** The ask step's text and its danger button. */
export function askStep(needsCode: boolean): { text: string; action: string } {
  const r = t.removeFlow;
  return needsCode ? { text: r.history, action: r.sendCode } : { text: r.plain, action: r.yes };
}

/** The message line is green only for the sent code's confirmation. */
export const messageIsGood = (message: string): boolean => message === t.removeFlow.sent;
