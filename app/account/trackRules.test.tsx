/*
 * Checks the hook that reads track rules through a shared cache, with requests that stay open
 * until the test answers them. Holding the answers back lets a test change the hook's props while
 * a request is still under way. The readers rendered within one test share one cache.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type MyAgeTrack, trackRules } from '../../rules/index';
import { trackRulesCache, useCachedTrackRules } from './trackRules';

const KID = trackRules('kid');
/**
 * The rules are present even when enabled is false, so it is the flag that keeps them out of the
 * cache.
 */
const record = (enabled: boolean): MyAgeTrack =>
  ({ enabled, track: 'kid', chosen: true, rules: KID, limits: null }) as MyAgeTrack;

/** A cache whose requests the test answers one by one. */
function setup() {
  // Holds one answering function per request in the order they were made: index 0 belongs to the
  // first fetch.
  const answers: ((record: MyAgeTrack | Error) => void)[] = [];
  const fetchAgeTrack = vi.fn(
    () =>
      new Promise<MyAgeTrack>((resolve, reject) =>
        answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  );
  const cache = trackRulesCache(fetchAgeTrack);
  const render = (on: boolean, dependency?: unknown) =>
    renderHook((props) => useCachedTrackRules(cache, props.on, props.dependency), {
      initialProps: { on, dependency },
    });
  const answer = async (index: number, value: MyAgeTrack | Error) => {
    // act lets the promise callbacks and the state update they cause finish before the test looks
    // at the result.
    await act(async () => answers[index]?.(value));
  };
  return { cache, fetchAgeTrack, render, answer };
}

describe('the cached track rules', () => {
  it('are fetched once, then served from the cache to every later reader', async () => {
    const { fetchAgeTrack, render, answer } = setup();
    const first = render(true);
    expect(first.result.current).toBeNull();
    await answer(0, record(true));
    expect(first.result.current).toEqual(KID);
    // The second reader takes the rules as its initial state, so they are there on its first
    // render.
    expect(render(true).result.current).toEqual(KID);
    expect(fetchAgeTrack).toHaveBeenCalledTimes(1);
  });

  it('ask again on every change while the player has tracks off', async () => {
    const { fetchAgeTrack, render, answer } = setup();
    const reader = render(true, 'home');
    await answer(0, record(false));
    expect(reader.result.current).toBeNull();
    // The answer with tracks off left the cache null, so the changed dependency leads to a second
    // fetch.
    reader.rerender({ on: true, dependency: 'solo' });
    expect(fetchAgeTrack).toHaveBeenCalledTimes(2);
  });

  it('ask nothing while off, and keep what they hold when turned off', async () => {
    const { fetchAgeTrack, render, answer } = setup();
    expect(render(false).result.current).toBeNull();
    expect(fetchAgeTrack).not.toHaveBeenCalled();
    const reader = render(true);
    await answer(0, record(true));
    // The effect returns early while off and does not touch the held state.
    reader.rerender({ on: false, dependency: undefined });
    expect(reader.result.current).toEqual(KID);
  });

  it('fill only the cache with an answer that comes after the dependency changed', async () => {
    const { cache, render, answer } = setup();
    const reader = render(true, 'home');
    reader.rerender({ on: true, dependency: 'solo' });
    // The rerender ended the first effect and, with the cache still empty, started request 1.
    // Answer 0 therefore fills the cache but may not set the reader's state.
    await answer(0, record(true));
    expect(cache.rules).toEqual(KID);
    expect(reader.result.current).toBeNull();
    // A failed request is swallowed and changes neither the cache nor the reader.
    await answer(1, new Error('offline'));
    expect(reader.result.current).toBeNull();
  });
});
