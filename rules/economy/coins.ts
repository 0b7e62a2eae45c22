/** ⌊amount × percent / 100⌋ over whole coins: the product is taken first, then floored. */
export function floorPercent(amount: number, percent: number): number {
  const product = amount * percent;
  if (!Number.isSafeInteger(amount) || !Number.isSafeInteger(percent) || !Number.isSafeInteger(product))
    throw new Error('coin amounts and percents must be whole numbers');
  return Math.floor(product / 100);
}

/** What is left of an amount once the house has taken its cut, floored to whole coins. */
export function afterHouseCut(amount: number, cutPercent: number): number {
  if (cutPercent > 100) throw new Error('the house cut cannot exceed 100 percent');
  return floorPercent(amount, 100 - cutPercent);
}
