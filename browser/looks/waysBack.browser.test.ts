/*
 * Shows the ways-back look one fixture per way of breaking the convention, then arrangements that
 * keep it. Each failing case expects exactly one problem, so a fixture must break a single rule:
 * the wrong picture, something above the control, or something further right.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../harness';

const harness = browserHarness();

describe('the ways-back look', () => {
  it.each([
    ['an arrow named for closing a sheet', 'ArrowClosing', 'بستن', 'draws the arrow, not the cross'],
    ['a cross named for leaving a page', 'CrossLeaving', 'برگشت', 'draws the cross, not the arrow'],
    [
      'a way back under a line of the page',
      'LineAbove',
      'برگشت',
      'is not at the top: «سکه‌های تو» stands above it',
    ],
    [
      'a sheet’s close at the end of its title’s line',
      'CloseAtEnd',
      'بستن',
      'is not at the start side: «راهنما» stands further right',
    ],
  ])('fails a flow that shows %s', async (_, fixture, name, detail) => {
    const player = await harness.open({ strictLooks: true });
    await player.goto(`?fixture=WaysBack.${fixture}`);
    // Several buttons may bear the name, and waiting on a locator that matches more than one
    // throws in Playwright; `last()` settles on one.
    await player.page.getByRole('button', { name, exact: true }).last().waitFor();
    await player.screenshot('misplaced');
    expect(player.takeProblems()).toEqual([
      `ways-back at misplaced: button[role=button] «${name}» ${detail}`,
    ]);
    // The flow ends on a clean page, or the look at its end would fail it once more.
    await player.goto('?fixture=WaysBack');
  });

  // The worded button passes for another reason than the two before it: it draws no path, so
  // `pictureOf` gives null and the control is never judged, though it stands at the foot of the
  // screen.
  it.each([
    ['a page’s arrow at the start of its head', 'WaysBack', 'برگشت'],
    ['a sheet’s cross at its card’s top start corner', 'WaysBack.SheetInPlace', 'بستن'],
    ['a worded «برگشت» at the foot of a screen', 'WaysBack.WordedBack', 'برگشت'],
  ])('passes %s', async (_, fixture, name) => {
    const player = await harness.open({ strictLooks: true });
    await player.goto(`?fixture=${fixture}`);
    await player.page.getByRole('button', { name, exact: true }).last().waitFor();
    await player.screenshot('in-place');
    expect(player.takeProblems()).toEqual([]);
  });
});
