import type { Taunts } from '../../rules/index';
import { tauntsSchema } from '../../rules/index';
import { assertSound, parseSeedFile } from './soundness';

/** The ready-made taunts by category, and each taunt's text by its id. */
export interface TauntCatalogue {
  readonly categories: Taunts['categories'];
  readonly textById: ReadonlyMap<string, string>;
}

/** The taunt catalogue of a file's text; throws with every problem when the file is not sound. */
export function tauntsFromText(text: string): TauntCatalogue {
  const { categories } = parseSeedFile('taunt file', tauntsSchema, text);
  const ids = [
    ...categories.map((category) => category.id),
    ...categories.flatMap((c) => c.taunts.map((t) => t.id)),
  ];
  assertSound('taunt file', new Set(ids).size === ids.length ? [] : ['an id appears twice']);
  return {
    categories,
    textById: new Map(
      categories.flatMap((category) => category.taunts.map((taunt) => [taunt.id, taunt.text])),
    ),
  };
}
