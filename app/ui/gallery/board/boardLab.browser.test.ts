/*
 * Plays the board lab in a browser and checks what its cards show at set moments: picks, verdicts,
 * lives, the combo, face-down cards and the effects laid over them. The page has two times to
 * steer: `player.clock` moves its timers, while `holdMotionAt` and `endMotion` place its
 * animations, so a reading in mid-motion needs both moved to the same moment. A flow opens the lab
 * with `openLab`, taps cards by name, submits, moves the time and then reads the page through
 * `cardStates`, `turns` or `pickedCount`. The flows run once per skin; the closing block runs in
 * one skin on an unpaused clock and prints the cost of a tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../../browser/harness';
import type { BrowserPlayer, PlayerOptions } from '../../../../browser/player';
import { measureTapPaint } from '../../../../browser/tapPaint';
import { LAB_GROUP_NAMES, LAB_GROUP_TITLES } from './labPuzzle';

const harness = browserHarness();
const SKINS = ['play', 'adult'] as const;
/**
 * A fixed UTC instant, so the page reads the same date on each run, whatever the machine's own
 * clock says.
 */
const START = Date.parse('2025-03-20T08:00:00Z');
/** How long a gem burst stays. */
const GEM_BURST_MS = 2200;
const SUBMIT = 'ثبت کن';
/**
 * The accessible name of a card lying face down. The escape is the zero-width non-joiner inside
 * the last word: it can't be seen in an editor, and without it the name would not match.
 */
const CARD_BACK = 'کارت برگشته؛ تا نوبتت نشده دیده نمی\u200cشود';
/**
 * Taken by position, so the order of the groups in `labPuzzle` decides which names land where. The
 * cast tells the compiler that there are four groups; nothing checks that at run time.
 */
const [BREADS, DRINKS, RIDES, SCHOOL] = LAB_GROUP_NAMES as [string[], string[], string[], string[]];

/** Opens the lab on a page clock that stands still until the test moves it. */
async function openLab(options: PlayerOptions): Promise<BrowserPlayer> {
  const player = await harness.open({ ...options, clockAt: START });
  // The clock runs from its install to the pause: a far pause outlasts a busy machine's start.
  await player.clock.pauseAt(START + 60_000);
  // Loaded after the pause, so the page's own timers wait for the test from the start.
  await player.goto('?dev=gallery&page=board');
  // The start waits on the page's timers (fonts, the stored skin) before it draws the lab.
  const first = card(player.page, SCHOOL[0] as string);
  await player.clock.runUntil(async () => (await first.count()) === 1, 100);
  return player;
}

/** A face-up card, found by the name it starts with. */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * Taps in the order given, which is the order the glow later follows. It does not check that a
 * card took its tap: a fifth card is refused without an error here.
 */
async function pick(page: Page, names: readonly string[]) {
  for (const name of names) await card(page, name).click();
}

/**
 * Sends the tap and nothing more. The verdict runs on timers and animations, so the caller has to
 * move the time before reading it.
 */
async function submit(player: BrowserPlayer) {
  await player.page.getByRole('button', { name: SUBMIT, exact: true }).click();
}

/**
 * Holds the page's running animations that end (a verdict's, a row's pop) at `ms` after they began, so that
 * what a card shows at that moment can be read and pictured: the page's clock moves its timers, not its
 * animations.
 */
function holdMotionAt(page: Page, ms: number) {
  return page.evaluate((ms) => {
    for (const motion of document.getAnimations()) {
      // An endless loop has an end time of Infinity, and a motion without an effect gives
      // undefined; both fail the test and are left running.
      if (!Number.isFinite(motion.effect?.getComputedTiming().endTime)) continue;
      // Paused before it is placed, or real time would carry the motion on past `ms` before the
      // card is read.
      motion.pause();
      motion.currentTime = ms;
    }
  }, ms);
}

/** Runs every motion that ends to its end at once, as the page's clock does not move them. */
function endMotion(page: Page) {
  // The test for a finite end is needed: `finish()` throws on a motion that repeats forever, and
  // the rest would then stay unfinished.
  return page.evaluate(() => {
    for (const motion of document.getAnimations())
      if (Number.isFinite(motion.effect?.getComputedTiming().endTime)) motion.finish();
  });
}

/** What the named cards show: picked, the verdict overlay's opacity, the shift and the turn of their faces. */
function cardStates(page: Page, names: readonly string[]) {
  // Runs inside the page, so the names go in as an argument. The states come back in the order of
  // `names`, and a name without a card gives the resting state (not selected, all zeros) instead
  // of an error.
  return page.evaluate((names) => {
    const board = document.querySelector('[aria-label="puzzle board"]');
    const cards = Array.from(board?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
    return names.map((name) => {
      const found = cards.find((button) => button.textContent?.startsWith(name));
      // The overlay is known by its computed colour alone, a green or a red. If either colour
      // changes on the cards, it must change here too, or `flash` reads 0 throughout.
      const overlay = Array.from(found?.querySelectorAll<HTMLElement>('div') ?? []).find((div) =>
        ['rgb(52, 199, 89)', 'rgb(229, 56, 79)'].includes(getComputedStyle(div).backgroundColor),
      );
      // The card, which settles into its press and plays the shake and the pop over it, then its face.
      const moving = found ?? null;
      const face = moving?.firstElementChild as HTMLElement | null;
      // A missing face counts as `none`, the identity matrix, which reads as a turn of 0.
      const turned = new DOMMatrix(face ? getComputedStyle(face).transform : 'none');
      return {
        selected: found?.getAttribute('aria-selected') === 'true',
        flash: overlay ? Number(getComputedStyle(overlay).opacity) : 0,
        // The shift of the computed matrix(a, b, c, d, x, y), where the page's animations write.
        shift: moving ? (new DOMMatrix(getComputedStyle(moving).transform).e ?? 0) : 0,
        // The turn about the upright axis of the computed matrix, where the page's animations write.
        turn: Math.round((Math.atan2(-turned.m13, turned.m11) * 180) / Math.PI),
      };
    });
  }, names);
}

/** The turn of every card's face, in board order. */
const turns = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>('[aria-label="puzzle board"] [role="button"]'),
      (button) => {
        const face = button.firstElementChild as HTMLElement | null;
        if (!face) return 0;
        const { m11, m13 } = new DOMMatrix(getComputedStyle(face).transform);
        const degrees = Math.round((Math.atan2(-m13, m11) * 180) / Math.PI);
        // Brings the angle into 0 to 359, because a half turn can come out with either sign: -180
        // % 360 + 360 = 180. Without this, equal cards could differ in the comparison with sixteen
        // times 180.
        return ((degrees % 360) + 360) % 360 || 0;
      },
    ),
  );

/**
 * Looks inside the board's region, so selected elements elsewhere on the page don't count.
 */
const pickedCount = (page: Page) =>
  page.getByRole('region', { name: 'puzzle board' }).locator('[aria-selected="true"]').count();

describe.each(SKINS)('the board lab in the %s skin', (skin) => {
  it('picks four, keeps a fifth out, and glows a right group in guess order before its row pops in', async () => {
    const player = await openLab({ skin });
    const { page } = player;
    // Out of the group's own order, so the glow can pass only by following the taps.
    const guess = [BREADS[2], BREADS[0], BREADS[3], BREADS[1]] as string[];
    await pick(page, guess);
    await card(page, DRINKS[0] as string).click();
    expect(await pickedCount(page)).toBe(4);
    expect((await cardStates(page, [DRINKS[0] as string]))[0]?.selected).toBe(false);
    await player.screenshot('four-picked');

    await submit(player);
    await holdMotionAt(page, 0);
    // Has to be called in the order 20, 65, 110, 155: the clock moves 20 ms the first time and 45
    // ms after that, which adds up to the very `ms` the animations are held at. Any other order
    // would part the two times.
    const litAt = async (ms: number) => {
      await player.clock.runFor(ms === 20 ? 20 : 45);
      await holdMotionAt(page, ms);
      return (await cardStates(page, guess)).map(({ flash }) => flash > 0);
    };
    expect(await litAt(20)).toEqual([true, false, false, false]);
    expect(await litAt(65)).toEqual([true, true, false, false]);
    expect(await litAt(110)).toEqual([true, true, true, false]);
    expect(await litAt(155)).toEqual([true, true, true, true]);
    await player.clock.runFor(100);
    await holdMotionAt(page, 255);
    await player.screenshot('glowing');

    const row = page.getByRole('group', { name: LAB_GROUP_TITLES[0] });
    // The clock stands at 155 + 100 = 255 ms after the submit. This moves it by 224 to 479, where
    // the row must still be absent; the single millisecond after it reaches 480 and brings the row
    // in.
    await player.clock.runFor(480 - 255 - 1);
    expect(await row.count()).toBe(0);
    await player.clock.runFor(1);
    await row.waitFor();
    await player.clock.runFor(120);
    // The row's pop began at 480, so its own time is 120 here and 120 + 1000 = 1120 at the next
    // hold.
    await holdMotionAt(page, 120);
    await player.screenshot('row-popping');
    await player.clock.runFor(1000);
    await holdMotionAt(page, 1120);
    await expect(row.getByText('هر چهار تا از نانوایی محله می\u200cآیند').count()).resolves.toBe(1);
    await player.screenshot('row-solved');
  });

  it('shows the pill on a one-away guess, and shakes a wrong one until its picks clear at 700 ms', async () => {
    const player = await openLab({ skin });
    const { page } = player;
    // Three of one group and one stranger: the nearest a wrong guess can come, which is what calls
    // up the pill.
    await pick(page, [...DRINKS.slice(0, 3), RIDES[0] as string]);
    await submit(player);
    await player.clock.runFor(120);
    await player.screenshot('near-miss-entering');
    const pill = page.getByRole('alert');
    await expect(pill.textContent()).resolves.toBe('۳ تا از ۴ تا درسته؛ یکیشون اشتباهه');
    await player.clock.runFor(500);
    await player.screenshot('near-miss');
    // 120 + 500 + 80 = 700 ms, when the pill is gone. The picks must have cleared as well, since a
    // hand of four takes no further card and the next guess could not be tapped in.
    await player.clock.runFor(80);
    expect(await pill.count()).toBe(0);

    // Two and two, so no group has three of the guess.
    const wrong = [RIDES[1], RIDES[2], SCHOOL[0], SCHOOL[1]] as string[];
    await pick(page, wrong);
    await submit(player);
    await player.clock.runFor(70);
    await holdMotionAt(page, 70);
    // The bread was not picked and comes last, at index 4: its zero shift shows that the shake
    // moves the guessed cards and not the whole board.
    const shaking = await cardStates(page, [...wrong, BREADS[0] as string]);
    expect(shaking[0]?.shift).not.toBe(0);
    expect(shaking[4]?.shift).toBe(0);
    await player.screenshot('shaking');
    // 70 + 629 = 699 ms: the picks still stand one millisecond before they clear.
    await player.clock.runFor(700 - 70 - 1);
    expect(await pickedCount(page)).toBe(4);
    await player.clock.runFor(1);
    await expect.poll(() => pickedCount(page)).toBe(0);
  });

  it('warns on the last life with a red pulsing dot, and rings two right groups found within 25 s', async () => {
    const player = await openLab({ skin });
    const { page } = player;
    // Three different two-and-two guesses, which leave one life of the four.
    const misses = [
      [BREADS[0], BREADS[1], DRINKS[0], DRINKS[1]],
      [BREADS[0], BREADS[2], DRINKS[0], DRINKS[2]],
      [BREADS[1], BREADS[2], DRINKS[1], DRINKS[2]],
    ] as string[][];
    for (const miss of misses) {
      await pick(page, miss);
      await submit(player);
      // The full time a wrong guess keeps its picks. A shorter wait would leave the hand full, and
      // the next miss could not be picked.
      await player.clock.runFor(700);
    }
    await page.getByText('آخرین فرصت!', { exact: true }).waitFor();
    // The count is part of the name, so this finds the row only while it says one of four.
    const lives = page.getByRole('group', { name: 'فرصت\u200cها: ۱/۴' });
    const dot = () =>
      lives.evaluate((row) => {
        // The label first, then the dots.
        const dot = row.children[1] as HTMLElement | undefined;
        // The scale is read from the inline style, which moves with the page's clock here; a dot
        // without a scale counts as 1.
        return {
          color: dot ? getComputedStyle(dot).backgroundColor : '',
          scale: Number(/scale\(([\d.]+)\)/.exec(dot?.style.transform ?? '')?.[1] ?? 1),
        };
      });
    const beat: number[] = [];
    // 55 steps of 20 ms, fine enough to meet both the top and the bottom of the pulse.
    for (let step = 0; step < 1100 / 20; step++) {
      await player.clock.runFor(20);
      const { color, scale } = await dot();
      expect(color).toBe('rgb(255, 46, 95)');
      // Pictures the dot once, at the first step above 1.3: after that `beat` holds such a value
      // and the second condition fails.
      if (scale > 1.3 && beat.every((earlier) => earlier <= 1.3)) await player.screenshot('last-life');
      beat.push(scale);
    }
    // One digit of precision allows a difference of less than 0.05, so a peak between 1.30 and
    // 1.40 passes although the steps may miss the exact top.
    expect(Math.max(...beat)).toBeCloseTo(1.35, 1);
    expect(Math.min(...beat)).toBeCloseTo(1, 1);

    await pick(page, SCHOOL);
    await submit(player);
    // Ten seconds between the two right groups keeps them inside the window of 25. The first one
    // alone must not show a ring.
    await player.clock.runFor(10_000);
    expect(await page.getByText('×۱').count()).toBe(0);
    await pick(page, RIDES);
    await submit(player);
    await page.getByText('×۲', { exact: true }).waitFor();
    await player.clock.runFor(600);
    await player.screenshot('combo');
  });

  it('turns the cards face down corner to corner, ignores taps there, and turns them up again', async () => {
    const player = await openLab({ skin });
    const { page } = player;
    await page.getByRole('switch', { name: 'face down' }).click();
    await player.clock.runFor(150);
    await holdMotionAt(page, 150);
    const sweeping = await turns(page);
    // At 150 ms the first card is already turning and the last has not begun, which shows the
    // sweep from corner to corner.
    expect(sweeping[0]).toBeGreaterThan(0);
    expect(sweeping[15]).toBe(0);
    await player.screenshot('turning');
    await player.clock.runFor(1000);
    await endMotion(page);
    expect(await turns(page)).toEqual(Array(16).fill(180));
    await player.screenshot('face-down');

    const backs = page.getByRole('region', { name: 'puzzle board' }).getByRole('button', { name: CARD_BACK });
    expect(await backs.count()).toBe(16);
    // `force` skips Playwright's own checks that the button can take a click, so the tap is sent
    // to the card's place and the page itself has to ignore it.
    await backs.first().click({ force: true });
    expect(await pickedCount(page)).toBe(0);

    await page.getByRole('switch', { name: 'face down' }).click();
    await player.clock.runFor(1000);
    await endMotion(page);
    await expect.poll(() => turns(page)).toEqual(Array(16).fill(0));
    await expect.poll(() => backs.count()).toBe(0);
  });

  it('draws the nine card backs, each with its motif', async () => {
    const player = await openLab({ skin });
    await player.page.getByRole('switch', { name: 'nine backs' }).click();
    const backs = player.page.getByRole('button', { name: CARD_BACK });
    expect(await backs.count()).toBe(9);
    // The cards take their size at the board's first layout pass: scroll once they have it.
    await player.clock.runFor(1000);
    await backs.last().scrollIntoViewIfNeeded();
    await player.clock.runFor(1000);
    await player.screenshot('card-backs');
  });

  it('bursts a gem that goes by itself, and lets confetti and rain fall over the board', async () => {
    const player = await openLab({ skin });
    const { page } = player;
    // What this flow looks at is the effects laid over the board's cards while they play.
    player.allow({ look: 'overlap' });
    const gem = page.getByText('+۱ الماس! 💎', { exact: true });
    await page.getByRole('button', { name: 'gem burst' }).click();
    await player.clock.runFor(400);
    await gem.waitFor();
    await holdMotionAt(page, 400);
    await player.screenshot('gem-burst');
    // 400 + 1750 = 2150 ms, 50 before the burst's end; the next 100 lead to 2250, 50 after it.
    await player.clock.runFor(GEM_BURST_MS - 400 - 50);
    expect(await gem.count()).toBe(1);
    await player.clock.runFor(100);
    await expect.poll(() => gem.count()).toBe(0);

    await page.getByRole('switch', { name: 'confetti' }).click();
    await player.clock.runFor(700);
    await player.screenshot('confetti');
    // Switched off before the rain starts, so the next picture shows one effect.
    await page.getByRole('switch', { name: 'confetti' }).click();
    await page.getByRole('switch', { name: 'rain' }).click();
    await player.clock.runFor(700);
    await player.screenshot('rain');
  });

  it('under reduced motion plays no verdict and turns every card at once', async () => {
    const player = await openLab({ skin, reducedMotion: true });
    const { page } = player;
    const wrong = [BREADS[0], BREADS[1], DRINKS[0], DRINKS[1]] as string[];
    await pick(page, wrong);
    await submit(player);
    // The waits add up: the cards are read at 0, 50 and 250 ms after the submit.
    for (const wait of [0, 50, 200]) {
      await player.clock.runFor(wait);
      for (const state of await cardStates(page, wrong)) expect(state).toMatchObject({ flash: 0, shift: 0 });
    }
    // The clock is not moved again, so the picks must have cleared within those 250 ms; the poll
    // only gives the page time to draw.
    await expect.poll(() => pickedCount(page)).toBe(0);
    await page.getByRole('switch', { name: 'face down' }).click();
    // Neither the clock nor the animations are helped along here, unlike in the turning flow: the
    // cards have to reach 180 by themselves.
    await expect.poll(() => turns(page)).toEqual(Array(16).fill(180));
    await player.screenshot('face-down-at-once');
  });
});

describe('the cost of a tap (printed)', () => {
  it('measures tap to the first painted frame with the card picked, over 20 taps on a slow phone', async () => {
    // Opened without `clockAt` and not paused, because the time to a painted frame is real time.
    const player = await harness.open({ skin: 'play' });
    const { page } = player;
    await player.goto('?dev=gallery&page=board');
    await card(page, SCHOOL[0] as string).waitFor();
    const picks = [card(page, SCHOOL[0] as string), card(page, BREADS[1] as string)] as const;
    const { samples, line } = await measureTapPaint(
      player,
      picks,
      '[aria-label="puzzle board"] [role="button"]',
    );
    // The number of samples is all that is checked. The times are printed and not held to a limit,
    // so a slow machine does not fail the test.
    expect(samples).toHaveLength(20);
    console.log(line);
  });
});
