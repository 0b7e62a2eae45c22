import type { KeyValueStore } from './store';

export type StoreOperation = 'get' | 'set' | 'remove';

/** An in-memory platform store for tests: it logs every operation and fails those `failWhen` picks. */
export interface MemoryStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  /** "get key", "set key" or "remove key" per operation, in the order they ran. */
  readonly log: string[];
  failWhen: (operation: StoreOperation, key: string) => boolean;
}

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(initial));
  const log: string[] = [];
  // Each operation waits one turn first, as a real store does, so that concurrent chains interleave.
  const step = async (operation: StoreOperation, key: string): Promise<void> => {
    await Promise.resolve();
    log.push(`${operation} ${key}`);
    if (store.failWhen(operation, key)) throw new Error(`memory store: ${operation} ${key} failed`);
  };
  const store: MemoryStore = {
    entries,
    log,
    failWhen: () => false,
    async get(key) {
      await step('get', key);
      return entries.get(key);
    },
    async set(key, value) {
      await step('set', key);
      entries.set(key, value);
    },
    async remove(key) {
      await step('remove', key);
      entries.delete(key);
    },
  };
  return store;
}
