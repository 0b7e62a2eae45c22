// The texts the showcase widgets say: on screen, and to screen readers.
import { toPersianDigits } from '../../../rules/formatting/digits';
import { textFor } from '../../shell/services/strings/lookup';
import { kit, solo } from '../../shell/services/strings/sections';
import type { StampRecord, TierRecord } from '../avatar/artTables';

/** A tier's name; empty for a tier outside the table. */
export function tierLabel({ tier }: Pick<TierRecord, 'tier'>): string {
  return textFor(kit.tiers, tier - 1) ?? '';
}

/** The spoken count of mistakes, in Latin digits: "اشتباه: 1/4". */
export function mistakesLabel(mistakes: number, max: number): string {
  return `${solo.mistakes}: ${mistakes}/${max}`;
}

/** A stamp's decade line, in Persian digits. */
export function decadeLine({ decade }: Pick<StampRecord, 'decade'>): string {
  return `${kit.decade} ${toPersianDigits(decade)}`;
}
