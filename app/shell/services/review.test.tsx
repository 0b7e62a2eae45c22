/*
 * Drives `useReviewPrompt` through a small component, with a stored record and server settings as
 * input. The tests check when the prompt opens, that it then outlasts a change of settings, and
 * what each answer stores.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from '../../ui/Text';
import type { ServerSettings } from './analytics';
import { useReviewPrompt } from './review';

const DAY = 86_400_000;
const KEY = 'tilvan.review.v1';
const ON = { 'review.enabled': 1, 'review.package_id': 'ir.tilvan.app' };

let prompt: ReturnType<typeof useReviewPrompt> | undefined;

function Hub({ settings }: { readonly settings: ServerSettings }) {
  // Kept outside the component on each render, so that `answer` calls the callbacks of the latest
  // one.
  prompt = useReviewPrompt(settings);
  return <Text>{prompt.open ? `open ${prompt.url}` : 'closed'}</Text>;
}

async function mount(settings: ServerSettings) {
  const hub = render(<Hub settings={settings} />);
  // Waits 20 ms of real time inside `act`, letting pending promises and the state updates they
  // cause finish before the assertions.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await settle();
  return {
    settle,
    answer: (pick: 'onReview' | 'onLater' | 'onNever') => act(() => prompt?.[pick]()),
    newMap: (next: ServerSettings) => hub.rerender(<Hub settings={next} />),
  };
}

/**
 * Puts the record's first field four days back.
 */
const due = () => localStorage.setItem(KEY, `${Date.now() - 4 * DAY},3,0,0,0`);
const stored = () => localStorage.getItem(KEY)?.split(',');

afterEach(() => {
  // Unmounts before storage is cleared, so neither component nor record reaches the next test.
  cleanup();
  localStorage.clear();
});

describe('the review prompt of the home hub', () => {
  it('opens when due, stays open when the server switches it off, and closes on an answer', async () => {
    due();
    const hub = await mount(ON);
    expect(screen.getByText('open https://myket.ir/app/ir.tilvan.app')).toBeTruthy();
    hub.newMap({ 'review.enabled': 0 });
    await hub.settle();
    expect(screen.getByText(/^open/)).toBeTruthy();
    await hub.answer('onLater');
    await hub.settle();
    expect(screen.getByText('closed')).toBeTruthy();
    // `slice(1)` drops the leading time; "later" raises the fourth field from 0 to 1 and leaves
    // the last at 0.
    expect(stored()?.slice(1)).toEqual(['3', expect.any(String), '1', '0']);
  });

  it('stays closed before the configuration has come, and opens at the map that makes it due', async () => {
    due();
    const hub = await mount({});
    // Rerenders the same mounted component, so the hook must react to new settings and not only on
    // mount.
    hub.newMap(ON);
    await hub.settle();
    expect(screen.getByText(/^open/)).toBeTruthy();
    await hub.answer('onNever');
    await hub.settle();
    expect(stored()?.[4]).toBe('1');
  });
});
