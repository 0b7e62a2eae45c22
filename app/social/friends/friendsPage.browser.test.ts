/*
 * Measures in a real browser whether leaving the friends page frees what it drew. A player with
 * twelve friends goes from the hub to the profile to the friends page and back again, repeatedly,
 * and the DOM nodes and listeners still held are compared with small limits. The same trip runs
 * once with the page's own back button and once with the browser's back.
 */
import { expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { openHome } from '../../../browser/home';
import { mostKeptOver } from '../../../browser/pageMemory';
import type { BrowserPlayer } from '../../../browser/player';
import { CITIES } from '../../../devserver/routes/profile';
import { pairKey, socialOf } from '../../../devserver/social';
import { provinceOf, toPersianDigits } from '../../../rules/index';
import { fa } from '../../shell/services/strings';

const harness = browserHarness({ settings: { 'feature.age_tracks': '1' } });
const [CITY] = CITIES as [(typeof CITIES)[number]];
const FRIENDS = 12;
const DAY_MS = 86_400_000;

/**
 * Pages lower in the stack stay drawn, so a name can match hidden buttons too; only the visible
 * ones count.
 */
const button = (player: BrowserPlayer, name: string | RegExp, exact = true) =>
  player.page.getByRole('button', { name, exact }).filter({ visible: true });

/** A teen at the hub with a guardian linked and friends of a month who never open the app themselves. */
async function withFriends(): Promise<BrowserPlayer> {
  const player = await openHome(harness, {
    skin: 'play',
    change: (record) => ({ ...record, nickname: 'آرش', city: CITY, gender: 'female', inviteRedeemed: true }),
  });
  // The stored record is the template for the friends below, so it is read once the player exists.
  const me = await player.record();
  harness.server.store.family.guardianOf.set(me.id, harness.server.devServer.context.newId());
  const state = socialOf(harness.server.store);
  for (let i = 0; i < FRIENDS; i++) {
    const id = harness.server.devServer.context.newId();
    const nickname = `دوست ${toPersianDigits(i)}`;
    // Each friend is a copy of the player with an id, device id and nickname of its own; the
    // device id is the same id without its dashes.
    harness.server.store.players.set(id, { ...me, id, deviceId: id.replace(/-/g, ''), nickname });
    // The friendship is stored under one key made from both ids, with a start time 30 days back.
    state.friendships.set(pairKey(me.id, id), Date.now() - 30 * DAY_MS);
  }
  return player;
}

/** Whether the profile or the friends page still stands over the hub, which itself stays drawn under them. */
const overHub = async (player: BrowserPlayer) =>
  (await player.page.getByLabel(fa.friends.search, { exact: true }).filter({ visible: true }).count()) > 0 ||
  (await button(player, fa.profile.tiles.friends, false).count()) > 0;

it.each([
  ['its own back', (player: BrowserPlayer) => button(player, fa.kit.ui.back).last().click()],
  ['the system back', (player: BrowserPlayer) => player.page.goBack()],
])(
  'lets go of the whole friends page once the player has left it by %s, trip after trip',
  async (_, back) => {
    const player = await withFriends();
    const roundTrip = async () => {
      await button(player, provinceOf(CITY.province)?.hello ?? '').click();
      await button(player, fa.profile.tiles.friends, false).first().click();
      // Waiting for the first friend's row makes sure the list has really been drawn before the
      // trip back begins.
      await button(player, `دوست ${toPersianDigits(0)}`).waitFor();
      // Back through the profile to the hub.
      for (let step = 0; await overHub(player); step++) {
        // Steps 0 to 3 allow four presses of back; a page that never closes then fails here rather
        // than looping for ever.
        expect(step).toBeLessThan(4);
        await back(player);
        // Gives the page time to leave before the loop looks again, or one page could be sent back
        // twice.
        await player.page.waitForTimeout(300);
      }
    };
    const kept = await mostKeptOver(player.page, 6, roundTrip);
    expect(kept.nodes).toBeLessThan(100);
    expect(kept.listeners).toBeLessThan(2);
  },
);
