// Makes a music loop off the page's own thread: a loop takes a second of a phone's processor.
import { MUSIC, type MusicMood, renderMusic } from './tunes';

const isMood = (asked: unknown): asked is MusicMood =>
  typeof asked === 'string' && Object.hasOwn(MUSIC, asked);

self.onmessage = ({ data }: MessageEvent<unknown>) => {
  if (!isMood(data)) return;
  const samples = renderMusic(data);
  self.postMessage(samples, { transfer: [samples.buffer] });
};
