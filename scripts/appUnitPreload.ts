// Names the chunks of the first screens in the built page, so that the browser fetches them beside the entry
// instead of once the entry has run and asked for them: a preload fetches and parses without running. The
// application unit is every start's; the phone gate's card is a new web player's first screen, and a player who
// has been here takes it from the service worker.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The modules whose chunks a start wants before the entry could ask for them, in the order they are wanted. */
const START_UNITS = ['app/shell/App.tsx', 'app/shell/phoneGate/PhoneGate.tsx'];

/** What the build says of a chunk: its file, the module it stands for, and the chunks it imports. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/** The chunk's file and those it imports, each file once, the chunk first. */
function withImports(chunk: BuiltChunk, byFile: ReadonlyMap<string, BuiltChunk>, into: Set<string>): void {
  if (into.has(chunk.fileName)) return;
  into.add(chunk.fileName);
  for (const file of chunk.imports ?? []) {
    const imported = byFile.get(file);
    if (imported !== undefined) withImports(imported, byFile, into);
  }
}

/**
 * The page's preloads of the start units' chunks and of the chunks they import, but those the entry's own
 * script and its preloads fetch already; none for another page built alike, which has no such unit.
 */
export function appUnitPreload(chunks: Iterable<BuiltChunk>, base: string): HtmlTagDescriptor[] {
  const all = [...chunks];
  const byFile = new Map(all.map((chunk) => [chunk.fileName, chunk]));
  const inPage = new Set<string>();
  for (const entry of all.filter((chunk) => chunk.isEntry === true)) withImports(entry, byFile, inPage);
  const wanted = new Set<string>();
  for (const unit of START_UNITS) {
    const chunk = all.find((one) => one.facadeModuleId?.endsWith(unit) === true);
    if (chunk !== undefined) withImports(chunk, byFile, wanted);
  }
  return [...wanted]
    .filter((file) => !inPage.has(file))
    .map((file) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
      // After the page's own loading art, so that the art is asked for first: a browser opens a few connections
      // to a server at most, and the art is the page's first paint.
      injectTo: 'body',
    }));
}

/** In a build, adds the start units' preloads to the page. */
export function appUnitPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'tilvan-app-unit-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
        return appUnitPreload(chunks, base);
      },
    },
  };
}
