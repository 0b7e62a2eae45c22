// The rewarded ads of the app: its calls over the client and session, and the registered provider.
import { callJson, session } from '../shell/services/services';
import { adCalls } from './adCalls';
import { type AdProvider, type AdSteps, adProvider } from './rewardedAd';

export interface AdsDeps {
  readonly fetchAds: ReturnType<typeof adCalls>['fetchAds'];
  readonly steps: AdSteps;
  readonly provider: () => AdProvider | null;
}

const calls = adCalls({ callJson, session });
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const appAds: AdsDeps = {
  fetchAds: calls.fetchAds,
  steps: { startAd: calls.startAd, completeAd: calls.completeAd, wait },
  provider: adProvider,
};
