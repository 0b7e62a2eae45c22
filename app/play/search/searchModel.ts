// The search screen's rules: the faces of the grid, the hopping highlight, the tones and the clocks.
import type { SearchCandidate } from '../../../rules/index';

/** One card of the grid: a candidate, or a placeholder without an avatar key. */
export interface Face {
  readonly name: string;
  readonly level: number;
  readonly avatarKey: string | null;
}

export const SEARCH_CELLS = 16;
/** The shown waited time moves in steps of this many seconds. */
export const WAIT_STEP_SEC = 3;
/** The period of the highlight and of the local clock. */
export const SCAN_STEP_MS = 450;
export const CANDIDATE_POLL_MS = 12_000;

export type CandyName = 'pink' | 'orange' | 'yellow' | 'sky' | 'grape' | 'lime';
export const TONES: readonly CandyName[] = ['pink', 'orange', 'yellow', 'sky', 'grape', 'lime'];
/** Row bars, top to bottom. */
export const ROW_TONES: readonly CandyName[] = ['pink', 'grape', 'sky', 'orange'];
export const CARD_POSES = [
  'idle',
  'wave',
  'cheer',
  'thinking',
  'shocked',
  'blink',
  'win',
  'sleeping',
] as const;

/** The placeholder level of a cell: 3, 10, 17, 24, then again. */
export const cellLevel = (cell: number): number => 3 + ((7 * cell) % 28);

/** Sixteen faces: the candidates repeated in order across the grid, else the placeholder names. */
export function facesFor(candidates: readonly SearchCandidate[], names: readonly string[]): Face[] {
  return Array.from({ length: SEARCH_CELLS }, (_, cell) => {
    const candidate = candidates[cell % Math.max(1, candidates.length)];
    return candidate
      ? { name: candidate.nickname, level: candidate.level, avatarKey: candidate.avatarKey }
      : { name: names[cell] ?? '', level: cellLevel(cell), avatarKey: null };
  });
}

/** The next highlighted cell: 5 to 11 cells on, so the highlight never stays. */
export const nextScan = (cell: number, random: number): number =>
  (cell + 5 + Math.floor(random * 7)) % SEARCH_CELLS;

/** The waited time in whole steps of 3 seconds, never below 0. */
export const steppedSec = (seconds: number): number =>
  Math.floor(Math.max(0, seconds) / WAIT_STEP_SEC) * WAIT_STEP_SEC;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The server's waited time as minutes and seconds, in steps of 3 seconds. */
export function waitClock(seconds: number): string {
  const s = steppedSec(seconds);
  return `${Math.floor(s / 60)}:${twoDigits(s % 60)}`;
}

/** A local clock from the scan ticks that starts again at 0:00 after 0:59. */
export const searchClock = (ticks: number, stepMs = SCAN_STEP_MS): string =>
  `0:${twoDigits(Math.floor((ticks * stepMs) / 1000) % 60)}`;

/** The fill of a grid card. */
export const cardTone = (index: number): CandyName => TONES[(7 * index + 1) % TONES.length] as CandyName;

/** The fill of a mystery disc, which changes with every scan step. */
export const mysteryTone = (cell: number, offset: number): CandyName =>
  TONES[((cell + offset) * 7 + 1) % TONES.length] as CandyName;

/** The name under a mystery disc, flicking through the grid in step with the highlight. */
export const mysteryName = (faces: readonly Face[], cell: number, offset: number): string =>
  faces[(cell + offset) % SEARCH_CELLS]?.name ?? '';

/** How a card draws its face: the candidate's cast member, else a skin number of its cell. */
export function cardFigure(
  face: Face,
  index: number,
): { readonly avatarKey: string } | { readonly skin: number } {
  return face.avatarKey ? { avatarKey: face.avatarKey } : { skin: index % 7 };
}
