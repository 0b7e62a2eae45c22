/*
 * Checks which marks the look reports beside digits, on a fixture page whose address is changed in
 * place so that it counts as a player's.
 */
import { expect, it } from 'vitest';
import { browserHarness } from '../harness';

const harness = browserHarness();

it('fails a flow on a dot-like mark against a digit, in one text or split over nested ones', async () => {
  const player = await harness.open({ strictLooks: true, skin: 'play' });
  await player.goto('?fixture=MisreadNumbers');
  await player.page.getByText('پایان بازی').waitFor();
  // The same drawing at a player's address: a development page shows its own samples.
  await player.page.evaluate(() => history.replaceState(null, '', '/'));
  await player.screenshot('dots');
  const problems = player.takeProblems();
  // Each match holds one digit and its mark, so «•۵۵» is reported as «•۵»; the space in «۳ ·» is
  // one the pattern lets stand between.
  expect(problems.map((line) => line.replace(/^(\S+ at \S+: ).*? «/, '$1«'))).toEqual([
    'misread-numbers at dots: «سطح ۳ · تازه‌کار» puts a dot-like mark against a digit: «۳ ·»',
    'misread-numbers at dots: «قرض از آرش •۵۵» puts a dot-like mark against a digit: «•۵»',
    'misread-numbers at dots: «۲. رضا» puts a dot-like mark against a digit: «۲.»',
  ]);
  player.allow({ look: 'misread-numbers' });
});
