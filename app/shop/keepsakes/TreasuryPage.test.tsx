/*
 * Renders the treasury page over mocked calls that stay unanswered until a test settles them. Each
 * mocked call is queued with its arguments and its resolve and reject, so a test can press buttons
 * while a request is under way and then answer it by its index. The queues are also the record of
 * what was sent: the length of the gallery queue shows whether a reload happened. The tests share
 * them, and they are emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KeepsakeGallery } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import type { ActionResult } from './keepsakeCalls';
import { completeKeepsake, gallery, keepsake, keepsakeId } from './keepsakeFixture';

/**
 * A call under way: its arguments, and the two ends of the promise the page is awaiting.
 */
interface Pending<T> {
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * Hoisted because vi.mock is moved to the top of the module, and its factory needs these queues.
 */
const h = vi.hoisted(() => ({
  galleries: [] as Pending<KeepsakeGallery>[],
  buys: [] as Pending<ActionResult>[],
  upgrades: [] as Pending<ActionResult>[],
  saves: [] as Pending<unknown>[],
}));
/**
 * A promise runs its callback at once, so the call is in the queue before the page gets its
 * promise.
 */
const pending =
  <T,>(list: Pending<T>[]) =>
  (...args: unknown[]) =>
    new Promise<T>((resolve, reject) => list.push({ args, resolve, reject }));
vi.mock('./keepsakes', () => ({
  fetchGallery: pending(h.galleries),
  buyPiece: pending(h.buys),
  upgradeKeepsake: pending(h.upgrades),
  saveShowcase: pending(h.saves),
}));
/**
 * Imported here and not at the top: loading the page runs the mock factory, which calls pending,
 * and pending must be set by then.
 */
const { TreasuryPage } = await import('./TreasuryPage');

const t = fa.treasury;
/**
 * The async act lets the page's code after its await run, with its state updates, before the test
 * goes on. An index with no call behind it does nothing and throws nothing.
 */
const settle = async <T,>(list: Pending<T>[], index: number, value: T) => {
  await act(async () => list[index]?.resolve(value));
};
const fail = async <T,>(list: Pending<T>[], index: number) => {
  await act(async () => list[index]?.reject(new Error('offline')));
};
/**
 * Takes the first match, as several cards can carry the same label.
 */
const press = (name: string) => fireEvent.click(screen.getAllByRole('button', { name })[0] as HTMLElement);
const noteText = () => document.querySelector('[aria-live="polite"]')?.textContent ?? null;

afterEach(() => {
  cleanup();
  // Emptied in place: the mocks hold these same arrays, so new ones would stay empty.
  for (const list of Object.values(h)) list.length = 0;
});

describe('the treasury page', () => {
  it('shows only its head row before the answer, and the guide bubble alone after a failed first load', async () => {
    render(<TreasuryPage onClose={() => {}} />);
    expect(screen.getByRole('button', { name: fa.kit.ui.back })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await fail(h.galleries, 0);
    expect(screen.getByLabelText(t.error)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(t.shelf.title)).toBeNull();
  });

  it('shows the pill, the bar and the empty text for a gallery without keepsakes, but no shelf or milestones', async () => {
    render(<TreasuryPage onClose={() => {}} />);
    await settle(h.galleries, 0, gallery([], { balance: 70 }));
    expect(screen.getByRole('img', { name: `۷۰ ${fa.home.hub.coins}` })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText(t.empty)).toBeTruthy();
    expect(screen.queryByText(t.shelf.title)).toBeNull();
    expect(screen.queryByText(t.milestones.title)).toBeNull();
  });

  it('still shows the milestone panel, with all reached, when the gallery lists no milestones', async () => {
    render(<TreasuryPage onClose={() => {}} />);
    await settle(h.galleries, 0, gallery([keepsake(1)]));
    expect(screen.getByText(t.milestones.title)).toBeTruthy();
    expect(screen.getByText(t.milestones.allDone)).toBeTruthy();
  });

  it('runs one purchase at a time, and reloads after a refusal with a code it does not know', async () => {
    render(<TreasuryPage onClose={() => {}} />);
    await settle(h.galleries, 0, gallery([keepsake(1), keepsake(2, { piecePrice: 90, rarity: 'rare' })]));
    press(t.buy(60));
    // Pressed before the first purchase is answered, so the page has to drop it.
    press(t.buy(90));
    expect(h.buys.map((call) => call.args)).toEqual([[keepsakeId(1)]]);
    expect(screen.getByRole('button', { name: t.buy(90) }).getAttribute('aria-disabled')).toBe('true');
    await settle(h.buys, 0, { ok: false, error: 'banned' });
    expect(noteText()).toBe(t.errors.generic);
    // The first load, and the reload that follows a refusal too.
    expect(h.galleries).toHaveLength(2);
  });

  it('gives the generic text without a reload when a purchase fails, and no note after an upgrade', async () => {
    render(<TreasuryPage onClose={() => {}} />);
    await settle(h.galleries, 0, gallery([keepsake(1), completeKeepsake(2)]));
    press(t.buy(60));
    await fail(h.buys, 0);
    expect(noteText()).toBe(t.errors.generic);
    // A rejected purchase jumps past the reload to the catch.
    expect(h.galleries).toHaveLength(1);
    press(t.upgrade(150));
    // The press itself clears the old note, before the upgrade is answered.
    expect(noteText()).toBeNull();
    await settle(h.upgrades, 0, { ok: true, value: { level: 2 } });
    expect(noteText()).toBeNull();
    expect(h.galleries).toHaveLength(2);
  });

  it.each([
    ['whose track shows the whole profile', true, t.shelf.hint],
    ['whose track limits the profile', false, t.shelf.hintPrivate],
  ])('tells a player %s who sees the empty shelf', async (_, seenByAll, hint) => {
    render(<TreasuryPage onClose={() => {}} showcaseSeenByAll={seenByAll} />);
    await settle(h.galleries, 0, gallery([completeKeepsake(1)]));
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByText(seenByAll ? t.shelf.hintPrivate : t.shelf.hint)).toBeNull();
  });

  it('ignores a second pin while the first save and its reload are under way, so neither is lost', async () => {
    render(<TreasuryPage onClose={() => {}} />);
    await settle(h.galleries, 0, gallery([completeKeepsake(1), completeKeepsake(2)]));
    press(t.pin);
    // Index 1 is the second card: until the reload both still read as unpinned.
    fireEvent.click(screen.getAllByRole('button', { name: t.pin })[1] as HTMLElement);
    expect(h.saves.map((call) => call.args)).toEqual([[[keepsakeId(1)]]]);
    await settle(h.saves, 0, {});
    await settle(h.galleries, 1, gallery([completeKeepsake(1, { showcaseSlot: 1 }), completeKeepsake(2)]));
    // Keepsake 1 now counts as pinned, so the first button still named pin belongs to keepsake 2.
    press(t.pin);
    expect(h.saves.map((call) => call.args)).toEqual([[[keepsakeId(1)]], [[keepsakeId(1), keepsakeId(2)]]]);
  });

  it('says the showcase is full on a seventh pin and sends nothing; a shelf slot unpins', async () => {
    const pinned = [1, 2, 3, 4, 5, 6].map((n) => completeKeepsake(n, { showcaseSlot: n }));
    render(<TreasuryPage onClose={() => {}} />);
    await settle(h.galleries, 0, gallery([...pinned, completeKeepsake(7)]));
    // With six pinned, the seventh card's button carries the full text as its name.
    press(t.pinFull);
    expect(noteText()).toBe(t.pinFull);
    expect(h.saves).toHaveLength(0);
    press(`یادگار 2 – ${t.shelf.tapToRemove}`);
    // The refused pin left no save under way, so this one goes out: the six less keepsake 2.
    expect(h.saves.map((call) => call.args)).toEqual([[[1, 3, 4, 5, 6].map(keepsakeId)]]);
  });

  it('unfolds one story at a time', async () => {
    render(<TreasuryPage onClose={() => {}} />);
    await settle(h.galleries, 0, gallery([keepsake(1), keepsake(2, { eraYear: null })]));
    press('یادگار 1');
    expect(screen.getByText(/^یادگار سال ۱۳۵۱/)).toBeTruthy();
    press('یادگار 2');
    expect(screen.queryByText(/^یادگار سال ۱۳۵۱/)).toBeNull();
    expect(screen.getAllByText(keepsake(2).storyFa)).toHaveLength(1);
    press('یادگار 2');
    expect(screen.queryByText(keepsake(2).storyFa)).toBeNull();
  });
});
