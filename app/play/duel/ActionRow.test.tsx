import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Skin } from '../../shell/services/palettes';
import { duel, solo } from '../../shell/services/strings/sections';
import { startRunIn } from '../../ui/bootTestSupport';

vi.mock('../../shell/services/sound', () => ({ playSfx: () => {} }));

// The first import transforms the toolkit, which takes seconds on a busy machine: pay it outside the tests.
beforeAll(() => import('./ActionRow'), 30_000);

afterEach(() => {
  cleanup();
  localStorage.clear();
});

/** The browser's own slop: past it a lift is no tap and makes no click. */
const BROWSER_SLOP = 15;

/** A finger's touch and lift on `target`; whether the page acted at the lift, before the click it may make. */
function touch(target: HTMLElement, acted: () => number, from: [number, number], to: [number, number]) {
  const at = ([x, y]: [number, number]) => ({
    identifier: 1,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
    target,
  });
  fireEvent.touchStart(target, { touches: [at(from)], changedTouches: [at(from)] });
  const clickAllowed = fireEvent.touchEnd(target, { touches: [], changedTouches: [at(to)] });
  const atLift = acted();
  if (clickAllowed && Math.hypot(to[0] - from[0], to[1] - from[1]) < BROWSER_SLOP) fireEvent.click(target);
  return atLift;
}

describe('the duel action row', () => {
  it.each<Skin>(['play', 'adult'])(
    'in the %s skin clears the picks as the finger lifts, once, and not for a finger dragged off',
    async (skin) => {
      await startRunIn(skin);
      const { ActionRow } = await import('./ActionRow');
      const { createSelectionStore } = await import('../board/selectionStore');
      const cleared = vi.fn();
      const submitted = vi.fn();
      render(
        <ActionRow
          selection={createSelectionStore(['card'])}
          canShuffle
          canDeselect
          canSubmit
          submitting={false}
          onShuffle={() => {}}
          onDeselect={cleared}
          onSubmit={submitted}
        />,
      );
      const clear = screen.getByRole('button', { name: duel.deselect });
      const count = () => cleared.mock.calls.length;
      expect(touch(clear, count, [40, 40], [44, 42])).toBe(1);
      expect(touch(clear, count, [40, 40], [80, 40])).toBe(1);
      // A click with no press before it, as assistive technology sends, still clears; so does a key.
      fireEvent.click(clear);
      fireEvent.keyDown(clear, { key: 'Enter' });
      fireEvent.keyUp(clear, { key: 'Enter' });
      expect(count()).toBe(3);
      // The other buttons keep to the click.
      const submit = screen.getByRole('button', { name: solo.submit });
      expect(touch(submit, () => submitted.mock.calls.length, [40, 40], [42, 40])).toBe(0);
      expect(submitted).toHaveBeenCalledTimes(1);
    },
  );
});
