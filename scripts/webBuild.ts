// The web builds that the development server serves itself: `npm start`'s and the browser tests'.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SAME_ORIGIN } from '../app/shell/services/origins';
import type { HARNESS_MODE } from '../vite.config';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CONFIG = join(ROOT, 'vite.config.ts');
const VITE = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');

/**
 * Builds the web build into `outDir` with the page's own origin as its game server, since the development
 * server serves the page. Production mode makes what a player gets; harness mode adds the development entries.
 * It runs in a process of its own, so that the caller's environment (a test runner's NODE_ENV) stays out;
 * `settings` are build settings over the caller's, such as VITE_APP_STORE; `page` is the folder of another
 * page to build with the app's configuration, the app's own by default.
 */
export function buildServedWeb(
  outDir: string,
  mode: 'production' | typeof HARNESS_MODE,
  settings: Readonly<Record<string, string>> = {},
  page = ROOT,
): Promise<void> {
  const args = [VITE, 'build', page, '--config', CONFIG, '--mode', mode, '--outDir', outDir, '--emptyOutDir'];
  args.push('--logLevel', 'warn');
  const env = { ...process.env, ...settings, NODE_ENV: 'production', VITE_API_BASE_URL: SAME_ORIGIN };
  return new Promise((resolve, reject) => {
    const build = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' });
    build.on('error', reject);
    build.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the ${mode} web build failed (exit code ${code})`)),
    );
  });
}
