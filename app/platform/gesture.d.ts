// How a view keeps a gesture for itself. The web build (gesture.web.ts) must also keep the browser from
// scrolling or zooming the page under the finger; the phone's toolkit needs nothing for that.
import type { PressableProps, ViewProps, ViewStyle } from 'react-native';

/** Spread into the style of a view that turns something under the finger. */
export const OWN_GESTURE: ViewStyle;

/** Spread into the style of a plain view pressed by `useViewPress`, as the toolkit's pressable draws itself. */
export const PRESS_BOX: ViewStyle;

/**
 * Press handlers that run `action` as the finger lifts off a tap, for pieces whose answer to a tap should show
 * in the next frame; none while `action` is missing. The phone's toolkit acts on the lift already.
 */
export function useReleasePress(action: (() => void) | undefined): Partial<PressableProps>;

/**
 * `useReleasePress` for a plain view in place of a pressable, which a press does not focus; while `action` is
 * missing it takes no press.
 */
export function useViewPress(action: (() => void) | undefined): Partial<ViewProps>;
