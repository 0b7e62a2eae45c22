/*
 * Renders the rewarded-ad button with fake calls and a fake provider, and follows a run from the
 * offer to the note. The cases cover when nothing is drawn, a paid run, a dismissed one, a
 * cooldown and a second press during a run. Each waits in an empty act after rendering, because
 * the offer arrives from a promise and the button draws nothing before it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdOffer } from '../../rules/index';
import { fa } from '../shell/services/strings';
import type { AdsDeps } from './ads';
import type { AdProvider } from './rewardedAd';

vi.mock('../shell/services/sound', () => ({ playSfx: () => {} }));
/**
 * Imported after the mock is declared, so the button's modules get the silent playSfx.
 */
const { RewardedAdButton } = await import('./RewardedAdButton');

const OFFER: AdOffer = {
  placement: 'coin_shop',
  rewardKind: 'coins',
  rewardAmount: 20,
  leftToday: 4,
  cooldownLeft: 0,
};
const REWARD = { ok: true, rewardKind: 'coins', rewardAmount: 20, balance: 220, gems: 0 } as const;

/**
 * Builds the calls and a spy for the showing. The spy replaces the given provider's own show, so
 * the showing argument decides how the ad ends; a null provider stays null.
 */
function fakeAds(offers: AdOffer[], provider: AdProvider | null, showing = 'completed') {
  const shown = vi.fn(async () => ({ result: showing }));
  const ads: AdsDeps = {
    fetchAds: vi.fn(async () => ({ enabled: true, offers })),
    steps: {
      startAd: vi.fn(async () => ({ ok: true as const, viewId: 'v1', minWatchSeconds: 10 })),
      completeAd: vi.fn(async () => REWARD),
      // Ends any wait at once, so the ten seconds of minWatchSeconds cost the test no time.
      wait: async () => {},
    },
    provider: () => (provider ? { ...provider, show: shown } : null),
  };
  return { ads, shown };
}

const PROVIDER: AdProvider = {
  name: 'fake',
  isReady: () => true,
  show: async () => ({ result: 'completed' }),
};
/**
 * Matched by pattern, since the button's accessible name also holds the glyph and the offer's
 * second line.
 */
const watchButton = () =>
  screen.getByRole('button', { name: new RegExp(fa.ads.watch(20, fa.ads.kinds.coins)) });

afterEach(cleanup);

describe('the rewarded-ad button', () => {
  it('draws nothing without a provider, whatever the server offers, and starts no view', async () => {
    const { ads } = fakeAds([OFFER], null);
    const { container } = render(<RewardedAdButton placement="coin_shop" ads={ads} />);
    await act(async () => {});
    expect(container.textContent).toBe('');
    expect(ads.steps.startAd).not.toHaveBeenCalled();
  });

  it('draws nothing when no offer is for its placement', async () => {
    const { ads } = fakeAds([{ ...OFFER, placement: 'wheel_extra' }], PROVIDER);
    const { container } = render(<RewardedAdButton placement="coin_shop" ads={ads} />);
    await act(async () => {});
    expect(container.textContent).toBe('');
  });

  it('pays a watched ad, notes the reward, hands it on and asks for the offers again', async () => {
    const { ads } = fakeAds([OFFER], PROVIDER);
    const onRewarded = vi.fn();
    render(<RewardedAdButton placement="coin_shop" ads={ads} onRewarded={onRewarded} />);
    await act(async () => {});
    expect(screen.getByText(fa.ads.left(4))).toBeTruthy();
    await act(async () => fireEvent.click(watchButton()));
    expect(onRewarded).toHaveBeenCalledWith(REWARD);
    expect(screen.getByText(fa.ads.paid(20, fa.ads.kinds.coins))).toBeTruthy();
    // One fetch on mounting and one after the run.
    expect(ads.fetchAds).toHaveBeenCalledTimes(2);
  });

  it('leaves no note for a dismissed ad and pays nothing', async () => {
    const { ads } = fakeAds([OFFER], PROVIDER, 'dismissed');
    const onRewarded = vi.fn();
    render(<RewardedAdButton placement="coin_shop" ads={ads} onRewarded={onRewarded} />);
    await act(async () => {});
    await act(async () => fireEvent.click(watchButton()));
    expect(onRewarded).not.toHaveBeenCalled();
    // The note is the only element with the status role, so its absence means that nothing was
    // written.
    expect(screen.queryByRole('status')).toBeNull();
    // The offers are fetched again after an unpaid run too.
    expect(ads.fetchAds).toHaveBeenCalledTimes(2);
  });

  it('stays still while cooling down, the seconds as the last offer gave them', async () => {
    const { ads, shown } = fakeAds([{ ...OFFER, cooldownLeft: 42 }], PROVIDER);
    render(<RewardedAdButton placement="coin_shop" ads={ads} />);
    await act(async () => {});
    // The text carries 42, straight from the offer's cooldownLeft; no clock runs in the button.
    const button = screen.getByRole('button', { name: new RegExp(fa.ads.cooldown(42)) });
    await act(async () => fireEvent.click(button));
    expect(shown).not.toHaveBeenCalled();
  });

  it('runs one view at a time', async () => {
    const { ads, shown } = fakeAds([OFFER], PROVIDER);
    let finish: (showing: { result: string }) => void = () => {};
    // Holds the showing open: the promise stays pending until finish is called, which keeps the
    // button in its running state for the second press.
    shown.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    render(<RewardedAdButton placement="coin_shop" ads={ads} />);
    await act(async () => {});
    await act(async () => fireEvent.click(watchButton()));
    const running = screen.getByRole('button', { name: new RegExp(fa.ads.playing) });
    await act(async () => fireEvent.click(running));
    expect(shown).toHaveBeenCalledTimes(1);
    await act(async () => finish({ result: 'completed' }));
    // The single showing leads to a single completion, so the ignored press claimed nothing.
    expect(ads.steps.completeAd).toHaveBeenCalledTimes(1);
  });
});
