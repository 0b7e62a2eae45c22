import type { PageScript, WebPage } from './page';

/** An in-memory page for tests that keeps the scripts added to it, at an address with the given query. */
export function createMemoryPage(query = ''): WebPage & { readonly scripts: PageScript[] } {
  const scripts: PageScript[] = [];
  return { scripts, addHeadScript: (script) => void scripts.push(script), query: () => query };
}
