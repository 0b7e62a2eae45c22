/*
 * Opens fixtures whose texts are cut, crossed or spilling, and checks that the clipped look names
 * each with the right reason. Each case waits for its text, takes a screenshot, then collects the
 * problems that the looks raised at it. A last case holds cuts that must pass.
 */
import { expect, it } from 'vitest';
import { browserHarness } from '../harness';

const harness = browserHarness();

it.each([
  ['LineBelowEdge', 'یک بطری', 'cut at its top or bottom'],
  ['SpillsSide', 'بطری یک‌ونیم', 'cut at its side'],
  ['FixedHeight', 'نوشابهٔ خانواده', 'cut at its top or bottom'],
  ['PastTheSide', 'ثبت کد', 'cut at its side'],
  ['UnderOutline', 'جعبه‌ی ۵۰۰ گرمی', 'crossed by the outline of div'],
  ['PastItsDisc', 'در برابر', 'stands past the edge of its box div'],
  ['PastTheCard', 'ذخیره', 'stands past the edge of its box div'],
  ['InTheCorner', 'یک حلب', 'stands past the edge of its box div'],
  ['TightLines', 'یک عدد', 'cut at its top or bottom'],
])('a text cut by its box fails the flow: %s', async (fixture, text, detail) => {
  const player = await harness.open({ strictLooks: true, skin: 'play' });
  await player.goto(`?fixture=Clipped.${fixture}`);
  await player.page.getByText(text).first().waitFor();
  await player.screenshot(fixture);
  const problems = player.takeProblems();
  // The flow's end would find it once more.
  await player.close({ look: false });
  // The filter drops other looks' problems, and the one-entry array demands exactly one clipped
  // sighting, so a second text reported by mistake fails too. The text may be part of the quoted
  // one.
  expect(problems.filter((line) => line.startsWith('clipped at'))).toEqual([
    expect.stringMatching(new RegExp(`«[^»]*${text}[^»]*» .*${detail}`)),
  ]);
});

it("passes texts cut with the cut mark, a swipe-away row, a text out of sight and texts clear of their boxes' edges", async () => {
  const player = await harness.open({ strictLooks: true, skin: 'play' });
  await player.goto('?fixture=Clipped.Whole');
  await player.page.getByText('بطری').first().waitFor();
  await player.screenshot('whole');
  // Unfiltered, so a problem from any look fails this case.
  expect(player.takeProblems()).toEqual([]);
});
