// Writes the service worker of a player's web build: the worker bundled as one classic script, with the
// list of the build's files and a version drawn from their contents.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';
import { PAGE_PATH, SERVICE_WORKER_MODE, SERVICE_WORKER_PATH } from '../app/serviceWorker/shell.ts';
import type { ShellManifest } from '../app/serviceWorker/worker.ts';

const WORKER = fileURLToPath(new URL('../app/serviceWorker/worker.ts', import.meta.url));
const MANIFEST_TOKEN = '__TILVAN_SHELL_MANIFEST__';
const WORKER_FILE = SERVICE_WORKER_PATH.slice(1);

/** Every file under a folder, as paths relative to it with forward slashes. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The modules whose chunks the first screens need: the application unit and the screens a start leads to. */
const FIRST_MODULES = [
  'app/shell/App.tsx',
  'app/shell/tutorial/index.tsx',
  'app/account/LoginScreen.tsx',
  'app/account/AgeTrackScreen.tsx',
  'app/home/HomeScreen.tsx',
];

/** What the build says of each output the first screens may need. */
export interface OutputLinks {
  readonly entry: boolean;
  /** The module the chunk stands for, when it stands for one. */
  readonly module?: string;
  /** The chunks it imports, then the ones it may import later, and the files (fonts, art) it names. */
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly assets: readonly string[];
}

/**
 * The files of the first screens: the page, the files it names, the entry with everything it imports, and
 * the chunks of the first screens' modules with theirs.
 */
export function firstFilesOf(html: string, links: ReadonlyMap<string, OutputLinks>): Set<string> {
  const first = new Set(['index.html']);
  for (const [, name] of html.matchAll(/\b(?:href|src)="\/([^"]+)"/g)) first.add(name as string);
  const taken = new Set<string>();
  const take = (name: string) => {
    const output = links.get(name);
    if (output === undefined || taken.has(name)) return;
    taken.add(name);
    first.add(name);
    for (const asset of output.assets) first.add(asset);
    for (const imported of output.imports) take(imported);
    for (const later of output.dynamicImports) {
      const module = links.get(later)?.module;
      if (module !== undefined && FIRST_MODULES.some((path) => module.endsWith(path))) take(later);
    }
  };
  for (const [name, output] of links) if (output.entry) take(name);
  return first;
}

/**
 * The page and the files the build writes, each with its content, as a manifest of paths and a version, and
 * the first screens' files among them.
 */
export function shellManifestOf(
  outputs: ReadonlyMap<string, string | Uint8Array>,
  first: ReadonlySet<string> = new Set(outputs.keys()),
): ShellManifest {
  const names = [...outputs.keys()].filter((name) => name !== WORKER_FILE).sort();
  const hash = createHash('sha256');
  for (const name of names)
    hash
      .update(name)
      .update('\0')
      .update(outputs.get(name) ?? '')
      .update('\0');
  const path = (name: string) => (name === 'index.html' ? PAGE_PATH : `/${name}`);
  return {
    version: hash.digest('hex').slice(0, 16),
    files: names.map(path),
    first: names.filter((name) => first.has(name)).map(path),
  };
}

/** The worker's code with the manifest in it; a percent-encoded text fits any quote the bundler chose. */
export function workerCodeWith(code: string, manifest: ShellManifest): string {
  if (!code.includes(MANIFEST_TOKEN)) throw new Error('the service worker lost its manifest token');
  const encoded = encodeURIComponent(JSON.stringify(manifest)).replaceAll("'", '%27');
  return code.replaceAll(MANIFEST_TOKEN, encoded);
}

async function bundledWorker(): Promise<string> {
  const bundle = await rolldown({ input: WORKER, platform: 'browser' });
  try {
    // Unminified: a minifier folds the decoding of the token away before the manifest is in.
    const { output } = await bundle.generate({ format: 'iife' });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

/** Adds sw.js to a player's build only: the development and testing builds carry no worker. */
export function serviceWorkerPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'tilvan-service-worker',
    apply: (_, env) => env.command === 'build' && env.mode === SERVICE_WORKER_MODE,
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle(_, bundle) {
      const outputs = new Map<string, string | Uint8Array>();
      const links = new Map<string, OutputLinks>();
      for (const [name, file] of Object.entries(bundle)) {
        outputs.set(name, file.type === 'chunk' ? file.code : file.source);
        if (file.type === 'chunk')
          links.set(name, {
            entry: file.isEntry,
            module: file.facadeModuleId ?? undefined,
            imports: file.imports,
            dynamicImports: file.dynamicImports,
            assets: [...(file.viteMetadata?.importedAssets ?? []), ...(file.viteMetadata?.importedCss ?? [])],
          });
      }
      if (publicDir !== '' && existsSync(publicDir))
        for (const name of filesUnder(publicDir)) outputs.set(name, readFileSync(join(publicDir, name)));
      const html = outputs.get('index.html');
      const first = firstFilesOf(typeof html === 'string' ? html : '', links);
      const source = workerCodeWith(await bundledWorker(), shellManifestOf(outputs, first));
      this.emitFile({ type: 'asset', fileName: WORKER_FILE, source });
    },
  };
}
