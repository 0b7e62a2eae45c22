import type { BrowserFacts, HistoryWindow, PageScript, PopStateEventLike, WebPage } from './page';

/** A browser's history for tests: its entries, where it stands, and the pop-state events a jump sends. */
export interface MemoryHistoryWindow extends HistoryWindow {
  readonly entries: unknown[];
  /** The index of the current entry. */
  at(): number;
  /** The player's own jump, by the back or forward button or the history menu. */
  travel(delta: number): void;
  /** Sends the pop-state events of jumps made so far, as the browser does after the jumping code returns. */
  flush(): void;
}

export function createMemoryHistoryWindow(): MemoryHistoryWindow {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<(event: PopStateEventLike) => void>();
  // Jumps land later, as in a browser: the code that asked for one goes on first.
  const pending: number[] = [];
  const jump = (delta: number) => void pending.push(delta);
  return {
    entries,
    at: () => index,
    history: {
      pushState(state) {
        entries.splice(index + 1, entries.length, state);
        index = entries.length - 1;
      },
      go: jump,
    },
    addEventListener: (_, listener) => void listeners.add(listener),
    removeEventListener: (_, listener) => void listeners.delete(listener),
    travel: jump,
    flush() {
      for (let delta = pending.shift(); delta !== undefined; delta = pending.shift()) {
        const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
        if (next === index) continue;
        index = next;
        for (const listener of [...listeners]) listener({ state: entries[index] });
      }
    },
  };
}

const DESKTOP: BrowserFacts = { userAgent: '', maxTouchPoints: 0, standalone: false };

/** An in-memory page for tests that keeps the scripts added to it, at an address with the given query. */
export function createMemoryPage(
  query = '',
  facts: BrowserFacts = DESKTOP,
): WebPage & {
  readonly scripts: PageScript[];
  readonly marks: Record<string, string>;
  readonly window: MemoryHistoryWindow;
} {
  const scripts: PageScript[] = [];
  const marks: Record<string, string> = {};
  let current = query;
  return {
    scripts,
    marks,
    addHeadScript: (script) => void scripts.push(script),
    query: () => current,
    replaceQuery(next) {
      current = next;
    },
    origin: () => 'https://tilvan.example',
    facts: () => facts,
    mark(name, value) {
      marks[name] = value;
    },
    window: createMemoryHistoryWindow(),
  };
}
