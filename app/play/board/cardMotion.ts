import { GROUP_SIZE } from '../../../rules/index';

/** How long a card takes to turn over, and the delay per step of the diagonal sweep. */
export const FLIP_MS = 620;
const FLIP_STEP_MS = 60;
/** The turn overshoots by about 7 % before it settles. */
export const FLIP_EASING = [0.4, 1.45, 0.5, 1] as const;
/** A picked card sinks 2 px and shrinks to 96 %, with a springy overshoot; a dropped one springs back. */
export const PRESS = {
  picked: { translateY: 2, scaleX: 0.96, scaleY: 0.96 },
  rest: {},
  pickMs: 340,
  dropMs: 380,
  pickEasing: [0.34, 1.7, 0.5, 1],
  dropEasing: [0.3, 1.5, 0.55, 1],
} as const;
/** The delay between the cards of a verdict, in the order of the guess. */
const VERDICT_STEP_MS = 45;

/** A card's flip starts after its row plus its column steps, so the turn sweeps from the first card. */
export function flipDelay(index: number): number {
  return (Math.floor(index / GROUP_SIZE) + (index % GROUP_SIZE)) * FLIP_STEP_MS;
}

/** When a guessed card starts its verdict; none for a card not in the guess. */
export function verdictDelay(ids: readonly string[], id: string): number | undefined {
  const order = ids.indexOf(id);
  return order < 0 ? undefined : order * VERDICT_STEP_MS;
}

/** The shake of a wrong guess, in px, one step every 55 ms. */
export const SHAKE_STEPS = [-9, 9, -8, 8, -5, 5, 0] as const;
export const SHAKE_STEP_MS = 55;
