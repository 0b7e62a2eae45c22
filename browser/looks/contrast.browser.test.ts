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
  expect(readFileSync(INCOMPLETE_REPORT, 'utf8')).toContain('«روی رنگ‌مایه»');
  // Allowed by name, the same text no longer fails the flow's last look.
  player.allow({ look: 'contrast', text: 'نامه‌ای' });
});
