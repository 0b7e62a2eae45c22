/** A named range of player levels for puzzles; an open end has no `maxLevel`. */
export interface PuzzleTier {
  readonly nameFa: string;
  readonly sortOrder: number;
  readonly minLevel: number;
  readonly maxLevel?: number | null;
}

export type TierProblem = 'name' | 'level_range';

/** The default tiers cover the same level ranges as the generator's stages. */
export const DEFAULT_PUZZLE_TIERS: readonly PuzzleTier[] = [
  { nameFa: 'خیلی آسان', sortOrder: 1, minLevel: 1, maxLevel: 3 },
  { nameFa: 'آسان', sortOrder: 2, minLevel: 4, maxLevel: 8 },
  { nameFa: 'متوسط', sortOrder: 3, minLevel: 9, maxLevel: 15 },
  { nameFa: 'سخت', sortOrder: 4, minLevel: 16, maxLevel: 25 },
  { nameFa: 'خیلی سخت', sortOrder: 5, minLevel: 26, maxLevel: null },
];

/** One player level that stands for a range: five above the start of an open range, else the floored mean. */
export function representativeLevel(minLevel: number, maxLevel?: number | null): number {
  return maxLevel == null ? minLevel + 5 : Math.floor((minLevel + maxLevel) / 2);
}

/** The tiers holding a level, by `sortOrder`; equal orders keep their order in the list. */
export function tiersForLevel(tiers: readonly PuzzleTier[], level: number): PuzzleTier[] {
  return tiers
    .filter((tier) => tier.minLevel <= level && (tier.maxLevel == null || level <= tier.maxLevel))
    .sort((a, b) => a.sortOrder - b.sortOrder);
}

/** What makes a tier unsound, first failure first; undefined for a sound tier. */
export function tierProblem(tier: PuzzleTier): TierProblem | undefined {
  const name = tier.nameFa.trim();
  if (name.length < 2 || name.length > 40) return 'name';
  if (!Number.isInteger(tier.minLevel) || tier.minLevel < 1) return 'level_range';
  if (tier.maxLevel == null || (Number.isInteger(tier.maxLevel) && tier.maxLevel >= tier.minLevel)) {
    return undefined;
  }
  return 'level_range';
}
