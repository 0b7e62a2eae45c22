// One record of the current account kept on the device (a board in play, results left open), so that a
// reload or a closed tab comes back to it, and another account signed in on the device never meets it.
import type { z } from 'zod';
import type { KeyValueStore } from '../../platform/store';

export interface AccountRecordDeps {
  readonly store: KeyValueStore;
  /** The mark of the current account; may sign in as a guest first, and fail. */
  readonly owner: () => Promise<string>;
}

export interface AccountRecord<T> {
  /** Keeps the record for the current account. Never fails. */
  keep(record: T): Promise<void>;
  /** Keeps the record made from the one kept before it (null when none), in the order of the writes. Never fails. */
  update(next: (kept: T | null) => T): Promise<void>;
  /** The current account's record, or nothing (none kept, another account's, unreadable). Never fails. */
  read(): Promise<T | null>;
  /** Lets the record go. Never fails. */
  drop(): Promise<void>;
}

/**
 * `schema` gives the schema that reads the record's own fields: the account's mark is stored beside them and
 * left out. It is asked for only when there is a record to read, so a device with none loads no schema.
 */
export function accountRecord<T extends object>(
  key: string,
  schema: () => Promise<z.ZodType<T>>,
  { store, owner }: AccountRecordDeps,
): AccountRecord<T> {
  // One write at a time, in the order asked: a record let go is never brought back by a slower keep.
  let writes: Promise<void> = Promise.resolve();
  const queue = (write: () => Promise<void>) => {
    writes = writes.then(write).catch(() => {});
    return writes;
  };
  const write = async (record: T) => {
    await store.set(key, JSON.stringify({ ...record, owner: await owner() }));
  };
  const stored = async (): Promise<T | null> => {
    try {
      const text = await store.get(key);
      if (!text) return null;
      const kept: unknown = JSON.parse(text);
      if (typeof kept !== 'object' || kept === null || !('owner' in kept)) return null;
      if (kept.owner !== (await owner())) return null;
      return (await schema()).parse(kept);
    } catch {
      return null;
    }
  };
  return {
    keep: (record) => queue(() => write(record)),
    update: (next) => queue(async () => write(next(await stored()))),
    async read() {
      await writes;
      return stored();
    },
    drop: () => queue(() => store.remove(key)),
  };
}
