/*
 * Runs a fresh toast store on fake timers and checks which toast it shows, for how long, and what
 * its listeners are told. Each test starts with one listener that writes every call into `heard`,
 * so the order of notices can be checked beside the current toast. Fake time has to be in place
 * before a toast is shown, because showing one sets the timeout that hides it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createToastStore, type Toast } from './toastStore';

let store: ReturnType<typeof createToastStore>;
let heard: (Toast | null)[];

beforeEach(() => {
  vi.useFakeTimers();
  store = createToastStore();
  heard = [];
  store.subscribeToast((toast) => heard.push(toast));
});

afterEach(() => {
  vi.useRealTimers();
});

const shown = () => store.currentToast()?.text ?? null;

describe('the toast store', () => {
  it('keeps the last of a burst on screen for 3,200 ms after its own call', () => {
    store.showToast('a');
    vi.advanceTimersByTime(3_000);
    store.showToast('b', 'error');
    expect(store.currentToast()).toEqual({ id: 2, text: 'b', kind: 'error' });
    // The clock now stands at 6,199 ms, long past the 3,200 at which 'a' would have ended but one
    // short of the end of 'b', shown at 3,000.
    vi.advanceTimersByTime(3_199);
    expect(shown()).toBe('b');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
    expect(heard.map((toast) => toast?.text ?? null)).toEqual(['a', 'b', null]);
  });

  it.each([
    ['an empty text', ''],
    ['a missing text', undefined],
  ])('ignores %s, leaving the shown toast and its time untouched', (_, text) => {
    store.showToast('a');
    vi.advanceTimersByTime(2_000);
    store.showToast(text);
    expect(heard).toHaveLength(1);
    // This makes 3,199 ms since 'a'. Had the ignored call started the count again, the toast would
    // outlive the next millisecond.
    vi.advanceTimersByTime(1_199);
    expect(shown()).toBe('a');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it('gives the same line twice two records with consecutive ids', () => {
    store.showToast('همان');
    store.showToast('همان');
    expect(heard.map((toast) => toast?.id)).toEqual([1, 2]);
  });

  it.each([
    [
      { text: 'ذخیره شد', bad: false },
      { text: 'ذخیره شد', kind: 'success' },
    ],
    [
      { text: 'نشد', bad: true },
      { text: 'نشد', kind: 'error' },
    ],
    [{ text: '', bad: true }, null],
    [null, null],
  ])('notes %j as %j', (note, toast) => {
    store.noteToast(note);
    // A null row stays null through `&&`; otherwise the id is 1, the first of a fresh store.
    expect(store.currentToast()).toEqual(toast && { id: 1, ...toast });
  });

  it('tells every listener of a hide with nothing shown, and changes nothing else', () => {
    store.hideToast();
    expect(heard).toEqual([null]);
    store.showToast('a');
    expect(store.currentToast()?.id).toBe(1);
  });

  it('lets a hidden toast stay hidden when its timer would have run', () => {
    store.showToast('a');
    store.hideToast();
    store.showToast('b');
    vi.advanceTimersByTime(3_199);
    expect(shown()).toBe('b');
  });
});
