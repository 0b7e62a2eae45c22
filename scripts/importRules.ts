// Checks the floors written in .dependency-cruiser.cjs over the code base: prints each broken rule with the
// two files, draws the floors to .reports/imports.dot, and fails when a rule is broken.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CRUISER = `${ROOT}node_modules/dependency-cruiser/bin/`;

/** The folders the rules hold, as the rule file names them. */
export const FLOORED = ['app', 'rules', 'icons', 'devserver'];

/** Cruises the floored folders under `baseDir` into a JSON report; false when the cruiser itself failed. */
export function cruise(baseDir: string, report: string, folders: readonly string[] = FLOORED): boolean {
  const result = spawnSync(
    'node',
    [
      '--import',
      `${ROOT}scripts/cruiserTypescript.mjs`,
      `${CRUISER}dependency-cruise.mjs`,
      ...folders,
      '--config',
      `${ROOT}.dependency-cruiser.cjs`,
      '--output-type',
      'json',
      '--output-to',
      report,
    ],
    { cwd: baseDir, stdio: 'inherit' },
  );
  return result.status === 0;
}

/** The report in one of the cruiser's formats ("err" names each broken rule with both files). */
export function formatted(report: string, type: 'err' | 'dot'): { text: string; broken: boolean } {
  const result = spawnSync(
    'node',
    [`${CRUISER}depcruise-fmt.mjs`, '--exit-code', '--output-type', type, report],
    {
      encoding: 'utf8',
    },
  );
  return { text: result.stdout, broken: result.status !== 0 };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync('.reports', { recursive: true });
  const report = '.reports/imports.json';
  if (!cruise(ROOT, report)) process.exit(1);
  const { text, broken } = formatted(report, 'err');
  console.log(text.trim());
  writeFileSync('.reports/imports.dot', formatted(report, 'dot').text);
  console.log('the floors drawn: .reports/imports.dot');
  process.exit(broken ? 1 : 0);
}
