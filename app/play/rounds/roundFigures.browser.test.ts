import { describe, expect, it } from 'vitest';
import { readFigures, recordFigures, resetFigures } from '../../../browser/figures';
import { browserHarness } from '../../../browser/harness';
import type { BrowserPlayer } from '../../../browser/player';
import { fa } from '../../shell/services/strings';
import { FIXTURE_QUESTIONS } from './triviaFixtureQuestions';

// The round panels on their fixture pages, on a phone-speed processor: what a player's phone does while a
// question is open, when it is revealed, and as a price is typed.
const harness = browserHarness();
const QUESTION_OPEN_MS = 2_000;
const FIRST = FIXTURE_QUESTIONS[0] as (typeof FIXTURE_QUESTIONS)[number];

async function openFixture(
  skin: 'play' | 'adult',
  fixture: string,
  reducedMotion = false,
): Promise<BrowserPlayer> {
  const player = await harness.open({ skin, reducedMotion });
  await recordFigures(player.page);
  await player.goto(`?fixture=${fixture}`);
  return player;
}

/** Slows the processor down to a phone's and starts the readings from now. */
async function onSlowPhone(player: BrowserPlayer): Promise<void> {
  await player.throttleCpu(4);
  await resetFigures(player.page);
}

const ms = (value: number) => `${Math.round(value)} ms`;

describe('the round panels on a slow phone (printed)', () => {
  // The adult backdrop's scene moves on its own clock; with reduced motion it stands still, which leaves
  // the panel's own commits.
  it.each([
    ['play', false, 'DuelTriviaRound', fa.duel.triviaRound.kindNone],
    ['adult', false, 'DuelTriviaRoundAdult', fa.duel.triviaRound.adult.noneRight],
    ['adult', true, 'DuelTriviaRoundAdult', fa.duel.triviaRound.adult.noneRight],
  ] as const)(
    '%s skin: commits while a question is open, the longest task of a reveal (reduced motion: %s)',
    async (skin, reducedMotion, fixture, banner) => {
      const player = await openFixture(skin, fixture, reducedMotion);
      await player.page.getByText(FIRST.textFa).waitFor();
      await onSlowPhone(player);
      await player.page.waitForTimeout(QUESTION_OPEN_MS);
      const open = await readFigures(player.page);

      // A wrong pick: the rival's answer after three seconds closes the question.
      await player.page.getByRole('button', { name: FIRST.options[2] }).click();
      await resetFigures(player.page);
      await player.page.getByText(banner).waitFor();
      await player.page.waitForTimeout(1_000);
      const reveal = await readFigures(player.page);
      expect(open.commitsPerSecond).toBeGreaterThan(0);
      console.log(
        `${skin} trivia round${reducedMotion ? ', reduced motion' : ''}, 4x CPU throttling: ${open.commitsPerSecond.toFixed(1)} React commits per second ` +
          `while a question is open (longest frame ${ms(open.longestFrameMs)}); during a reveal the longest task ` +
          `${ms(reveal.longestTaskMs)}, the longest frame ${ms(reveal.longestFrameMs)}`,
      );
    },
  );

  it.each(['play', 'adult'] as const)('%s skin: keystroke to repaint in the price field', async (skin) => {
    const player = await openFixture(skin, 'DuelPriceRound');
    // The first round has choices; once both have guessed, the second asks for a typed price.
    await player.page.getByRole('button', { name: '۶ ریال' }).click();
    const field = player.page.getByLabel('قیمت این کالا در سال ۱۳۵۵ چند تومن بود؟');
    await field.waitFor();
    await field.click();
    await onSlowPhone(player);
    await player.page.keyboard.type('1250000', { delay: 150 });
    await expect.poll(() => field.inputValue()).toBe('۱٬۲۵۰٬۰۰۰');
    const typed = await readFigures(player.page);
    const times = [...typed.keystrokeMs].sort((a, b) => a - b);
    expect(times).toHaveLength(7);
    console.log(
      `${skin} price field, 4x CPU throttling: keystroke to repaint median ${ms(times[3] as number)}, ` +
        `longest ${ms(times.at(-1) as number)} over ${times.length} keys`,
    );
  });
});
