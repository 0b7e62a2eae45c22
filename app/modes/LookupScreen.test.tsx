import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LookupDetail, LookupSearch } from '../../rules/index';
import { fa } from '../shell/services/strings';

interface Pending<T> {
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

const h = vi.hoisted(() => ({
  searches: [] as Pending<LookupSearch>[],
  products: [] as Pending<LookupDetail>[],
}));
const pending =
  <T,>(list: Pending<T>[]) =>
  (...args: unknown[]) =>
    new Promise<T>((resolve, reject) => list.push({ args, resolve, reject }));
vi.mock('./lookup/api', () => ({ searchProducts: pending(h.searches), fetchLookup: pending(h.products) }));
vi.mock('./suggestions/useProductCategories', () => ({
  useProductCategories: () => [
    { slug: 'car', nameFa: 'خودرو' },
    { slug: 'food', nameFa: 'خوراکی' },
  ],
}));
vi.mock('../ui/scenes/SceneBackground', () => ({
  SceneBackground: ({ children }: { children: ReactNode }) => children,
}));
vi.mock('../ui', async (real) => ({
  ...(await real<typeof import('../ui')>()),
  GuideBubble: () => null,
  Item: () => null,
}));

const { LookupScreen } = await import('./LookupScreen');

const TEXTS = fa.lookup;
const ID_A = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7a';
const ID_B = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7b';
const hit = (id: string, nameFa: string) => ({ id, nameFa });
const detail = (id: string, nameFa: string): LookupDetail => ({
  product: { id, nameFa },
  points: [{ year: 1360, priceRials: '500' }],
});

beforeEach(() => {
  vi.useFakeTimers();
  h.searches.length = 0;
  h.products.length = 0;
  render(<LookupScreen onBack={() => {}} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const type = (text: string) =>
  fireEvent.change(screen.getByLabelText(TEXTS.placeholder), { target: { value: text } });
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
const settle = <T,>(request: Pending<T> | undefined, value: T) => act(async () => request?.resolve(value));

describe('the lookup search', () => {
  it('asks once, with the whole text, 300 ms after the last letter', async () => {
    for (const text of ['پ', 'پی', 'پیک', 'پیکان']) {
      type(text);
      await wait(200);
    }
    expect(h.searches).toHaveLength(0);
    await wait(100);
    expect(h.searches.map((search) => search.args)).toEqual([['پیکان', null]]);
  });

  it('drops a search the player cleared while it ran: no spinner, no late hits', async () => {
    type('نان');
    await wait(300);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    type('  ');
    await wait(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await settle(h.searches[0], { results: [hit(ID_A, 'نان سنگک')] });
    expect(screen.queryByText('نان سنگک')).toBeNull();
    expect(h.searches).toHaveLength(1);
  });

  it('searches a category with an empty text, and clears the hits without a call when it is pressed again', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'خودرو' }));
    await wait(300);
    expect(h.searches[0]?.args).toEqual(['', 'car']);
    await settle(h.searches[0], { results: [hit(ID_A, 'پیکان')] });
    expect(screen.getByText('پیکان')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'خودرو' }));
    await wait(300);
    expect(screen.queryByText('پیکان')).toBeNull();
    expect(h.searches).toHaveLength(1);
  });

  it('keeps the hits of the last good search under the error line of a failed one', async () => {
    type('پیکان');
    await wait(300);
    await settle(h.searches[0], { results: [hit(ID_A, 'پیکان')] });
    type('پیکان وانت');
    await wait(300);
    await act(async () => h.searches[1]?.reject(new TypeError('Failed to fetch')));
    expect(screen.getByText(TEXTS.error)).toBeTruthy();
    expect(screen.getByText('پیکان')).toBeTruthy();
  });
});

describe('the product view', () => {
  beforeEach(async () => {
    type('پ');
    await wait(300);
    await settle(h.searches[0], { results: [hit(ID_A, 'پیکان'), hit(ID_B, 'پراید')] });
  });

  it('shows the product pressed last, whichever answer comes last', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'پیکان' }));
    fireEvent.click(screen.getByRole('button', { name: 'پراید' }));
    await settle(h.products[1], detail(ID_B, 'پراید'));
    await settle(h.products[0], detail(ID_A, 'پیکان'));
    expect(screen.getByRole('heading', { name: 'پراید' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'پیکان' })).toBeNull();
  });

  it('stays on the search view when a product answer comes after Back', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'پیکان' }));
    await settle(h.products[0], detail(ID_A, 'پیکان'));
    fireEvent.click(screen.getByRole('button', { name: '۱۳۶۰' }));
    fireEvent.click(screen.getByRole('button', { name: TEXTS.back }));
    await settle(h.products[1], { ...detail(ID_A, 'پیکان'), at: { year: 1360, priceRials: '500' } });
    expect(screen.queryByRole('heading', { name: 'پیکان' })).toBeNull();
    expect(screen.getByRole('button', { name: 'پراید' })).toBeTruthy();
    expect((screen.getByLabelText(TEXTS.placeholder) as HTMLInputElement).value).toBe('پ');
  });

  it('tells a chosen year without a price from one with its price and date', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'پیکان' }));
    await settle(h.products[0], {
      ...detail(ID_A, 'پیکان'),
      points: [{ year: 1360, month: 9, priceRials: '500' }],
    });
    fireEvent.click(screen.getByRole('button', { name: '۱۳۶۰' }));
    await settle(h.products[1], detail(ID_A, 'پیکان'));
    expect(screen.getByText(TEXTS.noDataThatYear)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '۱۳۶۰' }));
    await settle(h.products[2], {
      ...detail(ID_A, 'پیکان'),
      at: { year: 1360, month: 9, priceRials: '500' },
    });
    expect(screen.getByText(`${TEXTS.priceIn} ۱۳۶۰/۹: ۵۰ تومن`)).toBeTruthy();
    expect(h.products.map((request) => request.args)).toEqual([
      [ID_A, undefined],
      [ID_A, 1360],
      [ID_A, 1360],
    ]);
  });
});
