import {
  APPLY_UPDATE,
  PRECACHE_REST,
  SERVICE_WORKER_MODE,
  SERVICE_WORKER_PATH,
} from '../serviceWorker/shell';
import type { PromptAnswer, WebApp, WebAppSignals } from './webApp';

interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ outcome: PromptAnswer }>;
}

/** How long the page waits for the new version to take over before it loads afresh. */
const HAND_OVER_MS = 3000;

let signals: WebAppSignals = { hasPrompt: false, updateReady: false, online: navigator.onLine };
let held: InstallPromptEvent | null = null;
let registration: ServiceWorkerRegistration | undefined;
const listeners = new Set<() => void>();

function change(next: Partial<WebAppSignals>): void {
  signals = { ...signals, ...next };
  for (const listener of listeners) listener();
}

window.addEventListener('beforeinstallprompt', (event) => {
  // The app offers the install itself, from its banner.
  event.preventDefault();
  held = event as InstallPromptEvent;
  change({ hasPrompt: true });
});
window.addEventListener('appinstalled', () => {
  held = null;
  change({ hasPrompt: false });
});
window.addEventListener('online', () => change({ online: true }));
window.addEventListener('offline', () => change({ online: false }));

/** A new worker counts as an update only over one that already serves the page. */
function watch(found: ServiceWorkerRegistration): void {
  registration = found;
  const waits = () => found.waiting !== null && navigator.serviceWorker.controller !== null;
  if (waits()) change({ updateReady: true });
  found.addEventListener('updatefound', () => {
    const worker = found.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && waits()) change({ updateReady: true });
    });
  });
}

/** How long an idle moment may be waited for before the worker is told to keep the rest anyway. */
const IDLE_WAIT_MS = 30_000;

function registerWorker(): void {
  navigator.serviceWorker.register(SERVICE_WORKER_PATH).then(watch, () => {});
  navigator.serviceWorker.ready.then(
    (ready) => requestIdleCallback(() => ready.active?.postMessage(PRECACHE_REST), { timeout: IDLE_WAIT_MS }),
    () => {},
  );
}

if (import.meta.env.MODE === SERVICE_WORKER_MODE && 'serviceWorker' in navigator) {
  if (document.readyState === 'complete') registerWorker();
  else window.addEventListener('load', registerWorker, { once: true });
}

export const webApp: WebApp = {
  signals: () => signals,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async prompt() {
    const event = held;
    if (event === null) return null;
    held = null;
    change({ hasPrompt: false });
    await event.prompt();
    return (await event.userChoice).outcome;
  },
  applyUpdate() {
    const found = registration;
    if (!found?.waiting) return;
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    found.waiting.postMessage(APPLY_UPDATE);
    // Chromium may hold the hand-over while the old worker restarts; then the page leaves the old version
    // by taking the worker out and loading afresh from the server, which starts the new one.
    setTimeout(() => {
      if (found.waiting !== null) found.unregister().then(() => window.location.reload());
    }, HAND_OVER_MS);
  },
};
