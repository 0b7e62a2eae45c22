// The app's own optional native module for notifications while the app is closed, and what the phone
// offers around it. Each build supplies its own file (backgroundNotify.web.ts in the web build, which has
// no module; backgroundNotify.memory.ts stands in for a phone in tests).

/** The module's operations; any of them may be missing. */
export interface BackgroundNotifyModule {
  /** Hands the game server's address and the session token to the module; not awaited. */
  readonly schedule?: (baseUrl: string, token: string) => unknown;
  readonly cancel?: () => unknown;
  /** A true value when the device is now identified with irnoti. */
  readonly irnotiIdentify?: (externalId: string) => unknown;
  /** The device's Firebase Cloud Messaging token, or none. */
  readonly fcmToken?: () => Promise<string | null | undefined>;
}

export interface NotifyHost {
  /** The native module of this name: first the app framework's, then the toolkit's; null when neither has it. */
  findModule(name: string): BackgroundNotifyModule | null;
  /** The system's version number (the Android API level); 0 on a platform without one. */
  apiLevel(): number;
  /** Asks for a runtime permission; the answer means nothing to the caller. */
  requestPermission(permission: string): Promise<unknown>;
  /** A line of the system log at warning level. */
  warn(line: string): void;
}

export const notifyHost: NotifyHost;
