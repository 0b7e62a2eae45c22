import { DEFAULT_WEB_ORIGINS, originsFrom } from './cors';

export const DEFAULT_PORT = 8787;

export interface DevServerEnv {
  readonly port: number;
  readonly origins: readonly string[];
}

function portOf(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return DEFAULT_PORT;
  const port = Number(trimmed);
  if (/^\d+$/.test(trimmed) && port >= 1 && port <= 65_535) return port;
  throw new Error(`DEVSERVER_PORT must be a port from 1 to 65535, not ${trimmed}`);
}

/**
 * The server's two settings from the environment: DEVSERVER_PORT (a port from 1 to 65535, 8787 when
 * unset) and DEVSERVER_ORIGINS (comma-separated web origins, the web build's own when unset).
 */
export function devServerEnv(env: Readonly<Record<string, string | undefined>>): DevServerEnv {
  const originsText = env.DEVSERVER_ORIGINS?.trim() ?? '';
  return {
    port: portOf(env.DEVSERVER_PORT),
    origins: originsText === '' ? [...DEFAULT_WEB_ORIGINS] : originsFrom(originsText),
  };
}
