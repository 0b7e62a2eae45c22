import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../shell/services/client';
import { fa } from '../../shell/services/strings';

/**
 * Module mocks are lifted above the imports, so the holder they use must be hoisted too.
 */
const h = vi.hoisted(() => ({
  sent: [] as unknown[],
  // Looked up at each call, so a test can swap in a pending or rejected promise after the mock is
  // set up.
  answer: (): Promise<unknown> => Promise.resolve({}),
}));
vi.mock('../contributions/api', () => ({
  submitSuggestion: (record: unknown) => {
    h.sent.push(record);
    return h.answer();
  },
}));
vi.mock('./useProductCategories', () => ({
  useProductCategories: () => [{ slug: 'food', nameFa: 'خوراکی' }],
}));

/**
 * Imported after the mocks are declared, so the form binds to the replaced modules.
 */
const { SuggestDialog } = await import('./SuggestDialog');

const FORM = fa.feedback.form;
const PRODUCT = { id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', nameFa: 'نان سنگک', year: 1375 };
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const typeIn = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const send = () => fireEvent.click(screen.getByRole('button', { name: FORM.send }));

// Clears both halves of the shared holder; otherwise one test's records or failure would leak into
// the next.
beforeEach(() => {
  h.sent.length = 0;
  h.answer = () => Promise.resolve({});
});
afterEach(cleanup);

describe('SuggestDialog for a product', () => {
  // The form opens on the wrong-price report, which has no year field, so each test first switches
  // to the price suggestion.
  beforeEach(() => {
    render(<SuggestDialog product={PRODUCT} onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: fa.feedback.price.modeSuggest }));
  });

  it('starts from the product year and keeps the price grouped in Persian digits', () => {
    expect(field(FORM.year).value).toBe('۱۳۷۵');
    typeIn(FORM.price, '12500');
    expect(field(FORM.price).value).toBe('۱۲٬۵۰۰');
  });

  // Three digits make no year, so no record is built and the sending call is never reached.
  it('refuses a bad year with its text and sends nothing', () => {
    typeIn(FORM.year, '139');
    typeIn(FORM.price, '500');
    send();
    expect(screen.getByText(FORM.invalid)).toBeTruthy();
    expect(h.sent).toEqual([]);
  });

  it('sends once for a double tap, then says it went to the vote', async () => {
    let answer: (value: unknown) => void = () => {};
    h.answer = () =>
      new Promise((resolve) => {
        // Keeps the promise open so that the second press falls while the first send is still
        // waiting.
        answer = resolve;
      });
    typeIn(FORM.year, '۷۵');
    typeIn(FORM.price, '500');
    send();
    send();
    await act(async () => answer({}));
    expect(h.sent).toEqual([
      expect.objectContaining({ kind: 'price_point', productId: PRODUCT.id, year: 1375, price: 500 }),
    ]);
    expect(screen.getByText(FORM.done)).toBeTruthy();
  });

  // An error code named like an inherited object property must still give the general text, not
  // that property.
  it.each([
    ['the daily limit', new ApiError(429, 'limit'), FORM.errors.limit],
    ['a code of its own', new ApiError(409, 'constructor'), FORM.errors.generic],
    ['a cut network', new TypeError('Failed to fetch'), FORM.errors.generic],
  ])('shows %s and keeps what was typed', async (_, error, text) => {
    h.answer = () => Promise.reject(error);
    typeIn(FORM.price, '500');
    await act(async () => send());
    expect(screen.getByText(text)).toBeTruthy();
    expect(field(FORM.price).value).toBe('۵۰۰');
    expect(field(FORM.year).value).toBe('۱۳۷۵');
  });
});

describe('SuggestDialog for a new product', () => {
  it('asks for a name and a category, and without a category refuses to send', () => {
    render(<SuggestDialog onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: FORM.itemTitle })).toBeTruthy();
    typeIn(FORM.name, 'لواشک');
    typeIn(FORM.year, '1370');
    typeIn(FORM.price, '20');
    send();
    expect(screen.getByText(FORM.invalid)).toBeTruthy();
    // The second send passes with the name, year and price already typed, so the refusal cleared
    // nothing.
    fireEvent.click(screen.getByRole('button', { name: 'خوراکی' }));
    send();
    expect(h.sent).toEqual([expect.objectContaining({ kind: 'item', nameFa: 'لواشک', category: 'food' })]);
  });
});
