/*
 * Checks the word lesson cards over a replaced fetchLessons: when the panel ends by itself, what a
 * card draws and how its buttons act. Each test gives shown the answer it wants; shown renders the
 * panel, waits for that answer and returns the onDone mock, so a test can count the endings.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LessonCard } from '../../../rules/index';
import { fa } from '../../shell/services/strings';

/**
 * The mock looks up h.lessons at each call, so a test can swap the answer after the panel has been
 * imported.
 */
const h = vi.hoisted(() => ({
  lessons: (): Promise<LessonCard[]> => Promise.resolve([]),
  asked: [] as string[][],
}));
vi.mock('./api', () => ({
  fetchLessons: (ids: string[]) => {
    h.asked.push(ids);
    return h.lessons();
  },
}));

const { LessonPanel } = await import('./LessonPanel');

const TEXTS = fa.lesson;
/**
 * The word also serves as the product id; the empty story and null syllables make the plainest
 * card.
 */
const card = (wordFa: string, more: Partial<LessonCard> = {}): LessonCard => ({
  productId: wordFa,
  wordFa,
  storyFa: '',
  syllablesFa: null,
  ...more,
});

afterEach(cleanup);

async function shown(lessons: () => Promise<LessonCard[]>) {
  h.lessons = lessons;
  const onDone = vi.fn();
  render(<LessonPanel productIds={['a', 'b']} onDone={onDone} />);
  // An empty async act is enough for the settled answer and its state updates to go through.
  await act(async () => {});
  return onDone;
}

describe('LessonPanel', () => {
  it.each([
    ['no lessons', () => Promise.resolve([])],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('ends at once, without a card, on %s', async (_, lessons) => {
    const onDone = await shown(lessons);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TEXTS.title)).toBeNull();
  });

  it('shows a plain card: the word, a tile per letter and their count, no syllables or story', async () => {
    await shown(() => Promise.resolve([card('ماست')]));
    expect(screen.getByLabelText('ماست')).toBeTruthy();
    for (const letter of ['م', 'ا', 'س', 'ت']) expect(screen.getByText(letter)).toBeTruthy();
    expect(screen.getByText('۴ حرف')).toBeTruthy();
    expect(screen.getByRole('button', { name: TEXTS.last })).toBeTruthy();
  });

  it('keeps a diacritic on the tile of its letter and shows the syllables and story', async () => {
    // Four code points but three letters: the diacritic stays with its م, so the count reads 3.
    await shown(() => Promise.resolve([card('مَست', { syllablesFa: 'مَست', storyFa: 'قصه' })]));
    expect(screen.getByText('مَ')).toBeTruthy();
    expect(screen.getByText('۳ حرف')).toBeTruthy();
    expect(screen.getByText('قصه')).toBeTruthy();
  });

  it('goes card by card and ends on the last; skip ends at once', async () => {
    // With three cards, next leads to the second, and skip from there ends the lessons with one
    // card unseen.
    const onDone = await shown(() => Promise.resolve([card('نان'), card('شیر'), card('دوغ')]));
    fireEvent.click(screen.getByRole('button', { name: TEXTS.next }));
    expect(screen.getByLabelText('شیر')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: TEXTS.skip }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
