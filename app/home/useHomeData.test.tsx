/*
 * Counts when the hub asks for its data, using `fetchWheel` and `fetchAgeTrack` as samples.
 * React's `Activity` hides and shows the hub without unmounting it, which stops and restarts its
 * effects while its state, and so its loader, stays.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAgeTrack } from '../account/track';
import { OPEN_CONFIG } from '../shell/services/clientConfig';
import { fetchWheel } from '../shop/economy';
import { openHomeEarly, useHomeData } from './useHomeData';

// Every load waits for ever: what counts here is when the hub asks.
const { waiting } = vi.hoisted(() => ({ waiting: () => new Promise<never>(() => {}) }));
vi.mock('../account/track', () => ({ fetchAgeTrack: vi.fn(waiting) }));
vi.mock('../shop/economy', () => ({ fetchWheel: vi.fn(waiting), fetchWorn: vi.fn(waiting) }));
vi.mock('../social/social', () => ({ fetchMyProfile: vi.fn(waiting) }));
vi.mock('./calls', () => ({
  fetchDailyStatus: vi.fn(waiting),
  fetchGems: vi.fn(waiting),
  fetchMatchActive: vi.fn(waiting),
  fetchProfileTasks: vi.fn(waiting),
}));

function Hub() {
  useHomeData(OPEN_CONFIG.features);
  return null;
}

const hubIn = (mode: 'visible' | 'hidden') => (
  <Activity mode={mode}>
    <Hub />
  </Activity>
);

afterEach(() => {
  cleanup();
  // Clears the call counts but keeps the waiting promises as the mocks' answers.
  vi.clearAllMocks();
});

describe("the hub's loads", () => {
  it('are taken over from the splash at the first showing, and asked anew at each showing after it', () => {
    openHomeEarly();
    expect(fetchWheel).toHaveBeenCalledTimes(1);
    // Drawn ahead out of sight, as behind the splash, and drawn again before it shows.
    const shown = render(hubIn('hidden'));
    shown.rerender(hubIn('hidden'));
    // The effect first runs here. It finds the early loader, whose loads are already under way,
    // and opens nothing: the counts stay at 1.
    act(() => shown.rerender(hubIn('visible')));
    expect([vi.mocked(fetchWheel).mock.calls.length, vi.mocked(fetchAgeTrack).mock.calls.length]).toEqual([
      1, 1,
    ]);
    // Under a board and back.
    act(() => shown.rerender(hubIn('hidden')));
    // The early loader was used up at the first showing, so the same loader now opens again and
    // the counts reach 2.
    act(() => shown.rerender(hubIn('visible')));
    expect([vi.mocked(fetchWheel).mock.calls.length, vi.mocked(fetchAgeTrack).mock.calls.length]).toEqual([
      2, 2,
    ]);
  });

  it('are asked by a hub drawn with none opened ahead', () => {
    // With no early loader held, the hub makes its own and opens it.
    render(hubIn('visible'));
    expect(fetchWheel).toHaveBeenCalledTimes(1);
  });
});
