import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentReports as sent } from '../../shell/services/reporting.testSupport';

vi.mock('../../shell/services/reporting', () => import('../../shell/services/reporting.testSupport'));

const SEND = 'گزارش مشکل به ما';
const SENDING = 'در حال فرستادن گزارش…';
const SENT = 'گزارش رفت؛ ممنون که خبر دادی!';
const FAILED = 'گزارش نرفت؛ دوباره بزن';
const SENT_BY_ITSELF = 'این مشکل خودکار برای ما گزارش شد.';

/**
 * Wrapped in `act`, so the state changes a timer causes are on screen once this resolves.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The async callback lets the component's `then` run before `act` ends.
 */
const settleLast = (accepted: boolean) => act(async () => sent.at(-1)?.settle(accepted));
const links = () => screen.queryAllByRole('button');

async function mount(auto: boolean) {
  const { ReportLine } = await import('./ReportLine');
  return render(<ReportLine message="error: یه جای کار گیر کرده" detail="GET /solo/start" auto={auto} />);
}

// Loads the component before the fake clock starts, with up to 30 s for a slow first load.
beforeAll(() => import('./ReportLine'), 30_000);

beforeEach(() => {
  sent.length = 0;
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake clock still stands, so the line clears its timer on the clock that set
  // it.
  cleanup();
  vi.useRealTimers();
});

describe('the report line that sends by itself', () => {
  it('sends once 500 ms after it shows, then tells how it went', async () => {
    await mount(true);
    await wait(499);
    expect(sent).toHaveLength(0);
    await wait(1);
    expect(sent.map(({ report }) => report)).toEqual([
      { kind: 'screen', message: 'error: یه جای کار گیر کرده', detail: 'GET /solo/start' },
    ]);
    expect(screen.getByText(SENDING)).toBeTruthy();
    expect(links()).toHaveLength(0);
    await settleLast(true);
    // The player sent nothing: no thanks.
    expect(screen.getByText(SENT_BY_ITSELF)).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('sends nothing when it goes within 500 ms', async () => {
    const line = await mount(true);
    await wait(300);
    line.unmount();
    await wait(1_000);
    expect(sent).toHaveLength(0);
  });

  it('sends once, not twice, when tapped within the 500 ms', async () => {
    await mount(true);
    // The report stays unsettled, so the timer finds the line already sending at 500 ms and stops
    // there.
    fireEvent.click(screen.getByText(SEND));
    await wait(1_000);
    expect(sent).toHaveLength(1);
  });
});

describe('the report line that waits for a tap', () => {
  it('sends on a tap, again after a failure, and stays plain once sent', async () => {
    await mount(false);
    await wait(2_000);
    expect(sent).toHaveLength(0);
    fireEvent.click(screen.getByText(SEND));
    expect(sent).toHaveLength(1);
    expect(links()).toHaveLength(0);
    fireEvent.click(screen.getByText(SENDING));
    expect(sent).toHaveLength(1);
    await settleLast(false);
    fireEvent.click(screen.getByRole('button', { name: FAILED }));
    expect(sent).toHaveLength(2);
    await settleLast(true);
    fireEvent.click(screen.getByText(SENT));
    expect(sent).toHaveLength(2);
    expect(links()).toHaveLength(0);
  });
});
