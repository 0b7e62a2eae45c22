// Where a browser test file's time goes: each harness step (a page load, a screenshot, each look, a fixed
// sleep, a server start) adds its milliseconds to the file's tally, written to .reports/step-times.jsonl when
// the file ends, so that the suite's cost can be read by step rather than by one wall-clock run.
import { appendFileSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { REPORTS_FOLDER, STEP_TIMES_REPORT } from './looks/reports';

export interface StepTally {
  ms: number;
  count: number;
}

/** One file's tally, by step. */
export type StepTimes = Record<string, StepTally>;

let tally: StepTimes = {};

/** Adds a step's milliseconds to the file's tally. */
export function countStep(step: string, ms: number): void {
  const entry = tally[step] ?? { ms: 0, count: 0 };
  tally[step] = { ms: entry.ms + ms, count: entry.count + 1 };
}

/** Clock ticks per second of /proc's process times. */
const TICKS_PER_S = 100;

/**
 * The processor time, in ms, that this worker and every process it started (its chromiums, their renderers,
 * those already ended and waited for) have spent so far: a cost that holds whatever else the machine runs.
 */
export function treeCpuMs(root = process.pid): number {
  const parents = new Map<number, number>();
  const spent = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(Number(name), Number(fields[1]));
      // utime, stime, cutime and cstime
      spent.set(
        Number(name),
        [11, 12, 13, 14].reduce((sum, at) => sum + Number(fields[at]), 0),
      );
    } catch {}
  }
  const inTree = (pid: number): boolean => {
    for (let at: number | undefined = pid, hops = 0; at !== undefined && at > 1 && hops < 64; hops += 1) {
      if (at === root) return true;
      at = parents.get(at);
    }
    return false;
  };
  let ticks = 0;
  for (const [pid, own] of spent) if (inTree(pid)) ticks += own;
  return (ticks * 1000) / TICKS_PER_S;
}

/** Processor time per step too, by a scan of the process table around each: only when asked, as it costs. */
const COUNT_CPU = process.env.STEP_CPU === '1';

/** Runs `work` and counts its time under `step`, whether it ends or throws. */
export async function timed<T>(step: string, work: () => Promise<T>): Promise<T> {
  const started = performance.now();
  const cpu = COUNT_CPU ? treeCpuMs() : 0;
  try {
    return await work();
  } finally {
    countStep(step, performance.now() - started);
    if (COUNT_CPU) countStep(`cpu ${step}`, treeCpuMs() - cpu);
  }
}

/**
 * Counts the page methods a flow calls itself (loads, reloads, fixed sleeps) and its waits for what a player
 * would see. Playwright's classes are loaded once per worker, so they are wrapped once per worker, and every
 * file's copy of this module counts through the tally it finds on the process.
 */
const COUNTER = Symbol.for('tilvan.browser.stepCounter');
const host = globalThis as { [COUNTER]?: (step: string, ms: number) => void };

export function countPageSteps(page: Page): void {
  host[COUNTER] = countStep;
  const pagePrototype = Object.getPrototypeOf(page) as Page & { [COUNTER]?: true };
  if (pagePrototype[COUNTER]) return;
  pagePrototype[COUNTER] = true;
  const wrap = <T extends object>(prototype: T, name: string, step: string) => {
    const method = (prototype as Record<string, unknown>)[name] as (...args: unknown[]) => Promise<unknown>;
    (prototype as Record<string, unknown>)[name] = async function (this: unknown, ...args: unknown[]) {
      const started = performance.now();
      try {
        return await method.apply(this, args);
      } finally {
        host[COUNTER]?.(step, performance.now() - started);
      }
    };
  };
  wrap(pagePrototype, 'goto', 'page load');
  wrap(pagePrototype, 'reload', 'page load');
  wrap(pagePrototype, 'waitForTimeout', 'fixed sleep');
  const locatorPrototype = Object.getPrototypeOf(page.locator('body')) as Locator;
  wrap(locatorPrototype, 'waitFor', 'wait for a sight');
}

/** The pages whose processor the flow slowed down, whose steps are counted apart. */
const slowed = new WeakSet<Page>();

export function markSlowed(page: Page): void {
  slowed.add(page);
}

/** A step's name, with the mark of a slowed processor where the page has one. */
export const onPage = (page: Page, step: string): string => (slowed.has(page) ? `${step} (slowed)` : step);

/** Writes the file's tally as one line of the report and starts a new one. */
export function writeStepTimes(file: string): void {
  const done = tally;
  tally = {};
  if (Object.keys(done).length === 0) return;
  mkdirSync(REPORTS_FOLDER, { recursive: true });
  appendFileSync(STEP_TIMES_REPORT, `${JSON.stringify({ file, steps: done })}\n`);
}

/** The report's lines added up by step, most costly first. */
export function summedStepTimes(report = STEP_TIMES_REPORT): [string, StepTally][] {
  const sums: StepTimes = {};
  let text = '';
  try {
    text = readFileSync(report, 'utf8');
  } catch {
    return [];
  }
  for (const line of text.split('\n').filter(Boolean)) {
    const { steps } = JSON.parse(line) as { steps: StepTimes };
    for (const [step, { ms, count }] of Object.entries(steps)) {
      const sum = sums[step] ?? { ms: 0, count: 0 };
      sums[step] = { ms: sum.ms + ms, count: sum.count + count };
    }
  }
  return Object.entries(sums).sort(([, one], [, two]) => two.ms - one.ms);
}
