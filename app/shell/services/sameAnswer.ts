// Answers of the server's calls are plain records: one asked again that came back the same draws nothing again.

/** Whether two answers are the same record, compared by their text. */
export const sameAnswer = (held: unknown, next: unknown): boolean =>
  Object.is(held, next) || JSON.stringify(held) === JSON.stringify(next);

/** A state update to `next` that keeps the answer held when `next` is the same, so the holder is not drawn again. */
export const keptIfSame =
  <T>(next: T) =>
  (held: T | null): T | null =>
    sameAnswer(held, next) ? held : next;
