import { describe, expect, it } from 'vitest';
import { countPresented } from './presentedFrames';

const report = (pid: number, sequence: number, state: string, ph = 'b') => ({
  name: 'PipelineReporter',
  ph,
  pid,
  args: { frame_reporter: { frame_sequence: sequence, state } },
});

describe('the frames the compositor showed', () => {
  it('counts each frame of the page once by how it was shown, leaving out other renderers and events', () => {
    const events = [
      report(7, 1, 'STATE_PRESENTED_ALL'),
      report(7, 1, 'STATE_PRESENTED_ALL', 'e'),
      report(7, 2, 'STATE_PRESENTED_PARTIAL'),
      report(7, 3, 'STATE_DROPPED'),
      report(7, 4, 'STATE_PRESENTED_PARTIAL'),
      report(7, 5, 'STATE_OUT_OF_ORDER'),
      // A renderer with fewer frames: another page of the browser.
      report(9, 1, 'STATE_DROPPED'),
      { name: 'DrawFrame', ph: 'X', pid: 7 },
    ];
    expect(countPresented(events)).toEqual({ full: 1, partial: 2, dropped: 1 });
  });

  it('counts nothing in a trace without frame reports', () => {
    expect(countPresented([])).toEqual({ full: 0, partial: 0, dropped: 0 });
  });
});
