// Makes a music loop off the page's own thread: a loop takes a second of a phone's processor.
import { MUSIC, type MusicMood, renderMusicFloats } from './tunes';

const isMood = (asked: unknown): asked is MusicMood =>
  typeof asked === 'string' && Object.hasOwn(MUSIC, asked);

self.onmessage = ({ data }: MessageEvent<unknown>) => {
  if (!isMood(data)) return;
  const floats = renderMusicFloats(data);
  self.postMessage(floats, { transfer: [floats.buffer] });
};
