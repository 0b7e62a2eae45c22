// Runs every check CI holds and ends with the plain line CI reads: "N passed, N failed".
// A failed type check, lint, import-floor check, screen colour check or web build counts as one failure, so the line never reads
// clean over a broken build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const REPORT = '.reports/vitest.json';

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status === 0;
}

mkdirSync('.reports', { recursive: true });
rmSync(REPORT, { force: true });

const checks = [
  run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  run('lint and format', 'npx', ['biome', 'check', '.']),
  run('import floors', 'npx', ['tsx', 'scripts/importRules.ts']),
  run('screen colours', 'npx', ['tsx', 'scripts/screenColors.ts']),
  run('web build', 'npx', ['vite', 'build']),
];
const testsOk = run('tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${REPORT}`,
  ...process.argv.slice(2),
]);

let passed = 0;
let failed = checks.filter((ok) => !ok).length;
if (existsSync(REPORT)) {
  const report = JSON.parse(readFileSync(REPORT, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    testResults: {
      name: string;
      startTime: number;
      endTime: number;
      assertionResults: { fullName: string; status: string; failureMessages: string[] }[];
    }[];
  };
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A test that passed with failures behind it passed on a retry.
  const retried = report.testResults.flatMap(({ name, assertionResults }) =>
    assertionResults
      .filter((test) => test.status === 'passed' && test.failureMessages.length > 0)
      .map((test) => `${name.replace(`${process.cwd()}/`, '')} > ${test.fullName}`),
  );
  if (retried.length > 0)
    console.log(`\npassed on a second try:\n${retried.map((line) => `- ${line}`).join('\n')}`);
  const browserFiles = report.testResults.filter(({ name }) => name.endsWith('.browser.test.ts'));
  if (browserFiles.length > 0) {
    const seconds =
      (Math.max(...browserFiles.map((file) => file.endTime)) -
        Math.min(...browserFiles.map((file) => file.startTime))) /
      1000;
    console.log(`\nbrowser suite: ${browserFiles.length} files in ${seconds.toFixed(1)} s`);
  }
}
if (!testsOk && failed === 0) failed = 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
