/*
 * Opens the match widgets as gallery fixtures in a real browser, walks through their states in
 * both skins and takes screenshots on the way. `fixture` gives each test a fresh player on the
 * named fixture; the texts are mostly taken from the same Persian strings the app uses. A last
 * test measures how long a tier chip takes to be painted as chosen: `measureChipPaint` is
 * installed in the page, collects samples on `window`, and the test reads them back and prints
 * them.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import type { BrowserPlayer } from '../../browser/player';
import { expectRightToLeftPersian } from '../../browser/reading';
import { fa } from '../shell/services/strings';

const harness = browserHarness();
const SKINS = ['play', 'adult'] as const;
const { arena, topics, chat } = fa.duel;

/**
 * The samples live on the page's `window` because functions given to `evaluate` run there and
 * cannot reach the test's variables. This declaration types the property for both uses.
 */
declare global {
  interface Window {
    chipPaint: number[];
  }
}

/** In the page: from the finger's lift on a tier chip to the first frame painted with it selected. */
function measureChipPaint() {
  window.chipPaint = [];
  // Holds one press at a time, so a new press must wait until the sample of the last one is in.
  let pending: { chip: Element; start: number } | undefined;
  // Listening in the capture phase lets this run before the chip's own handlers, and even if one
  // of them stops the event.
  document.addEventListener(
    'pointerup',
    (event) => {
      // Only a chip not yet selected counts: pressing the selected one would change no attribute
      // and leave a press pending.
      const chip = (event.target as Element).closest('[role="button"][aria-selected="false"]');
      // `event.timeStamp` is on the same time base as `performance.now()`, so the two can be
      // subtracted, and the time the event waited before this listener ran is included.
      if (chip) pending = { chip, start: event.timeStamp };
    },
    true,
  );
  new MutationObserver(() => {
    // The observer also reports the chip that loses its selection; just the pressed chip turning
    // to 'true' ends the wait.
    if (pending?.chip.getAttribute('aria-selected') !== 'true') return;
    const { start } = pending;
    // Cleared before the frame is drawn, so further attribute changes do not record the same press
    // twice.
    pending = undefined;
    // An animation frame callback runs before its frame is painted. The message posted from it is
    // handled as a later task, normally once that frame is rendered, so the sample takes in style,
    // layout and paint as well.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.chipPaint.push(performance.now() - start);
      channel.port2.postMessage(0);
    });
  }).observe(document.body, { attributes: true, attributeFilter: ['aria-selected'], subtree: true });
}

async function fixture(skin: (typeof SKINS)[number], name: string): Promise<BrowserPlayer> {
  const player = await harness.open({ skin });
  await player.goto(`?fixture=${name}`);
  return player;
}

describe.each(SKINS)('the board top bar in the %s skin', (skin) => {
  it.each([360, 320])(
    'keeps the leave button on the screen and the clock clear beside a combo and a long mode at %d wide',
    async (width) => {
      const player = await harness.open({ skin, strictLooks: true });
      await player.page.setViewportSize({ width, height: 640 });
      await player.goto('?fixture=ArenaTopBar');
      const leave = player.page.getByRole('button', { name: arena.leave });
      // The combo takes room in the bar, so the button is measured only after it has appeared.
      await player.page.getByText('×۳').waitFor();
      await player.screenshot(`top bar ${width}`);
      const box = await leave.boundingBox();
      // Both edges are checked: at 320 wide, a button starting at 290 and 44 wide would end at 334
      // and fail. A missing box stays null and fails the comparison instead of throwing.
      expect(box && [box.x >= 0, box.x + box.width <= width]).toEqual([true, true]);
    },
  );
});

describe.each(SKINS)('the live match widgets in the %s skin', (skin) => {
  it('the mode choice shows the bronze stake, the tier chips with their levels, follows a tier and hides the chips for a team', async () => {
    const player = await fixture(skin, 'ModeSelect');
    const { page } = player;
    await page.getByText('ورودی ۲۰').waitFor();
    // The prizes in this test are nine tenths of two stakes together: 20 and 20 give 36, 500 and
    // 500 give 900.
    await page.getByText('جایزه ۳۶').waitFor();
    await page.getByRole('button', { name: `${arena.tierChip('نقره\u200cای', 100)} از سطح ۸` }).waitFor();
    await page.getByRole('button', { name: `${arena.tierChip('طلایی', 500)} از سطح ۱۵` }).click();
    await page.getByText('ورودی ۵۰۰').waitFor();
    await page.getByText('جایزه ۹۰۰').waitFor();
    // `count()` does not wait, so it is read after the gold prize has shown that the new tier is
    // drawn.
    expect(await page.getByText(arena.freeNote).count()).toBe(0);
    await expectRightToLeftPersian(page);
    await player.screenshot('mode select gold');
    await page.getByRole('button', { name: `${arena.team} ${arena.twoVsTwo}` }).click();
    // 'detached' asks for the chips to be gone from the DOM, not just hidden.
    await page.getByRole('button', { name: /برنزی/ }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /طلایی/ }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: `${arena.duel} ${arena.oneVsOne}` }).click();
    // Back in the duel mode the tier chips must return, and choosing bronze brings up the note
    // that was absent for gold.
    await page.getByRole('button', { name: /برنزی/ }).click();
    await page.getByText(arena.freeNote).waitFor();
    await player.screenshot('mode select');
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByRole('button', { name: arena.go }).waitFor();
    await player.screenshot('mode select 640');
  });

  it('the mode choice of a player whose track stakes no coins shows one line without coins and no tiers', async () => {
    const player = await fixture(skin, 'ModeSelect.Unstaked');
    const { page } = player;
    await page.getByText(arena.unstaked, { exact: true }).waitFor();
    // These absences are read at once, which is sound only because the unstaked line has already
    // been awaited.
    for (const gone of ['ورودی ۲۰', 'جایزه ۳۶', arena.freeNote])
      expect(await page.getByText(gone).count()).toBe(0);
    expect(await page.getByRole('button', { name: /برنزی|نقره|طلایی/ }).count()).toBe(0);
    await expectRightToLeftPersian(page);
    await player.screenshot('mode select unstaked');
  });

  it('the topic draft answers a refused pick in its panel, then goes to the rival’s turn', async () => {
    const player = await fixture(skin, 'TopicDraft');
    const { page } = player;
    // The countdown runs while the page loads, so 20, 19 and 18 are all accepted.
    await page.getByText(/موضوع دور ۳ رو تو انتخاب کن\s–\s(۲۰|۱۹|۱۸)/).waitFor();
    await page.getByText(topics.byTimeout).waitFor();
    await expectRightToLeftPersian(page);
    await player.screenshot('draft your turn');
    await page.getByRole('button', { name: 'خودرو' }).click();
    await page.getByText(fa.duel.errors.UNKNOWN_TOPIC).waitFor();
    await player.screenshot('draft refused');
    // The refusal leaves the draft open with the turn unspent, so a second choice can follow in
    // the same panel.
    await page.getByRole('button', { name: topics.random }).click();
    await page.getByText(/رضا داره موضوع دور ۴ رو انتخاب می‌کنه…\s–\s/).waitFor();
    // Polled because a bare `count()` would read once, perhaps before the pick has been marked in
    // the list.
    await expect.poll(() => page.getByText(topics.byYou).count()).toBe(2);
    await player.goto('?fixture=TopicDraft.Waiting');
    await page.getByText(/رضا داره موضوع دور ۴/).waitFor();
    await player.screenshot('draft waiting');
    await player.goto('?fixture=TopicDraft.Done');
    await page.getByText(topics.starting).waitFor();
    expect(await page.getByRole('button', { name: topics.random }).count()).toBe(0);
    await player.screenshot('draft done');
  });

  it('the face-off shows the rival with the countdown, a team of four, and the wait with its cancel', async () => {
    const player = await fixture(skin, 'Versus');
    const { page } = player;
    await page.getByText(arena.found).waitFor();
    await page.getByText('رضا').waitFor();
    await page.getByText('۱۲', { exact: true }).waitFor();
    // The seconds are part of the timer's accessible name, so this matches only while the
    // countdown reads ۳.
    await page.getByRole('timer', { name: `${arena.startsIn} ۳ ${arena.secondsMore}` }).waitFor();
    await page.getByLabel(fa.birthday.badge).waitFor();
    await expectRightToLeftPersian(page);
    // The face-off counts down while it is drawn: taken as it moves.
    await player.screenshot('versus', { inMotion: true });
    await player.goto('?fixture=Versus.Team');
    for (const name of ['سارا', 'مینا', 'رضا', 'کاوه']) await page.getByText(name, { exact: true }).waitFor();
    await player.screenshot('versus team');
    await player.goto('?fixture=Versus.Searching');
    await page.getByText('۶ ثانیه').waitFor();
    await page.getByText(arena.unknown, { exact: true }).waitFor();
    await page.getByRole('button', { name: fa.duel.cancel }).waitFor();
    await player.screenshot('versus searching');
  });

  it('the taunt drawer opens over the match, switches tabs, sends a taunt into the bubble and closes from the scrim', async () => {
    const player = await fixture(skin, 'ChatDrawer');
    const { page } = player;
    // A taunt's text can stand both on its button in the drawer and in a bubble; searching inside
    // this group proves that it was sent.
    const bubbles = page.getByRole('group', { name: 'bubbles' });
    await bubbles.getByText('دستت گرمه!').waitFor();
    await bubbles.getByText('همینه؟ 😏').waitFor();
    await page.getByRole('button', { name: chat.badge }).click();
    await page.getByRole('tab', { name: 'کل\u200cکل', selected: true }).waitFor();
    expect(await page.getByRole('tab').count()).toBe(3);
    await page.getByText(chat.note).waitFor();
    await page.getByRole('button', { name: 'آخرش مال منه' }).waitFor();
    await expectRightToLeftPersian(page);
    await player.screenshot('drawer');
    await page.getByRole('tab', { name: 'شوخی' }).click();
    await page.getByRole('button', { name: 'پیکان جوانان!' }).click();
    await bubbles.getByText('پیکان جوانان!').waitFor();
    // Sending closes the drawer by itself; nothing else is clicked before this wait.
    await page.getByRole('tab', { name: 'شوخی' }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: chat.badge }).click();
    // The drawer reopens on the tab last used, not on the one it first opened with.
    await page.getByRole('tab', { name: 'شوخی', selected: true }).waitFor();
    // The scrim lies left of the sheet, which stands against the right edge.
    await page.mouse.click(40, 400);
    await page.getByRole('tab', { name: 'شوخی' }).waitFor({ state: 'hidden' });
    await player.screenshot('drawer closed');
  });
});

describe('the cost of a tier chip (printed)', () => {
  it('measures a tier chip press to the first painted frame with it chosen, on a slow phone', async () => {
    const player = await fixture('play', 'ModeSelect');
    const { page } = player;
    const names = [
      `${arena.tierChip('طلایی', 500)} از سطح ۱۵`,
      `${arena.tierChip('نقره\u200cای', 100)} از سطح ۸`,
    ];
    // Touches are sent by coordinates, so the centres are taken once up front; this relies on the
    // chips staying in place when the selection moves.
    const centres = [];
    for (const name of names) {
      const box = await page.getByRole('button', { name }).boundingBox();
      if (!box) throw new Error(`no chip ${name}`);
      centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    await page.evaluate(measureChipPaint);
    // Touches sent through the DevTools protocol pass through the browser's own input handling,
    // which produces the `pointerup` that the measurement listens for.
    const input = await player.context.newCDPSession(page);
    await player.throttleCpu(4);
    for (let press = 0; press < 10; press++) {
      // Presses alternate between gold and silver, starting from bronze, so each one lands on an
      // unselected chip and yields a sample.
      const point = centres[press % 2] as { x: number; y: number };
      await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Press 0 waits for one sample, press 1 for two, and so on, which keeps two presses from
      // being pending together.
      await page.waitForFunction((count) => window.chipPaint.length > count, press);
    }
    const samples = await page.evaluate(() => window.chipPaint);
    // The comparator is needed because the default sort compares numbers as text and would put 100
    // before 20.
    const sorted = samples.slice().sort((a, b) => a - b);
    // With ten samples the median is the mean of the fifth and sixth, at indexes 4 and 5. The
    // figures are only printed, so a slow machine does not fail the test.
    console.log(
      `10 tier chip presses, 4x CPU throttling: from the finger's lift to the first painted frame with the chip chosen, median ${(((sorted[4] ?? 0) + (sorted[5] ?? 0)) / 2).toFixed(1)} ms, worst ${Math.max(...samples).toFixed(1)} ms (a frame is 16.7 ms)`,
    );
  });
});
