/// <reference types="vite/client" />

// Settings fixed when the web build is made (see the README).
interface ImportMetaEnv {
  readonly VITE_APP_STORE?: string;
  readonly VITE_ANALYTICS_ORIGINS?: string;
  readonly VITE_API_BASE_URL?: string;
  /** Set by the build itself: read it through app/devEntries.ts. */
  readonly DEV_ENTRIES?: 'true' | 'false';
}
