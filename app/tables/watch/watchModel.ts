// What the watch sheet draws of a spectator view: the two sides of the header, the status line, the turn
// clock and the guesses newest first.

import type { TableWatch } from '../../../rules/index';
import { characterFor } from '../../play/arena';
import { turnSecondsLeft } from '../../play/duelState';
import type { MatchHudSide } from '../../play/hud/MatchHud';
import { ApiError } from '../../shell/services/client';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { tables } from '../../shell/services/strings/sections';

const texts = tables.watch;

type Side = 0 | 1;

/** The side's nicknames joined pairwise in the order of the players; empty for a side without players. */
export function sideName(watch: Pick<TableWatch, 'players'>, side: Side): string {
  return watch.players
    .filter((player) => player.side === side)
    .map((player) => player.nickname)
    .reduce((name, next, index) => (index === 0 ? next : texts.teamOf(name, next)), '');
}

export function watchSide(watch: TableWatch, side: Side): MatchHudSide {
  const name = sideName(watch, side);
  const first = watch.players.find((player) => player.side === side);
  const { view } = watch;
  return {
    name,
    who: characterFor(first ? first.avatarKey : name),
    score: view.scores[side],
    // On separate boards each side finds the groups on a board of its own: the view counts them.
    groups: view.found ? view.found[side] : view.solved.filter((group) => group.by === side).length,
    active: view.status !== 'finished' && view.turn === side,
  };
}

export function watchStatus(watch: TableWatch): string {
  const { view } = watch;
  const state =
    view.status === 'finished'
      ? texts.over
      : watch.inPriceRound
        ? texts.price
        : texts.turn(sideName(watch, view.turn));
  const rounds =
    view.rounds !== undefined && view.rounds > 1 ? [texts.round((view.round ?? 0) + 1, view.rounds)] : [];
  return [state, ...rounds, texts.watchers(watch.watchers)].join(SEPARATOR);
}

/** The seconds left of the turn, never below 0; null while no turn clock shows. */
export function turnSeconds(watch: TableWatch, now: number): number | null {
  if (watch.view.status === 'finished' || watch.inPriceRound) return null;
  return turnSecondsLeft(watch.view, now);
}

export const newestFirst = (watch: TableWatch) => watch.recent.slice().reverse();

export const cheerLine = (kind: string, nickname: string) =>
  texts.cheerFrom(
    nickname,
    Object.hasOwn(texts.cheers, kind) ? texts.cheers[kind as keyof typeof texts.cheers] : '',
  );

/** Each entry with a key from its content, made unique by its occurrence among equal entries. */
export function keyed<T>(entries: readonly T[], keyOf: (entry: T) => string): { key: string; entry: T }[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base = keyOf(entry);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: `${base}#${count}`, entry };
  });
}

/**
 * Whether a failed poll says the table is gone: only the server's "not found" for a match already watched.
 * Before its first view a match may not be up yet, and a cut network or a failing server passes.
 */
export const tableGone = (failure: unknown, seen: boolean): boolean =>
  seen && failure instanceof ApiError && failure.status === 404;
