// npm run figures: the player's build as a player on a mid-range phone meets it (the processor slowed 4x, slow
// 4G), side by side with the least page of the same stack built the same way, served as `npm start` serves
// them. Every time is the median of the runs, every ratio the median of the ratios taken in one run, since the
// machine is shared. `--web-root DIR` measures a build made elsewhere instead of building this tree's.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { TUTORIAL_SEEN_KEY } from '../app/account/seenFlags';
import { GATE_CONTINUE_KEY } from '../app/shell/services/phoneGate/rules';
import { SPLASH_MS } from '../app/shell/services/rootMachine';
import { fa } from '../app/shell/services/strings';
import { chromiumPath, launchChromium } from '../browser/chromium';
import {
  type Marks,
  PHONE_CPU,
  SLOW_4G,
  throttleAsPhone,
  type Visit,
  visit,
  watchVisits,
} from '../browser/firstVisit';
import { initialScripts } from '../browser/measure';
import { median } from '../browser/tapPaint';
import { createDevServer } from '../devserver/server';
import { AGE_TRACKS } from '../rules/index';
import { buildServedWeb } from './webBuild';

const { values: options } = parseArgs({
  options: { 'web-root': { type: 'string' }, runs: { type: 'string', default: '5' } },
});
/** Runs asked for on the command line, five at least: fewer would leave a median to one noisy run. */
function runsAsked(text: string): number {
  if (!/^\d+$/.test(text)) {
    console.error(`--runs takes a whole number of runs, not "${text}"`);
    process.exit(2);
  }
  return Math.max(5, Number(text));
}
const RUNS = runsAsked(options.runs);
const MINIMAL_PAGE = new URL('../bench/minimalPage', import.meta.url).pathname;

/** The splash and the home hub, as a player sees them drawn. */
const APP_MARKS: Marks = {
  splash: '[data-testid="splash-fill"]',
  home: `[role="region"][aria-label="${fa.home.title}"]`,
};

/** A mid-range Android phone's browser: a computer's meets the page that asks it to come by phone. */
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 6a) AppleWebKit/537.36 Chrome/156.0 Mobile Safari/537.36';

interface Served {
  readonly root: string;
  readonly url: string;
  close(): Promise<void>;
}

async function serve(root: string): Promise<Served> {
  const dev = createDevServer({ webRoot: root });
  for (const track of AGE_TRACKS) dev.context.pool(track);
  const url = `http://127.0.0.1:${await dev.listen(0)}/`;
  return { root, url, close: () => dev.close() };
}

const SEEN = [TUTORIAL_SEEN_KEY, GATE_CONTINUE_KEY].map((name) => ({ name, value: '1' }));

interface Visits {
  readonly fresh: Visit;
  readonly repeat?: Visit;
}

/**
 * A first visit on a new device that has seen the tutorial and chose to go on in the browser, so that it
 * goes on to the home hub, its files and the server's answers fetched anew; with `repeat`,
 * the same device opens the page again once its service worker holds the files.
 */
async function visitFresh(
  browser: Browser,
  served: Served,
  marks: Marks,
  how: { repeat?: boolean; encodings?: 'identity' },
): Promise<Visits> {
  const origin = new URL(served.url).origin;
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_AGENT,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: SEEN }],
    },
  });
  try {
    const page = await context.newPage();
    await throttleAsPhone(context, page, how.encodings);
    await watchVisits(page, marks);
    const fresh = await visit(page, served.url, marks);
    if (!how.repeat) return { fresh };
    // A player comes back later, when the worker holds every file of the version.
    const kept = workerFiles(served.root);
    const registered = await page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((worker) => worker !== undefined),
    );
    if (registered && kept > 0)
      await page.waitForFunction(
        async (count) => {
          const names = await caches.keys();
          const sizes = await Promise.all(
            names.map(async (name) => (await (await caches.open(name)).keys()).length),
          );
          return sizes.some((size) => size >= count);
        },
        kept,
        { polling: 1000, timeout: 180_000 },
      );
    return { fresh, repeat: await visit(page, served.url, marks) };
  } finally {
    await context.close();
  }
}

/** How many files the build's service worker keeps; none for a build without one. */
function workerFiles(root: string): number {
  const worker = join(root, 'sw.js');
  if (!existsSync(worker)) return 0;
  const encoded = /decodeURIComponent\(["'`]([^"'`]+)["'`]\)/.exec(readFileSync(worker, 'utf8'))?.[1];
  return encoded === undefined
    ? 0
    : (JSON.parse(decodeURIComponent(encoded)) as { files: string[] }).files.length;
}

interface Run {
  readonly app: Visits;
  readonly minimal: Visits;
  readonly appPlain: Visits;
  readonly minimalPlain: Visits;
}

const kB = (bytes: number) => `${Math.round(bytes / 1000)} kB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (value: number) => `${value.toFixed(2)}×`;

function weightOf(root: string, paths: readonly string[]): { bytes: number; gzip: number } {
  const files = paths.map((path) => readFileSync(join(root, path)));
  return {
    bytes: files.reduce((sum, file) => sum + file.length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
  };
}

const initialScriptsOf = (root: string) => initialScripts(readFileSync(join(root, 'index.html'), 'utf8'));

/** The scripts with every chunk they import at once, by the bundle's own `from "./…"` imports. */
function withStaticImports(root: string, scripts: readonly string[]): string[] {
  const found = new Set<string>();
  const take = (path: string) => {
    if (found.has(path)) return;
    found.add(path);
    const code = readFileSync(join(root, path), 'utf8');
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    for (const [, name] of code.matchAll(/\bimport\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g))
      take(`${folder}${name}`);
  };
  for (const script of scripts) take(script);
  return [...found];
}

/** The application unit's chunk, which the entry loads once the stored skin is read. */
function applicationUnit(root: string): string {
  const units = readdirSync(join(root, 'assets')).filter((name) => /^App-[\w-]+\.js$/.test(name));
  if (units.length !== 1) throw new Error(`${root}: ${units.length} application unit chunks`);
  return `/assets/${units[0]}`;
}

/** The scripts the page names, alone. */
const entryOf = (root: string) => weightOf(root, initialScriptsOf(root));
/** What runs before the loading art is drawn: the entry with every chunk it imports at once. */
const firstPaintScriptsOf = (root: string) => weightOf(root, withStaticImports(root, initialScriptsOf(root)));

/** The medians of a figure over the runs, of the app, of the minimal page, and of their ratio in each run. */
function medians(runs: readonly Run[], app: (run: Run) => number, minimal: (run: Run) => number) {
  return {
    app: median(runs.map(app)),
    minimal: median(runs.map(minimal)),
    ratio: median(runs.map((run) => app(run) / minimal(run))),
  };
}

/** The metrics the audit scores performance by, as its report names them, with how each is printed. */
const AUDIT_METRICS = [
  ['FCP', 'first-contentful-paint', s],
  ['LCP', 'largest-contentful-paint', s],
  ['TBT', 'total-blocking-time', (ms: number) => `${Math.round(ms)} ms`],
  ['SI', 'speed-index', s],
  ['CLS', 'cumulative-layout-shift', (shift: number) => shift.toFixed(3)],
] as const;

/** One audit: the performance score, and each metric's value with its own score, both out of 1. */
interface Audit {
  readonly score: number;
  readonly metrics: Readonly<Record<string, { value: number; score: number }>>;
}

/** How many times the audit runs on each page: its figures swing from run to run on a shared machine. */
const AUDIT_RUNS = 3;

/** The audit's reading on its own mobile settings (4x CPU, slow 4G simulated), if it is installed. */
async function audit(url: string): Promise<Audit | undefined> {
  let cli: string;
  try {
    cli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');
  } catch {
    return undefined;
  }
  const { execFile } = await import('node:child_process');
  const flags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const args = [
    cli,
    url,
    '--only-categories=performance',
    '--form-factor=mobile',
    '--output=json',
    '--quiet',
  ];
  args.push(`--chrome-flags=${flags.join(' ')}`);
  const report = await new Promise<string>((resolve, reject) =>
    execFile(
      process.execPath,
      args,
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout) => (error ? reject(error) : resolve(stdout)),
    ),
  );
  const { categories, audits } = JSON.parse(report);
  const metrics = Object.fromEntries(
    AUDIT_METRICS.map(([name, id]) => [name, { value: audits[id].numericValue, score: audits[id].score }]),
  );
  return { score: categories.performance.score, metrics };
}

/** The audits of both pages, taken in turn so that whatever else the machine does falls on both alike. */
async function auditsOf(app: string, minimal: string): Promise<{ app: Audit[]; minimal: Audit[] }> {
  const taken = { app: [] as Audit[], minimal: [] as Audit[] };
  for (let run = 0; run < AUDIT_RUNS; run++) {
    const [forApp, forMinimal] = [await audit(app), await audit(minimal)];
    if (forApp === undefined || forMinimal === undefined) break;
    taken.app.push(forApp);
    taken.minimal.push(forMinimal);
  }
  return taken;
}

const points = (share: number) => String(Math.round(share * 100));

/** The median score of the audits, with the spread of the runs. */
function auditScore(audits: readonly Audit[]): string {
  if (audits.length === 0) return 'lighthouse not installed';
  const scores = audits.map((one) => one.score);
  return `${points(median(scores))} (${points(Math.min(...scores))}–${points(Math.max(...scores))})`;
}

/** Each metric's median over the audits, with the median of its own score in brackets. */
function auditBreakdown(audits: readonly Audit[]): string {
  return AUDIT_METRICS.map(([name, , shown]) => {
    const value = median(audits.map((one) => one.metrics[name]?.value ?? Number.NaN));
    const score = median(audits.map((one) => one.metrics[name]?.score ?? Number.NaN));
    return `${name} ${shown(value)} (${score.toFixed(2)})`;
  }).join(' · ');
}

function printTable(rows: readonly (readonly string[])[]): void {
  console.log('| figure | Tilvan | minimal page, same run | ratio |');
  console.log('|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'tilvan-figures-'));
  const appRoot = options['web-root'] ?? join(scratch, 'app');
  const minimalRoot = join(scratch, 'minimal');
  console.log('building the web builds…');
  await Promise.all([
    options['web-root'] === undefined ? buildServedWeb(appRoot, 'production') : Promise.resolve(),
    buildServedWeb(minimalRoot, 'production', {}, MINIMAL_PAGE),
  ]);
  if (!existsSync(join(appRoot, 'index.html'))) throw new Error(`${appRoot} holds no web build`);
  const [app, minimal] = await Promise.all([serve(appRoot), serve(minimalRoot)]);
  const browser = await launchChromium();
  const runs: Run[] = [];
  try {
    for (let number = 1; number <= RUNS; number++) {
      // Interleaved, so that whatever else the machine does falls on both pages alike.
      const run: Run = {
        app: await visitFresh(browser, app, APP_MARKS, { repeat: true }),
        minimal: await visitFresh(browser, minimal, {}, { repeat: true }),
        appPlain: await visitFresh(browser, app, APP_MARKS, { encodings: 'identity' }),
        minimalPlain: await visitFresh(browser, minimal, {}, { encodings: 'identity' }),
      };
      runs.push(run);
      console.log(
        `run ${number} of ${RUNS}: first paint ${s(run.app.fresh.firstPaint)} beside ${s(run.minimal.fresh.firstPaint)}, home ${s(run.app.fresh.marks.home ?? 0)}`,
      );
    }
    printFigures(runs, appRoot, minimalRoot, await auditsOf(app.url, minimal.url));
  } finally {
    await browser.close();
    await Promise.all([app.close(), minimal.close()]);
    rmSync(scratch, { recursive: true, force: true });
  }
}

function printFigures(
  runs: readonly Run[],
  appRoot: string,
  minimalRoot: string,
  audits: { app: readonly Audit[]; minimal: readonly Audit[] },
): void {
  const mark = (name: string) => (run: Run) => run.app.fresh.marks[name] ?? Number.NaN;
  const minimalPaint = (run: Run) => run.minimal.fresh.firstPaint;
  const appEntry = entryOf(appRoot);
  const minimalEntry = entryOf(minimalRoot);
  const appPaint = firstPaintScriptsOf(appRoot);
  const minimalPaintScripts = firstPaintScriptsOf(minimalRoot);
  const appScreen = weightOf(
    appRoot,
    withStaticImports(appRoot, [...initialScriptsOf(appRoot), applicationUnit(appRoot)]),
  );
  const paint = medians(runs, (run) => run.app.fresh.firstPaint, minimalPaint);
  const splash = medians(runs, mark('splash'), minimalPaint);
  const home = median(runs.map(mark('home')));
  const free = median(runs.map((run) => run.app.fresh.mainThreadFree));
  const afterSplash = (at: (run: Run) => number) =>
    median(runs.map((run) => at(run) - (mark('splash')(run) + SPLASH_MS)));
  const plain = medians(
    runs,
    (run) => run.appPlain.fresh.firstPaint,
    (run) => run.minimalPlain.fresh.firstPaint,
  );
  const plainHome = median(runs.map((run) => run.appPlain.fresh.marks.home ?? Number.NaN));
  const repeat = medians(
    runs,
    (run) => run.app.repeat?.firstPaint ?? Number.NaN,
    (run) => run.minimal.repeat?.firstPaint ?? Number.NaN,
  );
  const repeatHome = median(runs.map((run) => run.app.repeat?.marks.home ?? Number.NaN));
  console.log(
    `\n${runs.length} runs, each a fresh device: 360×800, CPU slowed ${PHONE_CPU}×, slow 4G (${SLOW_4G.latency} ms round trip, ${(SLOW_4G.downloadThroughput * 8) / 1_000_000} Mbps down)\n`,
  );
  printTable([
    [
      'entry JS',
      `${kB(appEntry.bytes)}, ${kB(appEntry.gzip)} gzip`,
      `${kB(minimalEntry.bytes)}, ${kB(minimalEntry.gzip)}`,
      ratio(appEntry.gzip / minimalEntry.gzip),
    ],
    [
      'JS before the first paint (the entry with what it imports)',
      `${kB(appPaint.bytes)}, ${kB(appPaint.gzip)} gzip`,
      kB(minimalPaintScripts.gzip),
      ratio(appPaint.gzip / minimalPaintScripts.gzip),
    ],
    [
      'JS before the first screen (and the application unit with its imports)',
      `${kB(appScreen.bytes)}, ${kB(appScreen.gzip)} gzip`,
      kB(minimalPaintScripts.gzip),
      ratio(appScreen.gzip / minimalPaintScripts.gzip),
    ],
    ['first paint, fresh, compressed', s(paint.app), s(paint.minimal), ratio(paint.ratio)],
    ['splash drawn, fresh', s(splash.app), '—', ratio(splash.ratio)],
    ['home drawn / main thread free, fresh', `${s(home)} / ${s(free)}`, '—', '—'],
    [
      `home drawn / main thread free, after the splash's ${s(SPLASH_MS)}`,
      `${s(afterSplash(mark('home')))} / ${s(afterSplash((run) => run.app.fresh.mainThreadFree))}`,
      '—',
      '—',
    ],
    [
      '`npm start` uncompressed: first paint / home',
      `${s(plain.app)} / ${s(plainHome)}`,
      s(plain.minimal),
      ratio(plain.ratio),
    ],
    [
      'repeat visit: first paint / home',
      `${s(repeat.app)} / ${s(repeatHome)}`,
      s(repeat.minimal),
      ratio(repeat.ratio),
    ],
    [
      `chromium's audit, performance (mobile): median of ${audits.app.length} (lowest–highest)`,
      auditScore(audits.app),
      audits.minimal.length === 0 ? '—' : auditScore(audits.minimal),
      '—',
    ],
  ]);
  if (audits.app.length > 0)
    console.log(`\nthe audit's metrics of Tilvan, medians: ${auditBreakdown(audits.app)}`);
}

await main();
