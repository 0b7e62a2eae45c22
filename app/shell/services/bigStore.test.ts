/*
 * Checks how long texts are laid out as numbered chunks with a count entry, and how that layout
 * survives short values, failures and overlapping calls. The memory store exposes its entries, a
 * log of operations in order and a hook that makes chosen operations fail. Values go in through
 * the big store, while the layout and the log are read from the platform store beneath it, because
 * the order of writes matters as much as the result.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform/store.memory';
import { CHUNK_SIZE, createBigStore, MAX_CHUNKS } from './bigStore';

const KEY = 'tilvan.cache.shop';

function setup(initial: Record<string, string> = {}) {
  const platform = createMemoryStore(initial);
  return { platform, big: createBigStore(platform) };
}

/** The chunk entries under KEY in index order, and the count entry. */
function layout(entries: Map<string, string>) {
  // Collecting stops at the first missing index, so a chunk left beyond a gap does not show here.
  const chunks: string[] = [];
  for (let index = 0; entries.has(`${KEY}.${index}`); index++)
    chunks.push(entries.get(`${KEY}.${index}`) ?? '');
  return { count: entries.get(`${KEY}.n`), chunks, plain: entries.has(KEY) };
}

/**
 * Reads are left out because a write or removal first fetches the old count, which is beside the
 * point of these order checks.
 */
const writesAndRemovals = (log: string[]) => log.filter((line) => !line.startsWith('get '));

describe('chunked store: reading', () => {
  it.each([
    ['missing', undefined],
    ['below 1', '0'],
    ['above 4,000', '4001'],
    ['with a fraction', '1.5'],
    ['negative', '-1'],
    ['no number', 'two'],
    ['empty', ''],
  ])('a count that is %s makes the value absent, whatever chunks exist', async (_, count) => {
    const { big } = setup({
      [`${KEY}.0`]: 'a',
      [`${KEY}.1`]: 'b',
      ...(count === undefined ? {} : { [`${KEY}.n`]: count }),
    });
    expect(await big.get(KEY)).toBeUndefined();
  });

  it('gives nothing when one chunk is missing, even though the others exist', async () => {
    // The count promises three chunks and index 1 is absent; giving 'ac' would pass off a damaged
    // value as whole.
    const { big } = setup({ [`${KEY}.n`]: '3', [`${KEY}.0`]: 'a', [`${KEY}.2`]: 'c' });
    expect(await big.get(KEY)).toBeUndefined();
  });

  it('joins the chunks in index order', async () => {
    const { big } = setup({ [`${KEY}.n`]: '3', [`${KEY}.0`]: 'a', [`${KEY}.1`]: 'b', [`${KEY}.2`]: 'c' });
    expect(await big.get(KEY)).toBe('abc');
  });
});

describe('chunked store: writing', () => {
  it.each([
    ['empty', '', ['']],
    ['one character', 'x', ['x']],
    ['exactly one chunk', 'x'.repeat(CHUNK_SIZE), ['x'.repeat(CHUNK_SIZE)]],
    [
      'one character over two chunks',
      'x'.repeat(2 * CHUNK_SIZE + 1),
      ['x'.repeat(CHUNK_SIZE), 'x'.repeat(CHUNK_SIZE), 'x'],
    ],
  ])('lays out a value that is %s as its chunks and their count', async (_, value, chunks) => {
    const { big, platform } = setup();
    await big.set(KEY, value);
    expect(layout(platform.entries)).toEqual({ count: String(chunks.length), chunks, plain: false });
    expect(await big.get(KEY)).toBe(value);
  });

  it('counts characters, so a chunk boundary never splits one', async () => {
    const { big, platform } = setup();
    // The emoji takes two UTF-16 units but counts as one character, so the first chunk has 1500
    // characters in 1501 units. Cutting by units would part the pair.
    const value = `${'x'.repeat(CHUNK_SIZE - 1)}😀ب`;
    await big.set(KEY, value);
    expect(layout(platform.entries).chunks).toEqual([`${'x'.repeat(CHUNK_SIZE - 1)}😀`, 'ب']);
    expect(await big.get(KEY)).toBe(value);
  });

  it('writes the chunks, then the count, then removes the chunks of a longer old value', async () => {
    const { big, platform } = setup();
    // 4000 characters fill three chunks of 1500, 1500 and 1000. The new value needs one, so
    // indexes 1 and 2 are left over, and they go only after the new count stands.
    await big.set(KEY, 'o'.repeat(4000));
    platform.log.length = 0;
    await big.set(KEY, 'n'.repeat(CHUNK_SIZE));
    expect(writesAndRemovals(platform.log)).toEqual([
      `set ${KEY}.0`,
      `set ${KEY}.n`,
      `remove ${KEY}.1`,
      `remove ${KEY}.2`,
    ]);
    expect(await big.get(KEY)).toBe('n'.repeat(CHUNK_SIZE));
  });

  it('removes no old chunks when the stored count is not a whole number', async () => {
    // 2.5 is read as a number but is no whole one, so the clean-up is skipped and chunk 1 stays
    // behind.
    const { big, platform } = setup({ [`${KEY}.n`]: '2.5', [`${KEY}.0`]: 'a', [`${KEY}.1`]: 'b' });
    await big.set(KEY, 'new');
    expect(writesAndRemovals(platform.log)).toEqual([`set ${KEY}.0`, `set ${KEY}.n`]);
    expect(platform.entries.get(`${KEY}.1`)).toBe('b');
  });

  it('writes the largest value, and leaves the old one in place for a value above it', async () => {
    const { big, platform } = setup();
    // 4000 chunks of 1500 characters, 6,000,000 in all; one more character would need chunk 4001.
    const largest = 'x'.repeat(MAX_CHUNKS * CHUNK_SIZE);
    await big.set(KEY, largest);
    expect(platform.entries.get(`${KEY}.n`)).toBe(String(MAX_CHUNKS));
    expect(await big.get(KEY)).toBe(largest);

    await big.set(KEY, 'old');
    platform.log.length = 0;
    await big.set(KEY, `${largest}y`);
    // The size is checked before the first chunk is written, so a refused value touches nothing of
    // the old one.
    expect(writesAndRemovals(platform.log)).toEqual([]);
    expect(await big.get(KEY)).toBe('old');
  });

  it('ends a write quietly at the first failure, before the count', async () => {
    const { big, platform } = setup();
    // Fails the second of three chunks. The attempt is still logged, the third is never tried, and
    // with no count written the value reads as absent.
    platform.failWhen = (operation, key) => operation === 'set' && key === `${KEY}.1`;
    await expect(big.set(KEY, 'x'.repeat(3 * CHUNK_SIZE))).resolves.toBeUndefined();
    expect(writesAndRemovals(platform.log)).toEqual([`set ${KEY}.0`, `set ${KEY}.1`]);
    expect(await big.get(KEY)).toBeUndefined();
  });
});

describe('chunked store: removing', () => {
  it('removes the count, then every chunk', async () => {
    const { big, platform } = setup();
    await big.set(KEY, 'x'.repeat(CHUNK_SIZE + 1));
    platform.log.length = 0;
    // With the count gone first, a removal cut short leaves chunks that no read will join.
    await big.remove(KEY);
    expect(writesAndRemovals(platform.log)).toEqual([
      `remove ${KEY}.n`,
      `remove ${KEY}.0`,
      `remove ${KEY}.1`,
    ]);
    expect(platform.entries.size).toBe(0);
  });

  it('removes no chunks when the count entry is missing', async () => {
    const { big, platform } = setup({ [`${KEY}.0`]: 'a' });
    // The count entry is removed even when absent, but without a number there is no telling how
    // many chunks to remove.
    await big.remove(KEY);
    expect(writesAndRemovals(platform.log)).toEqual([`remove ${KEY}.n`]);
    expect(platform.entries.get(`${KEY}.0`)).toBe('a');
  });
});

describe('chunked store: one key at a time', () => {
  it('never interleaves the chunks of two saves of one key', async () => {
    const { big } = setup();
    const long = 'a'.repeat(3 * CHUNK_SIZE);
    const short = 'b'.repeat(CHUNK_SIZE + 1);
    // Three chunks against two, in both orders: the later call must win whether it is the shorter,
    // which has to clear chunk 2, or the longer.
    await Promise.all([big.set(KEY, long), big.set(KEY, short)]);
    expect(await big.get(KEY)).toBe(short);
    await Promise.all([big.set(KEY, short), big.set(KEY, long)]);
    expect(await big.get(KEY)).toBe(long);
  });

  it('lets a read issued during a write see the whole new value', async () => {
    const { big } = setup();
    await big.set(KEY, 'a'.repeat(3 * CHUNK_SIZE));
    // The read is asked for before the write has finished, so it waits its turn in the key's
    // queue.
    const [, seen] = await Promise.all([big.set(KEY, 'b'.repeat(2 * CHUNK_SIZE)), big.get(KEY)]);
    expect(seen).toBe('b'.repeat(2 * CHUNK_SIZE));
  });

  it('runs operations on different keys side by side', async () => {
    const { big, platform } = setup();
    await Promise.all([big.set('tilvan.a', 'x'.repeat(2 * CHUNK_SIZE)), big.set('tilvan.b', 'y')]);
    // If all keys shared one queue, the first chunk of b would come after the count of a.
    const firstOfB = platform.log.indexOf('set tilvan.b.0');
    expect(firstOfB).toBeLessThan(platform.log.indexOf('set tilvan.a.n'));
  });
});
