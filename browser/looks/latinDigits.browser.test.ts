/*
 * Draws the same Latin digits at a development address and then at a player's, since the look
 * passes over the first and must report the second.
 */
import { expect, it } from 'vitest';
import { browserHarness } from '../harness';

const harness = browserHarness();

it('fails a flow on Latin digits drawn or read aloud, and leaves a development page be', async () => {
  const player = await harness.open({ strictLooks: true, skin: 'play' });
  await player.goto('?fixture=LatinDigits');
  await player.page.getByText('۲۰۰ سکه').waitFor();
  await player.screenshot('fixture-page');
  expect(player.takeProblems()).toEqual([]);
  // The same drawing at a player's address.
  await player.page.evaluate(() => history.replaceState(null, '', '/'));
  await player.screenshot('player-page');
  // The replacement drops the element's description before «, leaving look, step, text and detail
  // to compare.
  expect(player.takeProblems().map((line) => line.replace(/^(\S+ at \S+: ).*? «/, '$1«'))).toEqual([
    'latin-digits at player-page: «پاداش گرفته‌اند: 0» shows Latin digits 0',
    'latin-digits at player-page: «200 سکه» reads aloud Latin digits 200',
  ]);
  // The digits are still drawn when the looks run again at the flow's end.
  player.allow({ look: 'latin-digits' });
});
