// How each demo tile looks at each step of the tutorial.
import { isMarked, PICK_STEP, type TutorialState } from './model';

/**
 * plain: as on a fresh board; lit: a marked tile still to pick, enlarged with a halo; picked: selected
 * lilac; solved: the found group's colour; dimmed: a tile outside the group, faded back.
 */
export type TileLookKind = 'plain' | 'lit' | 'picked' | 'solved' | 'dimmed';

export interface TileLook {
  readonly kind: TileLookKind;
  readonly pressable: boolean;
}

/** The steps that show a demonstration panel in place of the board. */
const DEMO_STEPS: ReadonlySet<number> = new Set([4, 5]);
const SOLVED_STEP = 3;

export const boardShown = (step: number): boolean => !DEMO_STEPS.has(step);

export function tileLook({ step, picked }: Pick<TutorialState, 'step' | 'picked'>, tile: number): TileLook {
  const marked = isMarked(tile);
  if (step === 0) return { kind: 'plain', pressable: false };
  if (step === PICK_STEP) {
    const kind = !marked ? 'plain' : picked.includes(tile) ? 'picked' : 'lit';
    return { kind, pressable: true };
  }
  if (!marked) return { kind: 'dimmed', pressable: false };
  return { kind: step === SOLVED_STEP ? 'solved' : 'picked', pressable: false };
}
