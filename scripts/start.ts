// npm start: the production web build, served with the development game server from one address on this
// machine, so that the page calls its own origin. The devserver's settings come from the same environment
// variables as `npm run devserver`; Ctrl-C stops it.
import { runDevServer } from '../devserver/run';
import { buildServedWeb } from './webBuild';

const WEB_ROOT = 'dist';

console.log('building the web build…');
await buildServedWeb(WEB_ROOT, 'production');
await runDevServer(process.env, WEB_ROOT);
