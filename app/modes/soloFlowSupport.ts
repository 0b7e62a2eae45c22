// What the browser flows of the solo game and of what follows it share: the player's game on the server,
// the cards and buttons as a player finds them, and a guess.
import type { Page } from 'playwright-core';
import type { Harness } from '../../browser/harness';
import { type HomeOptions, openHome, SEEN } from '../../browser/home';
import type { BrowserPlayer, PlayerOptions } from '../../browser/player';
import type { SoloOfflinePuzzle } from '../../rules/index';

export { SEEN };

/** A puzzle as a player would sort it: the card names of each group, by level. */
export type Groups = readonly (readonly string[])[];

export const groupsOf = (puzzle: SoloOfflinePuzzle): Groups =>
  [...puzzle.groups]
    .sort((a, b) => a.level - b.level)
    .map((group) => group.productIds.map((id) => puzzle.items[id]?.nameFa ?? id));

export const card = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function pick(page: Page, names: readonly string[]) {
  for (const name of names) await card(page, name).click();
}

export async function guess(page: Page, names: readonly string[]) {
  await pick(page, names);
  await button(page, 'ثبت کن').click();
}

/** The solo game's ways in over one harness. */
export function soloFlows(harness: Harness) {
  /** The player's newest game on the server: its id and its groups. */
  async function serverGame(player: BrowserPlayer): Promise<{ sessionId: string; groups: Groups }> {
    const id = await player.id();
    const games = [...harness.server.store.solo.values()].filter((game) => game.ownerId === id);
    const game = games.at(-1);
    if (!game) throw new Error('the player has no game on the server');
    return { sessionId: game.session.sessionId, groups: groupsOf(game.puzzle.offline) };
  }

  /** A signed-in returning player on the solo screen, the board dealt. */
  async function openGame(options: PlayerOptions & { query?: string } = {}) {
    const { query = '?dev=solo', ...rest } = options;
    const player = await harness.open({ signedIn: true, storage: SEEN, ...rest });
    await player.goto(query);
    await button(player.page, 'ثبت کن').waitFor();
    return player;
  }

  return { serverGame, openGame, openHome: (options: HomeOptions) => openHome(harness, options) };
}
