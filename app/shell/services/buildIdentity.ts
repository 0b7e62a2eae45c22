/** The app stores a build can be made for. */
export const APP_STORES = ['myket', 'bazaar', 'bale'] as const;
export type AppStore = (typeof APP_STORES)[number];

/** The store a build names, or none when the name is not one of the known stores. */
export function appStoreFrom(name: string | undefined): AppStore | undefined {
  return APP_STORES.find((store) => store === name);
}

/** This build's number; the configuration gate compares it with the server's minimum build. */
export const APP_BUILD = 1;

/** The store this build is made for: VITE_APP_STORE at build time, "myket" when it is not given. */
export const APP_STORE = appStoreFrom(import.meta.env.VITE_APP_STORE ?? 'myket');
