/*
 * Runs the question workshop, where players submit trivia questions, review those of others and
 * earn points and coins for it. A submission starts as pending; each review recomputes its score
 * and may reject it or move it on, and the approve route turns a ready one into a live question in
 * the shared trivia catalogue. All routes work on two shared collections, the questions by id and
 * the list of earned points, and totals, daily counts and leaders are derived from these on each
 * request. Both ways to a final decision go through decide, which also pays the reviewers who
 * agreed with it.
 */
import type {
  NumberSettingKey,
  WorkshopCard,
  WorkshopInfo,
  WorkshopMineRow,
  WorkshopStatus,
} from '../../rules/index';
import {
  authorReward,
  blindOrder,
  dailyDateKey,
  isNearDuplicate,
  milestonesCrossed,
  readSetting,
  reviewAgreed,
  reviewerTitle,
  reviewSettlePoints,
  settingOn,
  workshopAutoState,
  workshopInfoSchema,
  workshopMineListSchema,
  workshopReviewedSchema,
  workshopReviewFeedSchema,
  workshopReviewSchema,
  workshopReviewScore,
  workshopSubmitSchema,
  workshopSubmittedSchema,
  workshopTopicListSchema,
  workshopTopSchema,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer } from '../players';
import type { Player } from '../store';
import type { WorkshopQuestion } from '../workshopStore';
import { gamesLacking, mayContribute } from './contributions';

/**
 * The weekly list covers a rolling 604,800,000 ms back from the request, not a calendar week.
 */
const WEEK_MS = 7 * 24 * 3_600_000;
/** Each review earns its reviewer one point; agreeing with the final decision earns more later. */
const REVIEW_POINTS = 1;
/** The leaders lists are this long. */
const LEADERS_SHOWN = 10;

export function workshopRoutes(context: DevContext): Route[] {
  const { settings, store, trivia } = context;
  const { questions, earned } = store.workshop;
  const today = () => dailyDateKey(context.now());
  const setting = (key: NumberSettingKey) => readSetting(settings, key);

  // A Map lists its entries in insertion order, and setting an existing key keeps its place. A
  // question replaced after a review therefore stays where it was, which is what makes the lists
  // below run from oldest to newest.
  const all = () => [...questions.values()];
  // No running total is stored: a player's points are the sum of their rows in earned, so a row
  // must never be added twice for one reason.
  const pointsOf = (playerId: string) =>
    earned.reduce((sum, row) => (row.playerId === playerId ? sum + row.points : sum), 0);
  // Each review carries the date key of the day it was made, so the count falls back to 0 when the
  // key changes, with no reset step.
  const reviewsToday = (playerId: string) =>
    all().reduce(
      (sum, question) =>
        sum + question.reviews.filter((row) => row.playerId === playerId && row.dateKey === today()).length,
      0,
    );
  const submitsToday = (playerId: string) =>
    all().filter((question) => question.authorId === playerId && question.dateKey === today()).length;
  // Stricter than assertOpen, which looks at the setting alone; this one feeds the flag in the
  // info reply and also asks whether the player may contribute.
  const isOpen = (player: Player) =>
    settingOn(settings, 'feature.trivia_workshop') && mayContribute(context, player);

  function assertOpen(): void {
    if (!settingOn(settings, 'feature.trivia_workshop')) throw new Refusal(403, 'off');
  }

  /** The questions waiting for this player's review, oldest first. */
  const waitingFor = (player: Player) =>
    all().filter(
      (question) =>
        question.status === 'pending' &&
        question.authorId !== player.id &&
        !question.reviews.some((row) => row.playerId === player.id),
    );

  // The limit itself is not thin: with thin_below at 20, a topic with 19 questions is thin and one
  // with 20 is not. Approved submissions join trivia.questions, so each approval brings a topic
  // closer to losing its bonus.
  const thinTopic = (topicId: string) =>
    trivia.questions.filter((question) => question.topicId === topicId).length < setting('trivia.thin_below');

  // Both undecided states are reported to the author as pending. The daily remainders stop at 0
  // because a setting can be lowered during the day: 5 submissions against a new limit of 3 show
  // 0, not -2.
  function info(player: Player): WorkshopInfo {
    const mine = all().filter((question) => question.authorId === player.id);
    const count = (status: WorkshopStatus) => mine.filter((question) => question.status === status).length;
    const points = pointsOf(player.id);
    const title = reviewerTitle(points);
    return {
      on: isOpen(player),
      rewardCoins: setting('trivia.author_coins'),
      boostPercent: setting('trivia.author_boost_percent'),
      waiting: waitingFor(player).length,
      reviewLocked: gamesLacking(context, player) > 0,
      reviewMinGames: setting('ugc.voter_min_games'),
      points,
      title: title.index,
      nextTitleAt: title.nextAt,
      approved: count('approved'),
      pending: count('pending') + count('ready_for_review'),
      rejected: count('rejected'),
      submitsLeftToday: Math.max(0, setting('trivia.submit_daily') - submitsToday(player.id)),
      reviewsLeftToday: Math.max(0, setting('trivia.review_daily') - reviewsToday(player.id)),
    };
  }

  /** A question as this reviewer sees it: its options in the order of the two ids, its right one unsaid. */
  function cardFor(question: WorkshopQuestion, player: Player): WorkshopCard {
    // The order must come out the same for the same two ids, because the review route computes it
    // again to read the answer. If it is [2, 0, 3, 1], the first option shown is the author's
    // option 2.
    const order = blindOrder(question.id, player.id);
    return {
      id: question.id,
      topicNameFa: question.topicNameFa,
      textFa: question.input.textFa,
      options: order.map((index) => question.input.options[index] as string),
      difficulty: question.input.difficulty,
    };
  }

  /** Times the question was asked: each player that met it in a game counts once. */
  const playsOf = (id: string) =>
    [...store.players.values()].filter((player) => player.triviaSeen.has(id)).length;

  // Shows the right option and the reject reason, so it may be used only for the question's own
  // author, as the filter in the mine route ensures.
  function mineRow(question: WorkshopQuestion): WorkshopMineRow {
    return {
      id: question.id,
      topicNameFa: question.topicNameFa,
      textFa: question.input.textFa,
      options: question.input.options,
      correctIndex: question.input.correctIndex,
      status: question.status,
      rejectReason: question.rejectReason,
      reviews: question.reviews.length,
      rewardCoins: question.rewardCoins,
      bonusCoins: question.bonusCoins,
      plays: playsOf(question.id),
      createdAt: question.createdAt,
      decidedAt: question.decidedAt,
    };
  }

  /** Points and coins for one reviewer, crossing the coin steps on the way; a deleted one earns nothing. */
  function earn(playerId: string, points: number): void {
    if (!store.players.has(playerId)) return;
    // The total has to be read before the push, or the new points would count twice. Going from 8
    // by 3 points must compare 8 with 11; read afterwards it would compare 11 with 14 and miss a
    // step at 10.
    const before = pointsOf(playerId);
    earned.push({ playerId, points, at: context.now() });
    const steps = milestonesCrossed(before, before + points, setting('trivia.review_milestone_points'));
    const coins = steps.length * setting('trivia.review_milestone_coins');
    if (coins > 0) moveCoins(context, playerId, coins, 'ugc_reward');
  }

  /** A decided question pays the agreement bonus to each reviewer whose rating matched the decision. */
  function settleReviews(question: WorkshopQuestion): void {
    const bonus = setting('trivia.review_agree_bonus');
    for (const review of question.reviews) {
      const agreed = reviewAgreed(true, review.quality, question.status);
      // The review already paid its base point when it was sent, so only the part above it is
      // added now: a settled total of 3 adds 2.
      const extra = reviewSettlePoints(REVIEW_POINTS, agreed, bonus) - REVIEW_POINTS;
      if (extra > 0) earn(review.playerId, extra);
    }
  }

  // Expects the question with its final status already set, since settleReviews compares each
  // rating with it. Callers must come here once per question, as a second call would pay the
  // agreement bonus again; their status checks see to that.
  function decide(question: WorkshopQuestion): void {
    questions.set(question.id, question);
    settleReviews(question);
  }

  /** The leaders of the period: authors by approved questions, reviewers by points, best first. */
  function leaders(player: Player, since: number) {
    // A player who has left the store keeps their place in the list with an empty nickname.
    const nickname = (id: string) => store.players.get(id)?.nickname ?? '';
    const approved = new Map<string, number>();
    for (const question of all()) {
      if (question.status === 'approved' && (question.decidedAt ?? 0) >= since) {
        approved.set(question.authorId, (approved.get(question.authorId) ?? 0) + 1);
      }
    }
    const points = new Map<string, number>();
    for (const row of earned) {
      if (row.at >= since) points.set(row.playerId, (points.get(row.playerId) ?? 0) + row.points);
    }
    // Equal counts keep the order in which their players first appeared, because the sort is
    // stable and the Map keeps insertion order.
    const ranked = (counts: Map<string, number>) =>
      [...counts].sort((a, b) => b[1] - a[1]).slice(0, LEADERS_SHOWN);
    // The reviewer's title comes from all points ever earned, even in the weekly list, while the
    // points beside it cover the chosen period.
    return {
      authors: ranked(approved).map(([id, count]) => ({
        nickname: nickname(id),
        approved: count,
        you: id === player.id,
      })),
      reviewers: ranked(points).map(([id, total]) => ({
        nickname: nickname(id),
        points: total,
        title: reviewerTitle(pointsOf(id)).index,
        you: id === player.id,
      })),
    };
  }

  return [
    {
      method: 'GET',
      path: '/workshop',
      // Answers even while the workshop is switched off, so the client can learn that from the on
      // flag.
      handler: (request) => answer(workshopInfoSchema, info(requirePlayer(context, request))),
    },
    {
      method: 'GET',
      path: '/workshop/topics',
      handler: (request) => {
        requirePlayer(context, request);
        assertOpen();
        const bonus = setting('trivia.thin_bonus');
        const topics = trivia.topics.map((topic) => {
          const thin = thinTopic(topic.id);
          return {
            id: topic.id,
            nameFa: topic.nameFa,
            questions: trivia.questions.filter((question) => question.topicId === topic.id).length,
            thin,
            bonus: thin ? bonus : 0,
          };
        });
        return answer(workshopTopicListSchema, { topics });
      },
    },
    {
      method: 'POST',
      path: '/workshop/submissions',
      handler: (request) => {
        const player = requirePlayer(context, request);
        assertOpen();
        const input = bodyOf(workshopSubmitSchema, request.body);
        const topic = trivia.topics.find((known) => known.id === input.topicId);
        if (!topic) throw new Refusal(404, 'unknown_topic');
        // Only stored submissions count towards the limit, so one refused as a duplicate does not
        // use up the day's allowance. Rejected ones still count.
        if (submitsToday(player.id) >= setting('trivia.submit_daily')) throw new Refusal(429, 'limit');
        // Rejected texts are left out, so a rejected question can be written again, while pending
        // and ready ones block a near copy before any decision.
        const written = [
          ...trivia.questions.map((question) => question.textFa),
          ...all()
            .filter((question) => question.status !== 'rejected')
            .map((question) => question.input.textFa),
        ];
        if (isNearDuplicate(input.textFa, written)) throw new Refusal(409, 'duplicate');
        const id = context.newId();
        questions.set(id, {
          id,
          authorId: player.id,
          input,
          topicNameFa: topic.nameFa,
          status: 'pending',
          rejectReason: null,
          reviews: [],
          createdAt: context.now(),
          dateKey: today(),
          decidedAt: null,
          rewardCoins: 0,
          bonusCoins: 0,
        });
        return answer(workshopSubmittedSchema, { id });
      },
    },
    {
      method: 'GET',
      path: '/workshop/mine',
      handler: (request) => {
        const player = requirePlayer(context, request);
        // The filter returns a new array, so reversing it in place puts the newest first without
        // touching the store.
        const submissions = all()
          .filter((question) => question.authorId === player.id)
          .reverse()
          .map(mineRow);
        return answer(workshopMineListSchema, { submissions });
      },
    },
    {
      method: 'GET',
      path: '/workshop/review',
      handler: (request) => {
        const player = requirePlayer(context, request);
        assertOpen();
        // Too few games is an ordinary reply here, telling the client how many are needed; sending
        // a review in that state is refused with 403.
        if (gamesLacking(context, player) > 0) {
          return answer(workshopReviewFeedSchema, { locked: true, need: setting('ugc.voter_min_games') });
        }
        // Looking at the feed reserves nothing: the same card comes back until this player reviews
        // it or it stops being pending.
        const next = waitingFor(player)[0];
        return answer(workshopReviewFeedSchema, {
          locked: false,
          capped: reviewsToday(player.id) >= setting('trivia.review_daily'),
          card: next ? cardFor(next, player) : null,
        });
      },
    },
    {
      method: 'POST',
      path: '/workshop/review/:id',
      handler: (request) => {
        const player = requirePlayer(context, request);
        assertOpen();
        const { answerIndex, quality } = bodyOf(workshopReviewSchema, request.body);
        const question = questions.get(request.params.id as string);
        if (!question) throw new Refusal(404, 'not_found');
        if (question.authorId === player.id) throw new Refusal(403, 'own');
        if (gamesLacking(context, player) > 0) throw new Refusal(403, 'locked');
        // Checked before the status, so a player repeating a review hears that they already gave
        // it, even if the question has been decided since.
        if (question.reviews.some((row) => row.playerId === player.id)) throw new Refusal(409, 'reviewed');
        if (question.status !== 'pending') throw new Refusal(409, 'closed');
        if (reviewsToday(player.id) >= setting('trivia.review_daily')) throw new Refusal(429, 'daily_limit');
        // Turns the shown position back into the author's option index. With the order [2, 0, 3,
        // 1], an answerIndex of 0 means option 2, which is what can be compared with correctIndex.
        const picked = blindOrder(question.id, player.id)[answerIndex];
        const review = {
          playerId: player.id,
          right: picked === question.input.correctIndex,
          quality,
          at: context.now(),
          dateKey: today(),
        };
        const reviews = [...question.reviews, review];
        // The score is summed afresh over all reviews including this one, so the review that tips
        // the balance takes effect at once.
        const score = reviews.reduce((sum, row) => sum + workshopReviewScore(row.right, row.quality), 0);
        const status = workshopAutoState(score, reviews.length, {
          approveScore: setting('trivia.review_approve_score'),
          rejectScore: setting('trivia.review_reject_score'),
          minReviewers: setting('trivia.review_min_reviewers'),
        });
        // The base point is paid whatever the outcome, and before decide, so any agreement bonus
        // for this same review is added on top of it when the coin steps are worked out.
        earn(player.id, REVIEW_POINTS);
        const reviewed = { ...question, reviews, status };
        // Only a rejection is final at this point. Any other state is stored without a decision
        // date and settles no reviews.
        if (status === 'rejected') decide({ ...reviewed, decidedAt: context.now() });
        else questions.set(question.id, reviewed);
        return answer(workshopReviewedSchema, { status, points: REVIEW_POINTS });
      },
    },
    {
      method: 'GET',
      path: '/workshop/top',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const period = request.query.get('period');
        if (period !== 'week' && period !== 'all') throw new Refusal(400, 'invalid');
        // Negative infinity lets every row pass the comparison with since, so the full period
        // needs no separate branch.
        const since = period === 'week' ? context.now() - WEEK_MS : Number.NEGATIVE_INFINITY;
        return answer(workshopTopSchema, leaders(player, since));
      },
    },
    {
      // No moderator works on this server: this stands in for one, approving a question that the reviews
      // sent to the queue. The server listens on 127.0.0.1 only.
      method: 'POST',
      path: '/dev/workshop/:id/approve',
      handler: (request) => {
        const question = questions.get(request.params.id as string);
        if (!question) throw new Refusal(404, 'not_found');
        // Also keeps the reward to a single payment: after approval the status is no longer
        // ready_for_review, so a repeated call ends here.
        if (question.status !== 'ready_for_review') throw new Refusal(409, 'not_ready');
        const author = store.players.get(question.authorId) as Player;
        const approvedBefore = all().filter(
          (other) => other.authorId === author.id && other.status === 'approved',
        ).length;
        // The count and the thin check must both come before the approval is stored and the
        // question is pushed. With 4 approved earlier this one is number 5, and a topic at 19
        // questions under a limit of 20 still counts as thin, though this question will fill it.
        const reward = authorReward(approvedBefore + 1, thinTopic(question.input.topicId), {
          coins: setting('trivia.author_coins'),
          firstBonus: setting('trivia.author_first_bonus'),
          milestoneEvery: setting('trivia.author_milestone_every'),
          milestoneBonus: setting('trivia.author_milestone_bonus'),
          thinBonus: setting('trivia.thin_bonus'),
          boostPercent: setting('trivia.author_boost_percent'),
        });
        moveCoins(context, author.id, reward.total, 'ugc_reward');
        // The amounts are kept on the question for the author's list. A total of 120 with a base
        // of 50 is stored as 120 in rewardCoins and 70 in bonusCoins, so the bonus is a part of
        // the reward and not an addition to it.
        decide({
          ...question,
          status: 'approved',
          decidedAt: context.now(),
          rewardCoins: reward.total,
          bonusCoins: reward.total - reward.base,
        });
        // The live question keeps its workshop id, which is the id playsOf looks for in each
        // player's seen questions. From here on it also counts towards its topic's size.
        trivia.questions.push({
          ...question.input,
          id: question.id,
          ageTrack: 'adult',
          authorFa: author.nickname,
        });
        return { status: 200, body: { ok: true, rewardCoins: reward.total } };
      },
    },
  ];
}
