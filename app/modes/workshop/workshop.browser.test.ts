/*
 * Drives the question workshop in a real browser against a running game server. The first test
 * writes a question and then meets a duplicate and a lost connection; the second follows two
 * questions through review, approval, celebration, the leaders and a trivia run. Both reach into
 * the server's store, to clear earlier questions or to change a record while a page is open. Steps
 * depend on their order: counts left today, waiting badges and rewards follow from what was sent
 * before. A last test prints the size of the lazily loaded chunk.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { openHome, SEEN } from '../../../browser/home';
import { lazyChunkWeight } from '../../../browser/measure';
import { type BrowserPlayer, PHONE_VIEWPORT } from '../../../browser/player';
import { expectRightToLeftPersian, expectUnitsOnOneLine } from '../../../browser/reading';
import { webBuildFolder } from '../../../browser/webBuilds';
import { toPersianDigits } from '../../../rules/index';
import { fa } from '../../shell/services/strings';

/**
 * With no games required of a voter, a player who has just been opened can review straight away.
 */
const harness = browserHarness({
  settings: {
    'ugc.voter_min_games': '0',
    'trivia.review_approve_score': '2',
    'trivia.review_min_reviewers': '1',
    'trivia.questions': '3',
  },
});
// Written questions are closed to the kid's and the teen's tracks, the only ones of the candy skin.
const SKINS: readonly ('play' | 'adult')[] = ['adult'];
/**
 * The annotation on SKINS keeps "play" in this union although the list holds only "adult". Without
 * it the comparisons with "play" below would not compile.
 */
type Skin = (typeof SKINS)[number];
const T = fa.workshop;
const S = fa.feedback.school;
const TOPIC = 'طبیعت';
const OPTIONS = ['البرز', 'زاگرس', 'تالش', 'کرکس'];
const { maktab } = fa.hub.buildings;
const MINE_TAB = new RegExp(T.tabs.mine);

const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
/**
 * A string name matches part of the label here, unlike the exact match for buttons, because a
 * topic's radio also carries its bonus text.
 */
const radio = (player: BrowserPlayer, name: string | RegExp) => player.page.getByRole('radio', { name });

/** The question section of the contributions sheet, opened from the school building of the map. */
async function openQuestionSection(player: BrowserPlayer): Promise<void> {
  await button(player, fa.hub.open).click();
  await button(player, `${maktab.name} – ${maktab.mode}`).click();
  // A trial tap waits until the building's sheet has come to rest.
  await button(player, fa.hub.enter).click({ trial: true });
  await button(player, fa.hub.enter).click();
  // Anchored only at the start, since a waiting count can follow the tab's name.
  await player.page.getByRole('tab', { name: new RegExp(`^${S.tabQuestion}`) }).click();
  await player.page.getByText(S.questionHint).waitFor();
}

/** A call of the game server as this player, for what another page or a moderator does meanwhile. */
async function callAs(player: BrowserPlayer, path: string, body?: unknown): Promise<unknown> {
  // Finds the player's session token by searching the server's store for their id; with no match
  // the request goes out without authorization. The call is made from the test process, so no open
  // page learns of it. The body is returned whatever the status, so a refusal does not throw.
  const id = await player.id();
  const token = [...harness.server.store.tokens].find(([, session]) => session.playerId === id)?.[0];
  const answer = await fetch(`${harness.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body ?? {}),
  });
  return answer.json();
}

/** A second question, unlike the first in its words, so that it is no near copy. */
const OTHER_QUESTION: Record<Skin, string> = {
  play: 'کدام دریاچه‌ی فارس در تابستان خشک می‌شود؟',
  adult: 'پرندگان مهاجر زمستان را در کدام تالاب گیلان می‌گذرانند؟',
};
/**
 * The number keeps the questions apart: 1 is sent twice to provoke the duplicate, 2 is the one
 * caught offline, and 3 belongs to the review test.
 */
const question = (skin: Skin, n: number) =>
  `بلندترین کوه رشته‌ی ${skin === 'play' ? 'شمالی' : 'غربی'} شماره‌ی ${toPersianDigits(n)} کدام است؟`;

describe.each(SKINS)('the question workshop in the %s skin', (skin) => {
  it('writes a question for a thin topic, sends it under confetti, then meets a duplicate and a cut network', async () => {
    // The store outlives a single test. Questions left from another run would turn the first
    // sending into a duplicate, or spoil the waiting count of 2 expected in the next test.
    harness.server.store.workshop.questions.clear();
    const player = await openHome(harness, { skin });
    const { page } = player;
    await openQuestionSection(player);
    await page.getByText(T.reward('۴۰')).waitFor();
    await player.screenshot('question-section');
    await button(player, S.makeQuestion).click();

    await page.getByText(T.title).first().waitFor();
    // The ribbon's reward wraps, never between the coins and their unit: blanks broke it there at 360.
    await expectUnitsOnOneLine(page, /۴۰ سکه/);
    // The narrow screen is where lines are most likely to break. The usual viewport is restored
    // before the form is filled.
    await page.setViewportSize({ width: 320, height: 640 });
    await expectUnitsOnOneLine(page, /۴۰ سکه/);
    await player.screenshot('ribbon-small-phone');
    // The tabs' names hold one line each, as a count holds its unit: «سؤال‌های من» wrapped at 320 and 360.
    await expectUnitsOnOneLine(page, MINE_TAB);
    await page.setViewportSize(PHONE_VIEWPORT);
    await radio(player, new RegExp(TOPIC)).getByText(T.thin('۱۵')).waitFor();
    await radio(player, new RegExp(TOPIC)).click();
    await page.getByLabel(T.question, { exact: true }).fill(question(skin, 1));
    await page.getByLabel(T.option('۱')).fill(OPTIONS[0] as string);
    // The first option with a question mark added counts as the same answer, so two typed options
    // make one distinct form and the request for four must appear.
    await page.getByLabel(T.option('۲')).fill(`${OPTIONS[0]}؟`);
    await page.getByText(T.needAll).waitFor();
    await player.screenshot('make-needs-all');
    for (const [i, option] of OPTIONS.entries())
      await page.getByLabel(T.option(['۱', '۲', '۳', '۴'][i] as string)).fill(option);
    await page.getByText(T.needAll).waitFor({ state: 'detached' });
    await radio(player, T.markRight).first().click();
    // The form's foot: the send button and what is left of today.
    await page.getByText(T.leftToday('۵')).scrollIntoViewIfNeeded();
    await page.getByText(T.leftToday('۵')).waitFor();
    await expectRightToLeftPersian(page);
    await player.screenshot('make-form');
    await expectUnitsOnOneLine(page, MINE_TAB);

    await button(player, T.send).click();
    await page.getByTestId('confetti').waitFor();
    await page.getByText(T.sent).waitFor();
    await player.screenshot('make-sent');
    // This click follows the thanks, not a filled form. The next line expects the form again, with
    // four sendings left of the five.
    await button(player, T.send).click();
    await page.getByText(T.leftToday('۴')).waitFor();

    await radio(player, new RegExp(TOPIC)).click();
    await page.getByLabel(T.question, { exact: true }).fill(question(skin, 1));
    for (const [i, option] of OPTIONS.entries())
      await page.getByLabel(T.option(['۱', '۲', '۳', '۴'][i] as string)).fill(option);
    // Same words as the first question but with the second option marked right, so the refusal
    // shows that a different answer does not make a new question.
    await radio(player, T.markRight).nth(1).click();
    player.allow({ request: '/workshop/submissions', status: 409 });
    await button(player, T.send).click();
    await page.getByText(T.errors.duplicate).waitFor();
    await expect(page.getByLabel(T.question, { exact: true }).inputValue()).resolves.toBe(question(skin, 1));

    await page.getByLabel(T.question, { exact: true }).fill(question(skin, 2));
    // No status is named, because a cut connection returns no response. The text is changed to
    // question 2 first, so the failure cannot be mistaken for another duplicate.
    player.allow({ request: '/workshop/submissions' });
    await player.setOffline(true);
    await button(player, T.send).click();
    await page.getByText(T.errors.generic).waitFor();
    // The typed question must survive a failed sending, or the author would have to write it
    // again.
    await expect(page.getByLabel(T.question, { exact: true }).inputValue()).resolves.toBe(question(skin, 2));
    await player.setOffline(false);
    await player.screenshot('make-failed');

    await page.goBack();
    await page.getByRole('region', { name: fa.home.title }).waitFor();
  });

  it('a second page reviews the question, a decided one moves on, and the approval reaches the author', async () => {
    harness.server.store.workshop.questions.clear();
    const author = await harness.open({ skin, signedIn: true, storage: SEEN });
    // Puts the author on the server's address without opening the app, as the two questions are
    // sent by direct calls.
    await author.page.goto(`${harness.server.url}/health`);
    const ids: string[] = [];
    // The sending order matters: ids[0] is the question reviewed and approved later, ids[1] the
    // one decided behind the reviewer's back.
    for (const textFa of [question(skin, 3), OTHER_QUESTION[skin]]) {
      const sent = (await callAs(author, '/workshop/submissions', {
        topicId: harness.server.devServer.context.trivia.topics.find((topic) => topic.nameFa === TOPIC)?.id,
        textFa,
        options: OPTIONS,
        correctIndex: 1,
      })) as { id: string };
      ids.push(sent.id);
    }

    const reviewer = await openHome(harness, { skin });
    const { page } = reviewer;
    await openQuestionSection(reviewer);
    await reviewer.page.getByRole('tab', { name: /^سؤال\s?۲$/ }).waitFor();
    await button(reviewer, S.reviewWaiting('۲')).click();
    await page.getByText(question(skin, 3)).waitFor();
    // The rating must stay hidden until an answer is picked, so that the reviewer tries the
    // question first.
    await expect(page.getByText(T.rate).count()).resolves.toBe(0);
    await radio(reviewer, OPTIONS[1] as string).click();
    await expectRightToLeftPersian(page);
    await reviewer.screenshot('review-card');
    await button(reviewer, T.good).click();
    await page.getByText(T.gotPoint).waitFor();
    await page.getByText(OTHER_QUESTION[skin]).waitFor();
    await page.getByText(T.gotPoint).waitFor({ state: 'detached' });

    // Rejects the second question in the store while the reviewer's page still shows it. The page
    // cannot know, so the rating that follows is refused as closed.
    const second = harness.server.store.workshop.questions.get(ids[1] as string);
    if (second)
      harness.server.store.workshop.questions.set(second.id, {
        ...second,
        status: 'rejected',
        decidedAt: Date.now(),
      });
    await radio(reviewer, OPTIONS[0] as string).click();
    reviewer.allow({ request: `/workshop/review/${ids[1]}`, status: 409 });
    await button(reviewer, T.bad).click();
    await page.getByText(T.reviewErrors.closed).waitFor();
    // Nothing is left after moving on: this player has already reviewed the first question and the
    // second is now rejected.
    await page.getByText(T.reviewEmpty).waitFor();
    await reviewer.screenshot('review-empty');

    // 95 coins are the 40 paid for every question plus 55 in bonuses, the two figures the author's
    // tab must show apart.
    await expect(callAs(author, `/dev/workshop/${ids[0]}/approve`)).resolves.toEqual({
      ok: true,
      rewardCoins: 95,
    });
    await author.goto('?dev=workshop');
    await author.page.getByRole('tab', { name: T.tabs.mine }).click();
    await author.page.getByText(T.celebrate('۹۵')).waitFor();
    // Beside the ribbon's reward of every question, what the rest of the ninety-five was for.
    await author.page.getByText(T.rewardSplit('۴۰', '۵۵')).waitFor();
    await author.page.getByText(T.status.approved).waitFor();
    await expectRightToLeftPersian(author.page);
    await author.screenshot('mine-celebrated');
    await expectUnitsOnOneLine(author.page, /۴۰ سکه|۵۵ سکه/);

    const nickname = (await author.record()).nickname;
    await author.page.getByRole('tab', { name: T.tabs.top }).click();
    // A locator searches afresh at each wait, so this one serves both the weekly list and the list
    // of all time. The match is partial because the rank comes before the nickname.
    const mine = author.page.getByText(`${nickname} ${T.you} — ${T.approvedCount('۱')}`, { exact: false });
    await mine.waitFor();
    await author.screenshot('top-week');
    await radio(author, T.all).click();
    await mine.waitFor();

    const { trivia } = harness.server.devServer.context;
    const topicId = trivia.topics.find((topic) => topic.nameFa === TOPIC)?.id;
    // Every other question of the topic is marked as seen just now, which leaves the approved one
    // as the only unseen choice. This has to happen before the trivia page opens and a run is
    // drawn.
    const others = trivia.questions.filter((entry) => entry.topicId === topicId && entry.id !== ids[0]);
    await author.update((record) => ({
      ...record,
      triviaSeen: new Map(others.map((entry) => [entry.id, Date.now()])),
    }));
    await author.goto('?dev=trivia');
    await author.page.getByRole('button', { name: TOPIC }).click();
    if (skin === 'adult') await author.page.getByRole('button', { name: fa.trivia.adult.go(TOPIC) }).click();
    const owner = await author.id();
    // Reads the current question from the store: after two answers results.length is 2, so
    // questions[2] is next. Each one is answered correctly until a question with an author turns
    // up. When the run has no more questions the lookup gives undefined and the throw ends the
    // loop.
    for (;;) {
      const run = [...harness.server.store.trivia.values()].filter((entry) => entry.ownerId === owner).at(-1);
      const asked = run?.questions[run.results.length];
      if (!asked) throw new Error('the approved question was never asked');
      // Waits for the page to show the question the store names, so the click cannot land on the
      // previous one.
      await author.page.getByText(asked.textFa, { exact: true }).waitFor();
      await author.page
        .getByRole('button', { name: asked.options[asked.correctIndex] as string, exact: true })
        .click();
      if (asked.authorFa) {
        await author.page.getByText(T.byAuthor(nickname)).waitFor();
        await author.screenshot('trivia-author');
        break;
      }
      await author.page.getByRole('button', { name: 'پرسش بعدی' }).click();
    }
  });
});

// Reports the weight only and sets no limit on it; a kB is 1000 bytes here.
it('prints the size of the lazy workshop chunk', () => {
  const chunk = lazyChunkWeight(webBuildFolder('production'), 'WorkshopScreen');
  console.log(
    `workshop chunk: ${(chunk.bytes / 1000).toFixed(1)} kB, ${(chunk.gzipBytes / 1000).toFixed(1)} kB gzip`,
  );
});
