// The price lookup's state: a debounced search that only its latest run may answer, and a product view that
// only its latest request may fill.
import { useEffect, useRef, useState } from 'react';
import type { LookupDetail, LookupSearch } from '../../../rules/index';
import type { LookupCalls } from './calls';

/**
 * How long, in milliseconds, text and category must rest before a search is sent.
 */
export const LOOKUP_DEBOUNCE_MS = 300;

export type Hit = LookupSearch['results'][number];

export interface Lookup {
  readonly query: string;
  readonly category: string | null;
  /**
   * Null before the first answer and once text and category are both empty; an empty list is an
   * answered search without products.
   */
  readonly hits: readonly Hit[] | null;
  /**
   * False during the debounce, true only while a search is out.
   */
  readonly searching: boolean;
  /**
   * Shared by searches and product requests; the start of either clears it.
   */
  readonly failed: boolean;
  readonly product: LookupDetail | null;
  /**
   * Changes together with the product's answer, not at the click.
   */
  readonly year: number | null;
  setQuery(query: string): void;
  /** Selects the category, or clears it when it is the selected one. */
  toggleCategory(slug: string): void;
  openProduct(id: string): void;
  chooseYear(year: number): void;
  closeProduct(): void;
}

/**
 * `calls` must be the same object between renders, because a new one restarts the search effect.
 */
export function useLookup(calls: LookupCalls): Lookup {
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<string | null>(null);
  const [hits, setHits] = useState<readonly Hit[] | null>(null);
  const [searching, setSearching] = useState(false);
  const [failed, setFailed] = useState(false);
  const [product, setProduct] = useState<LookupDetail | null>(null);
  const [year, setYear] = useState<number | null>(null);
  // Each product or year request takes the next number; an answer counts only while its number is the last.
  const productRequest = useRef(0);

  useEffect(() => {
    const text = query.trim();
    // The cleanup has disowned the previous run, which can no longer clear this flag itself.
    setSearching(false);
    if (text === '' && category === null) {
      setHits(null);
      return;
    }
    // Clearing the timer cannot recall a request already sent, so its answer is dropped by this
    // flag.
    let current = true;
    const wait = setTimeout(() => {
      setSearching(true);
      setFailed(false);
      calls.searchProducts(text, category).then(
        (answer) => {
          if (!current) return;
          setHits(answer.results);
          setSearching(false);
        },
        () => {
          if (!current) return;
          setFailed(true);
          setSearching(false);
        },
      );
    }, LOOKUP_DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(wait);
    };
  }, [query, category, calls]);

  useEffect(
    () => () => {
      // After unmounting, no open request holds the last number, so none sets state.
      productRequest.current += 1;
    },
    [],
  );

  function ask(id: string, chosen: number | null) {
    // With requests 1 and 2 out, answer 1 is ignored even if it arrives last.
    const request = ++productRequest.current;
    setFailed(false);
    calls.fetchLookup(id, chosen ?? undefined).then(
      (answer) => {
        if (request !== productRequest.current) return;
        setProduct(answer);
        setYear(chosen);
      },
      () => {
        if (request === productRequest.current) setFailed(true);
      },
    );
  }

  return {
    query,
    category,
    hits,
    searching,
    failed,
    product,
    year,
    setQuery,
    toggleCategory: (slug) => setCategory((selected) => (selected === slug ? null : slug)),
    openProduct: (id) => ask(id, null),
    chooseYear: (chosen) => {
      if (product) ask(product.product.id, chosen);
    },
    closeProduct: () => {
      // Without this, an answer still on its way would reopen the closed product.
      productRequest.current += 1;
      setProduct(null);
      setYear(null);
    },
  };
}
