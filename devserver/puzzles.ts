import type {
  AgeTrack,
  PreparedCatalogue,
  PriceRoundGroup,
  PuzzleLevel,
  Rule,
  SoloOfflinePuzzle,
} from '../rules/index';
import {
  draftTitle,
  explainRule,
  generatePuzzle,
  mulberry32,
  prepareCatalogue,
  soloOfflinePuzzleSchema,
  textSeed,
  trackRank,
} from '../rules/index';
import type { Catalogue, CatalogueProduct } from './catalogue/catalogue';

export interface PoolGroup {
  readonly level: PuzzleLevel;
  readonly rule: Rule;
  readonly titleFa: string;
  readonly explanationFa: string;
  readonly productIds: readonly string[];
}

/** A generated puzzle of the pool, with the record the offline pack and the local engine read. */
export interface PoolPuzzle {
  readonly id: string;
  readonly track: AgeTrack;
  /** By level, 0 to 3. */
  readonly groups: readonly PoolGroup[];
  readonly offline: SoloOfflinePuzzle;
}

/** Puzzles made for each track, unless the server is told otherwise. */
export const DEFAULT_POOL_SIZE = 12;
// Each generator call may fail; past this many calls per wanted puzzle the track gets what it has.
const CALLS_PER_PUZZLE = 4;

/** The products a track may meet: its own and every younger track's. */
export function productsForTrack(catalogue: Catalogue, track: AgeTrack): CatalogueProduct[] {
  return catalogue.products.filter((product) => trackRank(product.ageTrack) <= trackRank(track));
}

/** The year a group's rule speaks of, for the chart's marker and the price rounds. */
export function ruleYearOf(rule: Rule): number | undefined {
  return 'year' in rule ? rule.year : undefined;
}

/** The groups of a puzzle as the price rounds read them: the year of each rule, where it names one. */
export function priceRoundGroups(puzzle: PoolPuzzle): PriceRoundGroup[] {
  return puzzle.groups.map((group) => ({
    level: group.level,
    productIds: group.productIds,
    ruleYear: ruleYearOf(group.rule),
  }));
}

function offlineRecord(id: string, groups: readonly PoolGroup[], catalogue: Catalogue): SoloOfflinePuzzle {
  const items = Object.fromEntries(
    groups.flatMap((group) =>
      group.productIds.map((productId) => {
        const product = catalogue.byId.get(productId) as CatalogueProduct;
        return [productId, { nameFa: product.nameFa, unitFa: product.unitFa, iconKey: product.iconKey }];
      }),
    ),
  );
  return soloOfflinePuzzleSchema.parse({
    id,
    groups: groups.map(({ level, titleFa, explanationFa, productIds }) => ({
      level,
      titleFa,
      explanationFa,
      productIds,
    })),
    items,
  });
}

const preparedTracks = new WeakMap<Catalogue, Map<AgeTrack, PreparedCatalogue>>();

/**
 * The products of a track prepared for the generator, once per catalogue and track: the generator keeps a
 * plain list's preparation by the list's identity, and each `productsForTrack` is a new list.
 */
export function preparedForTrack(catalogue: Catalogue, track: AgeTrack): PreparedCatalogue {
  let byTrack = preparedTracks.get(catalogue);
  if (!byTrack) {
    byTrack = new Map();
    preparedTracks.set(catalogue, byTrack);
  }
  let prepared = byTrack.get(track);
  if (!prepared) {
    prepared = prepareCatalogue(productsForTrack(catalogue, track));
    byTrack.set(track, prepared);
  }
  return prepared;
}

/**
 * The pool of one track: up to `size` puzzles from the generator, seeded by the track alone, so that every
 * run of the server deals the same puzzles.
 */
export function generatePool(catalogue: Catalogue, track: AgeTrack, size: number): PoolPuzzle[] {
  const prepared = preparedForTrack(catalogue, track);
  const names = new Map(
    prepared.catalog.map(({ id }) => [id, (catalogue.byId.get(id) as CatalogueProduct).nameFa]),
  );
  const source = mulberry32(textSeed(`puzzle pool ${track}`));
  const pool: PoolPuzzle[] = [];
  for (let call = 0; call < size * CALLS_PER_PUZZLE && pool.length < size; call++) {
    const generated = generatePuzzle(prepared, source);
    if (!generated) continue;
    const id = `${track}-${String(pool.length + 1).padStart(3, '0')}`;
    const groups = generated.groups.map(
      (group): PoolGroup => ({
        level: group.level as PuzzleLevel,
        rule: group.rule,
        titleFa: draftTitle(group.rule, source, names),
        explanationFa: explainRule(group.rule, names),
        productIds: group.productIds,
      }),
    );
    pool.push({ id, track, groups, offline: offlineRecord(id, groups, catalogue) });
  }
  return pool;
}

const pools = new WeakMap<Catalogue, Map<string, readonly PoolPuzzle[]>>();

/** The pool of a track, made on first use and shared by every server over the same catalogue. */
export function poolFor(catalogue: Catalogue, track: AgeTrack, size: number): readonly PoolPuzzle[] {
  let byTrack = pools.get(catalogue);
  if (!byTrack) {
    byTrack = new Map();
    pools.set(catalogue, byTrack);
  }
  const key = `${track}:${size}`;
  let pool = byTrack.get(key);
  if (!pool) {
    pool = generatePool(catalogue, track, size);
    byTrack.set(key, pool);
  }
  return pool;
}
