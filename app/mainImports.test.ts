// The entry must not load, even indirectly, a unit that computes constants from the skin when it loads:
// the skin is read only after the entry has run.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The walk starts from files in this test's own folder and reports paths relative to it, so
 * expectations read like 'shell/App.tsx'.
 */
const APP = dirname(new URL(import.meta.url).pathname);
/**
 * Tried in this order after the bare path, so a web variant wins over the plain file: './x' gives
 * x.web.tsx before x.tsx if both exist.
 */
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts'];
// Static imports and re-exports only: a dynamic import() loads its unit later, by design.
const STATIC_IMPORT = /^\s*(?:import|export)\s[^;]*?from\s+'(\.[^']+)'/gms;
/**
 * Needed for imports with no `from`, such as './noEval', which the pattern above cannot match: its
 * `[^;]` stops at the semicolon.
 */
const SIDE_EFFECT_IMPORT = /^\s*import\s+'(\.[^']+)'/gm;
/** A top-level constant computed from the boot skin. */
const SKIN_AT_LOAD = /^(?:export\s+)?(?:const|let)\s[^\n]*\bbootTheme\(\)/m;

/**
 * Undefined when no candidate is an existing .ts or .tsx file, so other assets and declaration
 * files end the walk there.
 */
function resolved(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  return [base, ...SUFFIXES.map((suffix) => base + suffix)].find(
    (path) => /\.tsx?$/.test(path) && !path.endsWith('.d.ts') && existsSync(path),
  );
}

function staticImportsOf(entry: string): string[] {
  // Holds the result and also guards against import cycles: a file is marked before its own
  // imports are visited. The entry itself is included.
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const pattern of [STATIC_IMPORT, SIDE_EFFECT_IMPORT]) {
      for (const [, specifier] of source.matchAll(pattern)) {
        const target = specifier && resolved(file, specifier);
        if (target) visit(target);
      }
    }
  };
  visit(entry);
  return [...seen].map((file) => relative(APP, file));
}

describe('the entry', () => {
  const loaded = staticImportsOf(join(APP, 'main.tsx'));

  it('loads the skin state but no design tokens and not the application unit', () => {
    // Shows the walk got beyond main.tsx; the two absences below would also hold for a walk that
    // found nothing.
    expect(loaded).toContain('shell/services/theme.ts');
    expect(loaded).not.toContain('ui/tokens.ts');
    expect(loaded).not.toContain('shell/App.tsx');
  });

  it('loads no unit that computes a constant from the boot skin', () => {
    const readers = loaded.filter((file) => SKIN_AT_LOAD.test(readFileSync(join(APP, file), 'utf8')));
    expect(readers).toEqual([]);
  });

  // The control for the test above: the pattern matches the tokens file, and the walk reaches it
  // through the kit's index, so an empty list there means something.
  it('would be caught loading the tokens', () => {
    expect(SKIN_AT_LOAD.test(readFileSync(join(APP, 'ui/tokens.ts'), 'utf8'))).toBe(true);
    expect(staticImportsOf(join(APP, 'ui/index.ts'))).toContain('ui/tokens.ts');
  });
});

describe('the application unit', () => {
  const loaded = staticImportsOf(join(APP, 'shell/App.tsx'));

  it("draws the phone gate's card without the splash, the screens and the layers over them", () => {
    for (const later of [
      'shell/MainTree.tsx',
      'shell/RootScreen.tsx',
      'shell/splash/index.tsx',
      'shell/ToastHost.tsx',
      'shell/pwa/PwaLayer.tsx',
      'shell/GateScreen.tsx',
      'shell/phoneGate/PhoneGate.tsx',
    ])
      expect(loaded).not.toContain(later);
    expect(loaded).toContain('shell/AppInner.tsx');
  });

  it("draws a phone's gate card without the maker of the desktop's code", () => {
    expect(staticImportsOf(join(APP, 'shell/phoneGate/PhoneGate.tsx'))).not.toContain(
      'shell/phoneGate/qrPath.ts',
    );
  });
});
