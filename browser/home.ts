// A returning player's way in: signed in, the tutorial behind them, set up on the server, landed at home.
import { TUTORIAL_SEEN_KEY } from '../app/account/seenFlags';
import type { Skin } from '../app/shell/services/palettes';
import { home } from '../app/shell/services/strings/sections';
import type { Player } from '../devserver/store';
import type { Harness } from './harness';
import type { BrowserPlayer, PlayerOptions } from './player';

/** The device's note that the tutorial was done, so the app opens on the hub. */
export const SEEN = { [TUTORIAL_SEEN_KEY]: '1' };

export interface HomeOptions extends PlayerOptions {
  /** The skin, whose account the harness signs in with its track already chosen. */
  readonly skin: Skin;
  /** What the server's record holds before the app first asks for it: coins, items, links. */
  readonly change?: Partial<Player> | ((player: Player) => Player);
  /** A step with the signed-in player after that change and before the app loads: a listener, a phone. */
  readonly setUp?: (player: BrowserPlayer) => Promise<unknown>;
}

/** A new player at home in a skin; the other options go to `harness.open`, with `SEEN` among the stored keys. */
export async function openHome(
  harness: Harness,
  { change, setUp, storage, ...options }: HomeOptions,
): Promise<BrowserPlayer> {
  const player = await harness.open({ ...options, storage: { ...SEEN, ...storage } });
  // The page's origin must be open for the player to read its stored token.
  await player.page.goto(`${harness.server.url}/health`);
  if (change !== undefined) await player.update(change);
  await setUp?.(player);
  await player.goto();
  await player.page.getByRole('region', { name: home.title }).waitFor();
  return player;
}
