// The web build's Content-Security-Policy, written into the built page by a small Vite plugin.
import type { Plugin } from 'vite';
import { allowedOriginsFrom, baseUrlFrom, SAME_ORIGIN } from '../app/shell/services/origins.ts';

export interface PolicySettings {
  /** The build's VITE_API_BASE_URL. */
  readonly apiBase: string | undefined;
  /** The build's VITE_ANALYTICS_ORIGINS. */
  readonly analyticsOrigins: string | undefined;
}

/** The socket origin that goes with an http(s) origin: the game server's real-time side. */
const socketOrigin = (origin: string) => origin.replace(/^http/, 'ws');

/**
 * The policy: scripts only from the page's own origin and the statistics allow-list, no inline script and no
 * eval; connections only to the page's own origin, the game server (its sockets too) and the statistics
 * service, which its script reports to. Styles may be inline: react-native-web writes them at run time.
 */
export function contentSecurityPolicy({ apiBase, analyticsOrigins }: PolicySettings): string {
  const analytics = allowedOriginsFrom(analyticsOrigins);
  const server = apiBase === SAME_ORIGIN ? [] : [baseUrlFrom(apiBase)];
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...analytics],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...server, ...server.map(socketOrigin), ...analytics],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

const CHARSET = '<meta charset="utf-8" />';

/**
 * Writes the policy into the built page, right after its character set and so before every script. Only in
 * a build: the dev server's own client runs inline scripts.
 */
export function contentPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'tilvan-content-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy({
        apiBase: config.env.VITE_API_BASE_URL,
        analyticsOrigins: config.env.VITE_ANALYTICS_ORIGINS,
      });
    },
    transformIndexHtml(html) {
      if (!html.includes(CHARSET)) throw new Error(`index.html must declare ${CHARSET}`);
      return html.replace(
        CHARSET,
        `${CHARSET}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}
