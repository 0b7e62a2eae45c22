import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Skin } from '../../shell/services/palettes';
import { startRunIn } from '../../ui/bootTestSupport';

// The pieces beside the clock: the hourglass, and the leave button of either skin.
const besideDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../ui/item/Item', async (actual) => {
  const { countingDraws } = await import('../../ui/drawCountTestSupport');
  const item = await actual<typeof import('../../ui/item/Item')>();
  return { ...item, Item: countingDraws(item.Item, besideDraws) };
});
vi.mock('../../ui/BrassSquare', async (actual) => {
  const { countingDraws } = await import('../../ui/drawCountTestSupport');
  const square = await actual<typeof import('../../ui/BrassSquare')>();
  return { ...square, BrassSquare: countingDraws(square.BrassSquare, besideDraws) };
});
vi.mock('../../ui/Icon', async (actual) => {
  const { countingDraws } = await import('../../ui/drawCountTestSupport');
  const icon = await actual<typeof import('../../ui/Icon')>();
  return { ...icon, Icon: countingDraws(icon.Icon, besideDraws) };
});

// The first import transforms the toolkit, which takes seconds on a busy machine: pay it outside the tests.
beforeAll(() => import('./ArenaTopBar'), 30_000);

afterEach(() => {
  cleanup();
  localStorage.clear();
});

const NO_STREAK = { streak: 0, left: 0 };
const COMBO = { get: () => NO_STREAK, subscribe: () => () => {} };
const onLeave = () => {};

describe('the duel top bar', () => {
  it.each<Skin>(['play', 'adult'])(
    'in the %s skin, a second of the clock draws the clock alone, not the hourglass or the leave button',
    async (skin) => {
      await startRunIn(skin);
      const { ArenaTopBar } = await import('./ArenaTopBar');
      const bar = (seconds: number) => (
        <ArenaTopBar
          seconds={seconds}
          turnText="نوبت توست"
          pulsing
          combo={COMBO}
          mode="۱ در ۱"
          onLeave={onLeave}
        />
      );
      const { rerender } = render(bar(12));
      besideDraws.count = 0;
      rerender(bar(11));
      rerender(bar(10));
      expect(besideDraws.count).toBe(0);
      expect(screen.getByText('۰:۱۰')).toBeTruthy();
      expect(screen.getByText('۱ در ۱')).toBeTruthy();
    },
  );
});
