/*
 * Runs the in-view look on fixture pages and compares the problems gathered with the exact lines
 * expected, so a report from another look fails a case too. The look judges what the flow's last
 * wait found, which is why the wait comes before the screenshot that sets the look going.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { browserHarness } from '../harness';

const harness = browserHarness();
const SUBJECT = 'کد تأیید فرستاده شد';
const line = (page: Page) => page.getByText(SUBJECT);
const card = (page: Page) => page.getByRole('dialog', { name: SUBJECT });

// The dialog of `PartlyCut` holds more text than the part out of sight, so its detail names that
// part first; the other rows give the bare reason.
it.each([
  ['BelowTheScreen', line, 'div', 'lies below the screen'],
  ['ScrolledAway', line, 'div', 'is out of sight in its box'],
  ['PartlyCut', card, 'div[role=dialog]', 'its «حذف از دوستان» is out of sight in its box'],
  ['UnderBar', line, 'div', 'is covered by div «نسخه‌ی تازه آماده است»'],
  ['Transparent', line, 'div', 'is not drawn'],
])('a step whose subject is out of sight fails the flow: %s', async (fixture, subject, element, detail) => {
  const player = await harness.open({ strictLooks: true, skin: 'play' });
  await player.goto(`?fixture=InView.${fixture}`);
  await subject(player.page).waitFor();
  await player.screenshot(fixture);
  expect(player.takeProblems()).toEqual([
    `in-view at ${fixture}: ${element} «${SUBJECT}» was waited for but ${detail}`,
  ]);
});

it('passes a subject in sight, wrapped lines whose end spaces hang past their box, a page from its top, one gone from the page and a step that moved on with a tap', async () => {
  const player = await harness.open({ strictLooks: true, skin: 'play' });
  await player.goto('?fixture=InView.InSight');
  await line(player.page).first().waitFor();
  await player.screenshot('in sight');
  await player.goto('?fixture=InView.WrappedInBox');
  await line(player.page).waitFor();
  await player.screenshot('wrapped');
  await player.goto('?fixture=InView.WrappedBeside');
  await line(player.page).waitFor();
  await player.screenshot('wrapped beside');
  await player.goto('?fixture=InView.TallPage');
  await player.page.getByRole('region', { name: SUBJECT }).waitFor();
  await player.screenshot('page');
  // No screenshot follows this wait: the next `goto` takes the line away before a picture could
  // show it out of sight.
  await player.goto('?fixture=InView.BelowTheScreen');
  await line(player.page).waitFor();
  await player.goto('?fixture=InView.Elsewhere');
  await player.page.getByText('خوش آمدی').waitFor({ state: 'attached' });
  await player.screenshot('gone');
  await player.goto('?fixture=InView.BelowTheScreen');
  await line(player.page).waitFor();
  // Without this tap the same page and wait would give «lies below the screen», as in the table
  // above.
  await line(player.page).click();
  await player.screenshot('tapped');
  expect(player.takeProblems()).toEqual([]);
});
