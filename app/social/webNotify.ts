// Notifications while the app is closed, and web notifications; this build has neither.
import type { LiveNotice } from '../../rules/index';

/** Starts background notifications: the phone's own module does that, and this build has none. */
export async function startBackgroundNotify(): Promise<void> {}

export async function syncWebPush(): Promise<void> {}

export function showWebNotice(_notice: LiveNotice): void {}
