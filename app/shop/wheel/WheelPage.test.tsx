/*
 * Renders the wheel page in a simulated DOM with the server calls and the ad button replaced, and
 * checks which texts and buttons stand there after each step. A test queues the server's answers,
 * opens the page, presses and then lets pending promises settle before it looks. The spin's
 * landing hangs on a timer, so the tests that follow a spin to its prize put fake timers in before
 * the press and move the clock by hand. The second group hands the page a daily reward and goes
 * through its tabs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DailyRewardStatus, WheelSpin, WheelStatus } from '../../../rules/index';
import type { DailyReward } from '../useDailyReward';

/**
 * Hoisted together with the vi.mock calls, which run before the module's ordinary statements: a
 * plain const would not exist yet when the economy factory reads it.
 */
const server = vi.hoisted(() => ({
  fetchWheel: vi.fn<() => Promise<WheelStatus>>(),
  spinWheel: vi.fn<() => Promise<WheelSpin | null>>(),
}));
vi.mock('../economy', () => server);
vi.mock('../RewardedAdButton', async () => {
  const { Text } = await import('../../ui/Text');
  return { RewardedAdButton: ({ placement }: { placement: string }) => <Text>{`ad ${placement}`}</Text> };
});

const { WheelPage } = await import('./WheelPage');
const { fa } = await import('../../shell/services/strings');
const { SPIN_MS } = await import('./wheelModel');

/**
 * A wheel that can be spun: switched on, three slices, two spins waiting. Each test overrides just
 * the fields its case turns on.
 */
const status = (change: Partial<WheelStatus> = {}): WheelStatus => ({
  enabled: true,
  pending: 2,
  daily: 0,
  slices: [
    { kind: 'coins', amount: 5 },
    { kind: 'gems', amount: 1 },
    { kind: 'cosmetic', amount: 1 },
  ],
  balance: 100,
  gems: 0,
  ...change,
});

/**
 * Slice 2 is the cosmetic at index 2 of the status above, and its count of 1 differs from that
 * status's 2, so a test can tell whether the spin's counts were taken over. As a duplicate it
 * brings up the dupe note, the text by which the tests recognise the prize.
 */
const SPIN: WheelSpin = {
  ok: true,
  slice: 2,
  kind: 'cosmetic',
  amount: 1,
  duplicate: true,
  pending: 1,
  balance: 150,
  gems: 0,
};

const spinButton = () => screen.getByRole('button', { name: fa.wheel.spin });
/**
 * An empty async act lets promises that have already resolved run their handlers, and React draw
 * the result, before the next look.
 */
const settle = () => act(async () => {});

async function openWheel(first: WheelStatus, daily?: WheelPageDaily) {
  // Answers the page's first fetch and no later one: a test in which the page fetches again must
  // set that second answer itself.
  server.fetchWheel.mockResolvedValueOnce(first);
  render(<WheelPage onClose={() => {}} {...(daily ? { daily } : {})} />);
  await settle();
}
type WheelPageDaily = Pick<DailyReward, 'status' | 'claiming' | 'claim' | 'countdown' | 'won'>;

beforeEach(() => {
  // A reset also drops answers left over from the test before, which a mere clearing of the calls
  // would keep.
  server.fetchWheel.mockReset();
  server.spinWheel.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

describe('the wheel page', () => {
  it('shows the prize of a spin, then the status of its start with the counts of the spin', async () => {
    await openWheel(status({ daily: 1 }));
    expect(screen.getByText(fa.wheel.daily)).toBeTruthy();
    server.spinWheel.mockResolvedValue(SPIN);
    // Faked after the page has loaded and before the press, so that the landing timer is set on
    // the fake clock. Promises stay real, which lets settle work as before.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(spinButton());
    // The spin's answer has to arrive first: the page sets its timer only then, and advancing
    // earlier would move the clock past nothing.
    await settle();
    // The face turns for the whole spin before the prize shows.
    await act(async () => vi.advanceTimersByTime(SPIN_MS - 1));
    // One millisecond short of the landing: the answer has long been there, but the page must not
    // give the prize away yet.
    expect(screen.queryByText(fa.wheel.dupe)).toBeNull();
    expect(screen.getByText(fa.wheel.spinning)).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByText(fa.wheel.kinds.cosmetic)).toBeTruthy();
    expect(screen.getByText(fa.wheel.dupe)).toBeTruthy();
    // The cover lies over the page, after its back button.
    fireEvent.click(screen.getAllByRole('button', { name: fa.wheel.close }).at(-1) as HTMLElement);
    await settle();
    expect(screen.queryByText(fa.wheel.dupe)).toBeNull();
    expect(screen.getByText(fa.wheel.daily)).toBeTruthy();
    // The spin reported one more waiting, so the button is live again once the spin has ended.
    expect(spinButton().hasAttribute('disabled')).toBe(false);
  });

  it('shows no prize for a spin the server refuses, and takes a fresh status', async () => {
    await openWheel(status({ pending: 1 }));
    expect(screen.getByText(fa.wheel.ready)).toBeTruthy();
    // Null is the refusal. The page then fetches a second time, and gets the status with no spin
    // left set below.
    server.spinWheel.mockResolvedValue(null);
    server.fetchWheel.mockResolvedValue(status({ pending: 0 }));
    fireEvent.click(spinButton());
    await settle();
    expect(screen.getByText(fa.wheel.none)).toBeTruthy();
    expect(spinButton().hasAttribute('disabled')).toBe(true);
    expect(screen.getByText('ad wheel_extra')).toBeTruthy();
  });

  it('keeps its status after a failed spin, ready to spin again', async () => {
    await openWheel(status({ pending: 3 }));
    // A rejection, unlike null, brings no second fetch: the page still holds its 3 spins, so the
    // line names the 2 that would be left after the next one.
    server.spinWheel.mockRejectedValue(new TypeError('offline'));
    fireEvent.click(spinButton());
    await settle();
    expect(screen.getByText(fa.wheel.more(2))).toBeTruthy();
    expect(spinButton().hasAttribute('disabled')).toBe(false);
  });

  it('says so when the first load fails, and shows nothing else but the way back', async () => {
    server.fetchWheel.mockRejectedValue(new TypeError('offline'));
    render(<WheelPage onClose={() => {}} />);
    await settle();
    expect(screen.getByText(fa.wheel.error)).toBeTruthy();
    // The button is drawn only with a status, so it is absent here rather than disabled.
    expect(screen.queryByRole('button', { name: fa.wheel.spin })).toBeNull();
  });

  it('keeps the spin button off on a wheel without slices and on a switched-off one, with no ad there', async () => {
    // Two spins are waiting in this status, so it is the empty prize table alone that keeps the
    // button off.
    await openWheel(status({ slices: [] }));
    expect(spinButton().hasAttribute('disabled')).toBe(true);
    // Takes the first page away, else the queries below would find two spin buttons.
    cleanup();
    await openWheel(status({ enabled: false, pending: 0 }));
    expect(spinButton().hasAttribute('disabled')).toBe(true);
    // No spins are waiting here, the case that shows the ad on a running wheel; switched off, the
    // wheel must not offer one.
    expect(screen.queryByText('ad wheel_extra')).toBeNull();
  });
});

describe('the daily tab', () => {
  const dailyStatus: DailyRewardStatus = {
    canClaim: true,
    day: 2,
    coins: 15,
    nextClaimAt: null,
    steps: [10, 15, 20],
    balance: 100,
    shields: 0,
  };
  const daily = (change: Partial<WheelPageDaily> = {}): WheelPageDaily => ({
    status: dailyStatus,
    claiming: false,
    claim: vi.fn(),
    countdown: null,
    won: null,
    ...change,
  });

  it('opens on the wheel, and the daily tab shows the card in place of the wheel', async () => {
    const reward = daily({ won: 15 });
    await openWheel(status(), reward);
    expect(screen.getByRole('tab', { name: fa.wheel.tabWheel }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: fa.wheel.tabDaily }));
    expect(screen.queryByRole('button', { name: fa.wheel.spin })).toBeNull();
    // The amount won shows in Persian digits, 15 as ۱۵, inside the toast with the status role.
    expect(screen.getByRole('status').textContent).toContain(`۱۵ ${fa.wheel.won.coins}`);
  });

  it('ends a spin left running for the daily tab, its prize covering the card', async () => {
    await openWheel(status(), daily());
    server.spinWheel.mockResolvedValue(SPIN);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(spinButton());
    // The timer must be running before the tab changes, as the test is about a landing with the
    // wheel no longer drawn.
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: fa.wheel.tabDaily }));
    await act(async () => vi.advanceTimersByTime(SPIN_MS));
    expect(screen.getByText(fa.wheel.dupe)).toBeTruthy();
    // fireEvent goes straight to the tab element, so the cover lying over the page does not stop
    // the press.
    fireEvent.click(screen.getByRole('tab', { name: fa.wheel.tabWheel }));
    expect(screen.getByText(fa.wheel.ready)).toBeTruthy();
  });

  it('has no tabs without a daily status', async () => {
    // The daily prop is there but its status is null: the tabs depend on the status, not on the
    // prop.
    await openWheel(status(), daily({ status: null }));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(spinButton()).toBeTruthy();
  });
});
