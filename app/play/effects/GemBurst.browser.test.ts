import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';

const harness = browserHarness();
const START = Date.parse('2025-03-20T08:00:00Z');
/** How long a gem burst lasts. */
const GEM_BURST_MS = 2200;

/**
 * Where the burst's layers stand at moments of its run, eased out on a cube over its 2.2 s: the group's opacity
 * and rise, the gem's scale, a spark's opacity and how far it has flown of its way.
 */
const MOMENTS = [
  [22, 0.495, -1.366, 0.485, 0.297, 0.0495],
  [110, 1, -6.56, 1.289, 0.922, 0.238],
  [440, 1, -22.45, 1, 0.295, 0.813],
  [1100, 0.625, -40.25, 1, 0, 1],
] as const;

/** The burst's layers as the page holds them `ms` into their runs. */
function layersAt([ms, endMs]: readonly [number, number]) {
  const layer = document.querySelector('[aria-live="polite"]');
  const group = layer?.firstElementChild as HTMLElement;
  const parts = [...(group.firstElementChild as HTMLElement).children];
  const runs = document
    .getAnimations()
    .filter((run) => layer?.contains((run.effect as KeyframeEffect).target));
  for (const run of runs) {
    run.pause();
    run.currentTime = ms;
  }
  const read = (element: Element) => {
    const style = getComputedStyle(element);
    const { a, e, f } = new DOMMatrix(style.transform);
    return { opacity: Number(style.opacity), scale: a, x: e, y: f };
  };
  const [spark, gem] = [read(parts[0] as Element), read(parts.at(-1) as Element)];
  const at = { runs: runs.length, group: read(group), gem };
  for (const run of runs) run.currentTime = endMs;
  const flown = read(parts[0] as Element);
  return {
    ...at,
    spark: { opacity: spark.opacity, way: Math.hypot(spark.x, spark.y) / Math.hypot(flown.x, flown.y) },
  };
}

async function openBurst() {
  const player = await harness.open({ clockAt: START });
  await player.clock.pauseAt(START + 60_000);
  await player.goto('?fixture=GemBurst');
  const burst = player.page.getByRole('button', { name: 'burst' });
  await player.clock.runUntil(async () => (await burst.count()) === 1, 100);
  // The page's time stands still from the press on, so that the burst's run is timed from it.
  await burst.click();
  const label = player.page.getByText('+۳ الماس! 💎', { exact: true });
  await label.waitFor();
  return { player, label, ends: (count: number) => player.page.getByText(`ends ${count}`, { exact: true }) };
}

describe('a gem burst', () => {
  it('plays its layers on the page, each where its run puts it, and tells its end once, at the end', async () => {
    const { player, label, ends } = await openBurst();
    for (const [ms, opacity, rise, scale, spark, way] of MOMENTS) {
      const at = await player.page.evaluate(layersAt, [ms, GEM_BURST_MS - 1] as const);
      // The group, the gem and the ten sparks: none moved by the page's script in its frames.
      expect(at.runs).toBe(12);
      expect(at.group.opacity).toBeCloseTo(opacity, 2);
      expect(at.group.y).toBeCloseTo(rise, 1);
      expect(at.gem.scale).toBeCloseTo(scale, 2);
      expect(at.spark.opacity).toBeCloseTo(spark, 2);
      expect(at.spark.way).toBeCloseTo(way, 2);
    }
    await player.clock.runFor(GEM_BURST_MS - 50);
    expect(await label.count()).toBe(1);
    await player.clock.runFor(100);
    await ends(1).waitFor();
    expect(await label.count()).toBe(0);
    await player.clock.runFor(GEM_BURST_MS);
    expect(await ends(1).count()).toBe(1);
  });

  it('runs on from where it stands, without its sparks and over the calm length, when motion is reduced in its run', async () => {
    const { player, label, ends } = await openBurst();
    // 440 ms in, the burst stands at 0.488 of its way; the calm run takes the rest in 900 ms.
    await player.clock.runFor(440);
    await player.page.getByRole('button', { name: 'calm' }).click();
    const calm = await player.page.evaluate(() => {
      const layer = document.querySelector('[aria-live="polite"]');
      const runs = document
        .getAnimations()
        .filter((run) => layer?.contains((run.effect as KeyframeEffect).target));
      const group = layer?.firstElementChild as HTMLElement;
      return [0, 450].map((ms) => {
        for (const run of runs) {
          run.pause();
          run.currentTime = ms;
        }
        const style = getComputedStyle(group);
        return { runs: runs.length, opacity: Number(style.opacity), y: new DOMMatrix(style.transform).f };
      });
    });
    expect(calm.map(({ runs }) => runs)).toEqual([2, 2]);
    expect(calm[0]?.y).toBeCloseTo(-22.45, 1);
    expect(calm[1]?.y).toBeCloseTo(-43.06, 1);
    expect(calm[1]?.opacity).toBeCloseTo(0.32, 2);
    await player.clock.runFor(850);
    expect(await label.count()).toBe(1);
    await player.clock.runFor(100);
    await ends(1).waitFor();
  });
});
