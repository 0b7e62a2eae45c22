/*
 * Tests the coin count through a small pill that prints the shown number and the chip as one text.
 * Fake timers move the chip's time by hand, and reduced motion skips the frame-by-frame count.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPref } from '../shell/services/prefs';
import { Text } from '../ui/Text';
import { resetSeenBalance } from './coinBalance';
import { useCoinDelta } from './useCoinDelta';

function Pill({ balance }: { readonly balance: number | null }) {
  const { shown, fx } = useCoinDelta(balance);
  const value = useSyncExternalStore(shown.subscribe, shown.get);
  return <Text>{`${value ?? '-'} ${fx ? `chip ${fx.delta} #${fx.key}` : 'no chip'}`}</Text>;
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // The last seen balance outlives a component, so without this a test would count from the
  // previous one's.
  resetSeenBalance();
});

afterEach(() => {
  cleanup();
  setPref('reduceMotion', false);
  vi.useRealTimers();
});

describe('the coin count', () => {
  it('only shows the first balance of a run, and counts nothing before a balance comes', async () => {
    const pill = render(<Pill balance={null} />);
    shows('- no chip');
    pill.rerender(<Pill balance={500} />);
    await pass(0);
    shows('500 no chip');
  });

  it('under reduced motion shows the new balance at once, with its chip for 1,600 ms', async () => {
    setPref('reduceMotion', true);
    const pill = render(<Pill balance={500} />);
    await pass(0);
    pill.rerender(<Pill balance={540} />);
    await pass(0);
    shows('540 chip 40 #1');
    // The chip's timer runs 1,600 ms: still there at 1,599, gone one later.
    await pass(1599);
    shows('540 chip 40 #1');
    await pass(1);
    shows('540 no chip');
  });

  it('counts a change seen in an earlier opening once only, and a loss as a negative chip', async () => {
    setPref('reduceMotion', true);
    const first = render(<Pill balance={540} />);
    await pass(0);
    first.unmount();
    // The first pill already remembered 540, so the change is 0 and no chip shows.
    const again = render(<Pill balance={540} />);
    await pass(0);
    shows('540 no chip');
    again.rerender(<Pill balance={520} />);
    await pass(0);
    // The key is #1 because each mounted pill numbers its own chips.
    shows('520 chip -20 #1');
    await pass(1600);
    shows('520 no chip');
  });
});
