import type { UncaughtHooks } from './uncaught';

export function listenForUncaught(hooks: UncaughtHooks): void {
  window.addEventListener('error', (event) => hooks.pageError(event.message, event.error));
  window.addEventListener('unhandledrejection', (event) => hooks.rejection(event.reason));
}
