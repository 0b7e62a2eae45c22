// Points each named import from the toolkit at the module that holds that part, as the entry's boot toolkit
// does by hand. Through the toolkit's index every part is reachable from the application unit, and the bundler
// then puts all of them (lists, dialogs, inputs) in it, used there or not, before the first screen.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const TOOLKIT = 'react-native';

/** Where a part comes from: its file, and its name there (`default` for a file's one part). */
export interface PartSource {
  readonly file: string;
  readonly name: string;
}

/** Each part the toolkit's index exports, by its exported name, to the file it comes from. */
export function toolkitPartFiles(indexSource: string, indexDir: string): Map<string, PartSource> {
  const files = new Map<string, string>();
  for (const [, local, file] of indexSource.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    files.set(local as string, join(indexDir, file as string));
  }
  const parts = new Map<string, PartSource>();
  const list = /^export \{([^}]*)\};$/m.exec(indexSource)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local = '', exported = local] = entry.trim().split(/\s+as\s+/);
    const file = files.get(local);
    if (file !== undefined) parts.set(exported, { file, name: 'default' });
  }
  return parts;
}

const NAMED_IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*(["'])react-native\2;?/g;
const COMMENT = /\/\/[^\n]*|\/\*[\s\S]*?\*\//g;

function importOf(name: string, local: string, from: string): string {
  const binding = name === 'default' ? local : `{ ${name === local ? name : `${name} as ${local}`} }`;
  return `import ${binding} from ${JSON.stringify(from)};`;
}

/** The module's named toolkit imports, each from its part's own file; names the index lacks stay as they were. */
export function importsByPart(code: string, parts: ReadonlyMap<string, PartSource>): string | null {
  let changed = false;
  const rewritten = code.replace(NAMED_IMPORT, (statement, names: string) => {
    const kept: string[] = [];
    const direct: string[] = [];
    for (const entry of names.replace(COMMENT, '').split(',')) {
      const [imported = '', local = imported] = entry.trim().split(/\s+as\s+/);
      if (imported === '') continue;
      const part = parts.get(imported);
      if (part === undefined) kept.push(entry.trim());
      else direct.push(importOf(part.name, local, part.file));
    }
    if (direct.length === 0) return statement;
    changed = true;
    const rest = kept.length === 0 ? '' : `import { ${kept.join(', ')} } from "${TOOLKIT}";`;
    return direct.join('') + rest;
  });
  return changed ? rewritten : null;
}

/** In a build, rewrites the toolkit's named imports to the files of their parts. */
export function toolkitPartsPlugin(): Plugin {
  const index = createRequire(import.meta.url).resolve('react-native-web');
  const parts = toolkitPartFiles(readFileSync(index, 'utf8'), dirname(index));
  parts.set('TurboModuleRegistry', {
    file: fileURLToPath(new URL('../app/platform/turboModules.ts', import.meta.url)),
    name: 'TurboModuleRegistry',
  });
  return {
    name: 'tilvan-toolkit-parts',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/react-native-web/') || !code.includes(TOOLKIT)) return null;
      const rewritten = importsByPart(code, parts);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
