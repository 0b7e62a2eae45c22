// How a solo game opens: the board this account left running, or a new game of the server. A board opened from
// the hub's button asks for it at the tap, so the answer comes while the screen is still being drawn.
import type { SoloView } from '../../../rules/index';
import { inNextTask } from '../../platform/nextTask';
import { beginDaily, beginSolo, keptSolo } from './api';
import type { KeptBoard } from './keptBoard';
import type { SoloMode } from './model';

export type SoloOpening =
  { readonly kind: 'kept'; readonly board: KeptBoard } | { readonly kind: 'new'; readonly view: SoloView };

/** A solo game of the player's own is kept on the device while it runs; the daily one the server keeps. */
export const keepsBoard = (mode: SoloMode): boolean => !mode.daily && !mode.previewTrack;

/** The game to play: with `resume`, the board left running where one is kept; else a new one. */
export async function openSolo(mode: SoloMode, resume: boolean): Promise<SoloOpening> {
  const kept = keepsBoard(mode) && resume ? await keptSolo.take() : null;
  if (kept) return { kind: 'kept', board: kept };
  return { kind: 'new', view: mode.daily ? await beginDaily() : await beginSolo(mode.previewTrack) };
}

/** How long an opening asked for at a tap waits for its screen: a screen that never came leaves it unused. */
export const EARLY_OPENING_MS = 10_000;

let early: { readonly daily: boolean; readonly at: number; readonly opening: Promise<SoloOpening> } | null =
  null;

/** Opens the game of the board the hub's button is about to show, as it shows it on its first drawing. */
export function openSoloEarly(daily: boolean): void {
  // Known at once to the screen, begun in a task of its own: the tap's frame goes first, held by none of it.
  const opening = new Promise<void>((begin) => inNextTask(begin)).then(() => openSolo({ daily }, true));
  // A failure is the screen's to meet, when it takes the opening.
  opening.catch(() => {});
  early = { daily, at: Date.now(), opening };
}

/**
 * The opening asked for at the tap that opened a screen of `mode`, if it is one; left in place for the screen
 * that mounts, since a drawing set aside may ask first. One grown stale is let go.
 */
export function earlyOpening(mode: SoloMode): Promise<SoloOpening> | null {
  if (early !== null && Date.now() - early.at > EARLY_OPENING_MS) early = null;
  if (early === null || mode.previewTrack || early.daily !== mode.daily) return null;
  return early.opening;
}

/** The screen that mounted with `opening` has taken it: no later screen opens on it. */
export function openingTaken(opening: Promise<SoloOpening> | null): void {
  if (opening !== null && early?.opening === opening) early = null;
}
