/*
 * Checks when the server-down banner appears and lifts, using reported exchanges, fake timers and
 * a stubbed fetch. The health flag lives outside the component, so it is reset before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerDownBanner } from './ServerDownBanner';
import { reportServer, resetServerHealth } from './services/health';

const TITLE = 'ارتباط قطع شد';

/** The health address behind fetch, answering each poll with the next status. */
function serveHealth(...statuses: number[]) {
  const polls: RequestInit[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      polls.push(init);
      // Statuses are used up in order, and once the list is empty each further poll gets 200.
      return new Response('ok', { status: statuses.shift() ?? 200 });
    }),
  );
  return polls;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  resetServerHealth();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the server-down banner', () => {
  it('shows after two failed exchanges and asks the health address 15 s later, bare', async () => {
    const polls = serveHealth(200);
    render(<ServerDownBanner />);
    act(() => reportServer(false));
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => reportServer(false));
    expect(screen.getByText(TITLE)).toBeTruthy();

    await wait(14_999);
    expect(polls).toHaveLength(0);
    await wait(1);
    expect(polls).toHaveLength(1);
    // "Bare" means the poll carries no headers at all.
    expect(polls[0]?.headers).toEqual({});
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('stays while the health address fails, and lifts at the first good answer from anywhere', async () => {
    const polls = serveHealth(500, 404);
    render(<ServerDownBanner />);
    act(() => {
      reportServer(false);
      reportServer(false);
    });
    // Thirty seconds covers two polls, answered 500 and then 404; neither counts as a good answer.
    await wait(30_000);
    expect(polls).toHaveLength(2);
    expect(screen.getByText(TITLE)).toBeTruthy();
    act(() => reportServer(true));
    expect(screen.queryByText(TITLE)).toBeNull();
    // Once the banner has lifted, polling stops: another 30 seconds leaves the count at two.
    await wait(30_000);
    expect(polls).toHaveLength(2);
  });

  it('takes the flag as it stands when it is drawn', () => {
    serveHealth();
    // Both failures are reported before anything is mounted, so the banner must read the current
    // flag, not just wait for a change.
    reportServer(false);
    reportServer(false);
    render(<ServerDownBanner />);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
