// The origins a build is given as settings. Nothing here reads the build's settings itself, so the web build's
// configuration can check them with the very rules the app follows.

/** The game server's origin, which a build takes when it names none it may use. */
export const GAME_SERVER = 'https://api.tilvan.ir';

/** The server setting for a page served by the game server itself: the page's own origin. */
export const SAME_ORIGIN = 'same-origin';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The text as a URL, or undefined when it is none. */
export function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The origin a build talks to: an https origin, or plain http only to this machine (the development server);
 * anything else gives the game server, so a build setting cannot send the player's token elsewhere unencrypted.
 * "same-origin" takes the page's own origin under the same rule; without a page it gives the game server.
 */
export function baseUrlFrom(setting: string | undefined, pageOrigin?: string): string {
  const url = parsedUrl((setting === SAME_ORIGIN ? pageOrigin : setting) ?? '');
  if (url === undefined) return GAME_SERVER;
  const local = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  return url.protocol === 'https:' || local ? url.origin : GAME_SERVER;
}

/** The https origins named by a comma-separated list; entries of any other kind are left out. */
export function allowedOriginsFrom(list: string | undefined): string[] {
  return (list ?? '').split(',').flatMap((entry) => {
    const url = parsedUrl(entry.trim());
    return url?.protocol === 'https:' ? [url.origin] : [];
  });
}
