/*
 * Checks the web audio output against a fake audio context whose clock and idle moments the tests
 * move by hand. Each test imports the module afresh, makes players through it, and then reads what
 * the fake wrote down: contexts made, resumes asked for, sources started and stopped. The import
 * has to come after the stubs and the module reset, because the module keeps its one context in a
 * module variable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Just enough of the Web Audio API to follow what the player starts, where and when. */
class FakeContext {
  static made: FakeContext[] = [];
  /**
   * Stays suspended even after a resume, so each play in a test asks again and the count in
   * `resumes` grows with it.
   */
  state = 'suspended';
  currentTime = 0;
  resumes = 0;
  started: { offset: number; loop: boolean; stopped: boolean }[] = [];
  copied: Float32Array[] = [];
  readonly destination = {};
  constructor() {
    FakeContext.made.push(this);
  }
  resume() {
    this.resumes++;
    return Promise.resolve();
  }
  createBuffer(_channels: number, length: number, rate: number) {
    const data = new Float32Array(length);
    return {
      duration: length / rate,
      getChannelData: () => data,
      copyToChannel: (floats: Float32Array) => this.copied.push(floats),
    };
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource() {
    // The record outlives the source: a later stop or loop change shows in the entry that
    // `started` already holds.
    const record = { offset: 0, loop: false, stopped: false };
    return {
      buffer: null,
      set loop(loop: boolean) {
        record.loop = loop;
      },
      onended: null,
      connect() {},
      disconnect() {},
      start: (_when: number, offset: number) => {
        record.offset = offset;
        this.started.push(record);
      },
      stop() {
        record.stopped = true;
      },
    };
  }
}

beforeEach(() => {
  FakeContext.made = [];
  vi.stubGlobal('AudioContext', FakeContext);
  // Without the reset, a context made in one test would be reused by the next, and `made` would
  // stay empty there.
  vi.resetModules();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Gives the page idle moments that the test runs by hand. */
function stubIdle() {
  const waiting: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run));
  return () => {
    // The list is emptied before its callbacks run, so one queued meanwhile waits for the next
    // call.
    for (const run of waiting.splice(0)) run();
  };
}

/**
 * 32,000 samples at 16,000 a second last 2 seconds, the loop length that the pause test counts
 * with.
 */
const twoSeconds = () => ({ samples: new Int16Array(32_000), rate: 16_000 });

describe('the web audio output', () => {
  it('keeps the position over a pause and starts again from it', async () => {
    const { audioOutput } = await import('./audio.web');
    const player = audioOutput.createPlayer(twoSeconds());
    const [context] = FakeContext.made;
    player.setLooping(true);
    player.play();
    context.currentTime = 2.5;
    player.pause();
    player.play();
    // Paused at 2.5 s, the looping 2 s sound stands at 2.5 % 2 = 0.5, where the second source
    // starts.
    expect(context.started.map(({ offset, loop }) => [offset, loop])).toEqual([
      [0, true],
      [0.5, true],
    ]);
    expect(context.started[0].stopped).toBe(true);
  });

  it('restarts a playing sound from its beginning at a seek, and plays no second copy', async () => {
    const { audioOutput } = await import('./audio.web');
    const player = audioOutput.createPlayer(twoSeconds());
    const [context] = FakeContext.made;
    player.play();
    context.currentTime = 0.05;
    await player.seekToStart();
    player.play();
    // The seek stops the first source and starts another at 0; the play after it finds that one
    // running and adds none.
    expect(context.started.map(({ offset, stopped }) => [offset, stopped])).toEqual([
      [0, true],
      [0, false],
    ]);
  });

  it('asks a suspended page to resume at every play, and shares one context', async () => {
    const { audioOutput } = await import('./audio.web');
    const first = audioOutput.createPlayer(twoSeconds());
    const second = audioOutput.createPlayer(twoSeconds());
    first.play();
    second.play();
    expect(FakeContext.made).toHaveLength(1);
    expect(FakeContext.made[0].resumes).toBe(2);
  });

  it('makes its context only when asked ahead, not at idle moments, suspended, and the first play resumes it', async () => {
    const idle = stubIdle();
    const { audioOutput } = await import('./audio.web');
    idle();
    expect(FakeContext.made).toHaveLength(0);
    audioOutput.prepare();
    audioOutput.prepare();
    // The second `prepare` finds the context already made, and neither call resumes it.
    expect(FakeContext.made.map(({ state, resumes }) => [state, resumes])).toEqual([['suspended', 0]]);
    audioOutput.createPlayer(twoSeconds()).play();
    expect(FakeContext.made.map(({ resumes }) => resumes)).toEqual([1]);
  });

  it('plays floats as they are given and 16-bit samples scaled to them', async () => {
    const { audioOutput } = await import('./audio.web');
    const floats = Float32Array.of(0.5, -1);
    audioOutput.createPlayer({ floats, rate: 16_000 });
    const [context] = FakeContext.made;
    expect(context.copied).toEqual([floats]);
    const buffer = vi.spyOn(context, 'createBuffer');
    audioOutput.createPlayer({ samples: Int16Array.of(16_384, -32_768), rate: 16_000 });
    // Samples are divided by 32768: 16,384 gives 0.5 and -32,768 gives -1, both exact as floats.
    expect(buffer.mock.results[0].value.getChannelData()).toEqual(Float32Array.of(0.5, -1));
  });

  it('refuses a recorded track, which the web build does not ship', async () => {
    const { audioOutput } = await import('./audio.web');
    expect(() => audioOutput.createPlayer({ track: 'background' })).toThrow();
  });
});
