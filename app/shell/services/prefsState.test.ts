/*
 * Covers the preferences from stored text to shared state: parsing with a fallback per field,
 * writing in a fixed order, and the state that joins the two over a store. The state tests turn on
 * one sequence: a first holder or a first change starts the read, changes made meanwhile are kept
 * aside, and writing begins after a read has succeeded. Reads and writes run on promises, so a
 * test acts, lets a timer turn pass and then compares the record, the store's entries and its log.
 * Every test builds its own state, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform/store.memory';
import { parsePrefs } from './prefsRecord';
import { createPrefsState, DEFAULT_PREFS, MUSIC_VOLUMES, PREFS_KEY, serializePrefs } from './prefsState';

/**
 * Spelled out instead of taken from DEFAULT_PREFS, so that a changed default fails here and is
 * noticed.
 */
const DEFAULTS = { sound: true, music: true, musicVolume: 0.4, vibration: true, reduceMotion: false };

describe('parsePrefs', () => {
  it('gives the defaults without a stored value', () => {
    expect(parsePrefs(undefined)).toEqual(DEFAULTS);
    expect(DEFAULT_PREFS).toEqual(DEFAULTS);
    expect(DEFAULT_PREFS.musicVolume).toBe(MUSIC_VOLUMES[1]);
  });

  // These texts fail at three points: the empty one returns before parsing, the broken ones throw
  // in JSON.parse, and the rest are valid JSON that the schema refuses because it is no object.
  it.each(['', 'null', '[]', '[true]', '7', '"sound"', '{"sound":', 'sound=false'])(
    'gives the defaults for %j',
    (text) => {
      expect(parsePrefs(text)).toEqual(DEFAULTS);
    },
  );

  // The volume is checked against the range 0 to 1, both ends included, and not against the steps:
  // 0.5 stays although it is no step, while 2 and -0.1 become 0.4.
  it.each([
    ['sound off, volume out of range', { sound: false, musicVolume: 2 }, { sound: false }],
    ['sound as a text', { sound: 'false' }, {}],
    ['a volume between the steps', { musicVolume: 0.5 }, { musicVolume: 0.5 }],
    [
      'the volume at its ends',
      { musicVolume: 0, reduceMotion: true },
      { musicVolume: 0, reduceMotion: true },
    ],
    ['a negative volume', { musicVolume: -0.1, vibration: false }, { vibration: false }],
    ['a volume as a text', { musicVolume: '0.7' }, {}],
  ])('%s: each field falls back alone', (_, stored, changed) => {
    expect(parsePrefs(JSON.stringify(stored))).toEqual({ ...DEFAULTS, ...changed });
  });

  it('drops fields it does not know', () => {
    expect(Object.keys(parsePrefs('{"theme":"dark","music":false}'))).toEqual(Object.keys(DEFAULTS));
  });

  it('gives a fresh record each time, so a change to one never reaches the defaults', () => {
    // The record is a copy of the defaults. Were the frozen defaults themselves handed out, the
    // assignment below would throw.
    const prefs = parsePrefs(undefined);
    prefs.sound = false;
    expect(parsePrefs(undefined).sound).toBe(true);
  });
});

describe('serializePrefs', () => {
  it('writes the five fields in their order, numbers in their shortest form', () => {
    // The keys are out of order on purpose: the field list given to JSON.stringify sets the order
    // of the output, whatever order the object has.
    const shuffled = { reduceMotion: true, musicVolume: 0.7, vibration: false, music: true, sound: false };
    expect(serializePrefs(shuffled)).toBe(
      '{"sound":false,"music":true,"musicVolume":0.7,"vibration":false,"reduceMotion":true}',
    );
    expect(parsePrefs(serializePrefs(shuffled))).toEqual(shuffled);
  });
});

describe('the preferences of a run', () => {
  it('read the stored record once, at the first holder, and hand it to every holder', async () => {
    const store = createMemoryStore({ [PREFS_KEY]: '{"music":false,"musicVolume":1}' });
    const prefs = createPrefsState(store);
    expect(prefs.getPrefs()).toEqual(DEFAULTS);
    const heard: boolean[] = [];
    prefs.join((next) => heard.push(next.music));
    // The second join finds a read already under way and starts none, which is why the log at the
    // end holds a single "get".
    prefs.join((next) => heard.push(next.music));
    expect(prefs.hasSettled()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefs.getPrefs()).toEqual({ ...DEFAULTS, music: false, musicVolume: 1 });
    expect(prefs.hasSettled()).toBe(true);
    expect(heard).toEqual([false, false]);
    expect(store.log).toEqual([`get ${PREFS_KEY}`]);
  });

  it.each([
    ['is corrupt', false],
    ['cannot be read', true],
  ])(
    'start from the defaults when the stored record %s, and tell the holders the read has ended',
    async (_, readFails) => {
      // The two cases end on different paths: a corrupt text is still a successful read that
      // parses to the defaults, while a failing store takes the rejection branch and keeps the
      // current record.
      const store = createMemoryStore({ [PREFS_KEY]: readFails ? '{"sound":false}' : '{"sound":fals' });
      store.failWhen = () => readFails;
      const prefs = createPrefsState(store);
      const told: boolean[] = [];
      prefs.join(() => told.push(prefs.hasSettled()));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(prefs.getPrefs()).toEqual(DEFAULTS);
      // The flag is raised before the listeners are called, so a holder asking from inside its
      // listener already gets true.
      expect(told).toEqual([true]);
    },
  );

  it('tell every holder of a change before the write starts, and store all five fields', async () => {
    const store = createMemoryStore();
    const prefs = createPrefsState(store);
    const heard: string[] = [];
    // Notes the log length at the moment of the call: 1 means that the store has seen the first
    // read and not yet the write.
    const leave = prefs.join((next) => heard.push(`first ${next.music} ${store.log.length}`));
    prefs.join((next) => heard.push(`second ${next.music}`));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Forgets the notification that ended the first read, so that the lists below hold changes
    // alone.
    heard.length = 0;

    prefs.setPref('music', false);
    expect(heard).toEqual(['first false 1', 'second false']);
    expect(prefs.getPrefs().music).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.entries.get(PREFS_KEY)).toBe(
      '{"sound":true,"music":false,"musicVolume":0.4,"vibration":true,"reduceMotion":false}',
    );

    leave();
    prefs.setPref('musicVolume', 0.7);
    expect(heard).toEqual(['first false 1', 'second false', 'second false']);
  });

  // Without a holder, setPref starts the read itself, so both rows must end with the same record
  // and the same log.
  it.each([
    ['while the stored record is being read', true],
    ['before anyone asked for the stored record', false],
  ])('apply a change made %s on top of that record, and store it whole', async (_, joined) => {
    const store = createMemoryStore({ [PREFS_KEY]: '{"music":false,"musicVolume":1,"reduceMotion":true}' });
    const prefs = createPrefsState(store);
    const heard: boolean[] = [];
    if (joined) prefs.join((next) => heard.push(next.music));
    prefs.setPref('sound', false);
    expect(prefs.getPrefs().sound).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The change is laid over the stored record: sound comes from the change, music, volume and
    // less motion from the store, and vibration from the defaults.
    const whole = { ...DEFAULTS, sound: false, music: false, musicVolume: 1, reduceMotion: true };
    expect(prefs.getPrefs()).toEqual(whole);
    expect(store.entries.get(PREFS_KEY)).toBe(serializePrefs(whole));
    expect(store.log).toEqual([`get ${PREFS_KEY}`, `set ${PREFS_KEY}`]);
    // The first notification still carries the default music, true; the one that ends the read
    // brings the stored false.
    if (joined) expect(heard.at(-1)).toBe(false);
  });

  it('write nothing over the stored record while it cannot be read, and lay the changes over it once it can', async () => {
    const stored = '{"music":false,"musicVolume":1}';
    const store = createMemoryStore({ [PREFS_KEY]: stored });
    store.failWhen = (operation) => operation === 'get';
    const prefs = createPrefsState(store);
    prefs.join(() => {});
    prefs.setPref('sound', false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failed read ends with the change in force for the run, but it also stays set aside,
    // since no record has arrived to lay it over.
    expect(prefs.getPrefs()).toEqual({ ...DEFAULTS, sound: false });
    expect(store.entries.get(PREFS_KEY)).toBe(stored);
    expect(store.log.filter((line) => line.startsWith('set'))).toEqual([]);

    store.failWhen = () => false;
    // This change starts a new read, as none has succeeded yet. Once it does, sound and vibration
    // are both laid over the record and stored in one write.
    prefs.setPref('vibration', false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const whole = { ...DEFAULTS, sound: false, vibration: false, music: false, musicVolume: 1 };
    expect(prefs.getPrefs()).toEqual(whole);
    expect(store.entries.get(PREFS_KEY)).toBe(serializePrefs(whole));
  });

  it('apply writes in order even when the store would finish them out of order', async () => {
    const entries = new Map<string, string>();
    // Each write takes less time than the one before it.
    const delays = [30, 20, 10];
    const store = {
      get: async () => undefined,
      set: (key: string, value: string) =>
        new Promise<void>((resolve) => {
          setTimeout(() => {
            entries.set(key, value);
            resolve();
          }, delays.shift() ?? 0);
        }),
      remove: async () => {},
    };
    const prefs = createPrefsState(store);
    prefs.join(() => {});
    // The read has to end first. Changes made before that would be gathered into a single write,
    // and there would be no order left to test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const volume of [0.2, 0.7, 1]) prefs.setPref('musicVolume', volume);
    // One after another the writes take 30 + 20 + 10 = 60 ms, which fits into the 80. Started
    // together, the 0.2 would land last, after 30 ms, and overwrite the 1.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(parsePrefs(entries.get(PREFS_KEY)).musicVolume).toBe(1);
  });

  it('keep a change for the run when the write fails', async () => {
    const store = createMemoryStore();
    store.failWhen = (operation) => operation === 'set';
    const prefs = createPrefsState(store);
    // Nobody has joined, so this call starts the read, which succeeds with nothing stored; the
    // write that follows fails, and its error is swallowed without undoing the change.
    prefs.setPref('vibration', false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefs.getPrefs().vibration).toBe(false);
    expect(store.entries.has(PREFS_KEY)).toBe(false);
  });
});
