// Writes a brotli and a gzip copy beside each text file of a web build, so that a server or a host sends
// the one a browser accepts without compressing on every request.
import { readdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import { COMPRESSIBLE, ENCODED_COPIES, type Encoding } from '../devserver/webRoot.ts';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Run on the thread pool, so that the files compress side by side.
export function encodedCopy(encoding: Encoding, body: Uint8Array): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
    : gzipped(body, { level: 9 });
}

/** Writes the copies of every compressible file under a folder; gives how many files got them. */
export async function writeCompressedCopies(folder: string): Promise<number> {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (path) => {
      const body = await readFile(path);
      await Promise.all(
        ENCODED_COPIES.map(async ({ encoding, suffix }) =>
          writeFile(path + suffix, await encodedCopy(encoding, body)),
        ),
      );
    }),
  );
  return files.length;
}

/** Compresses a build's files once they are all written, the service worker included. */
export function compressedCopiesPlugin(): Plugin {
  // A build kept in memory writes no folder to compress.
  let outDir: string | undefined;
  return {
    name: 'tilvan-compressed-copies',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.write ? resolve(config.root, config.build.outDir) : undefined;
    },
    closeBundle: {
      order: 'post',
      async handler() {
        if (outDir !== undefined) await writeCompressedCopies(outDir);
      },
    },
  };
}
