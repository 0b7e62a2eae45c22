/*
 * Tests the keepsake routes, the grants behind them and the drops after a win against one running
 * test server. Tests make their own players, so collections do not mix, while the shelf and the
 * store are shared by the whole file. Setup that would be slow or random through the routes calls
 * grantPiece directly on the server's context, and the results are then read back through the
 * routes. After each test the coins of all players are checked against their ledgers.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../../app/shell/services/client';
import { YADEGAR_CARDS, yadegarCard } from '../../app/shop/keepsakes/yadegar/yadegarData';
import type { KeepsakeGallery } from '../../rules/index';
import {
  checkSeedKeepsakes,
  KEEPSAKE_RARITIES,
  keepsakeGallerySchema,
  seedKeepsakeFileSchema,
  showcaseViewSchema,
} from '../../rules/index';
import { sampleCatalogue } from '../catalogue/files';
import { KEEPSAKE_FILE, type ShelfKeepsake } from '../catalogue/keepsakes';
import { moveCoins } from '../coins';
import type { MatchSeat } from '../live/matchSeats';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from '../testSupport';
import { grantPiece, keepsakeState } from './collection';
import { dropAfterWin } from './drops';

let server: TestServer;

beforeAll(async () => {
  // The bonus of 2000 coins pays for the purchases below, the dearest being four pieces at 90. A
  // drop percentage of 100 becomes a chance of 1, which takes the luck out of whether a win drops
  // a piece.
  server = await startTestServer({
    settings: { 'economy.signup_bonus': '2000', 'keepsake.drop_percent': '100' },
  });
});
afterAll(() => server.close());

// The store keeps the players of earlier tests too, so each run checks them all. The player id is
// passed as the message, to show whose ledger is off when the sums differ.
afterEach(() => {
  const { players, ledger } = server.dev.store;
  for (const player of players.values()) {
    const sum = (ledger.get(player.id) ?? []).reduce((total, row) => total + row.delta, 0);
    expect(sum, player.id).toBe(player.coins);
  }
});

/**
 * A function rather than a constant, because the server exists only once beforeAll has run. It
 * reads the same state as the routes, so the ids found here are valid in requests.
 */
const shelf = () => keepsakeState(server.dev.context).shelf;
const gallery = async (app: TestPlayer): Promise<KeepsakeGallery> =>
  keepsakeGallerySchema.parse(await app.authed('/keepsakes', 'GET'));
const keepsakeOf = (artKey: string) => shelf().keepsakes.find((k) => k.artKey === artKey) as ShelfKeepsake;
const buy = (app: TestPlayer, id: string) => app.authed(`/keepsakes/${id}/piece`, 'POST');
const upgrade = (app: TestPlayer, id: string) => app.authed(`/keepsakes/${id}/upgrade`, 'POST');

/**
 * Goes through moveCoins so that the difference gets its ledger row: from 2000 down to 100 it
 * writes -1900. Setting the coins on the player directly would fail the check after each test.
 */
async function setCoins(app: TestPlayer, coins: number) {
  const player = await app.record();
  moveCoins(server.dev.context, player.id, coins - player.coins, 'admin_adjust');
}

/** Every piece of a keepsake, handed to the player as drops would. */
async function complete(app: TestPlayer, keepsake: ShelfKeepsake) {
  const { id } = await app.record();
  // Pieces are numbered from 1 up to and including the keepsake's count. This costs no coins but
  // does pay the gems and spins of completion. It expects a keepsake of which the player holds
  // nothing yet, since grantPiece adds the piece without looking for it among those owned.
  for (let piece = 1; piece <= keepsake.pieces; piece++) grantPiece(server.dev.context, id, keepsake, piece);
}

describe('the sample keepsake file', () => {
  it('is sound, with sets, loose keepsakes of every rarity and the eight photos on their cards', () => {
    const file = seedKeepsakeFileSchema.parse(JSON.parse(readFileSync(KEEPSAKE_FILE, 'utf8')));
    const slugs = new Set(sampleCatalogue().products.map((product) => product.slug));
    expect(checkSeedKeepsakes([file], slugs)).toEqual([]);
    expect(file.sets.length).toBeGreaterThan(1);
    const loose = file.keepsakes.filter((keepsake) => keepsake.set === null);
    // Compared as sets, so neither the order in the file nor several loose keepsakes of one rarity
    // matters, only that each rarity occurs.
    expect(new Set(loose.map((keepsake) => keepsake.rarity))).toEqual(new Set(KEEPSAKE_RARITIES));
    const photos = file.keepsakes.filter((keepsake) => yadegarCard(keepsake.art_key) !== null);
    expect(photos.map((keepsake) => keepsake.art_key).sort()).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8'].map((n) => `yadegar-${n}`),
    );
    for (const photo of photos) {
      const card = yadegarCard(photo.art_key);
      // The piece count in the seed file has to match the pieces cut on the card. The null branch
      // is there for the type alone, as photos holds only keepsakes with a card.
      expect(photo.pieces, photo.key).toBe(card === null ? 0 : YADEGAR_CARDS[card].pieces.length);
    }
  });
});

describe('the gallery', () => {
  it('shows a new player every keepsake with its piece price, no frames, and no milestone reached', async () => {
    const app = server.player();
    const shown = await gallery(app);
    expect(shown.items).toHaveLength(shelf().keepsakes.length);
    expect(shown).toMatchObject({ completed: 0, percent: 0, balance: (await app.record()).coins });
    // Items of one rarity share a key, so the whole gallery folds into one price per rarity, the
    // last item of each winning.
    const prices = Object.fromEntries(shown.items.map((item) => [item.rarity, item.piecePrice]));
    expect(prices).toEqual({ common: 60, rare: 90, epic: 150, legendary: 240 });
    expect(shown.items.every((item) => item.upgradePrice === null && item.level === 0)).toBe(true);
    expect(shown.milestones.map(({ count, reached }) => [count, reached])).toEqual([
      [2, false],
      [4, false],
      [6, false],
      [8, false],
    ]);
    expect(shown.sets.every((set) => set.total > 0 && set.completed === 0)).toBe(true);
  });
});

describe('buying pieces', () => {
  it('gives each missing piece once for its coins, then pays the completion, the set and the milestone once', async () => {
    const app = server.player();
    const photo = keepsakeOf('yadegar-1');
    const others = shelf().keepsakes.filter((k) => k.setId === photo.setId && k.id !== photo.id);
    // Three complete before: the purchase reaches the second milestone, the first one paid already.
    for (const other of others) await complete(app, other);
    await complete(app, keepsakeOf('yadegar-2'));
    // Read after the setup, so that the gems and the spins already paid for the three earlier
    // completions stay out of the differences below.
    const before = await app.record();
    const answers: Record<string, unknown>[] = [];
    for (let i = 0; i < photo.pieces; i++)
      answers.push((await buy(app, photo.id)) as Record<string, unknown>);
    // The draw decides the order of the pieces, so they are sorted first. Four purchases giving 1
    // to 4 prove that no piece was sold twice.
    expect(answers.map((a) => a.piece).sort()).toEqual([1, 2, 3, 4]);
    expect(answers.slice(0, -1).every((a) => a.completed === false && a.gems === 0)).toBe(true);
    const set = shelf().sets.find((candidate) => candidate.id === photo.setId);
    // The gems in the answer leave out the milestone's 10, which appear in the milestones list;
    // the player's own gems further down rise by both. The balance falls by 4 * 90 = 360 coins.
    expect(answers.at(-1)).toMatchObject({
      completed: true,
      gems: photo.rewardGems + (set?.rewardGems ?? 0),
      setCompleted: true,
      milestones: [{ count: 4, gems: 10, spins: 1 }],
      balance: before.coins - 4 * 90,
    });
    const after = await app.record();
    expect(after.gems - before.gems).toBe(photo.rewardGems + (set?.rewardGems ?? 0) + 10);
    expect(after.wheelSpins - before.wheelSpins).toBe(1);
    expect(after.coins).toBe(before.coins - 4 * 90);

    const shown = await gallery(app);
    const card = shown.items.find((item) => item.id === photo.id);
    expect(card).toMatchObject({ complete: true, level: 1, upgradePrice: 150, owned: [1, 2, 3, 4] });
    // Four keepsakes are complete, which reaches the counts 2 and 4 but not 6 and 8.
    expect(shown.milestones.map((milestone) => milestone.reached)).toEqual([true, true, false, false]);
    expect(await errorOf(buy(app, photo.id))).toEqual(new ApiError(409, 'complete'));
  });

  // The ids are given as functions because this table is built before beforeAll starts the server,
  // when there is no shelf to look in.
  it.each([
    ['a keepsake the shelf does not hold', () => '0b0b0b0b-0000-4000-8000-000000000000', 404, 'unknown'],
    ['a legendary piece with too few coins', () => keepsakeOf('yadegar-8').id, 402, 'insufficient'],
  ])('refuses %s', async (_, id, status, code) => {
    const app = server.player();
    // 100 coins would buy a common or a rare piece but not a legendary one at 240. The unknown id
    // is refused before a price is worked out, and neither refusal may touch the coins.
    await setCoins(app, 100);
    expect(await errorOf(buy(app, id()))).toEqual(new ApiError(status, code));
    expect((await app.record()).coins).toBe(100);
  });
});

describe('frames', () => {
  it('upgrade a complete keepsake for 150 then 300 coins, up to level 3', async () => {
    const app = server.player();
    const photo = keepsakeOf('yadegar-2');
    expect(await errorOf(upgrade(app, photo.id))).toEqual(new ApiError(409, 'not_complete'));
    await complete(app, photo);
    const coins = (await app.record()).coins;
    await expect(upgrade(app, photo.id)).resolves.toEqual({ level: 2, balance: coins - 150 });
    // The second balance is measured from the same start: 150 for level 2 and 300 for level 3 make
    // 450.
    await expect(upgrade(app, photo.id)).resolves.toEqual({ level: 3, balance: coins - 450 });
    expect(await errorOf(upgrade(app, photo.id))).toEqual(new ApiError(409, 'max'));
    const card = (await gallery(app)).items.find((item) => item.id === photo.id);
    expect(card).toMatchObject({ level: 3, upgradePrice: null });
  });

  it('refuse an upgrade the player cannot pay', async () => {
    const app = server.player();
    const photo = keepsakeOf('yadegar-5');
    await complete(app, photo);
    // One coin below the first upgrade's price of 150, to test the edge of the comparison.
    await setCoins(app, 149);
    expect(await errorOf(upgrade(app, photo.id))).toEqual(new ApiError(402, 'insufficient'));
  });
});

describe('the showcase', () => {
  it('pins complete keepsakes in the order sent, which another player then sees', async () => {
    const app = server.player();
    const [first, second] = [keepsakeOf('yadegar-3'), keepsakeOf('yadegar-4')];
    await complete(app, first);
    await complete(app, second);
    // The ids go in the reverse of the order in which the keepsakes were completed, so the result
    // can only match if the request decides the order.
    const saved = showcaseViewSchema.parse(
      await app.authed('/me/showcase', 'PUT', { ids: [second.id, first.id] }),
    );
    expect(saved.items.map((item) => [item.id, item.level])).toEqual([
      [second.id, 1],
      [first.id, 1],
    ]);
    const { id } = await app.record();
    const seen = showcaseViewSchema.parse(await server.player().authed(`/players/${id}/showcase`, 'GET'));
    expect(seen).toEqual(saved);
    expect(seen.total).toBe(shelf().keepsakes.length);
    // This keepsake was sent second, at index 1, and slots count from 1.
    expect((await gallery(app)).items.find((item) => item.id === first.id)?.showcaseSlot).toBe(2);
  });

  // Only the first two keepsakes get completed, so the one at index 5 is incomplete, while the
  // repeated id names a complete one and fails for the repetition alone.
  it.each([
    ['an incomplete keepsake', (k: ShelfKeepsake[]) => [k[0]?.id, k[5]?.id]],
    ['a repeated id', (k: ShelfKeepsake[]) => [k[0]?.id, k[0]?.id]],
    ['seven ids', (k: ShelfKeepsake[]) => k.slice(0, 7).map((keepsake) => keepsake.id)],
  ])('refuses %s', async (_, ids) => {
    const app = server.player();
    const keepsakes = shelf().keepsakes.slice();
    for (const keepsake of keepsakes.slice(0, 2)) await complete(app, keepsake);
    expect(await errorOf(app.authed('/me/showcase', 'PUT', { ids: ids(keepsakes) }))).toEqual(
      new ApiError(400, 'invalid'),
    );
  });

  it('answers 404 for a player nobody knows', async () => {
    expect(
      await errorOf(server.player().authed('/players/0b0b0b0b-0000-4000-8000-000000000000/showcase', 'GET')),
    ).toEqual(new ApiError(404, 'not_found'));
  });
});

describe('drops after a win', () => {
  // Fills in just the three fields that dropAfterWin reads. It only compares bot with null, so an
  // empty object is enough to stand for a bot.
  const seat = (userId: string, side: 0 | 1, bot = false) =>
    ({ userId, side, bot: bot ? ({} as MatchSeat['bot']) : null }) as MatchSeat;
  // Sums over the whole gallery because the drop picks the keepsake at random, and the test cares
  // only how many pieces arrived.
  const owned = async (app: TestPlayer) =>
    (await gallery(app)).items.reduce((sum, item) => sum + item.owned.length, 0);

  it('give the winner of a match against a player a piece, never the loser, and nothing for beating a bot', async () => {
    const [winner, loser] = [server.player(), server.player()];
    const [w, l] = [(await winner.record()).id, (await loser.record()).id];
    dropAfterWin(server.dev.context, [seat(w, 0), seat(l, 1)], 0, () => true);
    expect(await owned(winner)).toBe(1);
    expect(await owned(loser)).toBe(0);
    // The only opposing seat is a bot, so the function returns before it rolls, and the winner
    // keeps the one piece from the first match.
    dropAfterWin(server.dev.context, [seat(w, 0), seat('bot-1', 1, true)], 0, () => true);
    expect(await owned(winner)).toBe(1);
  });
});
