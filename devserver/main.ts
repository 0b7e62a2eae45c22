// The local development game server: npm run devserver. It listens on 127.0.0.1 only, on the port of
// DEVSERVER_PORT (8787 when unset), answers the web build's origins, or those of DEVSERVER_ORIGINS
// (comma-separated), and takes game settings from DEVSERVER_SETTINGS. Everything it knows lives in memory
// and is gone when it stops.
import { runDevServer } from './run';

await runDevServer(process.env);
