import { describe, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';

const harness = browserHarness();

describe('the round panels on their own', () => {
  it.each([
    ['play', 'DuelTriviaRound'],
    ['adult', 'DuelTriviaRoundAdult'],
  ] as const)('shows the trivia round in the %s skin', async (skin, fixture) => {
    const player = await harness.open({ skin });
    await player.goto(`?fixture=${fixture}`);
    await player.page.getByText('دور سؤال عمومی').waitFor();
    await player.screenshot('trivia-open');
    await player.page.getByRole('button', { name: 'دماوند' }).click();
    await player.page.getByText(skin === 'play' ? 'جوابت ثبت شد. منتظر حریف…' : 'منتظر حریف…').waitFor();
    await player.screenshot('trivia-answered');
    await player.page
      .getByText(skin === 'play' ? 'فقط تو درست زدی! 🎯' : 'این دست مال تو شد!')
      .waitFor({ timeout: 8_000 });
    await player.screenshot('trivia-reveal');
  });
});
