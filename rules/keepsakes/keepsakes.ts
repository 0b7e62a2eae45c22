import { mulberry32, type RandomSource, textSeed } from '../engine/random';

export const KEEPSAKE_RARITIES = ['common', 'rare', 'epic', 'legendary'] as const;
export type KeepsakeRarity = (typeof KEEPSAKE_RARITIES)[number];

/** Weight of a keepsake in the drop draw. */
export const KEEPSAKE_RARITY_WEIGHT: Readonly<Record<KeepsakeRarity, number>> = {
  common: 60,
  rare: 25,
  epic: 10,
  legendary: 5,
};
/** Piece price in percent of `KEEPSAKE_PIECE_SHOP_PRICE`. */
export const KEEPSAKE_PRICE_PERCENT: Readonly<Record<KeepsakeRarity, number>> = {
  common: 100,
  rare: 150,
  epic: 250,
  legendary: 400,
};
export const KEEPSAKE_PIECE_SHOP_PRICE = 60;
/** Chance of a drop after a win against a human; "keepsake.drop_percent" (0..100) defaults to it as 15. */
export const KEEPSAKE_DROP_CHANCE = 0.15;
/** Coins per frame level of an upgrade. */
export const KEEPSAKE_UPGRADE_COST = 150;
export const KEEPSAKE_MAX_LEVEL = 3;
/** Pieces of a keepsake as the economy simulation counts them; each keepsake carries its own count. */
export const KEEPSAKE_PIECES = 4;
/** Gems for completing a keepsake; each keepsake carries its own reward. */
export const KEEPSAKE_REWARD_GEMS = 3;
export const SHOWCASE_MAX = 6;

export interface KeepsakeMilestone {
  readonly count: number;
  readonly gems: number;
  readonly spins: number;
}

/** By number of completed keepsakes. */
export const KEEPSAKE_MILESTONES: readonly KeepsakeMilestone[] = [
  { count: 2, gems: 5, spins: 0 },
  { count: 4, gems: 10, spins: 1 },
  { count: 6, gems: 15, spins: 2 },
  { count: 8, gems: 30, spins: 3 },
];

export interface KeepsakeRule {
  readonly id: string;
  readonly rarity: KeepsakeRarity;
  /** Pieces are numbered 1 to `pieces`. */
  readonly pieces: number;
}

export interface KeepsakeProgress {
  readonly owned: readonly number[];
}

export interface KeepsakeDrop {
  readonly keepsakeId: string;
  readonly piece: number;
}

/** The same text always seeds the same stream: drops repeat for a repeated seed text. */
export const seedFrom: (text: string) => number = textSeed;

/** Piece numbers not yet owned, ascending. */
export function missingPieces(keepsake: KeepsakeRule, progress?: KeepsakeProgress | null): number[] {
  const owned = new Set(progress?.owned ?? []);
  const missing: number[] = [];
  for (let piece = 1; piece <= keepsake.pieces; piece++) if (!owned.has(piece)) missing.push(piece);
  return missing;
}

/** Counts distinct pieces of the keepsake, so a repeated piece number never completes it. */
export function isComplete(keepsake: KeepsakeRule, progress?: KeepsakeProgress | null): boolean {
  return missingPieces(keepsake, progress).length === 0;
}

export function piecePrice(rarity: KeepsakeRarity): number {
  return Math.round((KEEPSAKE_PIECE_SHOP_PRICE * KEEPSAKE_PRICE_PERCENT[rarity]) / 100);
}

/** Coins to raise the frame from `level` to the next, or null at the highest frame. */
export function upgradeCost(level: number): number | null {
  return level >= KEEPSAKE_MAX_LEVEL ? null : KEEPSAKE_UPGRADE_COST * level;
}

function missingPieceAt(
  keepsake: KeepsakeRule,
  progress: KeepsakeProgress | null | undefined,
  source: RandomSource,
): number {
  const missing = missingPieces(keepsake, progress);
  return missing[Math.floor(source() * missing.length)] as number;
}

/** Draws: the drop chance, then the keepsake by rarity weight, then the piece among those missing. */
export function rollDrop(
  keepsakes: readonly KeepsakeRule[],
  progress: ReadonlyMap<string, KeepsakeProgress>,
  seedText: string,
  chance = KEEPSAKE_DROP_CHANCE,
): KeepsakeDrop | null {
  const source = mulberry32(seedFrom(seedText));
  if (source() >= chance) return null;
  const candidates = keepsakes.filter((keepsake) => !isComplete(keepsake, progress.get(keepsake.id)));
  if (candidates.length === 0) return null;
  let x = source() * candidates.reduce((sum, keepsake) => sum + KEEPSAKE_RARITY_WEIGHT[keepsake.rarity], 0);
  let chosen = candidates[candidates.length - 1] as KeepsakeRule;
  for (const keepsake of candidates) {
    x -= KEEPSAKE_RARITY_WEIGHT[keepsake.rarity];
    if (x < 0) {
      chosen = keepsake;
      break;
    }
  }
  return { keepsakeId: chosen.id, piece: missingPieceAt(chosen, progress.get(chosen.id), source) };
}

/** The piece a purchase gives, or null when the keepsake is complete. */
export function shopPiece(
  keepsake: KeepsakeRule,
  progress: KeepsakeProgress | null | undefined,
  seedText: string,
): number | null {
  if (isComplete(keepsake, progress)) return null;
  return missingPieceAt(keepsake, progress, mulberry32(seedFrom(seedText)));
}

/** A copy of the showcase order, or null when it is too long, repeats an id or pins what may not be pinned. */
export function cleanShowcase(ids: readonly string[], allowed: ReadonlySet<string>): string[] | null {
  if (ids.length > SHOWCASE_MAX || new Set(ids).size !== ids.length) return null;
  return ids.every((id) => allowed.has(id)) ? ids.slice() : null;
}

export function completionPercent(completed: number, total: number): number {
  return total > 0 ? Math.floor((completed * 100) / total) : 0;
}
