import { gzipSync } from 'node:zlib';
import type { BrowserPlayer } from '../../browser/player';

/** The scripts a page fetches from now on, each as its name with its size and gzip size, for printing. */
export function scriptsFetched(player: BrowserPlayer): () => Promise<string[]> {
  const chunks: Promise<string>[] = [];
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  player.page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    const name = new URL(response.url()).pathname.split('/').at(-1) ?? '';
    chunks.push(
      response.body().then((body) => `${name} ${kb(body.length)} (${kb(gzipSync(body).length)} gzip)`),
    );
  });
  return () => Promise.all(chunks);
}
