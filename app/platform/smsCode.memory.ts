// Codes "arriving by SMS" in tests: a listener waits until the test delivers one.

export interface MemorySmsCode {
  listenForSmsCode(onCode: (code: string) => void): () => void;
  /** Hands the code to the one waiting listener, which then stops waiting; false when none waits. */
  deliver(code: string): boolean;
  waiting(): number;
}

export function createMemorySmsCode(): MemorySmsCode {
  const listeners = new Set<(code: string) => void>();
  return {
    listenForSmsCode(onCode) {
      const listener = (code: string) => onCode(code);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver(code) {
      const [first] = listeners;
      if (!first) return false;
      listeners.delete(first);
      first(code);
      return true;
    },
    waiting: () => listeners.size,
  };
}
