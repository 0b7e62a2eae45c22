import { describe, expect, it } from 'vitest';
import { readFigures, recordFigures, resetFigures } from '../../browser/figures';
import { browserHarness, type Harness } from '../../browser/harness';
import { type HomeOptions, openHome } from '../../browser/home';
import { type BrowserPlayer, PHONE_VIEWPORT } from '../../browser/player';
import { expectDrawnWhole } from '../../browser/reading';
import { centreOf } from '../../browser/tapPaint';
import { formatPersianNumber } from '../../rules/formatting/number';
import { dailyDateKey, MISSION_COINS, shiftDateKey, toPersianDigits } from '../../rules/index';
import { fa } from '../shell/services/strings';

const LINK = 'https://instagram.example/tilvan';
const harness = browserHarness({
  settings: { 'feature.age_tracks': '1', 'duel.min_level': '3', 'link.instagram': LINK },
});

const hubTexts = fa.home.hub;
/** The candy skin comes with a teen's track, which has no daily puzzle; the adult skin with an adult's. */
const SKINS = ['play', 'adult'] as const;

const PERSIAN_DIGIT = /[۰-۹]/;
const LATIN_DIGIT = /[0-9]/;

/** A returning player set up on the server before the app opens: coins, gems and a two-day streak. */
/** A daily streak of the two days before today. */
const streakDays = () => {
  const today = dailyDateKey(Date.now());
  return new Set([shiftDateKey(today, -1), shiftDateKey(today, -2)]);
};

const openHomeWithStreak = (
  skin: (typeof SKINS)[number],
  on: Harness = harness,
  setUp?: HomeOptions['setUp'],
) => openHome(on, { skin, setUp, change: { coins: 1250, gems: 7, dailyWins: streakDays() } });

const SMALL_PHONE = { width: 320, height: 640 };
const SIDEWAYS = { width: 800, height: 360 };

/** A call to the game server from outside the page, as another device or the test's own hand makes it. */
const serverCall = (path: string, body: unknown, token?: string) =>
  fetch(`${harness.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/**
 * In the page: notes its endless loops running now, when there are any, as the ones a touch is to hold; the
 * hub may start another while the touch lasts, which it does not hold.
 */
function noteRunningLoops(): boolean {
  const loops = document
    .getAnimations()
    .filter(
      (motion) =>
        motion.playState === 'running' &&
        motion.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
    );
  (window as unknown as { notedLoops: Animation[] }).notedLoops = loops;
  return loops.length > 0;
}

/** In the page: holds each endless swing of a box around `element` at its fullest, where it ends its first half. */
function holdSwellAtFullest(element: Element): void {
  for (const motion of document.getAnimations()) {
    const effect = motion.effect as KeyframeEffect | null;
    if (effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY || !effect.target?.contains(element))
      continue;
    const { delay = 0, duration } = effect.getTiming();
    motion.pause();
    motion.currentTime = delay + Number(duration);
  }
}

/** In the page: whether the loops noted are all held, or with `held` false all running. */
function notedLoops(held: boolean): boolean {
  const { notedLoops: loops } = window as unknown as { notedLoops: Animation[] };
  return loops.every((motion) => motion.playState === (held ? 'paused' : 'running'));
}

/** In the page: whether none of the loops noted runs. */
function noNotedLoopRuns(): boolean {
  const { notedLoops: loops } = window as unknown as { notedLoops: Animation[] };
  return loops.every((motion) => motion.playState !== 'running');
}

/**
 * In the page: whether as many endless loops run as were noted, or more (a loop may start after the noting), a
 * held loop being resumed or made anew.
 */
function asManyLoopsAsNoted(): boolean {
  const { notedLoops: loops } = window as unknown as { notedLoops: Animation[] };
  const running = document
    .getAnimations()
    .filter(
      (motion) =>
        motion.playState === 'running' &&
        motion.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
    );
  return running.length >= loops.length;
}

const hub = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.home.title });
const button = (player: BrowserPlayer, name: string | RegExp) => player.page.getByRole('button', { name });

describe.each(SKINS)('the home hub in the %s skin', (skin) => {
  it('shows the counters, the tiles and the play buttons in Persian digits, right to left', async () => {
    const player = await openHomeWithStreak(skin);
    if (skin === 'play') {
      await button(player, `۱٬۲۵۰ ${hubTexts.coins}`).waitFor();
      await button(player, `۷ ${hubTexts.gems}`).waitFor();
      await button(player, `${hubTexts.level} ۱`).waitFor();
      // A teen's track has no daily puzzle, so the hub shows no streak at all.
      expect(await button(player, new RegExp(hubTexts.streak)).count()).toBe(0);
    } else {
      await button(player, hubTexts.coins).getByText('۱٬۲۵۰').waitFor();
      await button(player, hubTexts.gems).waitFor();
      await button(player, `۲ ${hubTexts.streak}`).waitFor();
      await button(player, `${hubTexts.level} ۱`).waitFor();
    }
    for (const tile of [hubTexts.shop, hubTexts.wardrobe, hubTexts.treasury, hubTexts.leaderboard]) {
      await button(player, tile).waitFor();
    }
    await button(player, hubTexts.play).waitFor();
    const shown = await hub(player).innerText();
    expect(shown).toMatch(PERSIAN_DIGIT);
    expect(shown).not.toMatch(LATIN_DIGIT);
    expect(await player.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await player.screenshot('hub');
    // A window 700 high packs the tiles and the hero tighter.
    await player.page.setViewportSize({ width: 360, height: 700 });
    await button(player, hubTexts.play).waitFor();
    await player.screenshot('compact');
  });

  it('gives a tip at each tap of the hero until a touch elsewhere, and tells why the duel is still locked', async () => {
    const player = await openHomeWithStreak(skin);
    const tips = fa.home.guide.tips.filter((tip) => skin === 'adult' || tip.key !== 'daily');
    for (const tip of tips.slice(0, 3)) {
      await button(player, fa.home.guide.name).click();
      await player.page.getByText(tip.text).waitFor();
    }
    await player.screenshot('third tip');
    const third = tips[2]?.text ?? '';
    await button(player, hubTexts.leaderboard).click();
    await player.page.getByText(third).waitFor({ state: 'detached' });
    await button(player, fa.kit.ui.back).click();
    await player.page.getByRole('button', { name: hubTexts.duel, exact: true }).click();
    await player.page.getByText(fa.home.duelLocked(3)).waitFor();
    await player.screenshot('duel locked');
  });

  it('starts a solo game from the play button and comes back to the hub', async () => {
    const player = await openHomeWithStreak(skin);
    // A finger on the play button holds the hub's loops, and lets them go when it slides off without a tap.
    const centre = await centreOf(button(player, hubTexts.play));
    const finger = await player.context.newCDPSession(player.page);
    await player.page.waitForFunction(noteRunningLoops);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [centre] });
    await player.page.waitForFunction(notedLoops, true);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await player.page.waitForFunction(notedLoops, false);
    await button(player, hubTexts.play).click();
    await hub(player).waitFor({ state: 'hidden' });
    await button(player, fa.solo.submit).waitFor();
    // The hub stays drawn out of sight under the board, so the way back only shows it again.
    const kept = player.page.getByRole('region', { name: fa.home.title, includeHidden: true });
    expect(await kept.count()).toBe(1);
    // Leaving a game in play asks first.
    await button(player, fa.solo.back).click();
    await button(player, fa.confirm.leaveSolo.yes).click();
    await hub(player).waitFor();
  });

  it.each([
    ['a tile', hubTexts.shop],
    ['the coin counter', new RegExp(hubTexts.coins)],
  ])(
    "holds the hub's loops under a finger on %s, and still under the page it opens once the touch's hold ends",
    async (_, name) => {
      const player = await openHomeWithStreak(skin);
      const centre = await centreOf(button(player, name).first());
      const finger = await player.context.newCDPSession(player.page);
      await player.page.waitForFunction(noteRunningLoops);
      await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [centre] });
      await player.page.waitForFunction(notedLoops, true);
      await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const back = button(player, fa.kit.ui.back);
      await back.waitFor();
      // Past the longest a touch holds them by itself: the page's hold has taken over.
      await player.page.waitForTimeout(1500);
      expect(await player.page.evaluate(noNotedLoopRuns)).toBe(true);
      await back.click();
      await player.page.waitForFunction(asManyLoopsAsNoted);
    },
  );

  it('holds its loops under each whole page, and has them moving again where it stood once the page closes', async () => {
    const player = await openHome(harness, { skin, textScale: 1.3 });
    // A short phone at a large text size scrolls the columns of tiles.
    await player.page.setViewportSize({ width: 320, height: 520 });
    await button(player, hubTexts.play).waitFor();
    const column = await button(player, hubTexts.shop).evaluateHandle((tile) => {
      let box = tile.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      return box as HTMLElement;
    });
    await column.evaluate((box) => box.scrollBy(0, 1000));
    const scrolled = await column.evaluate((box) => box.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    await player.page.waitForFunction(noteRunningLoops);
    const back = button(player, fa.kit.ui.back);
    const openers = [
      hubTexts.shop,
      hubTexts.leaderboard,
      ...(skin === 'adult' ? [fa.feedback.school.tabLabel] : []),
    ];
    for (const opener of openers) {
      await button(player, opener).click();
      await back.waitFor();
      await player.page.waitForFunction(noNotedLoopRuns);
      await back.click();
      await back.waitFor({ state: 'detached' });
      await player.page.waitForFunction(asManyLoopsAsNoted);
      expect(await column.evaluate((box) => box.scrollTop)).toBe(scrolled);
    }
  });

  it('pays a followed link from the missions, and the coins show once the missions close', async () => {
    const player = await openHomeWithStreak(skin);
    await player.context.route(`${LINK}**`, (route) => route.fulfill({ body: 'ok' }));
    if (skin === 'play') {
      // The won daily puzzle made the first win ready: the guide leads to the settings.
      await button(player, fa.home.missionNudge(1)).click();
    } else {
      await button(player, `${hubTexts.level} ۱`).click();
    }
    await player.page.getByRole('region', { name: fa.settings.title }).waitFor();
    await player.screenshot('settings');
    await button(player, new RegExp(`^${fa.settings.missions}`)).click();
    // Below the daily ones: the player scrolls down to it.
    await player.page.getByText(fa.missions.titles.follow_instagram).scrollIntoViewIfNeeded();
    await player.page.getByText(fa.missions.titles.follow_instagram).waitFor();
    await player.screenshot('missions');

    const tab = player.context.waitForEvent('page');
    const instagram = player.page.getByText(fa.missions.titles.follow_instagram).locator('../..');
    await instagram.getByRole('button', { name: fa.missions.go }).click();
    const opened = await tab;
    expect(opened.url()).toBe(LINK);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();

    await instagram.getByRole('button', { name: fa.missions.claim }).click();
    const paid = MISSION_COINS.follow_instagram;
    await player.page.getByText(fa.missions.got(toPersianDigits(paid))).waitFor();
    await player.screenshot('claimed');
    await button(player, fa.kit.ui.back).click();
    await player.page.getByText(fa.missions.title, { exact: true }).waitFor({ state: 'detached' });

    const total = 1250 + paid;
    if (skin === 'play') {
      await player.page.getByLabel(`+${toPersianDigits(paid)}`).waitFor();
      await button(player, `${formatPersianNumber(total)} ${hubTexts.coins}`).waitFor();
      await player.screenshot('counting up');
    } else {
      await button(player, hubTexts.coins).getByText('۱٬۲۶۵').waitFor();
    }
  });

  it('explains the gems, closed by the browser back, and the streak where there is a daily puzzle', async () => {
    const player = await openHomeWithStreak(skin);
    await button(player, skin === 'play' ? `۷ ${hubTexts.gems}` : hubTexts.gems).click();
    await player.page.getByText(fa.statInfo.gems.title).waitFor();
    const head = player.page.getByText(fa.statInfo.gems.unit, { exact: true }).locator('..');
    await head.getByText('۷', { exact: true }).waitFor();
    await player.screenshot('gems');
    // The browser's own back closes the page on top, as the back key does.
    await player.page.goBack();
    await player.page.getByText(fa.statInfo.gems.title).waitFor({ state: 'detached' });
    await hub(player).waitFor();
    // A teen's track has no daily puzzle, hence no streak to explain.
    if (skin === 'play') return;

    await button(player, `۲ ${hubTexts.streak}`).click();
    await player.page.getByText(fa.statInfo.streak.title).waitFor();
    await player.screenshot('streak');
    await button(player, fa.kit.ui.back).click();
    await player.page.getByText(fa.statInfo.streak.title).waitFor({ state: 'detached' });
  });

  it('says when the friend requests did not come, and asks again at a tap on the guide', async () => {
    const player = await openHomeWithStreak(skin, harness, async (opening) => {
      const stranger = await serverCall('/auth/guest', { deviceId: `stranger-${skin}-device-abcdef` });
      const { token, user } = (await stranger.json()) as { token: string; user: { id: string } };
      // A player befriends only its own track: the stranger is on the player's, a teen with a guardian.
      const { track } = await opening.record();
      harness.server.updatePlayer(user.id, { track });
      const guardian = harness.server.devServer.context.newId();
      if (track !== 'adult') harness.server.store.family.guardianOf.set(user.id, guardian);
      expect((await serverCall(`/friends/${await opening.id()}/request`, {}, token)).status).toBe(200);
      opening.allow({ request: '/friends', status: 500 });
      await serverCall('/dev/fail-next', { path: '/friends', status: 500, code: 'internal' });
    });
    const guide = button(player, fa.home.loadFailed);
    await guide.waitFor();
    await player.screenshot('friends failed');
    await guide.click();
    await player.page.getByRole('alertdialog', { name: fa.notices.title }).waitFor();
    await expect.poll(() => guide.count()).toBe(0);
  });
});

const TILE_NAMES = [
  hubTexts.tables,
  hubTexts.tournaments,
  hubTexts.leaderboard,
  hubTexts.lookup,
  hubTexts.messages,
  hubTexts.chat,
  hubTexts.shop,
  hubTexts.wardrobe,
  hubTexts.treasury,
];

describe.each(SKINS)('the hub on other phones in the %s skin', (skin) => {
  it.each([
    ['a small phone of 320 by 640', SMALL_PHONE, undefined, '320'],
    ['130% text', PHONE_VIEWPORT, 1.3, 'text 130'],
    ['130% text on a small phone', SMALL_PHONE, 1.3, '320 text 130'],
    // The browser's small text (12 px), which the app follows as far as its floor.
    ['small text', PHONE_VIEWPORT, 0.75, 'text 75'],
  ])('holds at %s: the hub, a sheet over it and the board', async (_, viewport, textScale, shape) => {
    const player = await openHome(harness, {
      skin,
      textScale,
      change: { coins: 1250, gems: 7, dailyWins: streakDays() },
    });
    await player.page.setViewportSize(viewport);
    await button(player, hubTexts.play).waitFor();
    await player.screenshot(`hub ${shape}`);
    // Each tile and its name can be brought into view and pressed: none lies under the play buttons or
    // the wordmark.
    for (const name of TILE_NAMES) {
      for (const part of [
        player.page.getByRole('button', { name, exact: true }),
        player.page.getByText(name, { exact: true }),
      ])
        if ((await part.count()) > 0) await part.first().click({ trial: true, timeout: 3_000 });
    }
    await button(player, hubTexts.leaderboard).click();
    await player.page.getByRole('button', { name: fa.kit.ui.back }).waitFor();
    await player.screenshot(`sheet ${shape}`);
    await button(player, fa.kit.ui.back).click();
    await button(player, hubTexts.play).click();
    await player.page.getByRole('button', { name: fa.solo.submit, exact: true }).waitFor();
    await player.screenshot(`board ${shape}`);
  });

  it.each([
    { percent: 160, textScale: 1.6 },
    { percent: 200, textScale: 2 },
  ])(
    'holds at $percent% text on a small phone: the hub with its daily line at its fullest, the messages and the level road',
    async ({ percent, textScale }) => {
      const player = await openHome(harness, { skin, textScale });
      await player.page.setViewportSize(SMALL_PHONE);
      await button(player, hubTexts.play).waitFor();
      // The ready daily line breathes: the hub is looked at with it swollen to its widest, beside the tiles.
      if (skin === 'adult') {
        const daily = player.page.getByRole('button', { name: hubTexts.dailyReady });
        await daily.waitFor();
        await daily.evaluate(holdSwellAtFullest);
        // The level beside the avatar takes a second line rather than the cut mark.
        await expectDrawnWhole(player.page.getByText(new RegExp(`^${hubTexts.level} `)));
      }
      await player.screenshot(`hub 320 text ${percent}`);
      await button(player, hubTexts.messages).click();
      await player.page.getByRole('button', { name: fa.inbox.filters.read, exact: true }).waitFor();
      await player.screenshot(`messages 320 text ${percent}`);
      if (skin === 'adult') return;
      await button(player, fa.kit.ui.back).click();
      await button(player, new RegExp(`^${hubTexts.level} `)).click();
      await player.page.getByText(fa.levels.hereNow).waitFor();
      // The looks take a title cut with its mark as meant: at a large text size it takes a second line instead.
      await expectDrawnWhole(player.page.getByText(fa.levels.title, { exact: true }));
      await player.screenshot(`level road 320 text ${percent}`);
    },
  );

  it.each([
    ['the default', undefined, ''],
    ['130%', 1.3, ' text 130'],
  ])(
    'asks a phone held on its side to turn over the hub and a sheet, at %s text size',
    async (_, textScale, shape) => {
      const player = await openHome(harness, { skin, textScale });
      const note = player.page.getByRole('dialog', { name: fa.pwa.portraitTitle });
      const turn = async (step: string) => {
        await player.page.setViewportSize(SIDEWAYS);
        await note.waitFor();
        await player.screenshot(`${step} sideways${shape}`);
        await player.page.setViewportSize(PHONE_VIEWPORT);
        await note.waitFor({ state: 'detached' });
      };
      await turn('hub');
      await button(player, hubTexts.play).waitFor();
      await button(player, hubTexts.leaderboard).click();
      const close = player.page.getByRole('button', { name: fa.kit.ui.back });
      await close.waitFor();
      await turn('sheet');
      await close.click();
      await button(player, hubTexts.play).waitFor();
    },
  );

  it('asks a phone held on its side to turn, and keeps the board under the note as it was', async () => {
    const player = await openHomeWithStreak(skin);
    const note = player.page.getByRole('dialog', { name: fa.pwa.portraitTitle });
    await button(player, hubTexts.play).click();
    const submit = player.page.getByRole('button', { name: fa.solo.submit, exact: true });
    await submit.waitFor();
    const cards = await player.page.getByRole('button').allInnerTexts();
    await player.page.setViewportSize({ width: 800, height: 360 });
    await note.waitFor();
    await player.screenshot('sideways');
    await player.page.setViewportSize({ width: 360, height: 800 });
    await note.waitFor({ state: 'detached' });
    await submit.waitFor();
    expect(await player.page.getByRole('button').allInnerTexts()).toEqual(cards);
  });
});

describe("the hub in a player's build", () => {
  const production = browserHarness({ build: 'production', settings: { 'feature.age_tracks': '1' } });

  it('loads its pages only when opened, and redraws little while idle and while counting (printed)', async () => {
    const scripts = new Map<string, number>();
    const player = await openHomeWithStreak('play', production, async (opening) => {
      await recordFigures(opening.page);
      opening.page.on('response', async (response) => {
        const { pathname } = new URL(response.url());
        if (pathname.endsWith('.js')) scripts.set(pathname, (await response.body()).length);
      });
    });
    const bytes = [...scripts.values()].reduce((sum, size) => sum + size, 0);
    const before = scripts.size;
    const files = [...scripts].map(
      ([path, size]) => `${path.split('/').at(-1)} ${(size / 1000).toFixed(1)} kB`,
    );
    console.log(
      `scripts loaded before the hub shows: ${before} files, ${(bytes / 1000).toFixed(1)} kB (${files.join(', ')})`,
    );

    await player.throttleCpu(4);
    await resetFigures(player.page);
    await player.page.waitForTimeout(10_000);
    const idle = await readFigures(player.page);
    console.log(
      `4x CPU, the hub idle for ${idle.seconds.toFixed(1)} s: ${Math.round(idle.commitsPerSecond * idle.seconds)} renders, longest frame ${Math.round(idle.longestFrameMs)} ms`,
    );

    await player.update({ coins: 1290 });
    await button(player, `۱٬۲۵۰ ${hubTexts.coins}`).click();
    await player.page.getByText(fa.ledger.title).waitFor();
    await resetFigures(player.page);
    await button(player, fa.kit.ui.back).click();
    await player.page.getByLabel(`+${toPersianDigits(40)}`).waitFor();
    await button(player, `۱٬۲۹۰ ${hubTexts.coins}`).waitFor();
    await player.page.getByLabel(`+${toPersianDigits(40)}`).waitFor({ state: 'detached' });
    const count = await readFigures(player.page);
    console.log(
      `4x CPU, one coin count with its chip: ${Math.round(count.commitsPerSecond * count.seconds)} renders in ${count.seconds.toFixed(1)} s, longest frame ${Math.round(count.longestFrameMs)} ms`,
    );

    await player.throttleCpu(1);
    expect(scripts.size).toBeGreaterThan(before);
    const withLedger = scripts.size;
    await button(player, `۷ ${hubTexts.gems}`).click();
    await player.page.getByText(fa.statInfo.gems.title).waitFor();
    expect(scripts.size).toBeGreaterThan(withLedger);
  });
});
