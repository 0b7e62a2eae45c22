import { describe, expect, it, vi } from 'vitest';
import { sha256Hex } from '../../platform/digest.web';
import { createMemoryStore } from '../../platform/store.memory';
import { CACHE_KEY_PREFIX, CACHE_MAX_AGE_MS, createSwr, ownerMark, ownerMarkOnce } from './cache';

const NOW = Date.UTC(2026, 2, 20, 12, 0, 0);
const RECORD_KEY = `${CACHE_KEY_PREFIX}friends`;

const recordText = (owner: string, savedAt: number, data: unknown) =>
  JSON.stringify({ owner, savedAt, data });

function setup(initial: Record<string, string> = {}, owner: () => Promise<string> = async () => 'mark-a') {
  const store = createMemoryStore(initial);
  const swr = createSwr({ store, owner, now: () => NOW });
  return { swr, store };
}

/** Runs one request to its end and gives what the callbacks heard. */
async function request(
  swr: ReturnType<typeof createSwr>,
  fetcher: () => Promise<unknown>,
  withErrorCallback = true,
) {
  const heard: [unknown, boolean][] = [];
  const errors: unknown[] = [];
  // The fresh answer is asked for once the cached one has been read, which may first load its schema.
  let asked = () => {};
  const fetching = new Promise<void>((resolve) => {
    asked = resolve;
  });
  swr(
    'friends',
    () => {
      asked();
      return fetcher();
    },
    (data, cached) => heard.push([data, cached]),
    withErrorCallback ? (error) => errors.push(error) : undefined,
  );
  await fetching;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { heard, errors };
}

const fresh = async () => ['fresh'];
const failing = async () => {
  throw new TypeError('Failed to fetch');
};

describe('response cache', () => {
  it.each([
    ['exactly 14 days ago', CACHE_MAX_AGE_MS, true],
    ['14 days and 1 ms ago', CACHE_MAX_AGE_MS + 1, false],
    ['a moment ago', 0, true],
  ])('serves a record saved %s: %s', async (_, age, served) => {
    const { swr } = setup({ [RECORD_KEY]: recordText('mark-a', NOW - age, ['cached']) });
    const { heard } = await request(swr, fresh);
    expect(heard).toEqual([...(served ? [[['cached'], true]] : []), [['fresh'], false]]);
  });

  it("ignores another account's record, then overwrites it with the fresh answer under this account", async () => {
    const { swr, store } = setup({ [RECORD_KEY]: recordText('mark-b', NOW, ['theirs']) });
    const { heard } = await request(swr, fresh);
    expect(heard).toEqual([[['fresh'], false]]);
    expect(JSON.parse(store.entries.get(RECORD_KEY) ?? '')).toEqual({
      owner: 'mark-a',
      savedAt: NOW,
      data: ['fresh'],
    });
  });

  it.each([
    ['text that is no JSON', '{owner'],
    ['a record of another shape', JSON.stringify({ owner: 'mark-a', data: ['x'] })],
    ['a record whose data is null', recordText('mark-a', NOW, null)],
    ['an empty text', ''],
  ])('counts %s as no record', async (_, text) => {
    const { swr } = setup({ [RECORD_KEY]: text });
    const { heard } = await request(swr, fresh);
    expect(heard).toEqual([[['fresh'], false]]);
  });

  it('runs no callback before it has returned', () => {
    const { swr } = setup({ [RECORD_KEY]: recordText('mark-a', NOW, ['cached']) });
    const onData = vi.fn();
    swr('friends', fresh, onData);
    expect(onData).not.toHaveBeenCalled();
  });

  it('calls nothing and saves nothing when cancelled before the cache step ends', async () => {
    const { swr, store } = setup({ [RECORD_KEY]: recordText('mark-a', NOW, ['cached']) });
    const onData = vi.fn();
    const onError = vi.fn();
    const cancel = swr('friends', fresh, onData, onError);
    cancel();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onData).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(JSON.parse(store.entries.get(RECORD_KEY) ?? '').data).toEqual(['cached']);
  });

  it('neither delivers nor saves the fresh answer when cancelled after the cached one', async () => {
    const { swr, store } = setup({ [RECORD_KEY]: recordText('mark-a', NOW - 1000, ['cached']) });
    const heard: unknown[] = [];
    let release = () => {};
    const slowFetch = () =>
      new Promise<string[]>((resolve) => {
        release = () => resolve(['fresh']);
      });
    const cancel = swr('friends', slowFetch, (data) => heard.push(data));
    await vi.waitFor(() => expect(heard).toEqual([['cached']]));
    cancel();
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([['cached']]);
    expect(JSON.parse(store.entries.get(RECORD_KEY) ?? '').data).toEqual(['cached']);
  });

  it('keeps quiet about a failed fetch once cached data was shown', async () => {
    const { swr } = setup({ [RECORD_KEY]: recordText('mark-a', NOW, ['cached']) });
    const { heard, errors } = await request(swr, failing);
    expect(heard).toEqual([[['cached'], true]]);
    expect(errors).toEqual([]);
  });

  it('hands a failed fetch to the error callback when nothing was cached, and to nobody without one', async () => {
    const { swr } = setup();
    const withCallback = await request(swr, failing);
    expect(withCallback.errors).toEqual([new TypeError('Failed to fetch')]);
    const withoutCallback = await request(swr, failing, false);
    expect(withoutCallback.heard).toEqual([]);
  });

  it('skips the cache when no owner mark can be had, and still reports the failed fetch', async () => {
    const { swr } = setup({ [RECORD_KEY]: recordText('mark-a', NOW, ['cached']) }, failing);
    const { heard, errors } = await request(swr, failing);
    expect(heard).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('refreshes: gives the fresh answer and saves it', async () => {
    const { swr, store } = setup({ [RECORD_KEY]: recordText('mark-a', NOW - 5, ['cached']) });
    expect(await swr.refresh('friends', fresh)).toEqual(['fresh']);
    await vi.waitFor(() => expect(JSON.parse(store.entries.get(RECORD_KEY) ?? '').data).toEqual(['fresh']));
  });

  it('fails a refresh with the fetcher’s error and leaves the stored record as it was', async () => {
    const stored = recordText('mark-a', NOW - 5, ['cached']);
    const { swr, store } = setup({ [RECORD_KEY]: stored });
    await expect(swr.refresh('friends', failing)).rejects.toThrow('Failed to fetch');
    expect(store.entries.get(RECORD_KEY)).toBe(stored);
  });
});

describe('owner mark', () => {
  it('is the first 16 hexadecimal digits of the SHA-256 digest of the token', async () => {
    expect(await ownerMark('abc', sha256Hex)).toBe('ba7816bf8f01cfea');
  });

  it('keeps no piece of the token', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
    const mark = await ownerMark(token, sha256Hex);
    expect(mark).toMatch(/^[0-9a-f]{16}$/);
    for (let start = 0; start + 4 <= mark.length; start++)
      expect(token).not.toContain(mark.slice(start, start + 4));
    expect(await ownerMark(`${token}x`, sha256Hex)).not.toBe(mark);
  });

  it('is worked out once for the token in use, again for another, and again after a digest failed', async () => {
    const digest = vi.fn(sha256Hex).mockRejectedValueOnce(new Error('no digest'));
    const markOf = ownerMarkOnce(digest);
    await expect(markOf('abc')).rejects.toThrow('no digest');
    expect(await markOf('abc')).toBe('ba7816bf8f01cfea');
    expect(await markOf('abc')).toBe('ba7816bf8f01cfea');
    expect(await markOf('abd')).not.toBe('ba7816bf8f01cfea');
    expect(await markOf('abc')).toBe('ba7816bf8f01cfea');
    expect(digest.mock.calls.map(([token]) => token)).toEqual(['abc', 'abc', 'abd', 'abc']);
  });
});
