/*
 * Plays a finger's touch and lift on the back button and checks that one press and one sound come
 * of it, with the click held back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kit } from '../shell/services/strings/sections';

/**
 * Collects the sound names in place of playing them; it is emptied in place between tests because
 * the mock writes to this same array.
 */
const effects: string[] = [];
vi.mock('../shell/services/sound', () => ({ playSfx: (name: string) => effects.push(name) }));

/**
 * Imported after the array exists, so the mocked sound module is in use from the start.
 */
const { PageBack } = await import('./PageBack');

afterEach(() => {
  cleanup();
  effects.length = 0;
});

const back = () => screen.getByRole('button', { name: kit.ui.back });

function lift() {
  const target = back();
  const finger = { identifier: 1, pageX: 20, pageY: 20, clientX: 20, clientY: 20, target };
  fireEvent.touchStart(target, { touches: [finger], changedTouches: [finger] });
  // The browser makes up a click for a lift that is not cancelled.
  return fireEvent.touchEnd(target, { touches: [], changedTouches: [finger] });
}

describe('the way back', () => {
  it('goes back as the finger lifts, once, with no click made up after it', () => {
    const onPress = vi.fn();
    render(<PageBack onPress={onPress} />);
    // `fireEvent` returns false when a handler called `preventDefault`, which on a touch end stops
    // the browser's click.
    const clickFollows = lift();
    expect(onPress).toHaveBeenCalledOnce();
    expect(clickFollows).toBe(false);
    expect(effects).toEqual(['back']);
  });
});
