/*
 * Checks the prepared catalogue against the plain way of judging products one at a time with
 * evaluateRule, which serves as the reference. Rules are built and widened from a sample
 * catalogue, or written by hand for prices around 2^53, and then put to both sides: once for the
 * products that match, once for those refuted. One prepared catalogue answers all rules of a case,
 * so an answer that disturbed the index could show in a later rule. The index speaks in catalogue
 * positions rather than ids, since an id can occur more than once.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogProduct } from '../catalogue/prices';
import { makeRuleContext } from '../catalogue/prices';
import { mulberry32 } from '../engine/random';
import { buildRule } from './buildRule';
import { catalogueFacts, prepareCatalogue } from './catalogueIndex';
import { GEN_KINDS, GEN_PROFILES } from './profiles';
import { relaxRule } from './relax';
import type { Rule } from './rules';
import { evaluateRule } from './rules';
import { item, patchyCatalogue, roughCatalogue, syntheticCatalogue } from './testSupport';

/** What the index must find: every product judged one by one. */
function judgedOneByOne(catalog: readonly CatalogProduct[], rule: Rule, used: ReadonlySet<string>) {
  // The context covers the whole catalogue, used products included, since ranks and reference
  // prices depend on products that may themselves be excluded.
  const context = makeRuleContext(catalog);
  return catalog.filter((product) => !used.has(product.id) && evaluateRule(rule, product, context) === 'yes');
}

/** Rules of every kind the generator builds, at every level and stage, with their widened forms. */
function builtRules(catalog: readonly CatalogProduct[], count: number): Rule[] {
  const facts = catalogueFacts(catalog);
  // The fixed seed gives the same rules on each run. `count` is the number of attempts, as a kind
  // the catalogue cannot carry yields no rule.
  const rng = mulberry32(17);
  const rules: Rule[] = [];
  for (let i = 0; i < count; i++) {
    const kind = GEN_KINDS[i % GEN_KINDS.length] as (typeof GEN_KINDS)[number];
    const profile = GEN_PROFILES[i % GEN_PROFILES.length] as (typeof GEN_PROFILES)[number];
    const rule = buildRule(kind, i % 4, profile.scale, facts, rng);
    if (!rule) continue;
    rules.push(rule);
    const relaxed = relaxRule(rule);
    if (relaxed) rules.push(relaxed);
  }
  return rules;
}

// Prices around 2^53, where doubles no longer hold every whole number, and ties at that size.
const TWO_53 = 2n ** 53n;
/**
 * h0 exactly doubles, 2 × (2^52 + 1) = 2^53 + 2, while h1 ends one rial short. The later prices of
 * h2 and h3 differ by one rial, which doubles would merge.
 */
const HUGE: readonly CatalogProduct[] = [
  [TWO_53 / 2n + 1n, TWO_53 + 2n],
  [TWO_53 / 2n + 1n, TWO_53 + 1n],
  [TWO_53 - 1n, TWO_53],
  [TWO_53, TWO_53 + 1n],
  [TWO_53 + 1n, TWO_53 + 1n],
  [10n, TWO_53 * 4n],
  [TWO_53 * 1000n, TWO_53 * 1001n],
  // Three times these is no whole double: rounded, 3 × earlier would meet the later price.
  [TWO_53 / 2n + 1n, 3n * (TWO_53 / 2n + 1n) + 1n],
  [TWO_53 / 2n + 3n, 3n * (TWO_53 / 2n + 3n) - 1n],
].map(([earlier, later], i) =>
  item(`h${i}`, {
    category: 'housing',
    prices: [
      [1390, earlier as bigint],
      [1391, later as bigint],
    ],
  }),
);
/**
 * 2^53 and its half are powers of two, so Number() holds them exactly, although 2^53 + 1 would be
 * rounded.
 */
const HUGE_RULES: readonly Rule[] = [
  { kind: 'multiplier_between', yearA: 1390, yearB: 1391, minX: 2, maxX: 2 },
  { kind: 'multiplier_between', yearA: 1390, yearB: 1391, minX: 3, maxX: 3 },
  { kind: 'multiplier_between', yearA: 1390, yearB: 1391, minX: 3, maxX: 4 },
  { kind: 'multiplier_between', yearA: 1390, yearB: 1391, minX: 2, maxX: 3 },
  { kind: 'price_band_at_year', year: 1391, min: Number(TWO_53), max: Number(TWO_53) },
  { kind: 'price_band_at_year', year: 1390, min: 0, max: Number(TWO_53) },
  { kind: 'first_crossed', threshold: Number(TWO_53), fromYear: 1390, toYear: 1391 },
  { kind: 'first_crossed', threshold: Number(TWO_53 / 2n), fromYear: 1391, toYear: 1391 },
  { kind: 'same_price_at_year', year: 1391, target: Number(TWO_53), tolerancePct: 0 },
  { kind: 'cheaper_than_ref', year: 1391, refProductId: 'h3' },
  { kind: 'category_price_rank', year: 1391, category: 'housing', rank: 2 },
];

describe('prepareCatalogue', () => {
  const rough = roughCatalogue(300, 9);
  const synthetic = syntheticCatalogue(300, 4);
  const gapped = patchyCatalogue(300, 6);
  const usedRough = new Set(['p3', 'p10', 'p11', 'p120', 'p0']);

  it.each([
    ['an untidy catalogue', rough, builtRules(rough, 400), usedRough, GEN_KINDS.length],
    ['a tidy catalogue', synthetic, builtRules(synthetic, 400), new Set<string>(), GEN_KINDS.length],
    ['a gapped catalogue', gapped, builtRules(gapped, 400), new Set(['p1', 'p7']), GEN_KINDS.length],
    ['prices around 2^53', HUGE, HUGE_RULES, new Set(['h4']), 6],
  ])('finds the products of %s that a one-by-one judgement finds', (_, catalog, rules, used, kinds) => {
    const prepared = prepareCatalogue(catalog);
    // Without this check a kind that was never built would go untested and the comparison would
    // still pass.
    expect(new Set(rules.map((rule) => rule.kind)).size).toBe(kinds);
    for (const rule of rules) {
      const found = Array.from(
        prepared.matching(rule, prepared.indicesOf(used)),
        (index) => catalog[index]?.id,
      );
      // The order of the ids is compared too, so matches must come in catalogue order. The rule
      // stands in both objects so that a failure names it.
      expect({ rule, ids: found }).toEqual({
        rule,
        ids: judgedOneByOne(catalog, rule, used).map((product) => product.id),
      });
    }
  });

  it.each([
    ['an untidy catalogue', rough, builtRules(rough, 400)],
    ['a tidy catalogue', synthetic, builtRules(synthetic, 400)],
    ['a gapped catalogue', gapped, builtRules(gapped, 400)],
    ['prices around 2^53', HUGE, HUGE_RULES],
  ])('tells the products of %s each rule refutes as a one-by-one judgement does', (_, catalog, rules) => {
    const prepared = prepareCatalogue(catalog);
    const context = makeRuleContext(catalog);
    for (const rule of rules) {
      const refutes = prepared.refutes(rule);
      const refuted = catalog.map((_, index) => refutes(index));
      // Only 'no' counts as refuted, so the index must not simply report each product that fails
      // to match.
      expect({ rule, refuted }).toEqual({
        rule,
        refuted: catalog.map((product) => evaluateRule(rule, product, context) === 'no'),
      });
    }
  });

  it('finds the products of a shared id in catalogue order', () => {
    const prepared = prepareCatalogue(rough);
    // Two ids give three positions, as the product at 297 repeats one of them; a lookup that kept
    // one position per id would miss it.
    expect([...prepared.indicesOf(new Set(['p2', 'p40']))]).toEqual([2, 40, 297]);
  });
});
