import { type MouseEvent, type TouchEvent, useMemo, useRef } from 'react';
import {
  type GestureResponderEvent,
  type PressableProps,
  StyleSheet,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

// The browser pans or zooms under a finger unless the element gives up its touch actions.
export const OWN_GESTURE = { touchAction: 'none' } as ViewStyle;

// The browser focuses what a press lands on: moving the focus from piece to piece costs a press's frame a blur,
// a focus and a restyle, for nothing a touch player sees; the keyboard still reaches every piece.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/** The toolkit's pressable's own look and touch handling, for a plain view pressed by `useViewPress`. */
export const PRESS_BOX = StyleSheet.create({
  box: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
}).box;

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

interface ReleasePressStart extends PressStart {
  /** The press's click came before its release, as Enter's does on a button, which then does not act again. */
  clicked: boolean;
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
  const press = useRef<ReleasePressStart>({ x: 0, y: 0, clickFollows: false, clicked: false });
  const enabled = action !== undefined;
  return useMemo(() => {
    if (!enabled) return {};
    return {
      // At the touch itself, so the lift is measured from where the finger came down.
      delayPressIn: 0,
      onPressIn: (event) => {
        press.current = { ...pointOf(event), clickFollows: false, clicked: false };
      },
      onPressOut: (event) => {
        // A key's release comes as the page's own event; a finger's or a mouse's as the toolkit's.
        const { type } = (event.nativeEvent ?? event) as unknown as { type: string };
        if (!RELEASES.has(type)) return;
        const start = press.current;
        if (start.clicked) return;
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
        else {
          press.current.clicked = true;
          latest.current?.();
        }
      },
    };
  }, [enabled]);
}

interface ViewPressStart extends PressStart {
  /** A finger or a mouse button is down on the view and has not been taken away by a scroll. */
  down: boolean;
}

/**
 * `useReleasePress` for a plain view drawn as a button (role button) rather than the toolkit's pressable, whose
 * responder machinery runs on every touch (the page-wide listener's event and its path, the long press's
 * timers, the pressable drawn again with its hover and focus hooks) for nothing a tap needs. A touch's events go
 * no further than the view, so that machinery does not see them; a touch the browser takes for a scroll is
 * cancelled. Keys and assistive technology press the button by its click, as the browser makes it for them.
 * The view keeps the focus where it was; while `action` is missing it takes no press.
 */
export function useViewPress(action: (() => void) | undefined): Partial<ViewProps> {
  const latest = useRef(action);
  latest.current = action;
  const press = useRef<ViewPressStart>({ x: 0, y: 0, clickFollows: false, down: false });
  const enabled = action !== undefined;
  return useMemo(() => {
    if (!enabled) return { onMouseDown: keepFocus } as unknown as Partial<ViewProps>;
    const start = (x: number, y: number) => {
      press.current = { x, y, clickFollows: false, down: true };
    };
    // Whether the press ends where it began, as a tap; a finger dragged further is left to the browser's click.
    const lifted = (x: number, y: number) => {
      const { current } = press;
      const tap = current.down && Math.hypot(x - current.x, y - current.y) <= TAP_SLOP;
      current.down = false;
      return tap;
    };
    const act = (clickFollows: boolean) => {
      press.current.clickFollows = clickFollows;
      latest.current?.();
    };
    const cancel = () => {
      press.current.down = false;
    };
    const handlers = {
      onTouchStart: (event: TouchEvent) => {
        event.stopPropagation();
        const touch = event.nativeEvent.changedTouches[0];
        if (touch) start(touch.pageX, touch.pageY);
      },
      onTouchMove: (event: TouchEvent) => event.stopPropagation(),
      onTouchEnd: (event: TouchEvent) => {
        event.stopPropagation();
        const touch = event.nativeEvent.changedTouches[0];
        if (!touch || !lifted(touch.pageX, touch.pageY)) return;
        // No mouse events and no click are made up for this touch, which is acted on here.
        event.preventDefault();
        act(!event.nativeEvent.defaultPrevented);
      },
      onTouchCancel: (event: TouchEvent) => {
        event.stopPropagation();
        cancel();
      },
      onPointerCancel: cancel,
      onMouseDown: (event: MouseEvent) => {
        keepFocus(event);
        if (event.button === 0) start(event.pageX, event.pageY);
      },
      onMouseUp: (event: MouseEvent) => {
        if (event.button === 0 && lifted(event.pageX, event.pageY)) act(true);
      },
      onClick: (event: MouseEvent) => {
        event.stopPropagation();
        if (press.current.clickFollows) press.current.clickFollows = false;
        else latest.current?.();
      },
    };
    return handlers as unknown as Partial<ViewProps>;
  }, [enabled]);
}
