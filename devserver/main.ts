// The local development game server: npm run devserver. It listens on 127.0.0.1 only, on the port of
// DEVSERVER_PORT (8787 when unset), and answers the web build's origins, or those of DEVSERVER_ORIGINS
// (comma-separated). Everything it knows lives in memory and is gone when it stops.
import { AGE_TRACKS } from '../rules/index';
import { DEFAULT_WEB_ORIGINS, originsFrom } from './cors';
import { createDevServer, DEV_HOST } from './server';

export const DEFAULT_PORT = 8787;

/** The port of a setting's text: a whole number from 1 to 65535, or the default when the text is unset. */
export function portFrom(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text.trim()) || port < 1 || port > 65_535) {
    throw new Error(`DEVSERVER_PORT must be a port from 1 to 65535, not ${text}`);
  }
  return port;
}

const origins = process.env.DEVSERVER_ORIGINS
  ? originsFrom(process.env.DEVSERVER_ORIGINS)
  : [...DEFAULT_WEB_ORIGINS];
const devServer = createDevServer({ origins, log: (line) => console.log(line) });
for (const track of AGE_TRACKS) devServer.context.pool(track);
const port = await devServer.listen(portFrom(process.env.DEVSERVER_PORT));
console.log(`Tilvan devserver on http://${DEV_HOST}:${port} for ${origins.join(', ')}`);
