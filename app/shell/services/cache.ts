import type { KeyValueStore } from '../../platform/store';
import type { CacheRecord } from './cacheRecord';

/** Cached answers older than this (14 days) are ignored; one exactly this old still counts. */
export const CACHE_MAX_AGE_MS = 1_209_600_000;
export const CACHE_KEY_PREFIX = 'tilvan.cache.';
/** Hexadecimal digits of the token's digest that mark a record's owner. */
export const OWNER_MARK_LENGTH = 16;

/**
 * The owner mark of an account: the first digits of a one-way digest of its token, so that the records on
 * the device name their account without keeping any piece of the token.
 */
export async function ownerMark(
  token: string,
  sha256Hex: (text: string) => Promise<string>,
): Promise<string> {
  return (await sha256Hex(token)).slice(0, OWNER_MARK_LENGTH);
}

/**
 * `ownerMark` worked out once for the token in use rather than at every read of a record, which a tap may
 * make; a digest that failed is worked out again at the next ask.
 */
export function ownerMarkOnce(
  sha256Hex: (text: string) => Promise<string>,
): (token: string) => Promise<string> {
  let last: { readonly token: string; readonly mark: Promise<string> } | undefined;
  return (token) => {
    if (last?.token === token) return last.mark;
    const entry = { token, mark: ownerMark(token, sha256Hex) };
    last = entry;
    entry.mark.catch(() => {
      if (last === entry) last = undefined;
    });
    return entry.mark;
  };
}

export type Swr = (<T>(
  key: string,
  fetcher: () => Promise<T>,
  onData: (data: T, cached: boolean) => void,
  onError?: (error: unknown) => void,
) => () => void) & {
  /** Fetches at once and gives the answer, saving it without waiting for the save. */
  refresh<T>(key: string, fetcher: () => Promise<T>): Promise<T>;
};

export interface SwrOptions {
  store: KeyValueStore;
  /** The owner mark of the current account. */
  owner: () => Promise<string>;
  now?: () => number;
}

/**
 * The stale-while-revalidate cache: this account's cached answer first (if one is fresh enough), then the
 * fresh one, which is saved for next time. The returned function cancels every later callback and the save.
 */
export function createSwr({ store, owner, now = Date.now }: SwrOptions): Swr {
  async function cached(key: string, mark: string): Promise<unknown> {
    const text = await store.get(CACHE_KEY_PREFIX + key);
    if (!text) return undefined;
    let record: CacheRecord;
    try {
      // The schema comes with the first record there is to read: a start with nothing cached loads none.
      const { cacheRecordSchema } = await import('./cacheRecord');
      record = cacheRecordSchema.parse(JSON.parse(text));
    } catch {
      return undefined;
    }
    if (record.owner !== mark || now() - record.savedAt > CACHE_MAX_AGE_MS) return undefined;
    return record.data ?? undefined;
  }

  async function save(key: string, data: unknown): Promise<void> {
    try {
      const record: CacheRecord = { owner: await owner(), savedAt: now(), data };
      await store.set(CACHE_KEY_PREFIX + key, JSON.stringify(record));
    } catch {}
  }

  async function run<T>(
    key: string,
    fetcher: () => Promise<T>,
    onData: (data: T, cached: boolean) => void,
    onError: ((error: unknown) => void) | undefined,
    isLive: () => boolean,
  ): Promise<void> {
    let served = false;
    try {
      const data = await cached(key, await owner());
      if (data !== undefined && isLive()) {
        served = true;
        onData(data as T, true);
      }
    } catch {}
    let fresh: T;
    try {
      fresh = await fetcher();
    } catch (error) {
      if (isLive() && !served) onError?.(error);
      return;
    }
    if (!isLive()) return;
    onData(fresh, false);
    void save(key, fresh);
  }

  const swr = <T>(
    key: string,
    fetcher: () => Promise<T>,
    onData: (data: T, cached: boolean) => void,
    onError?: (error: unknown) => void,
  ) => {
    let live = true;
    void run(key, fetcher, onData, onError, () => live);
    return () => {
      live = false;
    };
  };

  return Object.assign(swr, {
    async refresh<T>(key: string, fetcher: () => Promise<T>): Promise<T> {
      const data = await fetcher();
      void save(key, data);
      return data;
    },
  });
}
