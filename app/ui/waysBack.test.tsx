/*
 * Checks that the back control of a page and the close control of a sheet act on the lift of a
 * finger and also on a bare click. Both components go through the same cases, with their sound
 * calls collected in `effects` in place of being played.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kit } from '../shell/services/strings/sections';

const effects: string[] = [];
vi.mock('../shell/services/sound', () => ({ playSfx: (name: string) => effects.push(name) }));

/**
 * Imported here, after `effects` exists, so both components load with the replaced sound module.
 */
const { PageBack } = await import('./PageBack');
const { SheetClose } = await import('./SheetClose');

afterEach(() => {
  cleanup();
  effects.length = 0;
});

function lift(name: string) {
  const target = screen.getByRole('button', { name });
  const finger = { identifier: 1, pageX: 20, pageY: 20, clientX: 20, clientY: 20, target };
  fireEvent.touchStart(target, { touches: [finger], changedTouches: [finger] });
  // The browser makes up a click for a lift that is not cancelled.
  return fireEvent.touchEnd(target, { touches: [], changedTouches: [finger] });
}

describe.each([
  ['a page’s back', PageBack, kit.ui.back],
  ['a sheet’s close', SheetClose, kit.ui.close],
])('%s', (_, WayBack, name) => {
  it('acts as the finger lifts, once, with no click made up after it', () => {
    const onPress = vi.fn();
    render(<WayBack onPress={onPress} />);
    // `fireEvent` gives false when a handler cancelled the event, which is how the test knows that
    // no browser click would follow and act twice.
    const clickFollows = lift(name);
    expect(onPress).toHaveBeenCalledOnce();
    expect(clickFollows).toBe(false);
    expect(effects).toEqual(['back']);
  });

  it('still acts at a click that no press came before (a key, assistive technology)', () => {
    const onPress = vi.fn();
    render(<WayBack onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
