// Debian's chromium, driven by playwright-core, which never downloads a browser of its own.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';

/** What a machine without chromium is told, on one line. */
export const CHROMIUM_MISSING =
  'chromium not found: install it with `apt-get install -y chromium` or point CHROMIUM_PATH at it';

/** The chromium of CHROMIUM_PATH, else the first on PATH; undefined when there is none. */
export function findChromium(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string | undefined {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {}
    }
  }
  return undefined;
}

/** The chromium to drive, or the one-line error that says how to install it. */
export function chromiumPath(): string {
  const path = findChromium();
  if (path === undefined) throw Object.assign(new Error(CHROMIUM_MISSING), { stack: CHROMIUM_MISSING });
  return path;
}

const ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium's sandbox cannot start as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** A headless chromium on a profile of its own, gone when it closes. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: ARGS });
}

/**
 * A headless chromium on a profile kept in `folder`: a browser of the player's own rather than a passing
 * one, for what chromium only does there, such as judging a web app installable.
 */
export function launchChromiumProfile(folder: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(folder, {
    executablePath: chromiumPath(),
    headless: true,
    args: ARGS,
    viewport: { width: 360, height: 800 },
  });
}
