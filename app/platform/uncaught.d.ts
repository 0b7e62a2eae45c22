// Where uncaught errors surface. Each build supplies its own file (uncaught.web.ts in the web build): the
// phone build wraps the platform's global error handler, calls `thrown` and then hands the error on to the
// handler it replaced; a browser has page error events and unhandled rejections instead.

export interface UncaughtHooks {
  /** An error that reached the platform's global handler (phone build). */
  thrown(error: unknown): void;
  /** A page error event: its message text and the error it carries, either may be missing. */
  pageError(message: string | undefined, error: unknown): void;
  /** A promise rejected with no handler, with its reason. */
  rejection(reason: unknown): void;
}

/** Starts handing every uncaught error of the run to the hooks. */
export function listenForUncaught(hooks: UncaughtHooks): void;
