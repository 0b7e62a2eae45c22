/*
 * Checks the contrast look through whole flows: what it fails, what it only lists, and what it
 * does to a page's clock. Both tests use the same fixture, with one pale text that must fail and
 * one text over a gradient that must only reach the report. The screenshot runs the look, so
 * problems and report are read after it.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { browserHarness } from '../harness';
import { INCOMPLETE_REPORT } from './contrast';

const harness = browserHarness();

it('fails a flow on pale text over a pale page, and lists text over a gradient without failing', async () => {
  const player = await harness.open({ strictLooks: true, skin: 'adult' });
  await player.goto('?fixture=Contrast');
  await player.page.getByText('خوانا روی کرم').waitFor();
  await player.screenshot('pale-on-pale');
  const problems = player.takeProblems();
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(
    /^contrast at pale-on-pale: .+ «هنوز نامه‌ای نرسیده» contrast 1\.\d+:1 \(needs 4\.5:1\)/,
  );
  // The look adds to the end of this file, so the check asks for the text somewhere in it, not for
  // the whole content.
  expect(readFileSync(INCOMPLETE_REPORT, 'utf8')).toContain('«روی رنگ‌مایه»');
  // Allowed by name, the same text no longer fails the flow's last look.
  player.allow({ look: 'contrast', text: 'نامه‌ای' });
});

it.each([
  ['held still', true],
  ['running', false],
])('judges a page whose clock is %s, and leaves its time where the flow left it', async (_, held) => {
  const start = Date.parse('2026-03-21T09:00:00Z');
  const player = await harness.open({ strictLooks: true, skin: 'adult', clockAt: start });
  // Holds the page one second past the start, at 09:00:01, before it loads.
  if (held) await player.clock.pauseAt(start + 1000);
  await player.goto('?fixture=Contrast');
  await player.page.getByText('خوانا روی کرم').waitFor();
  const before = await player.page.evaluate(() => Date.now());
  await player.screenshot('on the clock');
  expect(player.takeProblems()).toEqual([
    expect.stringMatching(/^contrast at on the clock: .+ «هنوز نامه‌ای نرسیده» contrast 1\.\d+:1/),
  ]);
  player.allow({ look: 'contrast', text: 'نامه‌ای' });
  // A running clock moves on between two readings, so the equality below can only hold for a held
  // one.
  if (!held) return;
  // The page's timers are the clock's again: a timer set now waits for the flow to move the clock.
  expect(await player.page.evaluate(() => Date.now())).toBe(before);
  await player.page.evaluate(() => {
    setTimeout(() => document.documentElement.setAttribute('data-timer', 'ran'), 10);
  });
  // Twenty times the timer's 10 ms passes in real time, so a timer running on real time would have
  // fired by now.
  await player.page.waitForTimeout(200);
  expect(await player.page.evaluate(() => document.documentElement.dataset.timer)).toBeUndefined();
  await player.clock.runFor(10);
  expect(await player.page.evaluate(() => document.documentElement.dataset.timer)).toBe('ran');
});
