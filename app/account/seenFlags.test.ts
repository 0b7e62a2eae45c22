/*
 * Checks the start flags and the kept track choice over in-memory stores, whose entries the tests
 * fill beforehand and read back. The flags sit directly on the memory store, except in the failure
 * test, which puts the device store between them.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/store.memory';
import { createDeviceStore } from '../shell/services/deviceStore';
import { createSeenFlags } from './seenFlags';

describe('the seen flags', () => {
  it.each([
    ['"1"', '1', true],
    ['another text', 'yes', false],
    ['nothing', undefined, false],
  ])('count a stored %s as seen: %s', async (_, stored, seen) => {
    // With nothing stored the keys are left out altogether, so both reads meet a missing key.
    const initial: Record<string, string> =
      stored === undefined ? {} : { 'tilvan.loginSeen': stored, 'tilvan.tutorialSeen': stored };
    const flags = createSeenFlags(createMemoryStore(initial));
    expect([await flags.loginSeen(), await flags.tutorialSeen()]).toEqual([seen, seen]);
  });

  it('write "1" under their keys, each on its own', async () => {
    const store = createMemoryStore();
    const flags = createSeenFlags(store);
    await flags.markTutorialSeen();
    expect(Object.fromEntries(store.entries)).toEqual({ 'tilvan.tutorialSeen': '1' });
    expect(await flags.loginSeen()).toBe(false);
    await flags.markLoginSeen();
    expect(await flags.loginSeen()).toBe(true);
  });

  it('count a failed read as not seen and forget a failed write', async () => {
    const store = createMemoryStore({ 'tilvan.tutorialSeen': '1' });
    store.failWhen = () => true;
    // createSeenFlags catches nothing itself, so the device store has to absorb both errors. The
    // "1" stored above shows that the false comes from the failed read.
    const flags = createSeenFlags(createDeviceStore(store));
    await expect(flags.markLoginSeen()).resolves.toBeUndefined();
    expect(await flags.tutorialSeen()).toBe(false);
  });
});

describe('the kept track choice', () => {
  it('keeps a track until it is forgotten, and reads anything else as none', async () => {
    // 'elder' is no age track, so isAgeTrack refuses it and the read gives null.
    const store = createMemoryStore({ 'tilvan.trackChoice': 'elder' });
    const flags = createSeenFlags(store);
    expect(await flags.keptTrackChoice()).toBeNull();
    await flags.keepTrackChoice('kid');
    expect(await flags.keptTrackChoice()).toBe('kid');
    await flags.keepTrackChoice(null);
    expect([await flags.keptTrackChoice(), store.entries.has('tilvan.trackChoice')]).toEqual([null, false]);
  });
});
