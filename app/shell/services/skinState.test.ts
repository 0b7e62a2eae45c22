/*
 * Checks which skin a run boots in, how the live skin moves away from it, and what reaches the
 * store for the next start. Each test builds its own state through startRun, so no boot or live
 * value carries over. Painted chrome is collected in an array, store calls are read from
 * store.log, and failures are switched on through store.failWhen. applyTrackTheme hands back the
 * skin and not its write, so tests that read the entries wait first.
 */
import { describe, expect, it } from 'vitest';
import type { PageChrome } from '../../platform/pageChrome';
import { createMemoryStore } from '../../platform/store.memory';
import { THEME_CHROME } from './palettes';
import { createSkinState, THEME_KEY } from './skinState';

/** A skin state over a memory store, as one run of the app would have it. */
function startRun(stored?: string) {
  // With no argument the key is absent, while '' is stored as a real entry: the boot table tries
  // both.
  const store = createMemoryStore(stored === undefined ? {} : { [THEME_KEY]: stored });
  const painted: PageChrome[] = [];
  const skin = createSkinState(store, (chrome) => painted.push(chrome));
  return { store, painted, skin };
}

describe('the boot skin', () => {
  it.each(['play', 'adult'] as const)(
    'a stored "%s" boots the run in it and paints its chrome',
    async (stored) => {
      const { skin, painted } = startRun(stored);
      await skin.loadBootTheme();
      expect([skin.bootTheme(), skin.getTheme()]).toEqual([stored, stored]);
      expect(painted).toEqual([THEME_CHROME[stored]]);
    },
  );

  // isSkin compares exactly, so 'Adult' with a capital is refused like 'dark'. The read then
  // returns before it assigns or paints anything.
  it.each([undefined, 'Adult', 'dark', ''])(
    'a stored %j boots in "adult" and paints nothing',
    async (stored) => {
      const { skin, painted } = startRun(stored);
      await skin.loadBootTheme();
      expect([skin.bootTheme(), skin.getTheme()]).toEqual(['adult', 'adult']);
      expect(painted).toEqual([]);
    },
  );

  it('boots in "adult" when the store cannot be read', async () => {
    const { skin, store } = startRun('play');
    store.failWhen = () => true;
    await skin.loadBootTheme();
    expect(skin.bootTheme()).toBe('adult');
  });

  it('is read once per run; a second call waits for the first read', async () => {
    const { skin, store } = startRun('play');
    const first = skin.loadBootTheme();
    const second = skin.loadBootTheme();
    // Only the second promise is awaited: had that call returned at once instead of sharing the
    // first read, the skin here could still be 'adult'.
    await second;
    expect(skin.getTheme()).toBe('play');
    await first;
    await skin.loadBootTheme();
    expect(store.log).toEqual([`get ${THEME_KEY}`]);
  });
});

describe('applyTrackTheme', () => {
  it('switches the live skin at once, keeps the boot skin and makes the next run boot in it', async () => {
    const { skin, store } = startRun();
    await skin.loadBootTheme();
    const heard: string[] = [];
    skin.onThemeChange((next) => heard.push(next));

    expect(skin.applyTrackTheme('teen')).toBe('play');
    expect([skin.getTheme(), skin.bootTheme()]).toEqual(['play', 'adult']);
    expect(heard).toEqual(['play']);

    // The write starts inside applyTrackTheme but is not awaited there; these turns let it land
    // before the entry is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.entries.get(THEME_KEY)).toBe('play');
    const nextRun = createSkinState(store, () => {});
    await nextRun.loadBootTheme();
    expect(nextRun.bootTheme()).toBe('play');
  });

  it('tells nobody when the skin is already live, but stores it again', async () => {
    const { skin, store } = startRun();
    const heard: string[] = [];
    const leave = skin.onThemeChange((next) => heard.push(next));
    // The live skin starts as 'adult' even without a load, so null and 'adult' change nothing.
    // 'kid' does change it, but after the listener has left. All three calls write, because the
    // set stands outside the comparison.
    skin.applyTrackTheme(null);
    skin.applyTrackTheme('adult');
    leave();
    skin.applyTrackTheme('kid');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([]);
    expect(store.log).toEqual([`set ${THEME_KEY}`, `set ${THEME_KEY}`, `set ${THEME_KEY}`]);
  });

  it('keeps the new live skin when the write fails', async () => {
    const { skin, store } = startRun('adult');
    store.failWhen = (operation) => operation === 'set';
    expect(skin.applyTrackTheme('kid')).toBe('play');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(skin.getTheme()).toBe('play');
    expect(store.entries.get(THEME_KEY)).toBe('adult');
  });
});

describe('storedTheme', () => {
  it('gives the skin once every write so far has landed', async () => {
    const { skin } = startRun('adult');
    skin.applyTrackTheme('kid');
    skin.applyTrackTheme('teen');
    expect(await skin.storedTheme()).toBe('play');
  });

  // After the failed write the entry is still 'adult'. After the failed read the answer is null,
  // although 'play' was written.
  it.each([
    ['a failed write', 'set', 'adult'],
    ['a failed read', 'get', null],
  ] as const)('gives what the device really holds after %s', async (_, failing, held) => {
    const { skin, store } = startRun('adult');
    store.failWhen = (operation) => operation === failing;
    skin.applyTrackTheme('kid');
    expect(await skin.storedTheme()).toBe(held);
  });
});
