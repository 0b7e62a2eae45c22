import type { KeyValueStore } from '../../platform/store';

/** Characters (code points) per chunk. */
export const CHUNK_SIZE = 1500;
/** The most chunks one value may take. */
export const MAX_CHUNKS = 4000;

const countKey = (key: string) => `${key}.n`;
const chunkKey = (key: string, index: number) => `${key}.${index}`;

/** A stored count as a number: NaN when it is missing or not written in decimal notation. */
function storedCount(text: string | undefined): number {
  return text !== undefined && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
}

function isValidCount(count: number): boolean {
  return Number.isInteger(count) && count >= 1 && count <= MAX_CHUNKS;
}

/** Slices of `size` code points, so that no chunk boundary splits a character; at least one slice. */
export function codePointSlices(text: string, size: number): string[] {
  const slices: string[] = [];
  let start = 0;
  let counted = 0;
  for (let i = 0; i < text.length; i++) {
    if (counted === size) {
      slices.push(text.slice(start, i));
      start = i;
      counted = 0;
    }
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++;
    }
    counted++;
  }
  slices.push(text.slice(start));
  return slices;
}

/**
 * A store with the same three operations for long texts, kept as numbered chunks under a count entry.
 * Operations on one key run one after another, so that two writes never interleave their chunks and a read
 * never sees half of a write. A value of more than MAX_CHUNKS chunks is not written: the old value stays.
 * Any failure of the underlying store ends the operation quietly.
 */
export function createBigStore(store: KeyValueStore): KeyValueStore {
  const queues = new Map<string, Promise<void>>();

  function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T | undefined> {
    const result = (queues.get(key) ?? Promise.resolve()).then(operation).catch(() => undefined);
    const tail = result.then(() => {});
    queues.set(key, tail);
    tail.then(() => {
      if (queues.get(key) === tail) queues.delete(key);
    });
    return result;
  }

  async function read(key: string): Promise<string | undefined> {
    const count = storedCount(await store.get(countKey(key)));
    if (!isValidCount(count)) return undefined;
    const chunks: string[] = [];
    for (let index = 0; index < count; index++) {
      const chunk = await store.get(chunkKey(key, index));
      if (chunk === undefined) return undefined;
      chunks.push(chunk);
    }
    return chunks.join('');
  }

  async function write(key: string, value: string): Promise<void> {
    const oldCount = storedCount(await store.get(countKey(key)));
    const chunks = codePointSlices(value, CHUNK_SIZE);
    if (chunks.length > MAX_CHUNKS) return;
    for (const [index, chunk] of chunks.entries()) await store.set(chunkKey(key, index), chunk);
    await store.set(countKey(key), String(chunks.length));
    if (!Number.isInteger(oldCount)) return;
    for (let index = chunks.length; index < oldCount; index++) await store.remove(chunkKey(key, index));
  }

  async function remove(key: string): Promise<void> {
    const count = storedCount(await store.get(countKey(key)));
    await store.remove(countKey(key));
    if (!Number.isInteger(count)) return;
    for (let index = 0; index < count; index++) await store.remove(chunkKey(key, index));
  }

  return {
    get: (key) => inTurn(key, () => read(key)),
    set: (key, value) => inTurn(key, () => write(key, value)),
    remove: (key) => inTurn(key, () => remove(key)),
  };
}
