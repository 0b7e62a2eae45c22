/*
 * Checks the figures read from the pictures, then the report written from them. The figures are
 * asked for directly because the look itself returns no sightings. In the table, true marks a text
 * that falls under its needed figure.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { browserHarness } from '../harness';
import { drawnContrasts, underNeeded } from './drawnContrast';
import { DRAWN_CONTRAST_REPORT } from './reports';

const harness = browserHarness();

it.each([
  ['DrawnContrast', 'روشن روی رنگ‌مایه‌ی تیره', { 'خوانا روی کرم': false, 'روشن روی رنگ‌مایه‌ی تیره': false }],
  ['DrawnContrast.PaleOverPictures', 'سفید روی عکس', { 'کم‌رنگ روی رنگ‌مایه': true, 'سفید روی عکس': true }],
])('reads what is drawn behind each text of %s, and lists the faint ones', async (fixture, last, under) => {
  const player = await harness.open({ strictLooks: true, skin: 'adult' });
  await player.goto(`?fixture=${fixture}`);
  await player.page.getByText(last).waitFor();
  const judged = await drawnContrasts(player.page);
  console.log(judged.map((box) => `${box.text}: ${box.figure.toFixed(2)}:1`).join(', '));
  expect(Object.fromEntries(judged.map((box) => [box.text, underNeeded(box)]))).toEqual(under);
  await player.screenshot(fixture);
  const listed = readFileSync(DRAWN_CONTRAST_REPORT, 'utf8');
  // The m flag lets ^ match at each line of a report that grows with every look. A matching line
  // reads like «under 1.50 text «…»», so the text must also be judged at the ordinary size, not as
  // large.
  for (const [text, faint] of Object.entries(under))
    expect(listed).toMatch(new RegExp(`^${faint ? 'under' : 'fine'} [\\d.]+ text «${text}»`, 'm'));
  // The style-reading look cannot decide text over a gradient or a picture, and says so elsewhere.
  expect(player.takeProblems()).toEqual([]);
});
