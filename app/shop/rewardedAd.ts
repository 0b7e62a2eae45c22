// One run of a rewarded ad: the provider shows it between the server's start and completion of the view.
import type { AdCompleteOk, AdPlacement } from '../../rules/index';
import { AD_COMPLETE_MAX_REPORTS, tooEarlyWaitSeconds } from '../../rules/index';
import type { AdCompleteResult, AdStartResult } from './adCalls';

export interface AdShowing {
  /** "completed" when watched to the end, "dismissed" when closed early; anything else is a failure. */
  readonly result: string;
  readonly proof?: string;
}

/** The outside component that shows the ads. */
export interface AdProvider {
  readonly name: string;
  isReady(): boolean;
  show(placement: AdPlacement): Promise<AdShowing>;
}

export type AdFailure =
  'no_provider' | 'not_ready' | 'disabled' | 'capped' | 'cooldown' | 'network' | 'dismissed' | 'failed';
export type AdOutcome = AdCompleteOk | { readonly ok: false; readonly reason: AdFailure };

export interface AdSteps {
  readonly startAd: (placement: AdPlacement) => Promise<AdStartResult>;
  readonly completeAd: (viewId: string, proof?: string) => Promise<AdCompleteResult>;
  readonly wait: (ms: number) => Promise<void>;
}

let registered: AdProvider | null = null;

/** Makes the provider the one that shows ads, replacing any earlier one. */
export function registerAdProvider(provider: AdProvider): void {
  registered = provider;
}

export const adProvider = (): AdProvider | null => registered;

const failure = (reason: AdFailure): AdOutcome => ({ ok: false, reason });

export async function runRewardedAd(
  placement: AdPlacement,
  provider: AdProvider | null,
  steps: AdSteps,
): Promise<AdOutcome> {
  if (provider === null) return failure('no_provider');
  if (!provider.isReady()) return failure('not_ready');
  const started = await steps.startAd(placement);
  if (!started.ok) return failure(started.error);
  const shown = await provider.show(placement);
  if (shown.result === 'dismissed') return failure('dismissed');
  if (shown.result !== 'completed') return failure('failed');
  const waitMs = tooEarlyWaitSeconds(started.minWatchSeconds) * 1000;
  for (let attempt = 1; attempt <= AD_COMPLETE_MAX_REPORTS; attempt++) {
    const completed = await steps.completeAd(started.viewId, shown.proof);
    if (completed.ok) return completed;
    if (completed.error === 'network') return failure('network');
    if (completed.error !== 'too_early') return failure('failed');
    await steps.wait(waitMs);
  }
  return failure('failed');
}
