import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { KeepsakeRarity } from '../../rules/index';
import { checkSeedKeepsakes, seedKeepsakeFileSchema } from '../../rules/index';
import { type Catalogue, nameUuid } from './catalogue';
import { assertSound, parseSeedFile } from './soundness';

export const KEEPSAKE_FILE = fileURLToPath(new URL('./keepsakes.json', import.meta.url));

export interface ShelfSet {
  readonly id: string;
  readonly titleFa: string;
  readonly rewardGems: number;
}

/** A keepsake as the server offers it. */
export interface ShelfKeepsake {
  readonly id: string;
  readonly titleFa: string;
  readonly storyFa: string;
  readonly eraYear: number | null;
  readonly rarity: KeepsakeRarity;
  readonly pieces: number;
  readonly rewardGems: number;
  readonly artKey: string | null;
  /** The icon of the product it remembers. */
  readonly iconKey: string | null;
  readonly setId: string | null;
}

/** The keepsakes on offer, in the file's order, and their sets. */
export interface KeepsakeShelf {
  readonly sets: readonly ShelfSet[];
  readonly keepsakes: readonly ShelfKeepsake[];
}

// Name-based ids, so that a keepsake keeps its id from run to run.
const keepsakeUuid = (key: string) => nameUuid(`keepsake:${key}`);
const setUuid = (key: string) => nameUuid(`keepsake-set:${key}`);

/** The shelf of a seed file's text; throws with every problem when the file is not sound. */
export function keepsakeShelfFromText(text: string, catalogue: Catalogue): KeepsakeShelf {
  const file = parseSeedFile('keepsake file', seedKeepsakeFileSchema, text);
  const slugs = new Map(catalogue.products.map((product) => [product.slug, product]));
  assertSound('keepsake file', checkSeedKeepsakes([file], new Set(slugs.keys())));
  const retired = new Set(file.retire_titles ?? []);
  return {
    sets: file.sets.map((set) => ({
      id: setUuid(set.key),
      titleFa: set.title_fa,
      rewardGems: set.reward_gems,
    })),
    keepsakes: file.keepsakes
      .filter((seed) => !retired.has(seed.title_fa))
      .map((seed) => ({
        id: keepsakeUuid(seed.key),
        titleFa: seed.title_fa,
        storyFa: seed.story_fa,
        eraYear: seed.era_year,
        rarity: seed.rarity,
        pieces: seed.pieces,
        rewardGems: seed.reward_gems,
        artKey: seed.art_key ?? null,
        iconKey: seed.product_slug === null ? null : (slugs.get(seed.product_slug)?.iconKey ?? null),
        setId: seed.set === null ? null : setUuid(seed.set),
      })),
  };
}

const shelves = new WeakMap<Catalogue, KeepsakeShelf>();

/** The shipped keepsakes over a catalogue, read and checked once per catalogue. */
export function sampleKeepsakes(catalogue: Catalogue): KeepsakeShelf {
  let shelf = shelves.get(catalogue);
  if (shelf === undefined) {
    shelf = keepsakeShelfFromText(readFileSync(KEEPSAKE_FILE, 'utf8'), catalogue);
    shelves.set(catalogue, shelf);
  }
  return shelf;
}
