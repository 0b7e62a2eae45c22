// The local development game server: npm run devserver. It listens on 127.0.0.1 only, on the port of
// DEVSERVER_PORT (8787 when unset), answers the web build's origins, or those of DEVSERVER_ORIGINS
// (comma-separated), and takes game settings from DEVSERVER_SETTINGS. Everything it knows lives in memory
// and is gone when it stops.
import { AGE_TRACKS } from '../rules/index';
import { devServerEnv } from './env';
import { createDevServer, DEV_HOST } from './server';

const { port, origins, settings } = devServerEnv(process.env);
const devServer = createDevServer({ origins, settings, log: (line) => console.log(line) });
for (const track of AGE_TRACKS) devServer.context.pool(track);
const listening = await devServer.listen(port);
console.log(`Tilvan devserver on http://${DEV_HOST}:${listening}, answering ${origins.join(', ')}`);
