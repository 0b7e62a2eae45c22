// How a view keeps a gesture for itself. The web build (gesture.web.ts) must also keep the browser from
// scrolling or zooming the page under the finger; the phone's toolkit needs nothing for that.
import type { PressableProps, ViewStyle } from 'react-native';

/** Spread into the style of a view that turns something under the finger. */
export const OWN_GESTURE: ViewStyle;

/** Spread into a pressable that a press should not focus; the phone's toolkit moves no focus on a press. */
export const PRESS_KEEPS_FOCUS: Partial<PressableProps>;

/**
 * Press handlers that run `action` as the finger lifts off a tap, for pieces whose answer to a tap should show
 * in the next frame; none while `action` is missing. The phone's toolkit acts on the lift already.
 */
export function useReleasePress(action: (() => void) | undefined): Partial<PressableProps>;
