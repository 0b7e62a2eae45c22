/**
 * Whether this build carries the development entries: the widget gallery, the fixture page and the direct
 * root states. True under `vite` dev and in the browser tests' build, false in every build a player gets,
 * where the entries behind it are left out of the bundle.
 */
export const DEV_ENTRIES: boolean = import.meta.env.DEV_ENTRIES === 'true';
