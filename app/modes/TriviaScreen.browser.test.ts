/*
 * Drives the solo trivia screen in a real browser against the harness's dev server, in both skins.
 * The tests look up the correct answers in the server's own store, so they can choose to be right
 * or wrong at each question and then check the reveal, the result and the coins. openTrivia,
 * startTopic and playRun carry the shared path from picker to result; playRun relies on
 * questionOnShow to keep page and server in step. A last test reads the production build from disk
 * and checks how the screen is split off.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { initialScripts } from '../../browser/measure';
import type { BrowserPlayer } from '../../browser/player';
import { expectDrawnWhole, expectRightToLeftPersian } from '../../browser/reading';
import { webBuildFolder } from '../../browser/webBuilds';
import type { AskedQuestion } from '../../devserver/store';
import { fa } from '../shell/services/strings';

const harness = browserHarness();
/**
 * The literal tuple gives both the list the tests repeat over and the Skin type, so a new skin is
 * added in one place.
 */
const SKINS = ['play', 'adult'] as const;
type Skin = (typeof SKINS)[number];

/**
 * These texts are written out, not read from the app's strings, so a changed wording in the app
 * makes the tests fail.
 */
const TITLE = 'پرسش‌های عمومی';
const MIX = 'ترکیبی از همه‌ی موضوع‌ها';
const NEXT = 'پرسش بعدی';
const SEE_RESULT = 'دیدن نتیجه';
const POINT = '+۱ امتیاز';
/**
 * This line and the next both name a fee of 3 coins, the amount the picker announces, so a
 * different fee breaks them together.
 */
const REFUNDED = 'آفرین! ۳ سکه‌ی ورودی برگشت 🎉';
const PAID = '۳ سکه ورودی دادی – این دفعه ورودی برنگشت؛ دفعه‌ی بعد بهتر می‌شود.';

async function openTrivia(skin: Skin) {
  const player = await harness.open({ skin, signedIn: true });
  await player.goto('?dev=trivia');
  return player;
}

/** The question the page shows now, as the server asked it. */
async function questionOnShow(player: BrowserPlayer): Promise<AskedQuestion> {
  const owner = await player.id();
  // The player may have several runs in the store, and the last one is taken as the current run,
  // which relies on the store listing them in the order they began.
  const run = [...harness.server.store.trivia.values()].filter((entry) => entry.ownerId === owner).at(-1);
  // The number of results is also the index of the next question: after 2 answers it is
  // questions[2]. After the last answer that index is past the end, and the error below is thrown.
  const question = run?.questions[run.results.length];
  if (!question) throw new Error('no question waits for an answer');
  // The store can be ahead of the page, so the helper waits until this question is drawn before a
  // test answers it.
  await player.page.getByText(question.textFa, { exact: true }).waitFor();
  return question;
}

/**
 * The name must match exactly, otherwise an option whose text is part of another option would find
 * two buttons.
 */
const optionButton = (player: BrowserPlayer, text: string) =>
  player.page.getByRole('button', { name: text, exact: true });

/**
 * Answers every question of the run, right where `right(n)` says so, checking each reveal on the way:
 * the point for a right answer, the explanation and the author's line, and the result button only at the end.
 */
async function playRun(player: BrowserPlayer, total: number, right: (n: number) => boolean) {
  // total counts the questions still open, not those of the whole run, and right() gets a number
  // that starts at 0 with this call.
  const page = player.page;
  for (let n = 0; n < total; n++) {
    const question = await questionOnShow(player);
    // A wrong answer is the option after the correct one, wrapping round among four: a correct
    // index of 3 gives 0.
    const picked = right(n) ? question.correctIndex : (question.correctIndex + 1) % 4;
    await optionButton(player, question.options[picked] as string).click();
    const last = n === total - 1;
    // Waiting for this button shows that the reveal is drawn. The counts that follow read the page
    // at once without waiting, so they would be unreliable before it.
    await page.getByRole('button', { name: last ? SEE_RESULT : NEXT }).waitFor();
    expect(await page.getByText(POINT, { exact: true }).count()).toBe(right(n) ? 1 : 0);
    if (question.explanationFa) await page.getByText(question.explanationFa, { exact: true }).waitFor();
    if (question.authorFa) await page.getByText(`✍️ طراح: ${question.authorFa}`).waitFor();
    expect(await page.getByRole('button', { name: last ? NEXT : SEE_RESULT }).count()).toBe(0);
    if (n === 0) await player.screenshot('reveal');
    await page.getByRole('button', { name: last ? SEE_RESULT : NEXT }).click();
  }
  await page.getByText('نتیجه', { exact: true }).waitFor();
}

/** Starts a run on the topic: a tap in the candy skin, select and go in the adult one. */
async function startTopic(player: BrowserPlayer, skin: Skin, topic: string) {
  await player.page.getByRole('button', { name: topic }).click();
  // The go button's label contains the topic, so finding it also proves that the first tap
  // selected the right one.
  if (skin === 'adult') await player.page.getByRole('button', { name: fa.trivia.adult.go(topic) }).click();
}

describe('solo trivia', () => {
  // An adult's topic holds eight questions and leads on to the workshop, which a teen's does not.
  it.each(SKINS.filter((skin) => skin === 'adult'))(
    'a run with every answer right gives the fee back under confetti, in the %s skin',
    async (skin) => {
      const player = await openTrivia(skin);
      const page = player.page;
      // The fee is 3 coins and comes back from 75% right, which in a run of 8 means 6 answers.
      await page.getByText('هزینه‌ی هر دور: ۳ سکه').waitFor();
      await page.getByText('اگر ۷۵٪ یا بیشتر درست جواب بدی، هزینه برمی‌گردد.').waitFor();
      await expectRightToLeftPersian(page);
      await player.screenshot('topics');

      await startTopic(player, skin, 'جغرافیای ایران');
      await page.getByText('پرسش ۱ از ۸', { exact: false }).waitFor();
      await expectRightToLeftPersian(page);
      await player.screenshot('question');
      await playRun(player, 8, () => true);
      // The sentence may stand on the page more than once, and waitFor() on a locator with several
      // matches fails, hence first().
      await page.getByText('تمام شد! ۸ تا از ۸ تا رو درست گفتی.').first().waitFor();
      await page.getByText(REFUNDED).waitFor();
      await page.getByTestId('confetti').waitFor();
      // The fee of 3 has been returned, so the balance is 200; a kept fee would leave 197.
      expect((await player.record()).coins).toBe(200);
      await expectRightToLeftPersian(page);
      await player.screenshot('result');

      // The card breathes without end, so it is never still enough for the wait on a steady box.
      await page.getByRole('button', { name: 'بساز ‹' }).click({ force: true });
      await page.getByText('کارگاه سؤال').first().waitFor();
    },
  );

  it('shows the candy title whole at 200% text on a phone 320 wide', async () => {
    const player = await harness.open({ skin: 'play', signedIn: true, textScale: 2 });
    // The size is set before the page is opened, so the title is laid out for the narrow screen
    // from the start.
    await player.page.setViewportSize({ width: 320, height: 640 });
    await player.goto('?dev=trivia');
    await expectDrawnWhole(player.page.getByText(TITLE, { exact: true }));
    await player.screenshot('large text');
  });

  // The picker's title and the run's: beside the fee and the count, a word of it was wider than its box.
  it('wraps the adult titles only between their words at 200% text on a phone 320 wide', async () => {
    const player = await harness.open({ skin: 'adult', signedIn: true, textScale: 2 });
    await player.page.setViewportSize({ width: 320, height: 640 });
    await player.goto('?dev=trivia');
    const title = player.page.getByText(TITLE, { exact: true });
    // The lines each word of the title is drawn on: a word broken between letters stands on two.
    const wordLines = () =>
      title.evaluate((box) => {
        // Offsets for the range are counted inside a text node, so the title's text must be the
        // first child of the element found.
        const text = box.firstChild as Text;
        // The half-space inside the first Persian word is not whitespace to \S+, so the title
        // counts as two words, and the expected result has two entries.
        return [...(text.textContent ?? '').matchAll(/\S+/g)].map((word) => {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          // Each distinct top edge is one line. Rounding keeps tiny differences from counting as
          // lines: tops of 40.2 and 40.4 give 1, while 40 and 88 give 2.
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        });
      });
    await title.waitFor();
    expect(await wordLines()).toEqual([1, 1]);
    await player.screenshot('large text picker');
    await player.page.getByRole('button', { name: 'ترکیبی' }).click();
    // The locator is looked up afresh on each use, so once the first question is on show the
    // second measurement reads the run's title and not the picker's.
    await player.page.getByText('پرسش ۱ از ۸').waitFor();
    expect(await wordLines()).toEqual([1, 1]);
    await player.screenshot('large text run');
  });

  it('the candy mix button starts a run on every topic; wrong answers keep the fee', async () => {
    const player = await openTrivia('play');
    const page = player.page;
    await page.getByRole('button', { name: 'ورزشی' }).waitFor();
    await page.getByRole('button', { name: MIX }).click();
    await page.getByText('تا اینجا ۰ تا درست جواب دادی').waitFor();
    // Only questions 0 and 1 are answered right: 2 of 8 is 25%, well below the 75% that returns
    // the fee.
    await playRun(player, 8, (n) => n < 2);
    await page.getByText('تمام شد! ۲ تا از ۸ تا رو درست گفتی.').waitFor();
    await page.getByText(PAID).waitFor();
    // The count does not wait, so it comes after the result text is on show; earlier, zero would
    // prove nothing.
    expect(await page.getByTestId('confetti').count()).toBe(0);
    await expectRightToLeftPersian(page);
    await player.screenshot('paid');
  });

  it('the adult picker goes with a coin pill, the mix offer starts by itself, and again returns to the topics', async () => {
    const player = await openTrivia('adult');
    const page = player.page;
    await page.getByRole('button', { name: 'ورزشی' }).click();
    const go = page.getByRole('button', { name: fa.trivia.adult.go('ورزشی') });
    // The pill inside the go button carries the fee of 3.
    await go.getByText('۳', { exact: true }).waitFor();
    await player.screenshot('selected');
    await go.click();

    const pipColors = () =>
      page.getByTestId('pip').evaluateAll((pips) => pips.map((pip) => getComputedStyle(pip).backgroundColor));
    const question = await questionOnShow(player);
    // Before the first answer, the first pip has the colour of the current question and the second
    // that of one still to come.
    expect((await pipColors()).slice(0, 2)).toEqual(['rgb(232, 182, 74)', 'rgb(42, 30, 22)']);
    await optionButton(player, question.options[question.correctIndex] as string).click();
    await page.getByText('آفرین، درست بود!').waitFor();
    await page.getByText(`چرا «${question.options[question.correctIndex]}»؟`).waitFor();
    await page.getByRole('button', { name: NEXT }).click();
    const second = await questionOnShow(player);
    await optionButton(player, second.options[(second.correctIndex + 1) % 4] as string).click();
    await page.getByText('این یکی غلط بود.').waitFor();
    // The pips now record the answers: the first was right and the second wrong.
    expect((await pipColors()).slice(0, 2)).toEqual(['rgb(126, 217, 87)', 'rgb(224, 83, 63)']);
    await player.screenshot('wrong');
    await page.getByRole('button', { name: NEXT }).click();
    await page.getByText('پرسش ۳ از ۸').waitFor();
    // Two of the eight questions are already answered, so six remain. With one wrong the run ends
    // at 7 of 8, or 87.5%, and the fee comes back.
    await playRun(player, 6, () => true);
    await page.getByText(REFUNDED).waitFor();
    await player.screenshot('result-plate');

    await page.getByRole('button', { name: 'یک دور دیگر' }).click();
    await page.getByRole('button', { name: 'ترکیبی' }).click();
    // The mix offer needs no go button. This label shows only between the tap and the start, so it
    // has to be awaited before the question is.
    await page.getByRole('button', { name: '«ترکیبی» انتخاب شد – شروع می‌شه…' }).waitFor();
    await page.getByText(TITLE).waitFor();
    await page.getByText('پرسش ۱ از ۸').waitFor();
    expect(await page.getByText('یکی رو انتخاب کن').count()).toBe(1);
  });

  it.each(SKINS)(
    'a player without the coins is told so, with no code and no report, and led to where coins come from, in the %s skin',
    async (skin) => {
      const player = await openTrivia(skin);
      // One coin is less than the fee of 3, so the start is refused with the 409 allowed on the
      // next line.
      await player.update({ coins: 1 });
      player.allow({ request: '/trivia/start', status: 409 });
      await startTopic(player, skin, 'ورزشی');
      await player.page
        .getByText('سکه‌ات برای شروع کافی نیست؛ از جایزه‌ی روزانه یا دوئل‌ها سکه جمع کن.')
        .waitFor();
      // The player should read the sentence alone: neither the server's code nor a retry button
      // may appear, as trying again would not bring coins.
      expect(await player.page.getByText(/insufficient_coins/).count()).toBe(0);
      expect(await player.page.getByRole('button', { name: 'تلاش دوباره' }).count()).toBe(0);
      await player.screenshot('no-coins');
      expect(await player.errorReports()).toEqual([]);
      await player.page.getByRole('button', { name: fa.refusal.ways.whereCoins }).click();
      await player.page.getByText(fa.statInfo.coins.sections[0]?.lines[0] ?? '').waitFor();
    },
  );

  it.each(SKINS)('a cut network while answering shows the no-internet card, in the %s skin', async (skin) => {
    const player = await openTrivia(skin);
    await startTopic(player, skin, 'ورزشی');
    const question = await questionOnShow(player);
    // The network is cut only after the question has loaded, so it is the answer that fails. Which
    // option is tapped makes no difference.
    await player.setOffline(true);
    await optionButton(player, question.options[0] as string).click();
    await player.page.getByText('اتصال به سرور برقرار نشد').waitFor();
    await player.screenshot('offline');
    await player.setOffline(false);
    // The connection is restored before the retry, which leads back to the topics and not to the
    // question that was open.
    await player.page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await player.page.getByRole('button', { name: 'ورزشی' }).waitFor();
  });
});

describe('the trivia screen in a player build', () => {
  it('is a chunk of its own, loaded only when opened (printed)', () => {
    const folder = webBuildFolder('production');
    const assets = join(folder, 'assets');
    // Only the trivia calls name the start of a run.
    const [chunk, ...others] = readdirSync(assets).filter((name) =>
      readFileSync(join(assets, name), 'utf8').includes('/trivia/start'),
    );
    expect(others).toEqual([]);
    const initial = initialScripts(readFileSync(join(folder, 'index.html'), 'utf8'));
    // A chunk listed among the page's initial scripts would be loaded at the start for each
    // player, opened or not.
    expect(initial.some((src) => src.endsWith(chunk as string))).toBe(false);
    // If no file matched, chunk is undefined and join() throws here, so a missing chunk also fails
    // the test.
    const file = readFileSync(join(assets, chunk as string));
    // The sizes are printed and not checked, with 1 kB as 1000 bytes: 34567 bytes print as 34.6
    // kB.
    console.log(
      `trivia screen chunk: ${(file.length / 1000).toFixed(1)} kB, ${(gzipSync(file).length / 1000).toFixed(1)} kB gzip`,
    );
  });
});
