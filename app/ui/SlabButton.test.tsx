import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Skin } from '../shell/services/palettes';
import { startRunIn } from './bootTestSupport';

const pressLog: string[] = [];
vi.mock('../shell/services/sound', () => ({ playSfx: (name: string) => pressLog.push(`sfx ${name}`) }));
const gradientDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('./GradientFill', async (actual) => {
  const { countingDraws } = await import('./drawCountTestSupport');
  const { GradientFill } = await actual<typeof import('./GradientFill')>();
  return { GradientFill: countingDraws(GradientFill, gradientDraws) };
});

/** The button of a fresh run that boots in `skin`. */
async function bootInto(skin: Skin) {
  await startRunIn(skin);
  return import('./SlabButton');
}

// The first import transforms the toolkit, which takes seconds on a busy machine: pay it outside the tests.
beforeAll(() => import('./SlabButton'), 30_000);

beforeEach(() => {
  pressLog.length = 0;
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});

const faceDrop = () => getComputedStyle(screen.getByTestId('slab-face')).transform;

describe('SlabButton', () => {
  it('drops its face while held, then plays its sound before its action', async () => {
    const { SlabButton } = await bootInto('play');
    render(
      <SlabButton label="بزن بریم" color="#7ED957" sfx="confirm" onPress={() => pressLog.push('play')} />,
    );
    const button = screen.getByRole('button', { name: 'بزن بریم' });
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(faceDrop()).toBe('translateY(4px)');
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(faceDrop()).toBe('none');
    fireEvent.click(button);
    expect(pressLog).toEqual(['sfx confirm', 'play']);
  });

  it('moves its face on a press without drawing the face again', async () => {
    const { SlabButton } = await bootInto('play');
    render(<SlabButton label="بزن بریم" color="#7ED957" onPress={() => {}} />);
    const drawn = gradientDraws.count;
    const button = screen.getByRole('button', { name: 'بزن بریم' });
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(gradientDraws.count).toBe(drawn);
  });

  it.each<Skin>(['play', 'adult'])(
    'in a %s boot, disabled, is held out of the tab order, keeps its face up, plays nothing and calls nothing',
    async (skin) => {
      const { SlabButton } = await bootInto(skin);
      render(<SlabButton label="قفل" color="#FF4D8D" disabled onPress={() => pressLog.push('press')} />);
      const button = screen.getByRole('button', { name: 'قفل' });
      // Held by its marks alone: the native attribute would restyle all it holds at each change.
      expect([
        button.getAttribute('aria-disabled'),
        button.tabIndex,
        button.hasAttribute('disabled'),
      ]).toEqual(['true', -1, false]);
      fireEvent.keyDown(button, { key: 'Enter' });
      expect(faceDrop()).toBe('none');
      fireEvent.click(button);
      expect(pressLog).toEqual([]);
      expect(screen.getByText('قفل').style.opacity).toBe('0.85');
    },
  );

  it.each([
    ['a count', '۳', true],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('with %s as its badge shows a badge: %s', async (_, badge, shown) => {
    const { SlabButton } = await bootInto('play');
    render(<SlabButton label="دوستان" color="#3FC1F0" badge={badge} onPress={() => {}} />);
    expect(screen.queryByText('۳') !== null).toBe(shown);
  });
});
