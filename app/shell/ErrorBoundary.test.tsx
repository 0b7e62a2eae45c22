/*
 * Drives the error boundary and its crash card through real renders, with report sending and page
 * reload mocked. Fake timers step through the card's 400 ms delay. Sent reports gather in one list
 * shared by the tests, and a test chooses the answer to a report by calling settle on its entry.
 * The last case draws a chunk that fails to load, where the card's button must reload the page
 * instead of resetting the boundary.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../ui/Text';
import { sentReports as sent } from './services/reporting.testSupport';

vi.mock('./services/reporting', () => import('./services/reporting.testSupport'));
vi.mock('../platform/reload', () => ({ reloadApp: vi.fn() }));

const TITLE = 'یه جای کار گیر کرد!';
const BACK = 'برگرد به بازی';
/**
 * The async advance also lets promise callbacks run, and act applies the state they set before the
 * next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A screen with its own state that breaks while drawing once it is tapped. */
function Fragile() {
  const [taps, setTaps] = useState(0);
  // Taps 0 and 1 draw normally. The second tap sets 2, so the next drawing throws "drawn after 2
  // taps".
  if (taps >= 2) throw new TypeError(`drawn after ${taps} taps`);
  return (
    <Pressable role="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`ضربه ${taps}`}</Text>
    </Pressable>
  );
}

async function mount() {
  const { ErrorBoundary } = await import('./ErrorBoundary');
  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
}

const crash = () => {
  fireEvent.click(screen.getByText('ضربه 0'));
  fireEvent.click(screen.getByText('ضربه 1'));
};

// Loads the module ahead under its own 30-second limit, so a slow first import does not use up a
// test's timeout.
beforeAll(() => import('./ErrorBoundary'), 30_000);

beforeEach(() => {
  sent.length = 0;
  vi.useFakeTimers();
  // React and the boundary both tell the console about the crash.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a crash of the screen tree', () => {
  it('shows the crash card, which sends one crash report 400 ms later with the component stack', async () => {
    await mount();
    crash();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('در حال فرستادن گزارش…')).toBeTruthy();
    expect(screen.getByText('drawn after 2 taps')).toBeTruthy();
    await wait(399);
    expect(sent).toHaveLength(0);
    await wait(1);
    expect(sent).toHaveLength(1);
    const { report } = sent[0] ?? { report: undefined };
    expect(report).toMatchObject({ kind: 'crash', message: 'TypeError: drawn after 2 taps' });
    // The boundary appends the component stack to the error's own stack before the card's timer
    // reads it, so one detail string holds both.
    expect(report?.detail).toMatch(
      /^TypeError: drawn after 2 taps\n[\s\S]*\n--- components ---\n\s+at Fragile/,
    );
    await act(async () => sent[0]?.settle(false));
    // No link to send again: the card does not ask for a tap.
    expect(screen.getByText('گزارش خودکار این مشکل نرفت.')).toBeTruthy();
    await wait(5_000);
    expect(sent).toHaveLength(1);
  });

  it('rebuilds the screens from their start on reset, and a second crash sends a new report', async () => {
    await mount();
    crash();
    await wait(400);
    await act(async () => sent[0]?.settle(true));
    fireEvent.click(screen.getByRole('button', { name: BACK }));
    expect(screen.getByText('ضربه 0')).toBeTruthy();
    // The reset remounted Fragile with its count at 0, so the same two taps break it again.
    crash();
    expect(screen.getByText('در حال فرستادن گزارش…')).toBeTruthy();
    await wait(400);
    expect(sent).toHaveLength(2);
  });

  it('sends nothing when the card goes within 400 ms', async () => {
    await mount();
    crash();
    await wait(200);
    // Unmounting at 200 ms clears the card's timer; the next second runs well past the 400 ms
    // mark.
    cleanup();
    await wait(1_000);
    expect(sent).toHaveLength(0);
  });
});

describe('a screen whose chunk did not come', () => {
  it('shows the crash card, whose retry loads the page afresh rather than meeting the same failure', async () => {
    const { ErrorBoundary } = await import('./ErrorBoundary');
    const { ChunkScreen, screenChunk } = await import('./screenChunk');
    const { reloadApp } = await import('../platform/reload');
    const chunk = screenChunk<object>(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    render(
      <ErrorBoundary>
        <ChunkScreen chunk={chunk} props={{}} />
      </ErrorBoundary>,
    );
    // Zero milliseconds is enough to let the rejected import settle and the failure reach the
    // boundary.
    await wait(0);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(chunk.failure?.cause).toBeInstanceOf(TypeError);
    fireEvent.click(screen.getByRole('button', { name: BACK }));
    expect(reloadApp).toHaveBeenCalledOnce();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
