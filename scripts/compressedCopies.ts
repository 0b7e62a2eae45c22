// Writes a brotli and a gzip copy beside each text file of a web build, so that a server or a host sends
// the one a browser accepts without compressing on every request.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { COMPRESSIBLE, ENCODED_COPIES, type Encoding } from '../devserver/webRoot.ts';

export function encodedCopy(encoding: Encoding, body: Uint8Array): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
    : gzipSync(body, { level: 9 });
}

/** Writes the copies of every compressible file under a folder; gives how many files got them. */
export function writeCompressedCopies(folder: string): number {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)),
  );
  for (const file of files) {
    const path = join(file.parentPath, file.name);
    const body = readFileSync(path);
    for (const { encoding, suffix } of ENCODED_COPIES)
      writeFileSync(path + suffix, encodedCopy(encoding, body));
  }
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
      handler() {
        if (outDir !== undefined) writeCompressedCopies(outDir);
      },
    },
  };
}
