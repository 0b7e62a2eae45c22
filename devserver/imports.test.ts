/*
 * Reads every .ts file under this folder, tests included, and fails on relative imports that reach
 * past the rules library's index.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const HERE = import.meta.dirname;

describe('the development server', () => {
  it('takes the rules library through its entry only, never its inner files', () => {
    const files = readdirSync(HERE, { recursive: true, encoding: 'utf8' }).filter((file) =>
      file.endsWith('.ts'),
    );
    // Each offender becomes `file: path`, so a failure shows where to look; the pattern matches
    // single-quoted paths only.
    const inner = files.flatMap((file) =>
      [...readFileSync(join(HERE, file), 'utf8').matchAll(/from '((?:\.\.\/)+rules\/[^']+)'/g)]
        .map((match) => match[1] as string)
        .filter((path) => !/^(?:\.\.\/)+rules\/index$/.test(path))
        .map((path) => `${file}: ${path}`),
    );
    expect(inner).toEqual([]);
  });
});
