// The web page the app runs in. Each build supplies its own file (page.web.ts in the web build); the phone
// build has no page.

export interface PageScript {
  src: string;
  attributes: Record<string, string>;
}

/** What the browser tells about the device it runs on. */
export interface BrowserFacts {
  userAgent: string;
  /** The most touch points the screen takes at once; 0 without a touch screen. */
  maxTouchPoints: number;
  /** Opened as an installed web app, from the home screen. */
  standalone: boolean;
}

/** A history entry's state as the browser gives it back, and the event that brings one back. */
export interface PopStateEventLike {
  readonly state: unknown;
}

/** The page's window as far as the back-step mirror uses it. */
export interface HistoryWindow {
  readonly history: {
    pushState(state: unknown, title: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: PopStateEventLike) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEventLike) => void): void;
}

export interface WebPage {
  /** Adds one deferred script element to the head of the page. */
  addHeadScript(script: PageScript): void;
  /** The modules the built page lists under `list`, each after those it imports; none where it lists none. */
  listedModules(list: string): readonly string[];
  /** Fetches a module without running it, behind the page's other fetches, as its import will ask for it. */
  fetchModule(href: string): void;
  /** Runs a module, with those it imports that have not run yet. */
  runModule(href: string): Promise<unknown>;
  /** The query of the page's address, with its leading "?" (empty when it has none). */
  query(): string;
  /** Puts `query` (with its leading "?", or empty) in place of the address's query, adding no history entry. */
  replaceQuery(query: string): void;
  /** The page's origin, such as "https://tilvan.ir". */
  origin(): string;
  facts(): BrowserFacts;
  /** Sets a data attribute of the page's root element, for the browser tests to read. */
  mark(name: string, value: string): void;
  readonly window: HistoryWindow;
}

export const webPage: WebPage | null;
