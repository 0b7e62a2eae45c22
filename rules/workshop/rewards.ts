/*
 * Works out workshop rewards as pure calculations: an author's coins for one approved question,
 * the point steps a reviewer has just passed, and the reviewer's title. Nothing is stored or paid
 * here, so callers supply the running counts. Author rules default to the workshop constants,
 * while title thresholds come straight from their constant.
 */
import { floorPercent } from '../economy/coins';
import {
  WORKSHOP_AUTHOR_COINS,
  WORKSHOP_AUTHOR_FIRST_BONUS,
  WORKSHOP_AUTHOR_MILESTONE_BONUS,
  WORKSHOP_AUTHOR_MILESTONE_EVERY,
  WORKSHOP_BOOST_PERCENT,
  WORKSHOP_THIN_BONUS,
  WORKSHOP_TITLE_POINTS,
} from './constants';

export interface AuthorRewardRules {
  readonly coins: number;
  readonly firstBonus: number;
  readonly milestoneEvery: number;
  readonly milestoneBonus: number;
  readonly thinBonus: number;
  readonly boostPercent: number;
}

/**
 * Used only when no rules are passed. There is no merging, so a caller changing one setting must
 * spread these first.
 */
export const DEFAULT_AUTHOR_REWARD_RULES: AuthorRewardRules = {
  coins: WORKSHOP_AUTHOR_COINS,
  firstBonus: WORKSHOP_AUTHOR_FIRST_BONUS,
  milestoneEvery: WORKSHOP_AUTHOR_MILESTONE_EVERY,
  milestoneBonus: WORKSHOP_AUTHOR_MILESTONE_BONUS,
  thinBonus: WORKSHOP_THIN_BONUS,
  boostPercent: WORKSHOP_BOOST_PERCENT,
};

export interface AuthorReward {
  readonly base: number;
  readonly first: number;
  readonly milestone: number;
  readonly thin: number;
  /**
   * Extra coins from the percentage, not the percentage itself.
   */
  readonly boost: number;
  readonly total: number;
}

/** The coins for an approved question; `approvedCount` counts the author's approved questions with this one. */
export function authorReward(
  approvedCount: number,
  thinTopic: boolean,
  rules: AuthorRewardRules = DEFAULT_AUTHOR_REWARD_RULES,
): AuthorReward {
  // Zero must not get through: 0 % every is 0, so it would earn a step bonus.
  if (!Number.isSafeInteger(approvedCount) || approvedCount < 1) {
    throw new Error('the approved count includes this question, so it is a whole number from 1');
  }
  // A negative setting counts as 0, so no part of the reward can take coins away.
  const setting = (value: number): number => Math.max(0, value);
  const every = setting(rules.milestoneEvery);
  const base = setting(rules.coins);
  const first = approvedCount === 1 ? setting(rules.firstBonus) : 0;
  // The test for every > 0 keeps a step of 0 as "off". With 5, the counts 5, 10 and 15 earn the
  // bonus, and a step of 1 pays it together with the first bonus.
  const milestone = every > 0 && approvedCount % every === 0 ? setting(rules.milestoneBonus) : 0;
  const thin = thinTopic ? setting(rules.thinBonus) : 0;
  // Taken once on the whole sum, so rounding down happens once and not per part.
  const boost = floorPercent(base + first + milestone + thin, setting(rules.boostPercent));
  return { base, first, milestone, thin, boost, total: base + first + milestone + thin + boost };
}

/** Every multiple of the step passed on the way from `before` (not counted) to `after` (counted). */
export function milestonesCrossed(before: number, after: number, step: number): number[] {
  // A negative step would make k * step fall as k grows, and the loop below would never end.
  if (step <= 0 || after <= before) return [];
  const crossed: number[] = [];
  // Collects step numbers, not point totals. From 25 to 65 by 30, k starts at 0 + 1 and gives 1
  // and 2, since 90 is past 65. Starting at 30 begins with k = 2, so a step already reached is not
  // counted again.
  for (let k = Math.floor(before / step) + 1; k * step <= after; k++) crossed.push(k);
  return crossed;
}

export interface ReviewerTitle {
  readonly index: number;
  /** Points at which the next title begins, or null at the last one. */
  readonly nextAt: number | null;
}

export function reviewerTitle(points: number): ReviewerTitle {
  // Relies on the thresholds being in ascending order. Below the first one the search gives -1,
  // which is raised to 0.
  const index = Math.max(
    0,
    WORKSHOP_TITLE_POINTS.findLastIndex((from) => points >= from),
  );
  // Past the last threshold the lookup is undefined and becomes null. For 120 points the index is
  // 2 and the next title begins at 400.
  return { index, nextAt: WORKSHOP_TITLE_POINTS[index + 1] ?? null };
}
