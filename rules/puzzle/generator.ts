import type { CatalogProduct } from '../catalogue/prices';
import { BOARD_SIZE, GROUP_SIZE } from '../engine/board';
import type { RandomSource } from '../engine/random';
import { shuffled, shuffleInPlace } from '../engine/random';
import { buildRule } from './buildRule';
import type { PreparedCatalogue } from './catalogueIndex';
import { prepareCatalogue } from './catalogueIndex';
import type { GenKind, GenProfile, KindWeight } from './profiles';
import { profileForLevel } from './profiles';
import type { Rule } from './rules';
import type { PuzzleValidation, RuledGroup } from './validator';
import { isSoundPuzzle, MIN_NEAR_MISSES, validatePuzzle } from './validator';

/** A rule kind is used at most this often in one puzzle. */
export const MAX_KIND_REPEATS = 2;

const DEFAULT_ATTEMPTS = 300;
const DEFAULT_PLAYER_LEVEL = 12;
const LEVELS_HARDEST_FIRST = [3, 2, 1, 0] as const;

export interface GenerateOptions {
  readonly maxAttempts?: number;
  readonly playerLevel?: number;
  readonly minNearMisses?: number;
  /** Told how each failed attempt ended, for judging how often a level finds a puzzle. */
  readonly onRefusal?: (refusal: AttemptRefusal) => void;
}

/**
 * A kind tried for a group, with the unused products its rule matched that the board's other rules refute
 * (0 when the rule does not refute a product already on the board, or too few products are left that every
 * rule refutes to fill the board; null: no rule could be built).
 */
export interface KindTried {
  readonly kind: GenKind;
  readonly candidates: number | null;
}

/** How a failed attempt ended: the step that refused it. */
export type AttemptRefusal =
  /** No kind tried for the group level could build a rule. */
  | { readonly step: 'no_rule'; readonly level: number; readonly tried: readonly KindTried[] }
  /** Rules were built, but none matched 4 unused products. */
  | { readonly step: 'few_candidates'; readonly level: number; readonly tried: readonly KindTried[] }
  /** The validator found errors: their codes, each once, in the order first met. */
  | { readonly step: 'validator'; readonly codes: readonly string[] }
  /** The board was sound but held fewer near misses than asked for. */
  | { readonly step: 'few_near_misses'; readonly nearMisses: number };

export interface GeneratedPuzzle {
  /** Ordered by level, 0 to 3. */
  readonly groups: readonly RuledGroup[];
  readonly validation: PuzzleValidation;
}

/**
 * The kinds for one group level in weighted random order: one draw per kept kind. Kinds without weight
 * or already used `MAX_KIND_REPEATS` times are left out.
 */
export function orderKinds(
  weights: readonly KindWeight[],
  kindCounts: ReadonlyMap<GenKind, number>,
  rng: RandomSource,
): GenKind[] {
  const remaining = weights.filter(
    ({ kind, weight }) => weight > 0 && (kindCounts.get(kind) ?? 0) < MAX_KIND_REPEATS,
  );
  const order: GenKind[] = [];
  while (remaining.length > 0) {
    let x = rng() * remaining.reduce((sum, { weight }) => sum + weight, 0);
    // Rounding can leave x at or above 0 after the last weight: the last kind is taken then.
    let taken = remaining.length - 1;
    for (let i = 0; i < remaining.length; i++) {
      x -= (remaining[i] as KindWeight).weight;
      if (x < 0) {
        taken = i;
        break;
      }
    }
    order.push((remaining.splice(taken, 1)[0] as KindWeight).kind);
  }
  return order;
}

/**
 * The first four of a shuffled list by the round-robin over its categories: the categories in the order
 * first met, each giving its products in their order, one a round. Once four categories are met their first
 * products are the four, and the rest of the list goes unread.
 */
function firstFourByCategory<T>(list: ArrayLike<T>, categoryOf: (entry: T) => unknown): T[] {
  const lists: T[][] = [];
  const listOf = new Map<unknown, T[]>();
  for (let i = 0; i < list.length; i++) {
    const entry = list[i] as T;
    const category = categoryOf(entry);
    const own = listOf.get(category);
    if (own) {
      if (own.length < GROUP_SIZE) own.push(entry);
    } else {
      if (lists.length === GROUP_SIZE) break;
      const started = [entry];
      listOf.set(category, started);
      lists.push(started);
    }
  }
  const chosen: T[] = [];
  for (let round = 0; chosen.length < GROUP_SIZE && round < GROUP_SIZE; round++) {
    for (const own of lists) {
      const next = own[round];
      if (next !== undefined && chosen.length < GROUP_SIZE) chosen.push(next);
    }
  }
  return chosen;
}

/** Four of the candidates, spread over as many categories as they allow. */
export function chooseFour(candidates: readonly CatalogProduct[], rng: RandomSource): CatalogProduct[] {
  return firstFourByCategory(shuffled(candidates, rng), (product) => product.category);
}

interface Generation {
  readonly prepared: PreparedCatalogue;
  readonly profile: GenProfile;
  readonly rng: RandomSource;
}

/**
 * The group of the first of the level's kinds, in their weighted order, that yields a rule and four unused
 * products, or what each kind tried gave. Every kind is tried: on a small catalogue the first few often
 * find no board that can be completed.
 */
function groupForLevel(
  level: number,
  { prepared, profile, rng }: Generation,
  board: Board,
  kindCounts: ReadonlyMap<GenKind, number>,
): { readonly kind: GenKind; readonly group: RuledGroup } | { readonly tried: readonly KindTried[] } {
  const kinds = orderKinds(profile.weights[level] ?? [], kindCounts, rng);
  const tried: KindTried[] = [];
  // A rule naming a year in which a product already on the board has no price could not be proven.
  const years = prepared.yearsPricing(board.used);
  for (const kind of kinds) {
    const rule = buildRule(kind, level, profile.scale, prepared.facts, rng, years);
    const candidates = rule ? provenCandidates(prepared, rule, board) : undefined;
    if (!rule || !candidates || candidates.length < GROUP_SIZE) {
      tried.push({ kind, candidates: candidates ? candidates.length : null });
      continue;
    }
    // The same choice as `chooseFour`, made on catalogue indices.
    const { catalog, categoryOf } = prepared;
    const four = firstFourByCategory(shuffleInPlace(candidates, rng), (index) => categoryOf[index]);
    return {
      kind,
      group: { level, rule, productIds: four.map((index) => (catalog[index] as CatalogProduct).id) },
    };
  }
  return { tried };
}

/** The products on the board so far, by catalogue index, and the rules of its groups. */
interface Board {
  readonly used: Int32Array;
  readonly rules: readonly Rule[];
}

/** Whether a reference rule's reference is already on the board, where alone it is judged. */
function referenceOnBoard(prepared: PreparedCatalogue, rule: Rule, used: Int32Array): boolean {
  if (rule.kind !== 'cheaper_than_ref') return true;
  return used.some((index) => (prepared.catalog[index] as CatalogProduct).id === rule.refProductId);
}

/** Whether the catalogue holds at least `wanted` unused products that every one of the rules refutes. */
function enoughRefuted(
  prepared: PreparedCatalogue,
  rules: readonly Rule[],
  used: Int32Array,
  wanted: number,
) {
  const refuters = rules.map((rule) => prepared.refutes(rule));
  let next = 0;
  let found = 0;
  for (let index = 0; index < prepared.catalog.length && found < wanted; index++) {
    if (used[next] === index) {
      next++;
      continue;
    }
    if (refuters.every((refutes) => refutes(index))) found++;
  }
  return found >= wanted;
}

/**
 * The unused products the rule matches that every rule already on the board refutes; none when the rule
 * does not refute every product already on the board, or too few others to complete it. A board on which a
 * rule says "yes" or "unknown" of a product of another group is refused by the validator, so none is built.
 * The list is a new one, the caller's to change.
 */
function provenCandidates(prepared: PreparedCatalogue, rule: Rule, { used, rules }: Board): Int32Array {
  const none = new Int32Array(0);
  if (!referenceOnBoard(prepared, rule, used) || !used.every(prepared.refutes(rule))) return none;
  let kept = prepared.matching(rule, used);
  for (const earlier of rules) {
    const refutes = prepared.refutes(earlier);
    let count = 0;
    for (const index of kept) if (refutes(index)) kept[count++] = index;
    kept = kept.subarray(0, count);
  }
  if (kept.length < GROUP_SIZE) return kept;
  const rest = BOARD_SIZE - used.length - GROUP_SIZE;
  return enoughRefuted(prepared, [rule, ...rules], used, rest) ? kept : none;
}

/** Groups for the levels 3 down to 0, or how the first level that found none refused. */
function assembleGroups(generation: Generation): RuledGroup[] | AttemptRefusal {
  const used = new Set<string>();
  const kindCounts = new Map<GenKind, number>();
  const groups: RuledGroup[] = [];
  for (const level of LEVELS_HARDEST_FIRST) {
    const board: Board = {
      used: generation.prepared.indicesOf(used),
      rules: groups.map((group) => group.rule),
    };
    const found = groupForLevel(level, generation, board, kindCounts);
    if ('tried' in found) {
      const { tried } = found;
      const step = tried.every((entry) => entry.candidates === null) ? 'no_rule' : 'few_candidates';
      return { step, level, tried };
    }
    for (const id of found.group.productIds) used.add(id);
    kindCounts.set(found.kind, (kindCounts.get(found.kind) ?? 0) + 1);
    groups.push(found.group);
  }
  return groups;
}

/**
 * A puzzle of four ruled groups drawn from a catalogue, the hardest level first, that the validator finds
 * sound with enough near misses; undefined when the catalogue cannot carry one or every attempt fails.
 * Deterministic for a catalogue (in its order), options and random sequence. Every rule of a board provably
 * places every product of it, a year without a price read as unknown. A plain list is prepared on its first
 * call and the preparation kept for that very list object, by identity, not by its contents: a caller that
 * builds a new list for each call, even of the same products, pays for the preparation each time, so one
 * making many puzzles keeps one list or passes it prepared (`prepareCatalogue`).
 */
export function generatePuzzle(
  catalog: readonly CatalogProduct[] | PreparedCatalogue,
  rng: RandomSource,
  options: GenerateOptions = {},
): GeneratedPuzzle | undefined {
  const profile = profileForLevel(options.playerLevel ?? DEFAULT_PLAYER_LEVEL);
  const maxAttempts = options.maxAttempts ?? DEFAULT_ATTEMPTS;
  const minNearMisses = options.minNearMisses ?? Math.max(MIN_NEAR_MISSES, profile.minNearMisses);
  const products = 'catalog' in catalog ? catalog.catalog : catalog;
  if (products.length < BOARD_SIZE) return undefined;
  // Kept for the list object itself: the same array again finds it, a copy of it does not.
  const prepared = 'catalog' in catalog ? catalog : prepareCatalogue(catalog);
  if (prepared.facts.yearsWithData.length === 0) return undefined;
  const generation = { prepared, profile, rng };
  for (let attempt = 0; attempt < maxAttempts; attempt++) {
    const groups = assembleGroups(generation);
    if (!Array.isArray(groups)) {
      options.onRefusal?.(groups);
      continue;
    }
    // Judged on the board alone: a reference or a rank rival must itself be among the 16.
    const board = Array.from(
      prepared.indicesOf(new Set(groups.flatMap((group) => group.productIds))),
      (index) => prepared.catalog[index] as CatalogProduct,
    );
    // Most boards fail: telling that costs less than the full validation, wanted for a sound one or a report.
    if (!options.onRefusal && !isSoundPuzzle({ groups }, board)) continue;
    const validation = validatePuzzle({ groups }, board);
    if (validation.ok && validation.nearMisses.length >= minNearMisses) {
      return { groups: groups.slice().sort((a, b) => a.level - b.level), validation };
    }
    options.onRefusal?.(
      validation.ok
        ? { step: 'few_near_misses', nearMisses: validation.nearMisses.length }
        : { step: 'validator', codes: [...new Set(validation.errors.map((error) => error.code))] },
    );
  }
  return undefined;
}
