import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Skin } from '../../shell/services/palettes';
import { createValueStore } from '../../shell/services/valueStore';
import { startRunIn } from '../../ui/bootTestSupport';

// The pieces beside the clock: the hourglass, and the leave button of either skin.
const besideDraws = vi.hoisted(() => ({ count: 0 }));
// The clock's own pieces around its words: its text box, its fill and its brass plate.
const aroundDraws = vi.hoisted(() => ({ count: 0 }));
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
vi.mock('../../ui/Text', async (actual) => {
  const { countingDraws } = await import('../../ui/drawCountTestSupport');
  const text = await actual<typeof import('../../ui/Text')>();
  return { ...text, Text: countingDraws(text.Text, aroundDraws) };
});
vi.mock('../../ui/GradientFill', async (actual) => {
  const { countingDraws } = await import('../../ui/drawCountTestSupport');
  const fill = await actual<typeof import('../../ui/GradientFill')>();
  return { ...fill, GradientFill: countingDraws(fill.GradientFill, aroundDraws) };
});
vi.mock('../../ui/Plate', async (actual) => {
  const { countingDraws } = await import('../../ui/drawCountTestSupport');
  const plate = await actual<typeof import('../../ui/Plate')>();
  return { ...plate, Plate: countingDraws(plate.Plate, aroundDraws) };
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

/** The bar in `skin` over a clock standing at `seconds`, and the clock's hand to move it on. */
async function barAt(skin: Skin, seconds: number) {
  await startRunIn(skin);
  const { ArenaTopBar } = await import('./ArenaTopBar');
  const clock = createValueStore(seconds);
  render(
    <ArenaTopBar
      seconds={clock}
      turnText="نوبت توست"
      pulsing
      combo={COMBO}
      mode="۱ در ۱"
      onLeave={onLeave}
    />,
  );
  besideDraws.count = 0;
  aroundDraws.count = 0;
  return (next: number) => act(() => clock.set(next));
}

const timerLabel = () => screen.getByRole('timer').getAttribute('aria-label');

describe('the duel top bar', () => {
  it.each<Skin>(['play', 'adult'])(
    'in the %s skin, a second of the clock changes its words and label and draws nothing around them',
    async (skin) => {
      const tick = await barAt(skin, 59);
      tick(58);
      tick(57);
      expect(aroundDraws.count + besideDraws.count).toBe(0);
      expect(screen.getByText('۰:۵۷')).toBeTruthy();
      expect(timerLabel()).toBe('نوبت توست ۵۷ ثانیه');
      expect(screen.getByText('۱ در ۱')).toBeTruthy();
    },
  );

  it.each<Skin>(['play', 'adult'])(
    'in the %s skin, the clock turning urgent draws the clock again, not the hourglass or the leave button',
    async (skin) => {
      const tick = await barAt(skin, 12);
      tick(11);
      tick(10);
      expect(besideDraws.count).toBe(0);
      expect(aroundDraws.count).toBeGreaterThan(0);
      expect(screen.getByText('۰:۱۰')).toBeTruthy();
      expect(timerLabel()).toBe('نوبت توست ۱۰ ثانیه');
    },
  );
});
