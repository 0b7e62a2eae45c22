/*
 * Judges a puzzle of ruled groups against a product catalogue and reports errors, warnings, near
 * misses and a score. The shape phase comes first because it fills the `members` map, from level
 * to the catalogue products found, which the rule and quality phases read. The rule phase then
 * tries a group's rule on its own products and on those of the other groups, and the quality phase
 * adds warnings to a puzzle without errors. The plain yes-or-no check shares the first two phases
 * and their map, so both entry points agree on what counts as an error.
 */
import type { CatalogProduct, RuleContext } from '../catalogue/prices';
import { makeRuleContext } from '../catalogue/prices';
import { GROUP_COUNT, GROUP_SIZE } from '../engine/board';
import type { AgeTrack } from '../tracks/ageTracks';
import { DEFAULT_AGE_TRACK, trackRank } from '../tracks/ageTracks';
import { estimateDifficulty } from './difficulty';
import { relaxRule } from './relax';
import type { Rule } from './rules';
import { evaluateRule, ruleSchema } from './rules';

/**
 * Counted as pairs of product and level, so one product that narrowly misses two rules counts
 * twice. Falling short is a warning, not an error.
 */
export const MIN_NEAR_MISSES = 2;
/**
 * Inclusive: six items of one category pass, a seventh brings a warning.
 */
export const MAX_ITEMS_PER_CATEGORY = 6;
export const MIN_CATEGORIES = 3;
/** How much easier than the group below a harder group may look before it is flagged. */
export const DIFFICULTY_SLACK = 0.1;
// Difficulties are doubles: 0.7 after 0.8 sits exactly on the slack and must not be flagged.
const DIFFICULTY_EPSILON = 1e-9;

const LEVELS = [0, 1, 2, 3];

export interface RuledGroup {
  readonly level: number;
  readonly rule: Rule;
  readonly productIds: readonly string[];
}

export interface RuledPuzzle {
  readonly groups: readonly RuledGroup[];
  readonly ageTrack?: AgeTrack | null;
}

export interface PuzzleIssue {
  readonly code: string;
  readonly message: string;
  /**
   * For rule errors this is the group whose rule was tried, which for the `uniqueness` codes is
   * not the group the product sits in.
   */
  readonly level?: number;
  readonly productId?: string;
}

/** A product of another group that narrowly misses the rule of the group at `level`. */
export interface NearMiss {
  readonly productId: string;
  readonly level: number;
}

export interface PuzzleValidation {
  readonly ok: boolean;
  readonly errors: readonly PuzzleIssue[];
  readonly warnings: readonly PuzzleIssue[];
  /**
   * Kept when the rule phase found errors, but empty after shape errors, since the rules were then
   * not tried.
   */
  readonly nearMisses: readonly NearMiss[];
  readonly score: number;
}

/**
 * Keyed by level and holding just the products the catalogue knows; ids it lacks are reported by
 * `checkShape` and left out.
 */
type Members = Map<number, CatalogProduct[]>;

function result(
  errors: readonly PuzzleIssue[],
  warnings: readonly PuzzleIssue[],
  nearMisses: readonly NearMiss[],
): PuzzleValidation {
  // The score drops by 10 for a warning, so three give 70 and ten or more give 0. Errors do not
  // lower it, so read `ok` before the score.
  return {
    ok: errors.length === 0,
    errors,
    warnings,
    nearMisses,
    score: Math.max(0, 100 - 10 * warnings.length),
  };
}

/** What is wrong with a group's rule record, or undefined for a sound one: the rules only judge sound ones. */
function malformedRule(rule: unknown): string | undefined {
  const parsed = ruleSchema.safeParse(rule);
  if (parsed.success) return undefined;
  // Nested problems are prefixed with their dotted path; a problem with the record as a whole has
  // an empty path and shows its message alone.
  return parsed.error.issues
    .map((issue) => (issue.path.length > 0 ? `${issue.path.join('.')}: ${issue.message}` : issue.message))
    .join('; ');
}

/**
 * Collects problems without stopping at the first, and fills `members` on the way even when it
 * reports errors.
 */
function checkShape(puzzle: RuledPuzzle, context: RuleContext, members: Members): PuzzleIssue[] {
  const errors: PuzzleIssue[] = [];
  const { groups } = puzzle;
  if (groups.length !== GROUP_COUNT) {
    errors.push({ code: 'shape.group_count', message: `expected 4 groups, got ${groups.length}` });
  }
  const levels = groups.map((group) => group.level);
  // The set size catches repeats and the second test catches gaps. Levels 0, 1, 1, 3 fail both:
  // three distinct values for four groups, and no 2.
  if (new Set(levels).size !== levels.length || LEVELS.some((level) => !levels.includes(level))) {
    errors.push({ code: 'shape.levels', message: 'levels 0,1,2,3 must each be used exactly once' });
  }
  // Declared outside the loop so that a product repeated in another group is caught as well as one
  // repeated within its group.
  const seen = new Set<string>();
  for (const group of groups) {
    const { level, productIds } = group;
    const ruleProblem = malformedRule(group.rule);
    if (ruleProblem !== undefined) {
      errors.push({
        code: 'shape.rule',
        message: `group ${level} has a malformed rule: ${ruleProblem}`,
        level,
      });
    }
    // Counts the listed ids, so a repeated or unknown product still fills a place here and gets
    // its own error below.
    if (productIds.length !== GROUP_SIZE) {
      errors.push({
        code: 'shape.group_size',
        message: `group ${level} has ${productIds.length} items`,
        level,
      });
    }
    const found: CatalogProduct[] = [];
    for (const productId of productIds) {
      if (seen.has(productId)) {
        errors.push({
          code: 'shape.duplicate_product',
          message: `product ${productId} appears twice`,
          productId,
        });
      }
      seen.add(productId);
      const product = context.byId.get(productId);
      if (product) found.push(product);
      else
        errors.push({
          code: 'shape.unknown_product',
          message: `product ${productId} not in catalog`,
          productId,
        });
    }
    // A later group of a repeated level stands for that level from here on.
    members.set(level, found);
  }
  // A missing or null track falls back to the default for the puzzle and the products alike. A
  // product of equal rank passes; just a higher one is refused.
  const puzzleRank = trackRank(puzzle.ageTrack ?? DEFAULT_AGE_TRACK);
  for (const product of [...members.values()].flat()) {
    if (trackRank(product.ageTrack ?? DEFAULT_AGE_TRACK) > puzzleRank) {
      errors.push({
        code: 'track.item_too_old',
        message: `product ${product.id} is not meant for this puzzle's age track`,
        productId: product.id,
      });
    }
  }
  return errors;
}

/** The rule errors and near misses; with `firstErrorOnly`, only until the first error and without near misses. */
function checkRules(puzzle: RuledPuzzle, context: RuleContext, members: Members, firstErrorOnly = false) {
  const errors: PuzzleIssue[] = [];
  const nearMisses: NearMiss[] = [];
  for (const group of puzzle.groups) {
    // The early stop is tested between groups, so a group's own products are still judged to the
    // end and several errors may come back. That suits a caller that asks just whether there are
    // any.
    if (firstErrorOnly && errors.length > 0) break;
    const { rule, level } = group;
    // A curated rule is not evaluated, for its own products or for others. Its products are still
    // tried against the other groups' rules.
    if (rule.kind === 'curated') continue;
    for (const product of members.get(level) ?? []) {
      const productId = product.id;
      const verdict = evaluateRule(rule, product, context);
      // Missing data is an error of its own, because it neither proves nor disproves membership.
      if (verdict === 'unknown') {
        errors.push({
          code: 'data.missing',
          message: `${productId} lacks approved data for group ${level}'s rule`,
          level,
          productId,
        });
      } else if (verdict === 'no') {
        errors.push({
          code: 'membership.fails',
          message: `${productId} does not satisfy group ${level}'s rule`,
          level,
          productId,
        });
      }
    }
    const relaxed = relaxRule(rule);
    for (const other of puzzle.groups) {
      // Levels serve as the groups' identity here, which relies on the shape phase having refused
      // repeated levels.
      if (other.level === level || (firstErrorOnly && errors.length > 0)) continue;
      for (const product of members.get(other.level) ?? []) {
        const productId = product.id;
        const verdict = evaluateRule(rule, product, context);
        // A product that fits a second rule would give the puzzle more than one valid sorting.
        if (verdict === 'yes') {
          errors.push({
            code: 'uniqueness.ambiguous',
            message: `${productId} (group ${other.level}) also satisfies group ${level}'s rule`,
            level,
            productId,
          });
        } else if (verdict === 'unknown') {
          errors.push({
            code: 'uniqueness.unverifiable',
            message: `no data to prove ${productId} (group ${other.level}) fails group ${level}'s rule`,
            level,
            productId,
          });
        } else if (!firstErrorOnly && relaxed && evaluateRule(relaxed, product, context) === 'yes') {
          // Reached when the strict rule is known to fail but its relaxed form holds; a rule
          // without a relaxed form yields no near misses.
          nearMisses.push({ productId, level });
        }
      }
    }
  }
  return { errors, nearMisses };
}

function checkQuality(puzzle: RuledPuzzle, members: Members, nearMisses: readonly NearMiss[]): PuzzleIssue[] {
  const warnings: PuzzleIssue[] = [];
  if (nearMisses.length < MIN_NEAR_MISSES) {
    warnings.push({
      code: 'quality.few_near_misses',
      message: `only ${nearMisses.length} near misses (want >= ${MIN_NEAR_MISSES})`,
    });
  }
  const perCategory = new Map<string, number>();
  for (const product of [...members.values()].flat()) {
    perCategory.set(product.category, (perCategory.get(product.category) ?? 0) + 1);
  }
  for (const [category, count] of perCategory) {
    if (count > MAX_ITEMS_PER_CATEGORY) {
      warnings.push({
        code: 'diversity.category_cap',
        message: `${count} items from category ${category} (max ${MAX_ITEMS_PER_CATEGORY})`,
      });
    }
  }
  if (perCategory.size < MIN_CATEGORIES) {
    warnings.push({
      code: 'diversity.category_count',
      message: `only ${perCategory.size} categories (want >= ${MIN_CATEGORIES})`,
    });
  }
  // Sorted on a copy, because `sort` works in place and the groups belong to the caller.
  const byLevel = puzzle.groups.slice().sort((a, b) => a.level - b.level);
  for (let i = 1; i < byLevel.length; i++) {
    const lower = byLevel[i - 1] as RuledGroup;
    const higher = byLevel[i] as RuledGroup;
    // After a lower group at 0.6 the floor is just under 0.5: a higher group at 0.55 passes and
    // one at 0.45 is flagged. Only neighbours are compared, so a slow slide such as 0.8, 0.72,
    // 0.65 brings no warning.
    const floor = estimateDifficulty(lower.rule, lower.level) - DIFFICULTY_SLACK - DIFFICULTY_EPSILON;
    if (estimateDifficulty(higher.rule, higher.level) < floor) {
      warnings.push({
        code: 'difficulty.order',
        message: `group ${higher.level} looks easier than group ${lower.level}`,
        level: higher.level,
      });
    }
  }
  return warnings;
}

/** Whether `validatePuzzle` finds no error, found by stopping at the first. */
export function isSoundPuzzle(puzzle: RuledPuzzle, catalog: readonly CatalogProduct[]): boolean {
  const context = makeRuleContext(catalog);
  const members: Members = new Map();
  // The order matters: `&&` keeps the rules from running until the shape phase has filled
  // `members` and found the rule records well formed.
  return (
    checkShape(puzzle, context, members).length === 0 &&
    checkRules(puzzle, context, members, true).errors.length === 0
  );
}

/**
 * Whether a ruled puzzle is sound against a catalogue, and how good it is. Shape, rule and quality
 * checks run in turn; a phase that finds errors ends the validation. Problems come back, never thrown.
 */
export function validatePuzzle(puzzle: RuledPuzzle, catalog: readonly CatalogProduct[]): PuzzleValidation {
  const context = makeRuleContext(catalog);
  const members: Members = new Map();
  const shapeErrors = checkShape(puzzle, context, members);
  if (shapeErrors.length > 0) return result(shapeErrors, [], []);
  const { errors, nearMisses } = checkRules(puzzle, context, members);
  if (errors.length > 0) return result(errors, [], nearMisses);
  return result([], checkQuality(puzzle, members, nearMisses), nearMisses);
}
