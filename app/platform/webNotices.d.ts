// The browser's notifications. Each build supplies its own file (webNotices.web.ts in the web build;
// webNotices.memory.ts stands in for a browser in tests); a platform without them has none.

export interface WebNoticeText {
  readonly body: string;
  /** A newer notification with the same tag takes the older one's place. */
  readonly tag: string;
}

export interface WebNotices {
  /** The permission as the browser reports it: "granted", "denied", or "default" while not asked. */
  permission(): string;
  /** Asks the player for the permission; resolves with the permission after the answer. */
  request(): Promise<string>;
  /** Whether the page is hidden from the player (another tab, the app in the background). */
  hidden(): boolean;
  /** Shows one notification; may fail. */
  show(title: string, text: WebNoticeText): Promise<void>;
}

/** Null where the platform has no notifications. */
export const webNotices: WebNotices | null;
