// Before the browser tests: chromium is there, and both web builds are made once for every test file.
import { rmSync } from 'node:fs';
import { buildServedWeb } from '../scripts/webBuild';
import { HARNESS_MODE } from '../vite.config';
import { chromiumPath } from './chromium';
import {
  DRAWN_CONTRAST_REPORT,
  INCOMPLETE_REPORT,
  SKIN_SHARE_REPORT,
  STEP_TIMES_REPORT,
} from './looks/reports';
import { summedStepTimes } from './stepTimes';
import { webBuildFolder } from './webBuilds';

export default async function setup(): Promise<() => void> {
  chromiumPath();
  rmSync(INCOMPLETE_REPORT, { force: true });
  rmSync(SKIN_SHARE_REPORT, { force: true });
  rmSync(DRAWN_CONTRAST_REPORT, { force: true });
  rmSync(STEP_TIMES_REPORT, { force: true });
  const started = performance.now();
  await Promise.all([
    buildServedWeb(webBuildFolder('testing'), HARNESS_MODE),
    buildServedWeb(webBuildFolder('production'), 'production'),
  ]);
  console.log(`browser tests: web builds made in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return printStepTimes;
}

/** The browser files' time by harness step, added up over every file, most costly first. */
function printStepTimes(): void {
  const sums = summedStepTimes();
  if (sums.length === 0) return;
  const lines = sums.map(
    ([step, { ms, count }]) =>
      `  ${step.padEnd(28)} ${(ms / 1000).toFixed(1).padStart(8)} s ${String(count).padStart(7)}×`,
  );
  console.log(
    `\nbrowser tests, time by harness step over all files (${STEP_TIMES_REPORT}):\n${lines.join('\n')}`,
  );
}
