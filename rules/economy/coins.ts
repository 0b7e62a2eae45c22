/** ⌊amount × percent / 100⌋ over whole coins: the product is taken first, then floored. */
export function floorPercent(amount: number, percent: number): number {
  const product = amount * percent;
  if (!Number.isSafeInteger(amount) || !Number.isSafeInteger(percent) || !Number.isSafeInteger(product))
    throw new Error('coin amounts and percents must be whole numbers');
  return Math.floor(product / 100);
}

/** A percent that a share may be: a whole number from 0 to 100. */
export function isWholePercent(percent: number): boolean {
  return Number.isSafeInteger(percent) && percent >= 0 && percent <= 100;
}

/**
 * A share of whole coins, ⌊amount × percent / 100⌋, for a part that cannot exceed its whole: the amount a
 * whole number of 0 or more and the percent one from 0 to 100, so that no share pays out more than it takes.
 */
export function shareOf(amount: number, percent: number): number {
  if (!Number.isSafeInteger(amount) || amount < 0)
    throw new Error('coin amounts must be whole numbers of 0 or more');
  if (!isWholePercent(percent)) throw new Error('a share must be a whole percent from 0 to 100');
  return floorPercent(amount, percent);
}

/** What is left of an amount once the house has taken its cut, floored to whole coins. */
export function afterHouseCut(amount: number, cutPercent: number): number {
  if (!isWholePercent(cutPercent)) throw new Error('the house cut must be a whole percent from 0 to 100');
  return shareOf(amount, 100 - cutPercent);
}
