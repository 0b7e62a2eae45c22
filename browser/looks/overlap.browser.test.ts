/*
 * Checks both sides of the overlap look: controls under a layer that must be reported with the
 * layer's name, and layers that may lie over a control without a problem.
 */
import { expect, it } from 'vitest';
import { browserHarness } from '../harness';

const harness = browserHarness();

// The first three are covered at their centre, which is tried first; the last is clear there and
// caught at an end of its text line.
it.each([
  ['CoveredButton', 'button[role=button] «دوئل» is covered'],
  ['CoveredClock', 'div[role=timer] «۱۲ ثانیه» is covered'],
  ['CoveredTurn', 'div «نوبت توست» is covered'],
  ['CoveredNameEnd', 'button[role=button] «بازی تکی با دوستان» has an end of «بازی تکی با دوستان» covered'],
])('a control under another layer fails the flow: %s', async (fixture, control) => {
  const player = await harness.open({ strictLooks: true, skin: 'play' });
  await player.goto(`?fixture=Overlap.${fixture}`);
  await player.page.getByText('بجنب!').waitFor();
  await player.screenshot(fixture);
  const problems = player.takeProblems();
  // The flow's end would find it once more.
  await player.close({ look: false });
  expect(problems).toEqual([`overlap at ${fixture}: ${control} by div «بجنب!»`]);
});

// Each waits for what lies on top, as a step shows what it is about.
it.each([
  ['ClearLayer', 'دوئل'],
  ['UnderPage', 'دوستان'],
  ['UnderDialog', 'باشه'],
  ['UnderPassingNote', 'ذخیره شد.'],
  ['UnderFlourish', '✦'],
])('passes what lies clear: %s', async (fixture, shown) => {
  // A whole-screen page over a control, controls outside an open dialog, and notes or flourishes
  // each leave the look by a different path, so each has its fixture.
  const player = await harness.open({ strictLooks: true, skin: 'play' });
  await player.goto(`?fixture=Overlap.${fixture}`);
  await player.page.getByText(shown).first().waitFor();
  await player.screenshot(fixture);
  expect(player.takeProblems()).toEqual([]);
});
