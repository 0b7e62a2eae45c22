// The run's one music player, over this build's audio output and the toolkit's app state.
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { audioOutput } from '../../platform/audio';
import { whenIdle } from './idle';
import { createMusicPlayer } from './musicPlayer';
import { usePref } from './prefs';
import { MUSIC_RATE, type MusicMood, renderMusicFloats } from './synth/tunes';

/**
 * The mood's loop, made in a worker of its own where there are workers, else in a later task; started and
 * handed over when the page is idle, since turning it into sound takes the page's thread a while too.
 */
function renderOffThread(mood: MusicMood): Promise<Float32Array<ArrayBuffer>> {
  if (typeof Worker === 'undefined')
    return new Promise((resolve) => whenIdle(() => resolve(renderMusicFloats(mood))));
  return new Promise((resolve, reject) => {
    whenIdle(() => startWorker(mood, (floats) => whenIdle(() => resolve(floats)), reject));
  });
}

/** Makes the loop in a worker of its own, which ends once it has handed the loop over. */
function startWorker(
  mood: MusicMood,
  resolve: (floats: Float32Array<ArrayBuffer>) => void,
  reject: (error: Error) => void,
): void {
  const worker = new Worker(new URL('./synth/musicWorker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = ({ data }: MessageEvent<Float32Array<ArrayBuffer>>) => {
    worker.terminate();
    resolve(data);
  };
  worker.onerror = (event) => {
    worker.terminate();
    reject(new Error(`the music worker failed: ${event.message}`));
  };
  worker.postMessage(mood);
}

export const { setNativeMusic, setNativeMusicVolume } = createMusicPlayer({
  audio: audioOutput,
  appState: AppState,
  renderLoop: renderOffThread,
  rate: MUSIC_RATE,
});

/** Plays the screen's mood while music and sound are on, at the preferred volume; silence once the caller goes. */
export function useMusic(mood: MusicMood | null): void {
  const music = usePref('music');
  const sound = usePref('sound');
  const musicVolume = usePref('musicVolume');
  const playing = music && sound ? mood : null;
  // The volume first, so that a change reaches the playing loop before any mood change of the same drawing.
  useEffect(() => setNativeMusicVolume(musicVolume), [musicVolume]);
  useEffect(() => {
    setNativeMusic(playing);
    return () => setNativeMusic(null);
  }, [playing]);
}
