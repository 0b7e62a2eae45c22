// The local development game server: npm run devserver. It listens on 127.0.0.1 only, on the port of
// DEVSERVER_PORT (8787 when unset), answers the web build's origins, or those of DEVSERVER_ORIGINS
// (comma-separated), and takes game settings from DEVSERVER_SETTINGS. Its development entries under /dev/
// answer unless DEVSERVER_DEV_ENTRIES is 0. Everything it knows lives in memory and is gone when it stops.
import { runDevServer } from './run';

await runDevServer({ DEVSERVER_DEV_ENTRIES: '1', ...process.env });
