// The frames the page's compositor showed over a stretch, read from chromium's own frame reports: those shown
// in full, those shown without the page's new drawing (its own thread was late, while what runs on the
// compositor still moved) and those missed. A frame watched from the page's script sees only the first kind.
import type { CDPSession } from 'playwright-core';

export interface PresentedFrames {
  readonly full: number;
  /** Shown with the compositor's animations moved, but without what the page's thread had still to draw. */
  readonly partial: number;
  readonly dropped: number;
}

interface FrameReport {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly args?: { readonly frame_reporter?: { readonly frame_sequence: number; readonly state: string } };
}

const STATES: Readonly<Record<string, keyof PresentedFrames>> = {
  STATE_PRESENTED_ALL: 'full',
  STATE_PRESENTED_PARTIAL: 'partial',
  STATE_DROPPED: 'dropped',
};

/** Counts each frame of the renderer that reported the most frames once, by how it was shown. */
export function countPresented(events: readonly FrameReport[]): PresentedFrames {
  const byRenderer = new Map<number, Map<number, keyof PresentedFrames>>();
  for (const event of events) {
    const report = event.args?.frame_reporter;
    const kind = report && STATES[report.state];
    if (event.name !== 'PipelineReporter' || event.ph !== 'b' || !kind) continue;
    const frames = byRenderer.get(event.pid) ?? new Map();
    byRenderer.set(event.pid, frames);
    frames.set(report.frame_sequence, kind);
  }
  const page = [...byRenderer.values()].sort((a, b) => b.size - a.size)[0] ?? new Map();
  const counts = { full: 0, partial: 0, dropped: 0 };
  for (const kind of page.values()) counts[kind] += 1;
  return counts;
}

/** Starts chromium's frame reports; the stop gives the frames shown since. */
export async function watchPresentedFrames(cdp: CDPSession): Promise<{ stop(): Promise<PresentedFrames> }> {
  const events: FrameReport[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as FrameReport[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['disabled-by-default-devtools.timeline.frame'] },
  });
  return {
    async stop() {
      const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return countPresented(events);
    },
  };
}
