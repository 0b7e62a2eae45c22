/*
 * Checks that the device store passes values through to the platform's store and hides its
 * failures: a failed read gives undefined, and failed writes and removals still resolve.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform/store.memory';
import { createDeviceStore } from './deviceStore';

describe('device store', () => {
  it('keeps texts and gives nothing for a key never written', async () => {
    const store = createDeviceStore(createMemoryStore());
    expect(await store.get('tilvan.never')).toBeUndefined();
    await store.set('tilvan.token', 't1');
    expect(await store.get('tilvan.token')).toBe('t1');
    await store.remove('tilvan.token');
    expect(await store.get('tilvan.token')).toBeUndefined();
  });

  it('never fails towards its callers when the platform store does', async () => {
    const platform = createMemoryStore({ 'tilvan.token': 't1' });
    platform.failWhen = () => true;
    const store = createDeviceStore(platform);
    expect(await store.get('tilvan.token')).toBeUndefined();
    await expect(store.set('tilvan.token', 't2')).resolves.toBeUndefined();
    await expect(store.remove('tilvan.token')).resolves.toBeUndefined();
    // Read from the platform's entries directly, since the store's own `get` would fail too; the
    // old value has survived both the write and the removal.
    expect(platform.entries.get('tilvan.token')).toBe('t1');
  });
});
