// A small timing harness for the benchmark scripts: warm up, then report the best of several rounds.
import { performance } from 'node:perf_hooks';

export interface Measurement {
  readonly name: string;
  readonly opsPerSecond: number;
}

export function measure(
  name: string,
  run: (i: number) => unknown,
  iterations = 200_000,
  rounds = 5,
): Measurement {
  let sink: unknown;
  for (let i = 0; i < Math.min(iterations, 20_000); i++) sink = run(i);
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    for (let i = 0; i < iterations; i++) sink = run(i);
    best = Math.min(best, performance.now() - started);
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return { name, opsPerSecond: (iterations / best) * 1000 };
}

/** Prints each measurement, and the ratio of every candidate to the first (the baseline). */
export function report(title: string, measurements: readonly Measurement[]): void {
  const [baseline] = measurements;
  console.log(`\n${title}`);
  for (const m of measurements) {
    const ratio = baseline ? ` (${(m.opsPerSecond / baseline.opsPerSecond).toFixed(2)}× baseline)` : '';
    console.log(
      `  ${m.name.padEnd(44)} ${Math.round(m.opsPerSecond).toLocaleString('en-US').padStart(14)} ops/s${ratio}`,
    );
  }
}
