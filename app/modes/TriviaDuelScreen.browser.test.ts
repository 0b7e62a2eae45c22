import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { lazyChunkWeight, timeClockTicks } from '../../browser/measure';
import type { BrowserPlayer } from '../../browser/player';
import { expectDrawnWhole, expectRightToLeftPersian } from '../../browser/reading';
import { webBuildFolder } from '../../browser/webBuilds';
import type { TduelFound, TduelState } from '../../rules/index';
import { TUTORIAL_SEEN_KEY } from '../account/seenFlags';
import { fa } from '../shell/services/strings';

const QUESTIONS = 3;
// The server's clock stands still until a flow moves it: the bot's wait, the face-off and its think time.
const harness = browserHarness({
  clockFrom: Date.now(),
  settings: {
    'trivia.duel_questions': String(QUESTIONS),
    'bots.fallback_seconds': '6',
    'bots.fallback_jitter_seconds': '0',
  },
});
const SKINS = ['play', 'adult'] as const;
type Skin = (typeof SKINS)[number];
/** The play skin's flows play as a teen, whose track stakes no coins: the server seats them unstaked. */
const stakedIn = (skin: Skin) => skin === 'adult';
/** Every text on show that speaks of coins. */
const coinTexts = (player: BrowserPlayer) => player.page.getByText(/سکه/).allInnerTexts();

const TEXTS = fa.triviaDuel;
const { arena } = fa.duel;
const STARTS_IN = (n: string) => `${arena.startsIn} ${n} ${arena.secondsMore}`;
const TOPIC = 'جغرافیای ایران';
const NEXT = /^سؤال بعدی/;
const WAITING = /منتظر حریف…/;

/** What the page has been sent over its live connection: how many of each server event, and the latest. */
interface Received {
  readonly counts: Map<string, number>;
  readonly latest: Map<string, unknown>;
}
const receivedOf = new WeakMap<BrowserPlayer, Received>();
const received = (player: BrowserPlayer, event: string) => receivedOf.get(player)?.counts.get(event) ?? 0;

function takePackets(into: Received, text: string) {
  for (const packet of text.split('\x1e')) {
    if (!packet.startsWith('42')) continue;
    const [event, payload] = JSON.parse(packet.slice(2)) as [string, unknown];
    into.counts.set(event, (into.counts.get(event) ?? 0) + 1);
    into.latest.set(event, payload);
  }
}

/** Whether the server waits for the rival's answer to a question the player has answered. */
function waitsForRival(player: BrowserPlayer): boolean {
  const state = receivedOf.get(player)?.latest.get('tduel:state') as TduelState | undefined;
  return (
    state !== undefined &&
    state.round.current !== null &&
    state.round.youAnswered &&
    !state.round.opponentAnswered
  );
}

/** Opens the duel screen, counting the live connections the page opens and the events they bring. */
async function openDuel(skin: Skin, beforeLoad?: (player: BrowserPlayer) => Promise<void>) {
  const player = await harness.open({ skin, signedIn: true });
  await beforeLoad?.(player);
  const sockets = { opened: 0 };
  const events: Received = { counts: new Map(), latest: new Map() };
  receivedOf.set(player, events);
  const { page } = player;
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/socket.io/') && url.includes('transport=polling') && !url.includes('sid=')) {
      sockets.opened++;
    }
  });
  page.on('response', (response) => {
    if (response.url().includes('/socket.io/') && response.request().method() === 'GET') {
      response.text().then(
        (text) => takePackets(events, text),
        () => {},
      );
    }
  });
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => takePackets(events, String(payload)));
  });
  await player.goto('?dev=triviaduel');
  return { player, sockets };
}

/** Starts a duel on the topic: a tap in the candy skin, select and go in the adult one. */
async function startTopic(player: BrowserPlayer, skin: Skin, topic = TOPIC) {
  await player.page.getByRole('button', { name: topic }).click();
  if (skin === 'adult') await player.page.getByRole('button', { name: TEXTS.adult.go(topic) }).click();
}

/** Moves the server's clock on in small steps until `done`, as the seconds would pass. */
async function advanceUntil(done: () => Promise<boolean>, stepMs = 500) {
  for (let passed = 0; !(await done()); passed += stepMs) {
    if (passed > 60_000) throw new Error('it never came');
    harness.server.advanceClock(stepMs);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

type Pick = (right: number) => number;
const RIGHT: Pick = (right) => right;
const WRONG: Pick = (right) => (right + 1) % 4;

/**
 * Answers the questions on show as `pick` says (given the right option's index) until `done`, moving the
 * server's clock on only while a player waits for the bot; a reveal holds on the page's own clock.
 */
async function answerUntil(
  players: readonly [BrowserPlayer, Pick][],
  done: (answered: readonly number[]) => Promise<boolean>,
) {
  const bank = harness.server.devServer.context.trivia.questions;
  const answered = players.map(() => new Set<string>());
  for (let steps = 0; !(await done(answered.map((set) => set.size))); steps++) {
    if (steps > 600) throw new Error('the questions never ended');
    let waiting = false;
    for (const [n, [player, pick]] of players.entries()) {
      const page = player.page;
      const mine = answered[n] as Set<string>;
      const shown = await page.locator('body').innerText();
      const open = bank.find((question) => !mine.has(question.textFa) && shown.includes(question.textFa));
      if (open) {
        mine.add(open.textFa);
        const option = open.options[pick(open.correctIndex)] as string;
        await page.getByRole('button', { name: option, exact: true }).first().click();
        if (mine.size === 1 && n === 0) await player.screenshot('question');
        continue;
      }
      const next = page.getByRole('button', { name: NEXT });
      if (await next.count()) await next.click();
      else if (await page.getByText(WAITING).count()) waiting = true;
    }
    // Only until the bot's answer is sent: the page may draw it later than the server moves on.
    const [alone] = players.length === 1 ? (players[0] as [BrowserPlayer, Pick]) : [];
    if (waiting && alone && waitsForRival(alone)) harness.server.advanceClock(500);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return answered.map((set) => set.size);
}

/** The rival's name in the last match the page was sent. */
const rivalName = (player: BrowserPlayer) => {
  const found = receivedOf.get(player)?.latest.get('tduel:found') as TduelFound | undefined;
  return found?.players.find((profile) => profile.side !== found.you)?.nickname;
};

const reviewShown = (player: BrowserPlayer) => async () =>
  (await player.page.getByText(TEXTS.review).count()) > 0;

/** From the start of a duel to its questions: the queue, the bot after six seconds, the face-off. */
async function meetTheBot(player: BrowserPlayer) {
  const page = player.page;
  await page.getByRole('button', { name: fa.kit.search.cancel }).waitFor();
  harness.server.advanceClock(3_000);
  await page.getByText(/^[0۰]:[0۰][3۳]$/).waitFor();
  await player.screenshot('search');
  harness.server.advanceClock(3_000);
  await page.getByRole('timer', { name: STARTS_IN('۳') }).waitFor();
  // The face-off counts down while it is drawn: taken as it moves.
  await player.screenshot('versus', { inMotion: true });
  await page.getByRole('timer', { name: STARTS_IN('۲') }).waitFor();
  await page.getByRole('timer', { name: STARTS_IN('۱') }).waitFor();
  harness.server.advanceClock(3_000);
}

/** Two players who start the same topic meet each other and reach the first question. */
async function twoMeet(skin: Skin) {
  const [first, second] = [(await openDuel(skin)).player, (await openDuel(skin)).player];
  for (const player of [first, second]) await startTopic(player, skin);
  for (const player of [first, second]) await player.page.getByRole('timer').waitFor();
  harness.server.advanceClock(3_000);
  return [first, second] as const;
}

describe('the trivia duel', () => {
  it.each(SKINS)(
    'a topic duel against the bot, a rematch with it from a fresh face-off, and another duel on the same connection, in the %s skin',
    async (skin) => {
      const { player, sockets } = await openDuel(skin);
      const page = player.page;
      const staked = stakedIn(skin);
      const coins = (await player.record()).coins;
      await page.getByText(staked ? TEXTS.adult.feeTitle('۱۲') : TEXTS.unstaked).waitFor();
      if (!staked) expect(await coinTexts(player)).toEqual([TEXTS.unstaked]);
      await expectRightToLeftPersian(page);
      await player.screenshot('picker');

      await startTopic(player, skin);
      await meetTheBot(player);
      const [answered] = await answerUntil([[player, RIGHT]], reviewShown(player));
      expect(answered).toBe(QUESTIONS);
      await page.getByText(/تو ۳ – حریف [۰-۳]/).waitFor();
      const result = await page.getByRole('heading').first().innerText();
      expect([TEXTS.won, TEXTS.draw]).toContain(result);
      if (staked) await page.getByText(result === TEXTS.won ? '+۹ سکه' : TEXTS.coinsZero).waitFor();
      else expect(await coinTexts(player)).toEqual([]);
      // The experience the duel gave, as the server counted it: a win's bonus only for a win.
      await page.getByText(fa.levels.earned.xp(result === TEXTS.won ? 25 : 10), { exact: true }).waitFor();
      if (result === TEXTS.won) await page.getByTestId('confetti').waitFor();
      await expectRightToLeftPersian(page);
      await player.screenshot('result');

      await page.getByRole('button', { name: TEXTS.rematch }).click();
      await page.getByText(TEXTS.rematchAsked).waitFor();
      const founds = received(player, 'tduel:found');
      await advanceUntil(async () => received(player, 'tduel:found') > founds);
      await page.getByRole('timer', { name: STARTS_IN('۳') }).waitFor();
      await player.screenshot('rematch-versus');
      harness.server.advanceClock(3_000);
      await answerUntil([[player, WRONG]], reviewShown(player));
      // The bot may miss every question too: then it is a draw.
      const rematchResult = await page.getByRole('heading').first().innerText();
      expect([TEXTS.lost, TEXTS.draw]).toContain(rematchResult);
      if (rematchResult === TEXTS.lost) {
        if (staked) await page.getByText('−۱۲ سکه').waitFor();
        await page.getByTestId('rain').waitFor();
      }
      if (!staked) {
        expect(await coinTexts(player)).toEqual([]);
        expect((await player.record()).coins).toBe(coins);
      }
      await player.screenshot('lost');
      expect(sockets.opened).toBe(1);

      // A reload on the result comes back to it, past the tutorial as a player's reload does: the same
      // verdict, the rival by name and the player's own figures, with the rematch the drop withdrew gone.
      const shown = async () =>
        [
          await page.getByRole('heading').first().innerText(),
          ...(await page.getByText(/تو [۰-۳] – حریف [۰-۳]/).allInnerTexts()),
          ...(await coinTexts(player)),
          ...(await page.getByText(fa.levels.earned.xp(10), { exact: true }).allInnerTexts()),
        ].join('\n');
      const before = await shown();
      expect(before).toContain((await rivalName(player)) ?? '');
      await page.evaluate((key) => localStorage.setItem(key, '1'), TUTORIAL_SEEN_KEY);
      await player.goto('');
      await page.getByText(TEXTS.rematchExpired).waitFor();
      expect(await shown()).toBe(before);
      await page.getByText(TEXTS.rematchExpired).scrollIntoViewIfNeeded();
      expect(await page.getByRole('button', { name: TEXTS.rematch }).count()).toBe(0);
      await expectRightToLeftPersian(page);
      await player.screenshot('lost-reloaded');

      await page.getByRole('button', { name: TEXTS.again }).click();
      await page.getByRole('button', { name: TOPIC }).waitFor();
      expect(sockets.opened).toBe(2);
    },
    150_000,
  );

  it('keeps the adult picker whole at 200% text on a phone 320 wide, its head and tiles scrolled above the go button', async () => {
    const player = await harness.open({ skin: 'adult', signedIn: true, textScale: 2, strictLooks: true });
    const page = player.page;
    await page.setViewportSize({ width: 320, height: 640 });
    await player.goto('?dev=triviaduel');
    for (const text of [TEXTS.randomAdult, TEXTS.adult.mix, TOPIC, TEXTS.adult.pickFirst])
      await expectDrawnWhole(page.getByText(text, { exact: true }));
    const tile = page.getByRole('button', { name: TOPIC, exact: true });
    await tile.click();
    const go = page.getByRole('button', { name: TEXTS.adult.go(TOPIC) });
    await expectDrawnWhole(go.getByText(TEXTS.adult.go(TOPIC), { exact: true }));
    // The looks at each screenshot find a line past the screen's foot or its box, or cut by a tile's edge.
    await player.screenshot('large text');
    await tile.scrollIntoViewIfNeeded();
    await player.screenshot('large text tiles');
  });

  it.each(SKINS)(
    'two players meet, one asks for a rematch and the other accepts it, in the %s skin',
    async (skin) => {
      const [asker, taker] = await twoMeet(skin);
      await answerUntil(
        [
          [asker, RIGHT],
          [taker, WRONG],
        ],
        async () => (await reviewShown(asker)()) && (await reviewShown(taker)()),
      );
      await asker.page.getByRole('heading', { name: TEXTS.won }).waitFor();
      await taker.page.getByRole('heading', { name: TEXTS.lost }).waitFor();
      await asker.page.getByRole('button', { name: TEXTS.rematch }).click();
      await asker.page.getByText(TEXTS.rematchAsked).waitFor();
      await taker.page.getByText(TEXTS.rematchOffered).waitFor();
      await taker.screenshot('offered');
      await taker.page.getByRole('button', { name: TEXTS.rematchAccept }).click();
      for (const player of [asker, taker])
        await player.page.getByRole('timer', { name: STARTS_IN('۳') }).waitFor();
    },
    120_000,
  );

  it.each(SKINS)(
    'the browser back during a question asks first, and leaving hands the rival the win, in the %s skin',
    async (skin) => {
      const [leaver, rival] = await twoMeet(skin);
      const page = leaver.page;
      await page
        .getByText(WAITING)
        .or(page.getByRole('button', { name: /./ }).first())
        .waitFor();
      await answerUntil([[leaver, RIGHT]], async () => (await page.getByText(WAITING).count()) > 0);
      await page.goBack();
      const dialog = page.getByRole('alertdialog', { name: TEXTS.leaveTitle });
      await dialog.waitFor();
      await leaver.screenshot('leave-dialog');
      await page.goBack();
      await page.getByText(stakedIn(skin) ? TEXTS.leaveBody : TEXTS.leaveBodyUnstaked).waitFor();
      expect(await dialog.count()).toBe(1);
      await page.getByRole('button', { name: TEXTS.leaveConfirm }).click();
      await page.getByRole('region', { name: fa.home.title, exact: true }).waitFor();

      await rival.page.getByRole('heading', { name: TEXTS.forfeitWon }).waitFor();
      await rival.page.getByText(TEXTS.rematchLeft).waitFor();
      expect(await rival.page.getByRole('button', { name: TEXTS.rematch }).count()).toBe(0);
      await rival.screenshot('forfeit-won');
    },
    120_000,
  );

  it('a reload during the questions leads home to the way back, and back into the duel with the rival named', async () => {
    const [leaver, rival] = await twoMeet('adult');
    const page = leaver.page;
    const { nickname } = await rival.record();
    await page.getByText(nickname).first().waitFor();

    // The page comes back at the app's own address, past the tutorial, as a player's reload does.
    await page.evaluate((key) => localStorage.setItem(key, '1'), TUTORIAL_SEEN_KEY);
    await leaver.goto('');
    await page.getByRole('button', { name: fa.home.hub.resume }).click();
    await page.getByText(nickname).first().waitFor();
    await leaver.screenshot('resumed');
    await answerUntil(
      [
        [leaver, RIGHT],
        [rival, WRONG],
      ],
      async () => (await reviewShown(leaver)()) && (await reviewShown(rival)()),
    );
    await page.getByRole('heading', { name: TEXTS.won }).waitFor();
    expect(await page.getByText(fa.duel.errors.ALREADY_IN_MATCH).count()).toBe(0);
    await leaver.screenshot('won after reload');
  }, 120_000);

  it.each(SKINS)(
    'a cancelled queue starts again, and a player without coins is told so, or a teen plays unstaked, in the %s skin',
    async (skin) => {
      const { player, sockets } = await openDuel(skin);
      const page = player.page;
      await startTopic(player, skin);
      await page.getByRole('button', { name: fa.kit.search.cancel }).click();
      await startTopic(player, skin);
      await meetTheBot(player);
      await answerUntil([[player, RIGHT]], async () => (await page.getByText(WAITING).count()) > 0);
      expect(sockets.opened).toBe(1);

      const poor = (await openDuel(skin)).player;
      await poor.update({ coins: 5 });
      await startTopic(poor, skin);
      if (stakedIn(skin)) {
        await poor.page.getByText(TEXTS.insufficient).waitFor();
        await poor.page.getByRole('button', { name: TOPIC }).waitFor();
        await poor.screenshot('insufficient');
        return;
      }
      // A teen stakes no coins, so only an adult can lack the entry: the teen's queue takes none.
      await poor.page.getByRole('button', { name: fa.kit.search.cancel }).waitFor();
      expect((await poor.record()).coins).toBe(5);
      await poor.screenshot('unstaked-search');
    },
    120_000,
  );

  it.each(SKINS)(
    'a network cut mid-question shows the lost connection until the next view, in the %s skin',
    async (skin) => {
      const { player } = await openDuel(skin);
      const page = player.page;
      await startTopic(player, skin);
      await meetTheBot(player);
      await page
        .getByText(WAITING)
        .or(page.getByRole('button', { name: /./ }).first())
        .waitFor();
      await player.setOffline(true);
      await page.getByText(TEXTS.connectionLost).waitFor();
      await expectRightToLeftPersian(page);
      await player.screenshot('connection-lost');
      await player.setOffline(false);
      await expect.poll(() => page.getByText(TEXTS.connectionLost).count(), { timeout: 20_000 }).toBe(0);
      await answerUntil([[player, RIGHT]], reviewShown(player));
    },
    120_000,
  );
});

/** The median of the next `count` timed ticks. */
async function medianTick(readTicks: () => Promise<number[]>, count = 10): Promise<number> {
  const seen = (await readTicks()).length;
  await expect
    .poll(async () => (await readTicks()).length - seen, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(count);
  const times = (await readTicks()).slice(seen, seen + count).sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

describe('figures', () => {
  it('prints the repaint time of a 500 ms tick at the first and at the eighth question under 4x CPU throttling', async () => {
    await harness.server.stop();
    await harness.server.start({ 'trivia.duel_questions': '8' });
    let readTicks: () => Promise<number[]> = async () => [];
    // An adult's topic holds the eight questions; a teen's holds fewer.
    const { player } = await openDuel('adult', async (opened) => {
      readTicks = await timeClockTicks(opened.page);
    });
    await startTopic(player, 'adult');
    await meetTheBot(player);
    const question = (n: number) => player.page.getByText(fa.duel.triviaRound.round(n, 8), { exact: true });
    await question(1).waitFor();
    await player.throttleCpu(4);
    const first = await medianTick(readTicks);
    await answerUntil([[player, RIGHT]], async ([answered]) => answered === 7);
    const states = received(player, 'tduel:state');
    await advanceUntil(async () => received(player, 'tduel:state') > states);
    await question(8).waitFor();
    await player.page.getByText(WAITING).waitFor({ state: 'detached' });
    const eighth = await medianTick(readTicks);
    console.log(
      `trivia duel, adult skin, 4x CPU throttling: one 500 ms tick repaints in ${first.toFixed(1)} ms at the first ` +
        `question and ${eighth.toFixed(1)} ms at the eighth (medians of 10)`,
    );
    expect(eighth).toBeGreaterThan(0);
  }, 150_000);

  it('prints the size of the lazy trivia duel chunk', () => {
    const chunk = lazyChunkWeight(webBuildFolder('production'), 'TriviaDuelScreen');
    console.log(
      `trivia duel chunk: ${(chunk.bytes / 1000).toFixed(1)} kB, ${(chunk.gzipBytes / 1000).toFixed(1)} kB gzip`,
    );
  });
});
