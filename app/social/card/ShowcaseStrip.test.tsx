/*
 * Drives the showcase strip through a mocked fetch whose promises the tests settle by hand, so
 * loading, late and failed answers can be staged in a chosen order. Mounting the strip or changing
 * its player puts one entry on the shared `pending` list, and `answer` then resolves an entry by
 * its position in that list. The list is emptied after each test, so index 0 is the first request
 * of the running test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShowcaseView } from '../../../rules/index';
import { fa } from '../../shell/services/strings';

type Pending = { playerId: string; resolve: (view: ShowcaseView) => void; reject: (error: Error) => void };
const pending: Pending[] = [];
// Vitest hoists this call above the imports. The factory touches `pending` only when a fetch is
// made, by which time the constant is initialised.
vi.mock('../../shop/keepsakes/keepsakes', () => ({
  fetchShowcase: (playerId: string) =>
    new Promise<ShowcaseView>((resolve, reject) => pending.push({ playerId, resolve, reject })),
}));
const { ShowcaseStrip } = await import('./ShowcaseStrip');

const texts = fa.treasury.showcase;
/**
 * The number fills the last digit of the id, so only 1 to 9 keep its length.
 */
const item = (n: number, over: Partial<ShowcaseView['items'][number]> = {}) => ({
  id: `00000000-0000-4000-8000-00000000000${n}`,
  titleFa: `یادگار ${n}`,
  rarity: 'rare' as const,
  level: 1,
  artKey: null,
  iconKey: null,
  eraYear: null,
  ...over,
});
/**
 * The percentage is rounded down, and a total of zero gives 0 instead of a division by zero: one
 * item of ten reads 10.
 */
const view = (items: ShowcaseView['items'], total = 10): ShowcaseView => ({
  items,
  completed: items.length,
  total,
  percent: total === 0 ? 0 : Math.floor((items.length * 100) / total),
});
/**
 * The async `act` lets the promise handlers and the state update finish before the next assertion.
 */
const answer = async (index: number, shown: ShowcaseView) => {
  await act(async () => pending[index]?.resolve(shown));
};

// Emptied in place, because the mock holds on to this same array.
afterEach(() => {
  cleanup();
  pending.length = 0;
});

describe('the showcase strip', () => {
  it('shows nothing while loading and nothing for a gallery without keepsakes', async () => {
    const { container } = render(<ShowcaseStrip playerId="p1" />);
    expect(container.textContent).toBe('');
    await answer(0, view([], 0));
    expect(screen.queryByRole('region', { name: texts.title })).toBeNull();
  });

  it('shows the percentage and the empty text when nothing is pinned', async () => {
    render(<ShowcaseStrip playerId="p1" />);
    await answer(0, view([], 8));
    expect(screen.getByRole('region', { name: texts.title }).textContent).toContain(texts.complete(0));
    expect(screen.getByText(texts.empty)).toBeTruthy();
  });

  it('shows six slots in showcase order, a photo at frame 3 with its badge in Persian digits', async () => {
    const items = [item(1, { artKey: 'yadegar-3', level: 3 }), ...[2, 3, 4, 5, 6].map((n) => item(n))];
    render(<ShowcaseStrip playerId="p1" />);
    await answer(0, view(items));
    expect(screen.getAllByRole('img').map((slot) => slot.getAttribute('aria-label'))).toEqual(
      items.map((shown) => shown.titleFa),
    );
    expect(screen.getByRole('img', { name: 'یادگار 1' }).textContent).toBe('۳');
    // Frame level 1 shows no badge.
    expect(screen.getByRole('img', { name: 'یادگار 2' }).textContent).not.toContain('۱');
  });

  it('on a new player shows nothing of the last one, and drops the late answer for the last one', async () => {
    const { rerender } = render(<ShowcaseStrip playerId="p1" />);
    await answer(0, view([item(1)]));
    expect(screen.getByRole('img', { name: 'یادگار 1' })).toBeTruthy();
    rerender(<ShowcaseStrip playerId="p2" />);
    expect(screen.queryByRole('region', { name: texts.title })).toBeNull();
    rerender(<ShowcaseStrip playerId="p3" />);
    expect(pending.map((call) => call.playerId)).toEqual(['p1', 'p2', 'p3']);
    // Index 1 is the request for p2, whose effect was already cleaned up when p3 came in.
    await answer(1, view([item(2)]));
    expect(screen.queryByRole('img', { name: 'یادگار 2' })).toBeNull();
    await answer(2, view([item(3)]));
    expect(screen.getByRole('img', { name: 'یادگار 3' })).toBeTruthy();
  });

  it('swallows a failed load: nothing shown, no text', async () => {
    const { container } = render(<ShowcaseStrip playerId="p1" />);
    await act(async () => pending[0]?.reject(new Error('offline')));
    expect(container.textContent).toBe('');
  });
});
