// npm run figures: the player's build as a player on a mid-range phone meets it (the processor slowed 4x, slow
// 4G), side by side with the least page of the same stack built the same way, served as `npm start` serves
// them. Every time is the median of the runs, every ratio the median of the ratios taken in one run, since the
// machine is shared. `--web-root DIR` measures a build made elsewhere instead of building this tree's.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SPLASH_MS } from '../app/shell/services/rootMachine';
import { fa } from '../app/shell/services/strings';
import { isMarked, PICK_STEP, SUBMIT_STEP } from '../app/shell/tutorial/model';
import { chromiumPath, launchChromium } from '../browser/chromium';
import {
  longTasksWithin,
  PHONE_CPU,
  SLOW_4G,
  type Step,
  scriptsSentBy,
  throttleAsPhone,
  type Visit,
  visit,
  type Way,
  watchVisits,
} from '../browser/firstVisit';
import { measureInteractionFigures, printInteractionFigures } from '../browser/interactionFigures';
import { initialScripts } from '../browser/measure';
import { openPhoneLink } from '../browser/phoneLink';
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

/** The phone gate's card, met by every new player on a phone: the app's first screen a player can tap. */
const GATE: Step = {
  shows: { role: 'button', name: fa.phoneGate.continue },
  mark: 'gate',
  taps: [fa.phoneGate.continue],
};
const SPLASH: Step = { shows: { testId: 'splash-fill' }, mark: 'splash' };
const HUB: Step = { shows: { role: 'region', name: fa.home.title }, mark: 'hub' };

/** The tutorial as a player walks it who taps what each step asks, at once. */
const TUTORIAL: Way = fa.tutorial.steps.map((step, index) => {
  const shows = { role: 'heading', name: step.title } as const;
  const taps =
    index === PICK_STEP
      ? fa.tutorial.words.filter((_, tile) => isMarked(tile))
      : [index === SUBMIT_STEP ? fa.tutorial.submit : (step.cta ?? '')];
  return index === 0 ? { shows, taps, mark: 'tutorial' } : { shows, taps };
});

/**
 * A new player on a phone: through the phone gate, the splash and the tutorial to the hub. The splash runs
 * behind the gate's card, and has run out when the card is passed late.
 */
const NEW_PLAYER: Way = [GATE, { ...SPLASH, passing: true }, ...TUTORIAL, HUB];
/** A player who has been here: the splash, then the hub. */
const RETURNING: Way = [SPLASH, HUB];
/** The least page's one screen: its cards. */
const GRID: Way = [{ shows: { role: 'grid' }, mark: 'grid' }];

/** A mid-range Android phone's browser: a computer's meets the page that asks it to come by phone. */
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 6a) AppleWebKit/537.36 Chrome/156.0 Mobile Safari/537.36';

interface Served {
  readonly root: string;
  /** The page's address through the phone's slow link. */
  readonly url: string;
  close(): Promise<void>;
}

/** Serves a build as `npm start` does, behind a slow link that the page and its service worker share. */
async function serve(root: string): Promise<Served> {
  let port = 0;
  const link = await openPhoneLink(() => port, SLOW_4G);
  const url = `http://127.0.0.1:${link.port}/`;
  const dev = createDevServer({ webRoot: root, origins: [new URL(url).origin] });
  for (const track of AGE_TRACKS) dev.context.pool(track);
  port = await dev.listen(0);
  return { root, url, close: () => Promise.all([link.close(), dev.close()]).then(() => {}) };
}

/** A new device: a phone-sized page in a context of its own, nothing stored. */
function newDevice(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_AGENT,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
}

/** A tab of the device, slowed as the phone's, its way's marks watched. */
async function newTab(context: BrowserContext, way: Way, encodings?: 'identity'): Promise<Page> {
  const page = await context.newPage();
  await throttleAsPhone(context, page, encodings);
  await watchVisits(page, way);
  return page;
}

/** One visit of a new device along a way. */
async function visitOnce(browser: Browser, served: Served, way: Way, encodings?: 'identity'): Promise<Visit> {
  const context = await newDevice(browser);
  try {
    return await visit(await newTab(context, way, encodings), served.url, way);
  } finally {
    await context.close();
  }
}

interface Visits {
  readonly first: Visit;
  /** The same device later, in a new tab, once its service worker holds every file of the version. */
  readonly again: Visit;
}

/** A new device's first visit along one way, and its return along another in a new tab. */
async function visitAndReturn(browser: Browser, served: Served, first: Way, again: Way): Promise<Visits> {
  const context = await newDevice(browser);
  try {
    const page = await newTab(context, first);
    const firstVisit = await visit(page, served.url, first);
    await workerHoldsAll(page, workerFiles(served.root));
    await page.close();
    return { first: firstVisit, again: await visit(await newTab(context, again), served.url, again) };
  } finally {
    await context.close();
  }
}

/** Waits until the page's service worker, where it has one, keeps `count` files. */
async function workerHoldsAll(page: Page, count: number): Promise<void> {
  const registered = await page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then((worker) => worker !== undefined),
  );
  if (!registered || count === 0) return;
  await page.waitForFunction(
    async (files) => {
      const names = await caches.keys();
      const sizes = await Promise.all(
        names.map(async (name) => (await (await caches.open(name)).keys()).length),
      );
      return sizes.some((size) => size >= files);
    },
    count,
    { polling: 1000, timeout: 180_000 },
  );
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

interface Pages {
  readonly app: Served;
  readonly minimal: Served;
}

/**
 * What each run takes, in this order, interleaved so that whatever else the machine does falls on both pages
 * alike. A figure that needs a visit of its own adds it here, and its rows below.
 */
const TAKES = {
  app: (browser: Browser, pages: Pages) => visitAndReturn(browser, pages.app, NEW_PLAYER, RETURNING),
  minimal: (browser: Browser, pages: Pages) => visitAndReturn(browser, pages.minimal, GRID, GRID),
  appPlain: (browser: Browser, pages: Pages) => visitOnce(browser, pages.app, [GATE], 'identity'),
  minimalPlain: (browser: Browser, pages: Pages) => visitOnce(browser, pages.minimal, GRID, 'identity'),
} as const;

type Run = { readonly [Take in keyof typeof TAKES]: Awaited<ReturnType<(typeof TAKES)[Take]>> };

async function takeRun(browser: Browser, pages: Pages): Promise<Run> {
  const run: Partial<Record<keyof Run, unknown>> = {};
  for (const [name, take] of Object.entries(TAKES)) run[name as keyof Run] = await take(browser, pages);
  return run as Run;
}

const kB = (bytes: number) => `${Math.round(bytes / 1000)} kB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (value: number) => `${value.toFixed(2)}×`;

/** The scripts the page names, as they are and as sent: the brotli copy the server sends beside each. */
function entryOf(root: string): { bytes: number; sent: number } {
  const paths = initialScripts(readFileSync(join(root, 'index.html'), 'utf8')).map((path) =>
    join(root, path),
  );
  const size = (path: string) => readFileSync(path).length;
  return {
    bytes: paths.reduce((sum, path) => sum + size(path), 0),
    sent: paths.reduce((sum, path) => sum + size(`${path}.br`), 0),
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

/** What a figure is held to: at most a time or size of its own, or at most a share of the minimal page's. */
type Goal = { readonly atMost: number } | { readonly ratioAtMost: number };

/**
 * One row of the table: the figure of a run, the minimal page's in the same run where it has one, and the goal.
 * Times are in ms from the navigation's start, sizes in bytes.
 */
interface Row {
  readonly figure: string;
  readonly app: (run: Run) => number;
  readonly minimal?: (run: Run) => number;
  readonly shown: (value: number) => string;
  readonly goal?: Goal;
}

const mark = (visit: Visit, name: string) => visit.marks[name] ?? Number.NaN;
/** When the splash of a visit ran out: the shell moves on no sooner. */
const splashEnd = (visit: Visit) => mark(visit, 'splash') + SPLASH_MS;
const LONG_TASK_WINDOW_MS = 10_000;
const longTasks = (visit: Visit) => longTasksWithin(visit, LONG_TASK_WINDOW_MS);
const count = (value: number) => String(Math.round(value));
const ms = (value: number) => `${Math.round(value)} ms`;

const ROWS: readonly Row[] = [
  {
    figure: "first paint (the page's own loading art / nothing yet)",
    app: (run) => run.app.first.firstPaint,
    minimal: (run) => run.minimal.first.firstPaint,
    shown: s,
  },
  {
    figure: "first tappable screen (the phone gate's card / the cards)",
    app: (run) => mark(run.app.first, 'gate'),
    minimal: (run) => mark(run.minimal.first, 'grid'),
    shown: s,
    goal: { ratioAtMost: 1.5 },
  },
  {
    figure: 'JS before the first tappable screen, as sent',
    app: (run) => scriptsSentBy(run.app.first, mark(run.app.first, 'gate')),
    minimal: (run) => scriptsSentBy(run.minimal.first, mark(run.minimal.first, 'grid')),
    shown: kB,
  },
  {
    figure: 'new player: splash drawn, the gate passed at once',
    app: (run) => mark(run.app.first, 'splash'),
    minimal: (run) => mark(run.minimal.first, 'grid'),
    shown: s,
  },
  {
    figure: 'new player: hub drawn (gate → splash → tutorial → hub, each tap at once)',
    app: (run) => mark(run.app.first, 'hub'),
    minimal: (run) => mark(run.minimal.first, 'grid'),
    shown: s,
  },
  {
    figure: 'new player: JS before the hub, as sent',
    app: (run) => scriptsSentBy(run.app.first, mark(run.app.first, 'hub')),
    minimal: (run) => scriptsSentBy(run.minimal.first, mark(run.minimal.first, 'grid')),
    shown: kB,
  },
  {
    figure: 'returning player, new tab: hub drawn / the cards',
    app: (run) => mark(run.app.again, 'hub'),
    minimal: (run) => mark(run.minimal.again, 'grid'),
    shown: s,
  },
  {
    figure: 'returning player, new tab: hub usable (main thread free)',
    app: (run) => run.app.again.mainThreadFree,
    minimal: (run) => run.minimal.again.mainThreadFree,
    shown: s,
  },
  {
    figure: "returning player, new tab: hub drawn after the splash's end",
    app: (run) => mark(run.app.again, 'hub') - splashEnd(run.app.again),
    shown: ms,
    goal: { atMost: 300 },
  },
  {
    figure: "returning player, new tab: hub usable after the splash's end",
    app: (run) => run.app.again.mainThreadFree - splashEnd(run.app.again),
    shown: ms,
    goal: { atMost: 300 },
  },
  {
    figure: 'long tasks in the first 10 s, new player',
    app: (run) => longTasks(run.app.first).count,
    minimal: (run) => longTasks(run.minimal.first).count,
    shown: count,
  },
  {
    figure: 'their time over 50 ms, new player',
    app: (run) => longTasks(run.app.first).blockingMs,
    minimal: (run) => longTasks(run.minimal.first).blockingMs,
    shown: ms,
  },
  {
    figure: 'long tasks in the first 10 s, returning player',
    app: (run) => longTasks(run.app.again).count,
    minimal: (run) => longTasks(run.minimal.again).count,
    shown: count,
  },
  {
    figure: 'their time over 50 ms, returning player',
    app: (run) => longTasks(run.app.again).blockingMs,
    minimal: (run) => longTasks(run.minimal.again).blockingMs,
    shown: ms,
  },
  {
    figure: '`npm start` uncompressed: first paint',
    app: (run) => run.appPlain.firstPaint,
    minimal: (run) => run.minimalPlain.firstPaint,
    shown: s,
  },
  {
    figure: '`npm start` uncompressed: first tappable screen',
    app: (run) => mark(run.appPlain, 'gate'),
    minimal: (run) => mark(run.minimalPlain, 'grid'),
    shown: s,
  },
];

/** The median of the runs that have the figure: a screen that passed unseen has none. */
const medianOf = (values: readonly number[]) => median(values.filter(Number.isFinite));

/** The medians of a row over the runs: the app's, the minimal page's and their ratio taken in each run. */
function rowMedians(row: Row, runs: readonly Run[]) {
  const { minimal } = row;
  return {
    app: medianOf(runs.map(row.app)),
    minimal: minimal && medianOf(runs.map(minimal)),
    ratio: minimal && medianOf(runs.map((run) => row.app(run) / minimal(run))),
  };
}

function goalCell(row: Row, medians: ReturnType<typeof rowMedians>): string {
  const { goal } = row;
  if (goal === undefined) return '—';
  if ('atMost' in goal)
    return `≤ ${row.shown(goal.atMost)}: ${medians.app <= goal.atMost ? 'met' : 'not met'}`;
  const met = medians.ratio !== undefined && medians.ratio <= goal.ratioAtMost;
  return `≤ ${ratio(goal.ratioAtMost)} the minimal page: ${met ? 'met' : 'not met'}`;
}

function printRows(runs: readonly Run[]): void {
  console.log('| figure | Tilvan | minimal page, same run | ratio | goal |');
  console.log('|---|---|---|---|---|');
  for (const row of ROWS) {
    const medians = rowMedians(row, runs);
    const cells = [
      row.figure,
      row.shown(medians.app),
      medians.minimal === undefined ? '—' : row.shown(medians.minimal),
      medians.ratio === undefined ? '—' : ratio(medians.ratio),
      goalCell(row, medians),
    ];
    console.log(`| ${cells.join(' | ')} |`);
  }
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
  const pages: Pages = { app: await serve(appRoot), minimal: await serve(minimalRoot) };
  const browser = await launchChromium();
  const runs: Run[] = [];
  try {
    for (let number = 1; number <= RUNS; number++) {
      const run = await takeRun(browser, pages);
      runs.push(run);
      console.log(
        `run ${number} of ${RUNS}: gate ${s(mark(run.app.first, 'gate'))} beside the cards ${s(mark(run.minimal.first, 'grid'))}, new player's hub ${s(mark(run.app.first, 'hub'))}, returning ${s(mark(run.app.again, 'hub'))}`,
      );
    }
    printFigures(runs, appRoot, minimalRoot, await auditsOf(pages.app.url, pages.minimal.url));
    printInteractionFigures(await measureInteractionFigures(browser, appRoot, pages.minimal.url));
  } finally {
    await browser.close();
    await Promise.all([pages.app.close(), pages.minimal.close()]);
    rmSync(scratch, { recursive: true, force: true });
  }
}

function printFigures(
  runs: readonly Run[],
  appRoot: string,
  minimalRoot: string,
  audits: { app: readonly Audit[]; minimal: readonly Audit[] },
): void {
  const appEntry = entryOf(appRoot);
  const minimalEntry = entryOf(minimalRoot);
  console.log(
    `\n${runs.length} runs, each a fresh device: 360×800, CPU slowed ${PHONE_CPU}×, slow 4G shared by the page and its service worker (${SLOW_4G.latency} ms round trip, ${(SLOW_4G.downloadThroughput * 8) / 1_000_000} Mbps down)`,
  );
  console.log(
    `the scripts the page names (the entry, and the application unit fetched beside it): ${kB(appEntry.bytes)}, ${kB(appEntry.sent)} as sent (brotli), beside the minimal page's ${kB(minimalEntry.sent)}\n`,
  );
  printRows(runs);
  console.log(
    `\nchromium's audit, performance (mobile), median of ${audits.app.length} (lowest–highest): Tilvan ${auditScore(audits.app)}, the minimal page ${audits.minimal.length === 0 ? '—' : auditScore(audits.minimal)}`,
  );
  if (audits.app.length > 0)
    console.log(`the audit's metrics of Tilvan, medians: ${auditBreakdown(audits.app)}`);
}

await main();
