// The prices that running rounds ask: the lookup answers anyone without a sign-in, so it leaves each such
// year out of its product's series until the round that asks it ends.
import type { DevStore } from './store';

/** Marks a product's price in a year as asked; the returned release ends the mark, once. */
export function holdAskedPrice(store: DevStore, productId: string, year: number): () => void {
  const years = store.askedPrices.get(productId) ?? new Map<number, number>();
  store.askedPrices.set(productId, years.set(year, (years.get(year) ?? 0) + 1));
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    const count = (years.get(year) ?? 1) - 1;
    if (count > 0) years.set(year, count);
    else years.delete(year);
    if (years.size === 0) store.askedPrices.delete(productId);
  };
}

/** The years of a product that some running round asks. */
export function askedYears(store: DevStore, productId: string): ReadonlySet<number> {
  return new Set(store.askedPrices.get(productId)?.keys());
}
