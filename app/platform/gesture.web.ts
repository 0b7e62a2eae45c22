import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, PressableProps, ViewStyle } from 'react-native';

// The browser pans or zooms under a finger unless the element gives up its touch actions.
export const OWN_GESTURE = { touchAction: 'none' } as ViewStyle;

// The browser focuses what a press lands on: moving the focus from piece to piece costs a press's frame a blur,
// a focus and a restyle, for nothing a touch player sees; the keyboard still reaches every piece.
export const PRESS_KEEPS_FOCUS = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
} as Partial<PressableProps>;

/** The ends of a press that are a finger, a mouse button or a key let go; cancels and scrolls are not. */
const RELEASES = new Set(['touchend', 'mouseup', 'keyup']);
/** How far a finger may travel between touch and lift and still tap, in px (the browser's own slop is larger). */
const TAP_SLOP = 10;

interface PressStart {
  x: number;
  y: number;
  /** The press was acted on at its release and a click follows it, which is then not acted on again. */
  clickFollows: boolean;
}

const pointOf = ({ nativeEvent }: GestureResponderEvent) => ({ x: nativeEvent.pageX, y: nativeEvent.pageY });

/**
 * Press handlers that act as the finger lifts. The browser sends a touch's click a frame after the lift, behind
 * the mouse events it makes up for it, so a press acted on at the click shows a frame late; a touch acted on
 * here is kept from making them. A click that comes with no press before it (assistive technology, a script)
 * still acts; a press cancelled, scrolled away or dragged off does not.
 */
export function useReleasePress(action: (() => void) | undefined): Partial<PressableProps> {
  const latest = useRef(action);
  latest.current = action;
  const press = useRef<PressStart>({ x: 0, y: 0, clickFollows: false });
  const enabled = action !== undefined;
  return useMemo(() => {
    if (!enabled) return {};
    return {
      // At the touch itself, so the lift is measured from where the finger came down.
      delayPressIn: 0,
      onPressIn: (event) => {
        press.current = { ...pointOf(event), clickFollows: false };
      },
      onPressOut: (event) => {
        // A key's release comes as the page's own event; a finger's or a mouse's as the toolkit's.
        const { type } = (event.nativeEvent ?? event) as unknown as { type: string };
        if (!RELEASES.has(type)) return;
        const start = press.current;
        if (type !== 'keyup') {
          const { x, y } = pointOf(event);
          if (Math.hypot(x - start.x, y - start.y) > TAP_SLOP) return;
        }
        if (type === 'touchend') event.preventDefault();
        start.clickFollows = type !== 'touchend' || !event.isDefaultPrevented();
        latest.current?.();
      },
      onPress: () => {
        if (press.current.clickFollows) press.current.clickFollows = false;
        else latest.current?.();
      },
    };
  }, [enabled]);
}
