/*
 * Drives real pages through the browser harness and checks that the harness itself sets up
 * players, catches misbehaviour, takes settled screenshots and controls the server and the clocks.
 * A test opens a player, loads the app or a fixture chosen by the `fixture` query, then compares
 * what the page shows with what the harness recorded or the server's store holds. The first tests
 * share one harness at the top of the file, so a test that restarts its server with other settings
 * has to restore it. The last two groups make harnesses of their own, because their servers run on
 * a clock that moves only when the test moves it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parsePrefs } from '../app/shell/services/prefsRecord';
import { PREFS_KEY } from '../app/shell/services/prefsState';
import { THEME_KEY } from '../app/shell/services/skinState';
import type { GameServer } from './gameServer';
import { browserHarness } from './harness';
import type { BrowserPlayer } from './player';

const SKINS = ['play', 'adult'] as const;
/** The fading card's face, #FFD166, once it is fully drawn. */
const CARD_FACE = [255, 209, 102];
const harness = browserHarness();

/** A call the page makes itself, as the app's client would: from its origin, with its stored token. */
const pageCall = (player: BrowserPlayer, path: string, method = 'GET') =>
  player.page.evaluate(
    async ([path, method]) => {
      // Without a stored token the call goes out with no authorization header at all, so it also
      // works for a player who has not signed in.
      const token = localStorage.getItem('tilvan.token');
      const answer = await fetch(path, {
        method,
        headers: token === null ? {} : { authorization: `Bearer ${token}` },
      });
      // A `Response` cannot cross from the page to the test, so its status and parsed body are
      // copied out. A body that is not JSON makes the whole call reject.
      return { status: answer.status, body: await answer.json() };
    },
    [path, method] as const,
  );

/** Whether the page reaches its game server. */
const healthCheck = (player: BrowserPlayer) =>
  player.page.evaluate(() =>
    fetch('/health').then(
      () => 'answered',
      () => 'failed',
    ),
  );

/**
 * A new device's first screen: a cut or a stop before it meets the app still fetching its own screens, which
 * then fails as the app's crash card rather than the harness's cut.
 */
const openAtFirstScreen = async () => {
  const player = await harness.open();
  await player.goto();
  await player.page.getByRole('heading', { name: 'چه کسی بازی می\u200cکنه؟' }).waitFor();
  return player;
};

describe.each(SKINS)('a player in the %s skin', (skin) => {
  it('finds the chosen skin and reduced motion stored before it loads', async () => {
    const player = await harness.open({ skin, reducedMotion: true });
    await player.goto();
    // The function runs inside the page and cannot see this file's imports, so the two storage
    // keys travel as an argument.
    const seen = await player.page.evaluate(
      ([themeKey, prefsKey]) => ({
        skin: localStorage.getItem(themeKey),
        prefs: localStorage.getItem(prefsKey) ?? undefined,
        reduce: matchMedia('(prefers-reduced-motion: reduce)').matches,
        touch: matchMedia('(pointer: coarse)').matches,
      }),
      [THEME_KEY, PREFS_KEY] as const,
    );
    expect(seen).toMatchObject({ skin, reduce: true, touch: true });
    // Read with the app's own parser, so the test holds for what the app would understand and not
    // for one exact stored string.
    expect(parsePrefs(seen.prefs).reduceMotion).toBe(true);
  });
});

describe('the skin a flow asks for', () => {
  it.each([
    { skin: 'play', played: 'teen' },
    { skin: 'play', track: 'kid', played: 'kid' },
    { skin: 'adult', played: 'adult' },
  ] as const)(
    'a flow in the $skin skin plays as an account of the $played track',
    async ({ skin, played, ...track }) => {
      // `track` is what remains of the case after `skin` and `played`: `{ track: 'kid' }` in the
      // second case and `{}` in the others, where the harness picks the track from the skin.
      const player = await harness.open({ skin, ...track });
      await player.goto('?fixture=harness.SwitchesSkin');
      expect(await player.record()).toMatchObject({ track: played, trackChosen: true });
      expect(await player.screenshot('drawn')).toMatch(new RegExp(`-drawn-${skin}\\.png$`));
      expect(player.takeProblems()).toEqual([]);
    },
  );

  it('names a screenshot by the skin drawn and fails a screen drawn in another', async () => {
    const player = await harness.open({ skin: 'play' });
    await player.goto('?fixture=harness.SwitchesSkin');
    // From `play` this tap applies the `adult` track's theme; the second tap, below, applies the
    // `kid` track's, which brings `play` back.
    await player.page.getByRole('button', { name: 'پوسته' }).click();
    expect(await player.screenshot('switched')).toMatch(/-switched-mixed\.png$/);
    expect(player.takeProblems()).toEqual(['skin at switched: drawn «mixed», asked «play»']);
    // Back in the run's skin, the flow's end passes.
    await player.page.getByRole('button', { name: 'پوسته' }).click();
  });
});

describe('what fails a flow', () => {
  // A row without a button is one whose problem appears as the page loads, with no tap needed.
  it.each([
    ['a thrown error', 'ThrowsOnTap', 'خطا بده', 'page error: Error: a tap that breaks the page'],
    ['a console error', 'LogsAnError', undefined, 'console error: a console error of the page'],
    ['a failed request', 'CallsAMissingPath', 'درخواست', '/no-such-path answered 404'],
    ['a fixture nobody wrote', 'NoSuchFixture', undefined, 'console error: no fixture NoSuchFixture'],
  ])('%s fails it', async (_, fixture, button, problem) => {
    const player = await harness.open();
    // A name containing `Such` is sent bare, so `NoSuchFixture` stays as it is while `ThrowsOnTap`
    // becomes `harness.ThrowsOnTap`. A real fixture with `Such` in its name would lose its prefix
    // here.
    await player.goto(`?fixture=${fixture.includes('Such') ? fixture : `harness.${fixture}`}`);
    if (button !== undefined) await player.page.getByRole('button', { name: button }).click();
    await expect.poll(() => player.takeProblems().join('\n')).toContain(problem);
  });

  it('lets a flow allow what it expects, and keeps what it allowed', async () => {
    const player = await harness.open();
    // Set before the pages load. Part of the message is enough for a page error: the fixture
    // throws «a tap that breaks the page».
    player.allow({ pageError: 'a tap that breaks' }, { request: '/no-such-path', status: 404 });
    await player.goto('?fixture=harness.ThrowsOnTap');
    await player.page.getByRole('button', { name: 'خطا بده' }).click();
    await player.goto('?fixture=harness.CallsAMissingPath');
    await player.page.getByRole('button', { name: 'درخواست' }).click();
    // The list spans both page loads and is compared whole and in order, so one more allowed event
    // would fail the test. The 404 counts as a `response`, since the server did answer.
    await expect.poll(() => player.allowed.map((event) => event.kind)).toEqual(['pageError', 'response']);
  });
});

/** The colour of the screenshot's pixel at a point of the page, read back through the page's own canvas. */
async function shotColour(player: BrowserPlayer, path: string, x: number, y: number): Promise<number[]> {
  const png = readFileSync(path).toString('base64');
  return player.page.evaluate(
    async ({ png, x, y }) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      // The point comes in CSS pixels, while the picture may hold several pixels for each. A
      // 400-wide page shot 800 wide gives a scale of 2, so x = 100 is read at pixel 200.
      const scale = picture.width / innerWidth;
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const drawing = canvas.getContext('2d');
      drawing?.drawImage(picture, 0, 0);
      return [
        ...(drawing?.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data ?? []),
      ].slice(0, 3);
    },
    { png, x, y },
  );
}

describe('a screenshot', () => {
  it('waits for an entrance to end, but not for an idle loop, unless its step is about the motion', async () => {
    const player = await harness.open({ skin: 'play' });
    const card = player.page.getByTestId('entering');
    /** The colour of the card's face, clear of its round corners and its text, in a picture taken at once. */
    const faceIn = async (step: string, inMotion: boolean) => {
      // Loading the fixture anew starts the fade from nothing for each picture.
      await player.goto('?fixture=harness.EntersBesideALoop');
      const box = await card.boundingBox();
      if (!box) throw new Error('the card is not drawn');
      // The card's corners have a radius of 12 and its text starts 24 in and 12 down, so a point
      // 16 in and 4 down meets plain face.
      return shotColour(player, await player.screenshot(step, { inMotion }), box.x + 16, box.y + 4);
    };
    expect(await faceIn('card-at-rest', false)).toEqual(CARD_FACE);
    // The fade takes 1.3 s, and until it ends the face is blended with what lies behind it.
    expect(await faceIn('card-fading-in', true)).not.toEqual(CARD_FACE);
    // The flow's last look judges the card at rest too.
    await player.screenshot('card-settled');
  });
});

describe('players and the game server', () => {
  it('gives each player a device of its own, signed in before the first load when asked', async () => {
    const [first, second] = await Promise.all([
      harness.open({ signedIn: true }),
      harness.open({ signedIn: true }),
    ]);
    await Promise.all([first.goto(), second.goto()]);
    expect(await first.id()).not.toBe(await second.id());
    await first.update({ coins: 1234 });
    await second.setLevel(5);
    expect((await first.record()).coins).toBe(1234);
    expect((await second.record()).xp).toBe(harness.server.levelStartXp(5));
    // A call of the page's own carries its origin: the server that serves the page takes it.
    const started = await pageCall(first, '/solo/start', 'POST');
    expect(started.status).toBe(200);
    // The session belongs to the first player only if the page's stored token went with the call.
    expect(harness.server.store.solo.get(started.body.sessionId)?.ownerId).toBe(await first.id());
  });

  it('stops and starts the server on the same address, also with other settings', async () => {
    const player = await openAtFirstScreen();
    const address = harness.server.url;
    await harness.server.stop();
    // `fetch` rejects only when no answer comes; an error status would still read as `answered`.
    expect(await healthCheck(player)).toBe('failed');
    await harness.server.start({ 'app.maintenance_on': '1' });
    // The first start takes any free port; later ones reuse the port in `url`, which keeps the
    // open page's origin valid.
    expect(harness.server.url).toBe(address);
    expect((await pageCall(player, '/config')).body.settings['app.maintenance_on']).toBe(1);
    // The server is running, but with settings passed to `start`, so `restore` stops it and starts
    // it with the eased ones alone.
    await harness.server.restore();
    expect((await pageCall(player, '/config')).body.settings).toMatchObject({
      'app.maintenance_on': 0,
      'gate.phone_only': 0,
      'duel.min_level': 1,
    });
  });

  it('cuts the network and gives it back', async () => {
    const player = await openAtFirstScreen();
    await player.setOffline(true);
    expect(await healthCheck(player)).toBe('failed');
    await player.setOffline(false);
    expect(await healthCheck(player)).toBe('answered');
  });

  it("moves the page's clock where a flow waits on the app's timers", async () => {
    const start = Date.parse('2025-03-20T12:00:00+03:30');
    const player = await harness.open({ clockAt: start });
    await player.goto();
    // Left unawaited on purpose: the timer fires only once the clock is moved below, so awaiting
    // it here would hang.
    const waited = player.page.evaluate(
      () => new Promise<number>((resolve) => setTimeout(() => resolve(Date.now()), 60_000)),
    );
    await player.clock.runFor(60_000);
    expect(await waited).toBeGreaterThanOrEqual(start + 60_000);
  });
});

describe('a game server on the test clock', () => {
  const onClock = browserHarness({ clockFrom: Date.parse('2025-03-20T12:00:00Z') });

  it('runs its timers when the test moves the clock, not before', async () => {
    const { server } = onClock;
    const ran: number[] = [];
    server.scheduler.after(3_000, () => ran.push(server.scheduler.now()));
    // One millisecond short of the timer's 3,000; the next step of 1 makes it due exactly.
    server.advanceClock(2_999);
    expect(ran).toEqual([]);
    server.advanceClock(1);
    expect(ran).toEqual([Date.parse('2025-03-20T12:00:03Z')]);
    expect(server.devServer.context.now()).toBe(Date.parse('2025-03-20T12:00:03Z'));
  });
});

describe('a game server for each test', () => {
  const START = Date.parse('2025-03-20T12:00:00Z');
  const eachTest = browserHarness({ clockFrom: START, serverEachTest: true });
  const seen: GameServer[] = [];

  it.each(['first', 'second'])('starts the %s test on a server of its own, its clock at the start', () => {
    const { server } = eachTest;
    expect(server.running).toBe(true);
    expect(server.devServer.context.now()).toBe(START);
    // Holds trivially in the first test, where `seen` is empty; the second finds the first test's
    // server there and needs it to be another one, already stopped.
    expect(seen.every((earlier) => earlier !== server && !earlier.running)).toBe(true);
    // Leaves this clock a minute ahead, so a server carried over to the next test would fail its
    // check against `START`.
    server.advanceClock(60_000);
    seen.push(server);
  });
});
