// Names the application unit in the built page, so that the browser fetches it beside the entry instead of
// once the entry has run and asked for it: a preload fetches and parses without running.
import type { HtmlTagDescriptor, Plugin } from 'vite';

const APPLICATION_UNIT = 'app/shell/App.tsx';

/** What the build says of a chunk: its file, and the module it stands for, when it stands for one. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
}

/** The page's preload of the application unit's chunk; none for another page built alike, which has none. */
export function appUnitPreload(chunks: Iterable<BuiltChunk>, base: string): HtmlTagDescriptor[] {
  const unit = [...chunks].find((chunk) => chunk.facadeModuleId?.endsWith(APPLICATION_UNIT) === true);
  if (unit === undefined) return [];
  return [
    {
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${unit.fileName}` },
      injectTo: 'head',
    },
  ];
}

/** In a build, adds the application unit's preload to the page. */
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
