// A spectator view of a fresh match between two seeded players, for the watch sheet's tests.
import type { TableWatch } from '../../../rules/index';
import { matchClientView, mulberry32, startMatch, tableWatchSchema, toMatchView } from '../../../rules/index';
import { BOARDS, boardGroups, MATCH_ID, player, product, T0 } from '../../../rules/protocol/testSupport';

/**
 * Builds the view as player u0 sees it, with a fixed seed and start time so that the match starts
 * the same way at each call.
 */
export function watchOf(extra: Partial<TableWatch> = {}): TableWatch {
  const view = matchClientView(startMatch(BOARDS, ['u0', 'u1'], mulberry32(2), T0, 0), 'u0');
  if (!view) throw new Error('not in the match');
  const watch = tableWatchSchema.parse({
    name: 'میز چای',
    icon: 'samovar',
    format: '1v1',
    view: toMatchView(view, { matchId: MATCH_ID, product, boardGroups }),
    players: [player(0), player(1)],
    names: {},
    inPriceRound: false,
    watchers: 0,
  });
  // The overrides are laid over the parsed sample one level deep and are not parsed themselves, so
  // a given `view` or `players` replaces the whole field.
  return { ...watch, ...extra };
}
