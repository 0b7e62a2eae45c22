// The platform's secure key-value store of texts. Each build supplies its own file (store.web.ts in the web
// build); every operation may fail, and the device store above it swallows that.

export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureStore: KeyValueStore;
