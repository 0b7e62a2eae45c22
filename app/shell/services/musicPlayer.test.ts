/*
 * Runs the music player over a memory audio output, with the app state, the deferred starts and
 * the loop rendering all under the test's control. Asking for a mood only queues its start; flush
 * runs it, and where the recorded track is refused the test must also wait for the rendered loop's
 * promise to settle. Most cases then read the order of calls from a player's log or count the
 * players opened.
 */
import { describe, expect, it } from 'vitest';
import type { AudioSource } from '../../platform/audio';
import { createMemoryAudio } from '../../platform/audio.memory';
import { createMusicPlayer } from './musicPlayer';
import type { MusicMood } from './synth/tunes';

const LOOPS: Record<MusicMood, Float32Array<ArrayBuffer>> = {
  calm: Float32Array.of(0.1, 0.2, 0.3),
  tense: Float32Array.of(0.4, 0.5),
};

/** A music player over memory audio, an app state the test moves, and starts that run when `flush` says. */
function musicWith({ withPage = false, appState = 'active' } = {}) {
  const audio = createMemoryAudio({ withPage });
  const listeners: ((state: string) => void)[] = [];
  const state = {
    currentState: appState,
    addEventListener: (_: 'change', listener: (next: string) => void) => listeners.push(listener),
  };
  // Starts pile up here in place of the default zero-delay timer, so a test can make several
  // requests before the first of them runs.
  let deferred: (() => void)[] = [];
  const rendered: MusicMood[] = [];
  const music = createMusicPlayer({
    audio,
    appState: state,
    // Each render is noted before its loop is returned, which lets a test tell a fresh render from
    // a reused loop.
    renderLoop: async (mood) => {
      rendered.push(mood);
      return LOOPS[mood];
    },
    rate: 16000,
    defer: (run) => deferred.push(run),
  });
  // The queue is emptied before its starts run, so a start queued by one of them would wait for
  // the next flush.
  const flush = () => {
    const due = deferred;
    deferred = [];
    for (const run of due) run();
  };
  const moveApp = (next: string) => {
    for (const listener of listeners) listener(next);
  };
  return { audio, music, flush, moveApp, rendered };
}

/**
 * Set as the refusal rule, this turns down recorded tracks but lets players over rendered floats
 * open, which forces the fallback.
 */
const isTrack = (source: AudioSource) => 'track' in source;

/** Lets the loops made so far settle and their players start. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('the music player', () => {
  it('plays the mood recorded track as a loop at its share of the master volume', () => {
    const { audio, music, flush } = musicWith();
    music.setNativeMusicVolume(0.7);
    music.setNativeMusic('calm');
    // The request alone opens nothing, because the start waits for the end of the current task.
    expect(audio.players).toHaveLength(0);
    flush();
    const [calm] = audio.players;
    expect(calm.source).toEqual({ track: 'background' });
    // The volume was set before there was a player, so it is kept and applied at setup: 0.55 * 0.7
    // = 0.385.
    expect(calm.volume).toBeCloseTo(0.385, 10);
    expect([calm.looping, calm.playing]).toEqual([true, true]);
    expect(audio.modeRequests).toBe(1);
  });

  it('plays on without a break between two screens of one mood', () => {
    const { audio, music, flush } = musicWith();
    music.setNativeMusic('calm');
    flush();
    music.setNativeMusic('calm');
    flush();
    expect(audio.players).toHaveLength(1);
    // The log holds a single setup because the second request matches the current mood and returns
    // before stopping or deferring anything. The volume is the bare factor, 0.55, as the master
    // volume starts at 1.
    expect(audio.players[0].log).toEqual(['volume 0.55', 'loop true', 'play']);
  });

  it('pauses and releases the old player when the mood changes, and starts the new track', () => {
    const { audio, music, flush } = musicWith();
    music.setNativeMusic('calm');
    flush();
    music.setNativeMusic('tense');
    const [calm] = audio.players;
    // The old player is stopped within the request itself, before the new start is flushed, so two
    // loops do not overlap.
    expect(calm.log.slice(-2)).toEqual(['pause', 'release']);
    flush();
    const tense = audio.players[1];
    expect(tense.source).toEqual({ track: 'competition' });
    expect(tense.volume).toBe(0.7);
    // The mixing mode is asked for at the first start only, so a second player adds no request.
    expect(audio.modeRequests).toBe(1);
  });

  // A queued start checks the wanted mood when it runs, not when it was queued. For calm, tense,
  // calm the first start opens calm, since calm is wanted again by then; the tense one is dropped,
  // and the last finds calm already playing.
  it.each([
    ['two requests for one mood', ['calm', 'calm'], 1],
    ['a mood and then silence', ['calm', null], 0],
    ['a mood, another, and the first again', ['calm', 'tense', 'calm'], 1],
  ] as const)('makes at most one player for %s within one task', (_, moods, players) => {
    const { audio, music, flush } = musicWith();
    for (const mood of moods) music.setNativeMusic(mood);
    flush();
    expect(audio.players).toHaveLength(players);
    for (const player of audio.players) expect(player.source).toEqual({ track: 'background' });
  });

  it('falls back to the synthesised loop, rendered once, when the track cannot be opened', async () => {
    const { audio, music, flush, rendered } = musicWith();
    audio.refuse = isTrack;
    music.setNativeMusicVolume(0.5);
    music.setNativeMusic('tense');
    flush();
    await settled();
    const [loop] = audio.players;
    expect(loop.source).toEqual({ floats: LOOPS.tense, rate: 16000 });
    // A synthesised loop plays at 0.8 of the master volume whatever its mood, so 0.5 gives 0.4 and
    // not the 0.35 of the tense track's own factor.
    expect([loop.volume, loop.looping, loop.playing]).toEqual([0.4, true, true]);

    music.setNativeMusicVolume(0.25);
    expect(loop.volume).toBe(0.2);
    // The master volume is held to 1, so 3 leaves the loop at its full share of 0.8.
    music.setNativeMusicVolume(3);
    expect(loop.volume).toBe(0.8);

    music.setNativeMusic('calm');
    flush();
    await settled();
    music.setNativeMusic('tense');
    flush();
    await settled();
    // Tense is played twice but rendered once: the second time its settled promise comes from the
    // map of loops.
    expect(rendered).toEqual(['tense', 'calm']);
    expect(audio.players.map((player) => player.source)).toEqual([
      { floats: LOOPS.tense, rate: 16000 },
      { floats: LOOPS.calm, rate: 16000 },
      { floats: LOOPS.tense, rate: 16000 },
    ]);
  });

  it('makes no loop for a page before its first press, and plays the one wanted once it is made', async () => {
    const { audio, music, flush, rendered } = musicWith({ withPage: true });
    audio.refuse = isTrack;
    music.setNativeMusic('calm');
    flush();
    await settled();
    // The start has run and the track was refused, yet rendering hangs on the first press, so
    // neither a loop nor a player exists.
    expect([rendered, audio.players]).toEqual([[], []]);
    music.setNativeMusic('tense');
    flush();
    audio.pressPage();
    await settled();
    // The calm loop was asked for first, but the mood wanted by the time the loops are made is tense.
    expect(rendered).toEqual(['calm', 'tense']);
    expect(audio.players.map((player) => [player.source, player.playing])).toEqual([
      [{ floats: LOOPS.tense, rate: 16000 }, true],
    ]);
  });

  it('plays nothing when the loop cannot be made, and tries again at the next start', async () => {
    let fails = true;
    const audio = createMemoryAudio({ withPage: false });
    audio.refuse = isTrack;
    const music = createMusicPlayer({
      audio,
      appState: { currentState: 'active', addEventListener: () => {} },
      // The flag is read at each call, so the same player can meet a failing render first and a
      // working one later.
      renderLoop: async (mood) => {
        if (fails) throw new Error('no worker');
        return LOOPS[mood];
      },
      rate: 16000,
      // Starts run at once here, so only the promises need settling and no flush is used.
      defer: (run) => run(),
    });
    music.setNativeMusic('calm');
    await settled();
    expect(audio.players).toHaveLength(0);
    // The rejected promise has been taken out of the map of loops; were it kept, the second
    // request would fail without rendering again.
    fails = false;
    music.setNativeMusic(null);
    music.setNativeMusic('calm');
    await settled();
    expect(audio.players.map((player) => player.playing)).toEqual([true]);
  });

  it('stays silent until the next mood change when neither the track nor the loop opens', async () => {
    const { audio, music, flush } = musicWith();
    audio.refuse = () => true;
    music.setNativeMusic('calm');
    // The refused track is caught inside the start, and the refused loop player later inside the
    // promise chain, so neither error reaches the caller.
    expect(flush).not.toThrow();
    await settled();
    audio.refuse = () => false;
    // Nothing is playing, so asking for the same mood is not taken for a repeat and defers a new
    // start.
    music.setNativeMusic('calm');
    flush();
    expect(audio.players).toHaveLength(1);
  });

  it('releases a player that fails while it is being set up, and plays nothing', () => {
    const { audio, music, flush, moveApp } = musicWith();
    const create = audio.createPlayer;
    // The music player looks this method up on the audio object at each start, so replacing it
    // after creation still takes effect.
    audio.createPlayer = (source) => {
      const player = create(source);
      player.setLooping = () => {
        throw new Error('cannot loop');
      };
      return player;
    };
    music.setNativeMusic('calm');
    flush();
    // Coming to the foreground plays the current player if there is one; the failed player was
    // never made current, so this must not start it.
    moveApp('active');
    const [calm] = audio.players;
    expect([calm.released, calm.playing]).toEqual([true, false]);
  });

  it('pauses in the background and plays on in the foreground while its mood is wanted', () => {
    const { audio, music, flush, moveApp } = musicWith();
    music.setNativeMusic('calm');
    flush();
    const [calm] = audio.players;
    moveApp('background');
    expect(calm.playing).toBe(false);
    moveApp('active');
    expect(calm.playing).toBe(true);
    moveApp('inactive');
    // Silence asked for while paused still pauses and releases, hence the two pauses in a row in
    // the log. The later return to the foreground finds no current player and adds no play.
    music.setNativeMusic(null);
    moveApp('active');
    expect(calm.log).toEqual([
      'volume 0.55',
      'loop true',
      'play',
      'pause',
      'play',
      'pause',
      'pause',
      'release',
    ]);
  });

  it('keeps a player started in the background silent until the app is active', () => {
    const { audio, music, flush, moveApp } = musicWith({ appState: 'background' });
    music.setNativeMusic('tense');
    flush();
    const [tense] = audio.players;
    // The player is opened and set up in the background; only its play call is held back until the
    // app state changes.
    expect(tense.playing).toBe(false);
    moveApp('active');
    expect(tense.playing).toBe(true);
  });

  it('tries once more at the next press of a page that holds sound back', () => {
    const { audio, music, flush, moveApp } = musicWith({ withPage: true });
    music.setNativeMusic('calm');
    flush();
    const [calm] = audio.players;
    moveApp('background');
    audio.pressPage();
    // The press uses up the player's one retry, which does nothing while the app is in the
    // background.
    expect(calm.log).toEqual(['volume 0.55', 'loop true', 'play', 'pause']);
    moveApp('active');
    audio.pressPage();
    // The second play comes from the return to the foreground. The last press adds none, since the
    // listener served only the press before it.
    expect(calm.log.filter((call) => call === 'play')).toHaveLength(2);
  });

  it('does not play a released player at a later press', () => {
    const { audio, music, flush } = musicWith({ withPage: true });
    music.setNativeMusic('calm');
    flush();
    music.setNativeMusic(null);
    audio.pressPage();
    // The retry left from setup still fires at this press, but it compares its player with the
    // current one and stops there, so nothing follows the release.
    expect(audio.players[0].log).toEqual(['volume 0.55', 'loop true', 'play', 'pause', 'release']);
  });
});
