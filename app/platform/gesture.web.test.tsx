/*
 * Checks the web press handlers on a pressable and on a plain view by firing a press's events by
 * hand, in the order a browser sends them. Shared cases run over both components, the later ones
 * over what one hook alone promises. Events fired this way bring no click after them, so the touch
 * helper decides whether one follows.
 */
import { cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Pressable, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useReleasePress, useViewPress } from './gesture.web';

function Piece({ action }: { action?: () => void }) {
  return <Pressable role="button" aria-label="piece" {...useReleasePress(action)} />;
}

function ViewPiece({ action }: { action?: () => void }) {
  return <View role="button" aria-label="piece" {...useViewPress(action)} />;
}

const piece = () => screen.getByRole('button', { name: 'piece' });
/**
 * The one identifier makes every touch the same finger; page and client points agree, as on an
 * unscrolled page.
 */
const touchAt = (x: number, y: number) => {
  const target = piece();
  return { identifier: 1, pageX: x, pageY: y, clientX: x, clientY: y, target };
};

/** The browser's own slop: past it a lift is no tap and makes no click. */
const BROWSER_SLOP = 15;

/**
 * fireEvent gives false once a handler has prevented the default, so a click follows only an
 * unprevented lift within the browser's slop.
 */
function touch(from: [number, number], to: [number, number]) {
  const start = touchAt(...from);
  fireEvent.touchStart(piece(), { touches: [start], changedTouches: [start] });
  const end = touchAt(...to);
  const clickAllowed = fireEvent.touchEnd(piece(), { touches: [], changedTouches: [end] });
  if (clickAllowed && Math.hypot(to[0] - from[0], to[1] - from[1]) < BROWSER_SLOP) fireEvent.click(piece());
}

// A piece left in the page would make the next test's getByRole find two and throw.
afterEach(cleanup);

describe.each([
  ['a pressable', Piece],
  ['a plain view', ViewPiece],
])('%s acted on as the finger lifts', (_, Pressed) => {
  // The moves are 5, 12 and 30 px. The first acts at the lift, which prevents the click; the
  // second is past the hooks' 10 px and acts by its click; the third does neither.
  it.each([
    ['a tap', [40, 40], [44, 43], 1],
    ['a finger dragged a little, which the browser still takes as a tap', [40, 40], [52, 40], 1],
    ['a finger dragged off', [40, 40], [70, 40], 0],
  ] as const)('%s', (_, from, to, times) => {
    const action = vi.fn();
    render(<Pressed action={action} />);
    touch([...from], [...to]);
    expect(action).toHaveBeenCalledTimes(times);
  });

  it('acts once for a mouse press and its click, and once for a click alone', () => {
    const action = vi.fn();
    render(<Pressed action={action} />);
    // The toolkit takes a mouse press only once a mouse button has been let go since the last touch.
    fireEvent.mouseUp(document.body);
    fireEvent.mouseDown(piece(), { button: 0, buttons: 1, clientX: 5, clientY: 5, pageX: 5, pageY: 5 });
    fireEvent.mouseUp(piece(), { button: 0, clientX: 5, clientY: 5, pageX: 5, pageY: 5 });
    expect(action).toHaveBeenCalledTimes(1);
    // This click belongs to the mouse press already acted on and uses up its mark; the next one
    // has no press before it, so it acts.
    fireEvent.click(piece());
    expect(action).toHaveBeenCalledTimes(1);
    fireEvent.click(piece());
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('a press acted on as the finger lifts', () => {
  it('acts once for a key press', () => {
    const action = vi.fn();
    render(<Piece action={action} />);
    // No click is fired here: the key's release acts, with no distance measured.
    fireEvent.keyDown(piece(), { key: 'Enter' });
    fireEvent.keyUp(piece(), { key: 'Enter' });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives no handlers while there is nothing to do', () => {
    expect(renderHook(() => useReleasePress(undefined)).result.current).toEqual({});
  });
});

describe('a plain view pressed as the finger lifts', () => {
  it('acts at the lift, before any click, and keeps the touch from the page beyond the view', () => {
    const action = vi.fn();
    const seen: string[] = [];
    // The document lies beyond the container React listens on, so an event stopped in a handler
    // never reaches this listener.
    const look = (event: Event) => seen.push(event.type);
    const types = ['touchstart', 'touchmove', 'touchend'] as const;
    for (const type of types) document.addEventListener(type, look);
    render(<ViewPiece action={action} />);
    const start = touchAt(40, 40);
    fireEvent.touchStart(piece(), { touches: [start], changedTouches: [start] });
    fireEvent.touchMove(piece(), { touches: [touchAt(41, 40)], changedTouches: [touchAt(41, 40)] });
    expect(action).not.toHaveBeenCalled();
    const clickAllowed = fireEvent.touchEnd(piece(), { touches: [], changedTouches: [touchAt(41, 40)] });
    for (const type of types) document.removeEventListener(type, look);
    expect({ acted: action.mock.calls.length, clickAllowed, seen }).toEqual({
      acted: 1,
      clickAllowed: false,
      seen: [],
    });
  });

  it('does not act on a touch the browser took for a scroll', () => {
    const action = vi.fn();
    render(<ViewPiece action={action} />);
    const start = touchAt(40, 40);
    fireEvent.touchStart(piece(), { touches: [start], changedTouches: [start] });
    // The cancel clears the press, so even a lift at the very point of the touch is no tap.
    fireEvent.pointerCancel(piece());
    fireEvent.touchEnd(piece(), { touches: [], changedTouches: [touchAt(40, 40)] });
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['with a press to take', vi.fn()],
    ['while there is nothing to do', undefined],
  ])('keeps the focus where it was %s', (_, action) => {
    render(<ViewPiece action={action} />);
    // False means the default was prevented, which for a mouse press includes moving the focus;
    // the handlers do so with or without an action.
    expect(fireEvent.mouseDown(piece(), { button: 0 })).toBe(false);
  });
});
