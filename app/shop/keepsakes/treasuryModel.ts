// The treasury's texts and choices that depend on the gallery and the server's answers.

import { z } from 'zod';
import type { KeepsakeView } from '../../../rules/index';
import { SHOWCASE_MAX, toPersianDigits } from '../../../rules/index';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { treasury } from '../../shell/services/strings/sections';

const texts = treasury;

const pieceAnswerSchema = z.object({
  piece: z.int().min(1),
  completed: z.boolean().catch(false),
  gems: z.int().min(0).catch(0),
  setCompleted: z.boolean().catch(false),
  milestones: z
    .array(z.object({ count: z.int().min(1), gems: z.int().min(0), spins: z.int().min(0) }))
    .catch([]),
});

/**
 * The result line of a bought piece: the piece, then completion, gems, the set and each milestone reached.
 * An answer without a piece number reads as nothing to say, rather than a wrong one.
 */
export function gotText(answer: unknown): string | null {
  const parsed = pieceAnswerSchema.safeParse(answer);
  if (!parsed.success) return null;
  const { piece, completed, gems, setCompleted, milestones } = parsed.data;
  return [
    texts.got(piece),
    ...(completed ? [texts.completed, texts.pinNow] : []),
    ...(gems > 0 ? [texts.gemsGot(gems)] : []),
    ...(setCompleted ? [texts.setDone] : []),
    ...milestones.map((milestone) => texts.milestones.got(milestone.count, milestone.gems, milestone.spins)),
  ].join(SEPARATOR);
}

/** The pin button of a complete card. */
export function pinLabel(keepsake: Pick<KeepsakeView, 'showcaseSlot'>, pinnedCount: number): string {
  if (keepsake.showcaseSlot !== null) return texts.unpin;
  return pinnedCount >= SHOWCASE_MAX ? texts.pinFull : texts.pin;
}

/** The milestone line under the steps: what the next one needs, or that all are reached. */
export function nextMilestoneText(
  milestones: readonly { count: number; gems: number; spins: number; reached: boolean }[],
  completed: number,
): string {
  const next = milestones.find((milestone) => !milestone.reached);
  return next === undefined
    ? texts.milestones.allDone
    : texts.milestones.next(next.count - completed, next.gems, next.spins);
}

/** The sub line of a card: its rarity, and its year when it has one. */
export const subLine = (keepsake: Pick<KeepsakeView, 'rarity' | 'eraYear'>): string =>
  keepsake.eraYear === null
    ? texts.rarity[keepsake.rarity]
    : `${texts.rarity[keepsake.rarity]}${SEPARATOR}${toPersianDigits(keepsake.eraYear)}`;
