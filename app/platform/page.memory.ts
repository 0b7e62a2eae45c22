import type { BrowserFacts, HistoryWindow, PageScript, PopStateEventLike, WebPage } from './page';

/** A browser's history for tests: its entries, where it stands, and the pop-state events a jump sends. */
export interface MemoryHistoryWindow extends HistoryWindow {
  /** The entries' states, oldest first. */
  readonly entries: readonly unknown[];
  /** The index of the current entry. */
  at(): number;
  /** The player's own jump, by the back or forward button or the history menu. */
  travel(delta: number): void;
  /** Lands the oldest jump on its way, with its pop-state event; false when none is. */
  landNext(): boolean;
  /** Sends the pop-state events of jumps made so far, as the browser does after the jumping code returns. */
  flush(): void;
  /** Whether a jump went back past the first entry, which in a browser leaves the page. */
  leftPage(): boolean;
}

export function createMemoryHistoryWindow(): MemoryHistoryWindow {
  // Each entry a record of its own, so that a jump finds the very entry it aimed at.
  const slots: { readonly state: unknown }[] = [{ state: null }];
  let index = 0;
  const listeners = new Set<(event: PopStateEventLike) => void>();
  // Jumps land later, as in a browser: the code that asked for one goes on first. Each aims at an entry
  // when it is asked for, counted from where the jump before it aims, as a browser counts from its pending
  // entry; an entry a push has dropped meanwhile is not landed on.
  const pending: { readonly slot: (typeof slots)[number] | null }[] = [];
  let left = false;
  const aimedAt = () => {
    const last = pending.at(-1);
    return last === undefined ? index : last.slot === null ? -1 : slots.indexOf(last.slot);
  };
  const jump = (delta: number) => {
    const target = aimedAt() + delta;
    pending.push({ slot: target < 0 ? null : (slots[Math.min(target, slots.length - 1)] ?? null) });
  };
  const landNext = (): boolean => {
    const next = pending.shift();
    if (next === undefined) return false;
    if (next.slot === null) {
      left = true;
      return true;
    }
    const at = slots.indexOf(next.slot);
    if (at < 0 || at === index) return true;
    index = at;
    for (const listener of [...listeners]) listener({ state: next.slot.state });
    return true;
  };
  return {
    get entries() {
      return slots.map((slot) => slot.state);
    },
    at: () => index,
    history: {
      pushState(state) {
        slots.splice(index + 1, slots.length, { state });
        index = slots.length - 1;
      },
      go: jump,
    },
    addEventListener: (_, listener) => void listeners.add(listener),
    removeEventListener: (_, listener) => void listeners.delete(listener),
    travel: jump,
    landNext,
    flush() {
      while (landNext()) {}
    },
    leftPage: () => left,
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
    // A page of no build lists no modules.
    listedModules: () => [],
    fetchModule: () => {},
    runModule: async () => {},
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
