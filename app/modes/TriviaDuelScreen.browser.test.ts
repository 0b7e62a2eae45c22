import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import type { BrowserPlayer } from '../../browser/player';
import { expectRightToLeftPersian } from '../../browser/reading';
import { fa } from '../shell/strings';

const QUESTIONS = 3;
const harness = browserHarness({
  clockFrom: Date.now(),
  settings: {
    'trivia.duel_questions': String(QUESTIONS),
    'bots.fallback_seconds': '6',
    'bots.fallback_jitter_seconds': '0',
  },
});
const SKINS = ['play', 'adult'] as const;
type Skin = (typeof SKINS)[number];

const { arena } = fa.duel;
const STARTS_IN = (n: string) => `${arena.startsIn} ${n} ${arena.secondsMore}`;
const TOPIC = 'جغرافیای ایران';
const ANOTHER = 'یک دوئل دیگر';

/** Opens the duel screen, counting the live connections the page opens. */
async function openDuel(skin: Skin) {
  const player = await harness.open({ skin, signedIn: true });
  const sockets = { opened: 0 };
  player.page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/socket.io/') && url.includes('transport=polling') && !url.includes('sid='))
      sockets.opened++;
  });
  await player.goto('?dev=triviaduel');
  return { player, sockets };
}

/** Starts a duel on the topic: a tap in the candy skin, select and go in the adult one. */
async function startTopic(player: BrowserPlayer, skin: Skin, topic: string) {
  await player.page.getByRole('button', { name: topic }).click();
  if (skin === 'adult') await player.page.getByRole('button', { name: `شروع دوئل · ${topic}` }).click();
}

/** Moves the server's clock on in small steps until `done`, as the seconds would pass. */
async function advanceUntil(done: () => Promise<boolean>, stepMs = 500, limitMs = 60_000) {
  for (let passed = 0; !(await done()); passed += stepMs) {
    if (passed > limitMs) throw new Error('it never came');
    harness.server.advanceClock(stepMs);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const REVIEW = fa.triviaDuel.review;
const NEXT = /^سؤال بعدی/;
const WAITING = /منتظر حریف…/;

/**
 * Answers every question as `pick` says (given the right option's index), moving the server's clock on for
 * the bot and the next question, until the result's review shows.
 */
async function answerAll(player: BrowserPlayer, pick: (right: number) => number = (right) => right) {
  const page = player.page;
  const bank = harness.server.devServer.context.trivia.questions;
  const answered = new Set<string>();
  for (let steps = 0; !(await page.getByText(REVIEW).count()); steps++) {
    if (steps > 400) throw new Error('the duel never ended');
    const shown = await page.locator('body').innerText();
    const open = bank.find((question) => !answered.has(question.textFa) && shown.includes(question.textFa));
    if (open) {
      answered.add(open.textFa);
      const option = open.options[pick(open.correctIndex)] as string;
      await page.getByRole('button', { name: option, exact: true }).first().click();
      if (answered.size === 1) await player.screenshot('question');
      continue;
    }
    const next = page.getByRole('button', { name: NEXT });
    if (await next.count()) await next.click();
    // Only the bot's think time is waited out on the server's clock; a reveal holds on the page's own.
    else if (await page.getByText(WAITING).count()) harness.server.advanceClock(500);
    await page.waitForTimeout(50);
  }
  return answered.size;
}

describe('the trivia duel', () => {
  it.each(SKINS)(
    'a topic duel against the bot: queue, face-off, questions, result, a rematch and another duel, in the %s skin',
    async (skin) => {
      const { player, sockets } = await openDuel(skin);
      const page = player.page;
      await page.getByText('ورودی هر نفر: ۱۲ سکه').waitFor();
      await expectRightToLeftPersian(page);
      await player.screenshot('picker');

      await startTopic(player, skin, TOPIC);
      await page.getByRole('button', { name: fa.kit.search.cancel }).waitFor();
      harness.server.advanceClock(3_000);
      await page.getByText(/^[0۰]:[0۰][3۳]$/).waitFor();
      await player.screenshot('search');
      harness.server.advanceClock(3_000);
      await page.getByRole('timer', { name: STARTS_IN('۳') }).waitFor();
      await player.screenshot('versus');
      await page.getByRole('timer', { name: STARTS_IN('۲') }).waitFor();
      await page.getByRole('timer', { name: STARTS_IN('۱') }).waitFor();
      harness.server.advanceClock(3_000);
      await answerAll(player);
      await page.getByRole('heading', { name: 'بردی!' }).waitFor();
      await page.getByText('+۹ سکه').waitFor();
      await page.getByText('مرور پرسش‌ها').waitFor();
      await page.getByTestId('confetti').waitFor();
      await expectRightToLeftPersian(page);
      await player.screenshot('result');

      await page.getByRole('button', { name: 'بازی مجدد با همین حریف' }).click();
      await page.getByText('درخواستت رفت؛ منتظر حریف…').waitFor();
      await advanceUntil(async () => (await page.getByRole('timer').count()) > 0);
      await page.getByRole('timer', { name: STARTS_IN('۳') }).waitFor();
      await player.screenshot('rematch-versus');
      harness.server.advanceClock(3_000);
      await answerAll(player);
      await page.getByRole('heading', { name: 'بردی!' }).waitFor();

      await page.getByRole('button', { name: ANOTHER }).click();
      await page.getByRole('button', { name: TOPIC }).waitFor();
      expect(sockets.opened).toBe(1);
    },
    120_000,
  );
});
