// The product categories that the suggestion form and the price lookup offer: the server's list once it has
// come, else the catalogue's own keys with their Persian names.
import { useEffect, useState } from 'react';
import { PRODUCT_CATEGORIES } from '../../../rules/index';
import type { CallJson } from '../../shell/services/client';
import { lookup } from '../../shell/services/strings/sections';

/** A category as a chip shows it: its slug and its Persian name. */
export interface CategoryChoice {
  readonly slug: string;
  readonly nameFa: string;
}

const NAMES: Readonly<Record<string, string>> = lookup.categories;

export const LOCAL_CATEGORIES: readonly CategoryChoice[] = PRODUCT_CATEGORIES.map((slug) => ({
  slug,
  nameFa: NAMES[slug] ?? slug,
}));

/** The entries of an answer whose slug and name are both texts, in the answer's order. */
export function categoriesOf(answer: unknown): CategoryChoice[] {
  const list =
    typeof answer === 'object' && answer !== null ? (answer as { categories?: unknown }).categories : [];
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { slug, nameFa } = entry as Record<string, unknown>;
    return typeof slug === 'string' && typeof nameFa === 'string' ? [{ slug, nameFa }] : [];
  });
}

export interface CategorySource {
  /** The server's list, once one has come in this run. */
  cached(): readonly CategoryChoice[] | null;
  /** Asks the server when no list has come yet; resolves with the list it then keeps, or null. */
  load(): Promise<readonly CategoryChoice[] | null>;
}

/** The run-wide cache of the server's list; a failed or empty answer keeps nothing, so the next screen asks again. */
export function categorySource(callJson: CallJson): CategorySource {
  let server: readonly CategoryChoice[] | null = null;
  return {
    cached: () => server,
    async load() {
      if (server) return server;
      try {
        const list = categoriesOf(await callJson('/lookup/categories', 'GET'));
        if (list.length > 0) server = list;
      } catch {
        // The local list stays.
      }
      return server;
    },
  };
}

/** The choices of a screen: the cached or local list at first, the server's as soon as it comes. */
export function useCategoryChoices(source: CategorySource): readonly CategoryChoice[] {
  const [choices, setChoices] = useState(() => source.cached() ?? LOCAL_CATEGORIES);
  useEffect(() => {
    if (source.cached()) return;
    let shown = true;
    void source.load().then((list) => {
      if (shown && list) setChoices(list);
    });
    return () => {
      shown = false;
    };
  }, [source]);
  return choices;
}
