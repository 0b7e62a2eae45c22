// Before the browser tests: chromium is there, and both web builds are made once for every test file.
import { rmSync } from 'node:fs';
import { buildServedWeb } from '../scripts/webBuild';
import { HARNESS_MODE } from '../vite.config';
import { chromiumPath } from './chromium';
import { DRAWN_CONTRAST_REPORT, INCOMPLETE_REPORT, SKIN_SHARE_REPORT } from './looks/reports';
import { webBuildFolder } from './webBuilds';

export default async function setup(): Promise<void> {
  chromiumPath();
  rmSync(INCOMPLETE_REPORT, { force: true });
  rmSync(SKIN_SHARE_REPORT, { force: true });
  rmSync(DRAWN_CONTRAST_REPORT, { force: true });
  const started = performance.now();
  await Promise.all([
    buildServedWeb(webBuildFolder('testing'), HARNESS_MODE),
    buildServedWeb(webBuildFolder('production'), 'production'),
  ]);
  console.log(`browser tests: web builds made in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}
