/*
 * Prices solo hints, decides whether a player may take one and picks what the next one reveals,
 * next to the schemas of the records involved. The payload schema is the hub: pickHint returns
 * such payloads, takes the earlier ones back as its given list, and the menu and result records
 * carry them. No state is kept here, so the caller must append each hint to given, or the same
 * title or card can come again. Neither pickHint nor hintPrice calls hintBlock, so blocking has to
 * be asked for separately.
 */
import { z } from 'zod';
import type { PuzzleLevel } from '../engine/board';
import type { RandomSource } from '../engine/random';
import { puzzleLevelSchema } from '../engine/soloRecords';
import {
  HINT_KINDS,
  HINT_MAX_PER_GAME,
  HINT_MIN_LEVEL,
  HINT_PRICES,
  HINT_REPEAT_PERCENT,
  type HintKind,
} from './constants';

export const hintKindSchema = z.enum(HINT_KINDS);

export const NUDGE_MAX_LEVEL = 1;
/** Seconds of an unchanged solo board before the app asks for a nudge. */
export const NUDGE_IDLE_SECONDS = 20;
export const NUDGE_MAX_PER_GAME = 2;

export interface HintRules {
  readonly prices: Readonly<Record<HintKind, number>>;
  readonly repeatPercent: number;
  readonly minLevel: number;
  readonly maxPerGame: number;
}

export const DEFAULT_HINT_RULES: HintRules = {
  prices: HINT_PRICES,
  repeatPercent: HINT_REPEAT_PERCENT,
  minLevel: HINT_MIN_LEVEL,
  maxPerGame: HINT_MAX_PER_GAME,
};

/**
 * The kind decides which fields are required, and the tuple fixes a pair at exactly two ids.
 */
export const hintPayloadSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('group_title'), level: puzzleLevelSchema, titleFa: z.string() }),
  z.object({ kind: z.literal('one_card'), level: puzzleLevelSchema, productId: z.string() }),
  z.object({
    kind: z.literal('pair'),
    level: puzzleLevelSchema,
    productIds: z.tuple([z.string(), z.string()]),
  }),
]);
export type HintPayload = z.infer<typeof hintPayloadSchema>;

const hintBlockSchema = z.enum(['LEVEL', 'LIMIT']);
export type HintBlock = z.infer<typeof hintBlockSchema>;

/**
 * The blocked field has no default, so a menu must say null outright when hints are open.
 */
export const soloHintsSchema = z.object({
  options: z.array(z.object({ kind: hintKindSchema, price: z.int().min(0) })),
  used: z.int().min(0),
  max: z.int().min(1),
  minLevel: z.int().min(1),
  level: z.int().min(1),
  balance: z.int().min(0),
  tokens: z.int().min(0),
  blocked: hintBlockSchema.nullable(),
  given: z.array(hintPayloadSchema),
});
export type SoloHints = z.infer<typeof soloHintsSchema>;

export const soloHintResultSchema = z.object({
  hint: hintPayloadSchema,
  paidWith: z.enum(['coins', 'token']),
  balance: z.int().min(0),
  tokens: z.int().min(0),
});
export type SoloHintResult = z.infer<typeof soloHintResultSchema>;

export const soloNudgeResultSchema = z.object({ hint: hintPayloadSchema });
export type SoloNudgeResult = z.infer<typeof soloNudgeResultSchema>;

/** Every hint after the first of a game, of any kind, costs the repeat percent, rounded up. */
export function hintPrice(
  kind: HintKind,
  takenThisGame: number,
  rules: HintRules = DEFAULT_HINT_RULES,
): number {
  const price = rules.prices[kind];
  // Multiplying before dividing leaves one rounding step: 15 at 150 percent is 2250 / 100 = 22.5,
  // charged as 23. The count only switches the percent on, so a third hint costs the same as a
  // second.
  return takenThisGame > 0 ? Math.ceil((price * rules.repeatPercent) / 100) : price;
}

/** The level test comes before the per-game limit. */
export function hintBlock(
  playerLevel: number,
  takenThisGame: number,
  rules: HintRules = DEFAULT_HINT_RULES,
): HintBlock | null {
  if (playerLevel < rules.minLevel) return 'LEVEL';
  // With a limit of 2, two hints taken already block the third.
  if (takenThisGame >= rules.maxPerGame) return 'LIMIT';
  return null;
}

export interface HintGroup {
  readonly level: PuzzleLevel;
  readonly titleFa: string;
  readonly productIds: readonly string[];
}

/**
 * Collects the card ids already shown for one level, from single cards and pairs alike; pickHint
 * subtracts them from the group.
 */
function revealedCards(level: PuzzleLevel, given: readonly HintPayload[]): Set<string> {
  const revealed = new Set<string>();
  for (const hint of given) {
    if (hint.level !== level) continue;
    if (hint.kind === 'one_card') revealed.add(hint.productId);
    if (hint.kind === 'pair') for (const id of hint.productIds) revealed.add(id);
  }
  return revealed;
}

/**
 * Removes one card from the array it is given and returns it, so a second call on that array
 * cannot pick the same entry. Callers must pass a non-empty array, which the cast to string relies
 * on. A source value in [0, 1) keeps the index below the length: 0.6 with four cards gives 2.4,
 * index 2.
 */
function drawOut(candidates: string[], source: RandomSource): string {
  const [card] = candidates.splice(Math.floor(source() * candidates.length), 1);
  return card as string;
}

/**
 * The next hint of a kind on the lowest unsolved group that still has something to reveal, or null.
 * Titles and cards are tracked apart; "one_card" draws once, "pair" twice, "group_title" never.
 */
export function pickHint(
  kind: HintKind,
  groups: readonly HintGroup[],
  solvedLevels: readonly number[],
  given: readonly HintPayload[],
  source: RandomSource,
): HintPayload | null {
  // filter builds a new array, so the sort leaves the caller's groups in their order.
  const open = groups
    .filter((group) => !solvedLevels.includes(group.level))
    .sort((a, b) => a.level - b.level);
  for (const group of open) {
    if (kind === 'group_title') {
      const titled = given.some((hint) => hint.kind === 'group_title' && hint.level === group.level);
      if (!titled) return { kind, level: group.level, titleFa: group.titleFa };
      // A group whose title is out is passed over, even if it still has hidden cards.
      continue;
    }
    const revealed = revealedCards(group.level, given);
    // Again a fresh array, which drawOut may shorten without touching the group.
    const candidates = group.productIds.filter((id) => !revealed.has(id));
    if (kind === 'one_card' && candidates.length >= 1) {
      return { kind, level: group.level, productId: drawOut(candidates, source) };
    }
    // With a single card left the pair search goes on to the next level, while a one_card request
    // would still take that card.
    if (kind === 'pair' && candidates.length >= 2) {
      const first = drawOut(candidates, source);
      return { kind, level: group.level, productIds: [first, drawOut(candidates, source)] };
    }
  }
  return null;
}
