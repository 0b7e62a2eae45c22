/*
 * Plays solo games over HTTP against test servers and pins down when a hint or a nudge is given,
 * what it costs and with which code it is refused. Two servers are shared by the tests: one keeps
 * the default settings, the other lowers the hint level to 1 so that a new player can buy hints.
 * Each test starts its own player and game on one of them, then reads or alters the server's store
 * directly where the HTTP answers don't tell enough, such as which cards form a group.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import {
  NUDGE_MAX_PER_GAME,
  type SoloView,
  soloHintResultSchema,
  soloHintsSchema,
  soloNudgeResultSchema,
  soloViewSchema,
} from '../rules/index';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

let newcomers: TestServer;
let open: TestServer;

beforeAll(async () => {
  newcomers = await startTestServer();
  open = await startTestServer({ settings: { 'hint.min_level': '1' } });
});
afterAll(async () => {
  await newcomers.close();
  await open.close();
});

async function startGame(server: TestServer): Promise<{ app: TestPlayer; view: SoloView }> {
  const app = server.player();
  // Parsing with the schema makes a refused or malformed start fail here rather than in a later
  // assertion.
  return { app, view: soloViewSchema.parse(await app.authed('/solo/start', 'POST')) };
}

describe('hints', () => {
  it('are blocked below the level of the settings', async () => {
    // A new player is level 1 and the default minimum is 2. The menu can still be read while
    // blocked; only taking a hint is refused.
    const { app, view } = await startGame(newcomers);
    const hints = soloHintsSchema.parse(await app.authed(`/solo/${view.sessionId}/hints`, 'GET'));
    expect(hints).toMatchObject({
      level: 1,
      minLevel: 2,
      blocked: 'LEVEL',
      used: 0,
      balance: 200,
      given: [],
    });
    const take = app.authed(`/solo/${view.sessionId}/hint`, 'POST', { kind: 'pair' });
    expect(await errorOf(take)).toEqual(new ApiError(403, 'level'));
  });

  it('cost coins, the second at the repeat price, up to the limit of a game', async () => {
    const { app, view } = await startGame(open);
    // The first hint costs 15, taking the starting 200 coins to 185. The menu then quotes repeat
    // prices, so the pair at 70 leaves 115.
    const first = soloHintResultSchema.parse(
      await app.authed(`/solo/${view.sessionId}/hint`, 'POST', { kind: 'group_title' }),
    );
    expect(first).toMatchObject({
      paidWith: 'coins',
      balance: 185,
      tokens: 0,
      hint: { kind: 'group_title', level: 0 },
    });
    const menu = soloHintsSchema.parse(await app.authed(`/solo/${view.sessionId}/hints`, 'GET'));
    expect(menu.options).toEqual([
      { kind: 'group_title', price: 30 },
      { kind: 'one_card', price: 40 },
      { kind: 'pair', price: 70 },
    ]);
    expect(menu.given).toEqual([first.hint]);
    const second = soloHintResultSchema.parse(
      await app.authed(`/solo/${view.sessionId}/hint`, 'POST', { kind: 'pair' }),
    );
    expect(second).toMatchObject({ balance: 115, hint: { kind: 'pair', level: 0 } });
    // The store holds the solution, so the pair can be checked against a real group. The kind is
    // already asserted above; the conditional only narrows the type for the compiler.
    const group = open.dev.store.solo.get(view.sessionId)?.puzzle.groups[0];
    expect(group?.productIds).toEqual(
      expect.arrayContaining([...(second.hint.kind === 'pair' ? second.hint.productIds : [])]),
    );
    // The two hints before this one used up the game's allowance, so the refusal is about the
    // limit and not about the 115 coins left.
    const third = app.authed(`/solo/${view.sessionId}/hint`, 'POST', { kind: 'one_card' });
    expect(await errorOf(third)).toEqual(new ApiError(403, 'limit'));
  });

  it('take a hint token before any coins', async () => {
    const { app, view } = await startGame(open);
    // The token is added after the game has started and still pays for the next hint.
    await app.update((player) => ({ ...player, hintTokens: 1 }));
    const taken = await app.authed(`/solo/${view.sessionId}/hint`, 'POST', { kind: 'pair' });
    expect(taken).toMatchObject({ paidWith: 'token', balance: 200, tokens: 0 });
    // A hint paid with a token counts as the first of the game: this one costs the repeat price of
    // 40, so 200 becomes 160.
    const next = await app.authed(`/solo/${view.sessionId}/hint`, 'POST', { kind: 'one_card' });
    expect(next).toMatchObject({ paidWith: 'coins', balance: 160, tokens: 0 });
  });

  it('are refused without coins, after the game, for another player and in a preview', async () => {
    // A bonus of 10 coins is less than the 15 a first group title costs, while level 1 keeps the
    // level check from refusing first.
    const poor = await startTestServer({ settings: { 'hint.min_level': '1', 'economy.signup_bonus': '10' } });
    try {
      const { app, view } = await startGame(poor);
      const take = app.authed(`/solo/${view.sessionId}/hint`, 'POST', { kind: 'group_title' });
      expect(await errorOf(take)).toEqual(new ApiError(409, 'insufficient'));
    } finally {
      // Closing in `finally` keeps a failed assertion from leaving this extra server running.
      await poor.close();
    }
    const { app, view } = await startGame(open);
    const stranger = open.player().authed(`/solo/${view.sessionId}/hints`, 'GET');
    expect(await errorOf(stranger)).toEqual(new ApiError(403, 'not_yours'));
    const preview = soloViewSchema.parse(await app.authed('/solo/start', 'POST', { preview: 'teen' }));
    const previewHint = app.authed(`/solo/${preview.sessionId}/hint`, 'POST', { kind: 'pair' });
    expect(await errorOf(previewHint)).toEqual(new ApiError(403, 'preview'));
    // Three groups guessed in full end the game, after which the owner is refused with 409 instead
    // of being charged.
    for (const group of open.dev.store.solo.get(view.sessionId)?.puzzle.groups.slice(0, 3) ?? []) {
      await app.call(`/solo/${view.sessionId}/guess`, 'POST', { productIds: group.productIds });
    }
    const late = app.authed(`/solo/${view.sessionId}/hint`, 'POST', { kind: 'pair' });
    expect(await errorOf(late)).toEqual(new ApiError(409, 'game_over'));
  });
});

describe('nudges', () => {
  it('give a newcomer pairs of one unsolved group, a few per game', async () => {
    const { app, view } = await startGame(newcomers);
    const groups = newcomers.dev.store.solo.get(view.sessionId)?.puzzle.groups ?? [];
    // With the first group solved, the nudges have to move on to the second; the comparison below
    // would fail if they still pointed at solved cards.
    await app.call(`/solo/${view.sessionId}/guess`, 'POST', { productIds: groups[0]?.productIds });
    const cards: string[] = [];
    for (let nudge = 0; nudge < NUDGE_MAX_PER_GAME; nudge++) {
      const { hint } = soloNudgeResultSchema.parse(
        await app.authed(`/solo/${view.sessionId}/nudge`, 'POST', {}),
      );
      expect(hint).toMatchObject({ kind: 'pair', level: 1 });
      if (hint.kind === 'pair') cards.push(...hint.productIds);
    }
    // Sets ignore order and repeats, so pairs may overlap as long as together they cover the whole
    // second group and nothing else.
    expect(new Set(cards)).toEqual(new Set(groups[1]?.productIds));
    // One call past the allowance answers 409, whereas a hint past its own limit answers 403.
    const more = app.authed(`/solo/${view.sessionId}/nudge`, 'POST', {});
    expect(await errorOf(more)).toEqual(new ApiError(409, 'limit'));
  });

  it('are refused above the newcomer level', async () => {
    const { app, view } = await startGame(newcomers);
    // Level 2 begins at 50 experience. The game was started below it, so the level that counts is
    // the one at the time of the nudge.
    await app.update((player) => ({ ...player, xp: 50 }));
    const nudge = app.authed(`/solo/${view.sessionId}/nudge`, 'POST', {});
    expect(await errorOf(nudge)).toEqual(new ApiError(403, 'level'));
  });
});
