// Names the chunks of the first screens in the built page, so that the browser fetches them beside the entry
// instead of once the entry has run and asked for them: a preload fetches and parses without running. The
// application unit is every start's; the phone gate's card is a new web player's first screen, and a player who
// has been here takes it from the service worker. The drawing behind the gate's card is listed in the page, for
// the card to fetch once it knows it shows.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { BEHIND_GATE_LIST, BEHIND_GATE_MODULES } from '../app/shell/behindGate.ts';

/** The modules whose chunks a start wants before the entry could ask for them, in the order they are wanted. */
const START_UNITS = ['app/shell/App.tsx', 'app/shell/phoneGate/PhoneGate.tsx'];

/** What the build says of a chunk: its file, the module it stands for, and the chunks it imports. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/**
 * The chunk's file and those it imports, each file once: the chunk first, or, to be run in turn, after the chunks
 * it imports, so that running each runs no other.
 */
function withImports(
  chunk: BuiltChunk,
  byFile: ReadonlyMap<string, BuiltChunk>,
  into: Set<string>,
  importsFirst = false,
  seen = new Set<string>(),
): void {
  if (seen.has(chunk.fileName)) return;
  seen.add(chunk.fileName);
  if (!importsFirst) into.add(chunk.fileName);
  for (const file of chunk.imports ?? []) {
    const imported = byFile.get(file);
    if (imported !== undefined) withImports(imported, byFile, into, importsFirst, seen);
  }
  into.add(chunk.fileName);
}

/** The chunk that stands for a module, named by its path in the repository. */
const chunkOf = (module: string, all: readonly BuiltChunk[]) =>
  all.find((one) => one.facadeModuleId?.endsWith(module) === true);

/** The chunks of the modules, each file once, with the chunks they import, in the modules' order. */
function chunksOf(modules: readonly string[], all: readonly BuiltChunk[], importsFirst = false): Set<string> {
  const byFile = new Map(all.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const seen = new Set<string>();
  for (const module of modules) {
    const chunk = chunkOf(module, all);
    if (chunk !== undefined) withImports(chunk, byFile, files, importsFirst, seen);
  }
  return files;
}

/**
 * The page's preloads of the start units' chunks and of the chunks they import, but those the entry's own
 * script and its preloads fetch already, and the list of the chunks behind the gate's card that neither
 * fetches, each after those it imports; none of either for another page built alike, which has no such unit.
 */
export function appUnitPreload(chunks: Iterable<BuiltChunk>, base: string): HtmlTagDescriptor[] {
  const all = [...chunks];
  const byFile = new Map(all.map((chunk) => [chunk.fileName, chunk]));
  const inPage = new Set<string>();
  for (const entry of all.filter((chunk) => chunk.isEntry === true)) withImports(entry, byFile, inPage);
  const wanted = chunksOf(START_UNITS, all);
  const applicationUnit = chunkOf(START_UNITS[0] ?? '', all)?.fileName;
  const preloads = [...wanted]
    .filter((file) => !inPage.has(file))
    .map(
      (file): HtmlTagDescriptor => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
        // The application unit, the longest fetch of a start, sets out first; the rest after the page's own
        // loading art, its first paint, which would otherwise wait behind them for the few connections a browser
        // opens to one server.
        injectTo: file === applicationUnit ? 'head' : 'body',
      }),
    );
  const behindGate = [...chunksOf(BEHIND_GATE_MODULES, all, true)].filter(
    (file) => !inPage.has(file) && !wanted.has(file),
  );
  if (behindGate.length === 0) return preloads;
  const content = behindGate.map((file) => `${base}${file}`).join(' ');
  return [...preloads, { tag: 'meta', attrs: { name: BEHIND_GATE_LIST, content }, injectTo: 'head' }];
}

/** The entry's script and the preloads the build named beside it, in the page's head. */
const ENTRY_TAGS = /\s*(<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>)/g;

/**
 * The page with the entry's script and its preloads moved from the head to after the page's own loading art,
 * so that the art is asked for before them; a page with no loading art is left as it is.
 */
export function entryAfterFirstFrame(html: string): string {
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0 || !html.includes('class="first-frame"')) return html;
  const head = html.slice(0, headEnd);
  const tags = [...head.matchAll(ENTRY_TAGS)].map((match) => match[1]);
  const page = head.replace(ENTRY_TAGS, '') + html.slice(headEnd);
  return page.replace('</body>', `  ${tags.join('\n    ')}\n  </body>`);
}

/** In a build, adds the start units' preloads to the page, and names the entry after the page's loading art. */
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
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
        const tags = appUnitPreload(chunks, base);
        return { html: tags.length > 0 ? entryAfterFirstFrame(html) : html, tags };
      },
    },
  };
}
