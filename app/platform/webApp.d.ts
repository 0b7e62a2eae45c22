// The installed-web-app side of the browser: its install prompt, the new version waiting in the service
// worker, and the network state. Each build supplies its own file (webApp.web.ts in the web build); the phone
// build has none.

/** What the browser's own install prompt came back with. */
export type PromptAnswer = 'accepted' | 'dismissed';

export interface WebAppSignals {
  /** The browser holds an install prompt the app may show. */
  readonly hasPrompt: boolean;
  /** A new version of the app is installed and waits to be taken into use. */
  readonly updateReady: boolean;
  readonly online: boolean;
}

export interface WebApp {
  /** The current signals; the same object until one of them changes. */
  signals(): WebAppSignals;
  subscribe(listener: () => void): () => void;
  /** Shows the browser's install prompt; none when it holds none. */
  prompt(): Promise<PromptAnswer | null>;
  /** Takes the waiting version into use and loads the page again on it. */
  applyUpdate(): void;
}

export const webApp: WebApp | null;
