/*
 * Tests a rewarded ad's run from start to reward, the mapping of server refusals to app errors,
 * and the provider registry. Runs use a fake provider with a fixed showing and scripted server
 * steps that log each call, so a test can check both the outcome and what was asked. The ad calls
 * run against an in-memory server instead. The registry is shared module state: the test that
 * expects it empty must run before the last one, which registers providers and doesn't clear them.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer } from '../shell/services/callTestSupport';
import { type AdCompleteResult, type AdStartResult, adCalls } from './adCalls';
import { type AdProvider, type AdShowing, adProvider, registerAdProvider, runRewardedAd } from './rewardedAd';

const REWARD = { ok: true, rewardKind: 'coins', rewardAmount: 20, balance: 220, gems: 0 } as const;

/**
 * The returned shown array is the one show pushes to, so a test can read the placements after the
 * run.
 */
function provider(showing: AdShowing, ready = true): AdProvider & { shown: string[] } {
  const shown: string[] = [];
  return {
    name: 'fake',
    shown,
    isReady: () => ready,
    show: async (placement) => {
      shown.push(placement);
      return showing;
    },
  };
}

/**
 * Scripts the server's side of a run: one answer to the start, a list of answers to the
 * completions, and waits that are only recorded.
 */
function steps(start: AdStartResult, completions: readonly AdCompleteResult[]) {
  const log: string[] = [];
  const waits: number[] = [];
  let next = 0;
  return {
    log,
    waits,
    steps: {
      startAd: async (placement: string) => {
        log.push(`start ${placement}`);
        return start;
      },
      completeAd: async (viewId: string, proof?: string) => {
        // A missing proof is logged as "-", which keeps it visible in the expected lines.
        log.push(`complete ${viewId} ${proof ?? '-'}`);
        // The last answer repeats once the list runs out: with [TOO_EARLY] alone every attempt is
        // too early, while [TOO_EARLY, REWARD] pays from the second attempt on.
        return completions[Math.min(next++, completions.length - 1)] as AdCompleteResult;
      },
      // Resolves at once, so retry tests take no real time.
      wait: async (ms: number) => {
        waits.push(ms);
      },
    },
  };
}

const STARTED = (minWatchSeconds: number): AdStartResult => ({ ok: true, viewId: 'v1', minWatchSeconds });
const TOO_EARLY: AdCompleteResult = { ok: false, error: 'too_early' };

describe('the provider registry', () => {
  it('starts empty: the app registers no provider', () => {
    // Holds only while nothing in this file has registered a provider yet.
    expect(adProvider()).toBeNull();
  });
});

describe('one run of a rewarded ad', () => {
  it('starts the view, shows it, and completes it with the proof', async () => {
    const run = steps(STARTED(10), [REWARD]);
    const fake = provider({ result: 'completed', proof: 'p-1' });
    await expect(runRewardedAd('coin_shop', fake, run.steps)).resolves.toEqual(REWARD);
    expect(run.log).toEqual(['start coin_shop', 'complete v1 p-1']);
    expect(fake.shown).toEqual(['coin_shop']);
  });

  it.each([
    ['no provider', null, 'no_provider'],
    ['a provider that is not ready', provider({ result: 'completed' }, false), 'not_ready'],
  ])('with %s asks the server nothing', async (_, given, reason) => {
    const run = steps(STARTED(10), [REWARD]);
    await expect(runRewardedAd('wheel_extra', given, run.steps)).resolves.toEqual({ ok: false, reason });
    // An empty log proves that the provider is checked before the start call, so no view is opened
    // that can't be shown.
    expect(run.log).toEqual([]);
  });

  // Each row stops at a different stage: the server refuses the start, the player closes the ad,
  // or the ad breaks. A refusal keeps the server's own error as the reason, while a showing of
  // "error" becomes "failed".
  it.each([
    ['a refused start', { ok: false, error: 'capped' } as AdStartResult, { result: 'completed' }, 'capped'],
    ['a dismissed ad', STARTED(10), { result: 'dismissed' }, 'dismissed'],
    ['an ad that broke', STARTED(10), { result: 'error' }, 'failed'],
  ])('ends at %s without completing', async (_, start, showing, reason) => {
    const run = steps(start, [REWARD]);
    await expect(runRewardedAd('coin_shop', provider(showing), run.steps)).resolves.toEqual({
      ok: false,
      reason,
    });
    expect(run.log.some((line) => line.startsWith('complete'))).toBe(false);
  });

  // Both rows fit a wait of the watch time capped at five seconds: 10 seconds gives 5000 ms, 2
  // seconds gives 2000 ms. The expected counts are three waits and three completions.
  it.each([
    [10, [5000, 5000, 5000]],
    [2, [2000, 2000, 2000]],
  ])(
    'waits for a view of %s seconds that is too early, three times at most, then fails',
    async (seconds, waits) => {
      const run = steps(STARTED(seconds), [TOO_EARLY]);
      await expect(runRewardedAd('coin_shop', provider({ result: 'completed' }), run.steps)).resolves.toEqual(
        {
          ok: false,
          reason: 'failed',
        },
      );
      expect(run.waits).toEqual(waits);
      expect(run.log.filter((line) => line.startsWith('complete'))).toHaveLength(3);
    },
  );

  // One early answer followed by a reward still pays. A network error keeps its own reason, while
  // "already" is folded into "failed".
  it.each([
    [[TOO_EARLY, REWARD], REWARD],
    [[{ ok: false, error: 'network' }], { ok: false, reason: 'network' }],
    [[{ ok: false, error: 'already' }], { ok: false, reason: 'failed' }],
  ] as const)('reads the completions %j as %j', async (completions, outcome) => {
    const run = steps(STARTED(10), completions);
    await expect(runRewardedAd('coin_shop', provider({ result: 'completed' }), run.steps)).resolves.toEqual(
      outcome,
    );
  });
});

describe('the ad calls', () => {
  // The error depends on the code as well as the status: two 409 answers differ as "capped" and
  // "cooldown". A 500 reads as a network failure.
  it.each([
    [409, 'capped', 'capped'],
    [409, 'busy', 'cooldown'],
    [403, 'off', 'disabled'],
    [404, 'not_found', 'disabled'],
    [500, 'internal', 'network'],
  ])('read a start refused with %s %s as %s', async (status, code, error) => {
    const server = memoryServer(() => json({ error: code }, status));
    await expect(adCalls(server).startAd('coin_shop')).resolves.toEqual({ ok: false, error });
  });

  // An unknown code on a 409 falls back to "not_found", while a 500 still reads as "network".
  it.each([
    [409, 'too_early', 'too_early'],
    [404, 'expired', 'expired'],
    [409, 'strange', 'not_found'],
    [500, 'internal', 'network'],
  ])('read a completion refused with %s %s as %s', async (status, code, error) => {
    const server = memoryServer(() => json({ error: code }, status));
    await expect(adCalls(server).completeAd('v1')).resolves.toEqual({ ok: false, error });
  });

  it('take a 401 as a network failure and sign in no second time', async () => {
    const server = memoryServer(() => json({ error: 'unauthorized' }, 401));
    const ads = adCalls(server);
    await expect(ads.startAd('coin_shop')).resolves.toEqual({ ok: false, error: 'network' });
    await expect(ads.completeAd('v1', 'p')).resolves.toEqual({ ok: false, error: 'network' });
    // One token for two refused calls shows that neither 401 led to a new sign-in, and the two
    // bodies below show that neither call was sent again.
    expect(server.tokens).toEqual(['token-1']);
    expect(server.calls.map((call) => call.body)).toEqual([
      { placement: 'coin_shop' },
      { viewId: 'v1', proof: 'p' },
    ]);
  });

  it('send a completion without a proof when the provider gave none, and read the offers as off on any failure', async () => {
    // The offers answer arrives with success but holds a string where a boolean belongs, so a
    // malformed body counts as a failure too.
    const server = memoryServer((call) => (call.path === '/ads' ? json({ enabled: 'yes' }) : json(REWARD)));
    const ads = adCalls(server);
    await expect(ads.completeAd('v1')).resolves.toEqual(REWARD);
    expect(server.calls[0]?.body).toEqual({ viewId: 'v1' });
    await expect(ads.fetchAds()).resolves.toEqual({ enabled: false, offers: [] });
  });
});

it('a registered provider replaces the one before it', () => {
  const first = provider({ result: 'completed' });
  const second = provider({ result: 'completed' });
  registerAdProvider(first);
  registerAdProvider(second);
  // Compares by identity, because the two fakes are built alike and an equality check would accept
  // either.
  expect(adProvider()).toBe(second);
});
