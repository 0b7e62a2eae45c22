import type { KeyValueStore } from '../../platform/store';

/**
 * The device store over the platform's store: it never fails towards its callers. A read that goes wrong
 * gives nothing; a write or removal that goes wrong is forgotten.
 */
export function createDeviceStore(platform: KeyValueStore): KeyValueStore {
  return {
    async get(key) {
      try {
        return await platform.get(key);
      } catch {
        return undefined;
      }
    },
    async set(key, value) {
      try {
        await platform.set(key, value);
      } catch {}
    },
    async remove(key) {
      try {
        await platform.remove(key);
      } catch {}
    },
  };
}
