// The web page the app runs in. Each build supplies its own file (page.web.ts in the web build); the phone
// build has no page.

export interface PageScript {
  src: string;
  attributes: Record<string, string>;
}

export interface WebPage {
  /** Adds one deferred script element to the head of the page. */
  addHeadScript(script: PageScript): void;
  /** The query of the page's address, with its leading "?" (empty when it has none). */
  query(): string;
}

export const webPage: WebPage | null;
