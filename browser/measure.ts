// Figures of a web build: what a browser must load before the first screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts a page loads at once: its module scripts and the modules it preloads, as written. */
export function initialScripts(html: string): string[] {
  const scripts = [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)];
  const preloads = [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)];
  return [...scripts, ...preloads].map((match) => match[1] as string);
}

export interface ScriptWeight {
  readonly files: number;
  readonly bytes: number;
  readonly gzipBytes: number;
}

/** The initial JavaScript of the build in a folder, as it is and compressed. */
export function initialScriptWeight(folder: string): ScriptWeight {
  const sources = initialScripts(readFileSync(join(folder, 'index.html'), 'utf8')).map((src) =>
    readFileSync(join(folder, src)),
  );
  return {
    files: sources.length,
    bytes: sources.reduce((sum, source) => sum + source.length, 0),
    gzipBytes: sources.reduce((sum, source) => sum + gzipSync(source).length, 0),
  };
}
