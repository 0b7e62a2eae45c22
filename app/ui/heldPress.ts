import { useReleasePress, useViewPress } from '../platform/gesture';

/**
 * A pressable's disabled state set by hand, to be spread on the pressable in place of the toolkit's `disabled`:
 * the toolkit's own swaps the pressable's class for one that changes inherited styles (pointer events, the
 * cursor), which restyles everything inside it at each change, and on a button element also sets the native
 * attribute. This only marks it held, takes it out of the tab order and, given the press's action, leaves it out
 * while held.
 */
export function heldPress(held: boolean, onPress?: () => void) {
  const marks = { 'aria-disabled': held || undefined, tabIndex: held ? -1 : 0 } as const;
  return onPress === undefined ? marks : { ...marks, onPress: held ? undefined : onPress };
}

/**
 * `heldPress`, its action taken at the click or, `atLift`, as the finger lifts: a frame sooner, for a press whose
 * answer shows at once.
 */
export function useHeldPress(held: boolean, onPress: (() => void) | undefined, atLift: boolean) {
  const lift = useReleasePress(atLift && !held ? onPress : undefined);
  return { ...heldPress(held, atLift ? undefined : onPress), ...lift };
}

/** `useHeldPress` acting at the lift, for a plain view pressed by `useViewPress` rather than a pressable. */
export function useHeldViewPress(held: boolean, onPress: () => void) {
  return { ...heldPress(held), ...useViewPress(held ? undefined : onPress) };
}
