/*
 * Scans the source text under this folder, tests left out, for error codes written as literals and
 * checks them against the rules library.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isRefusalCode } from '../rules/index';

const HERE = import.meta.dirname;

describe('the refusals of the development server', () => {
  // A `Refusal` takes only the library's codes; an answer written by hand is checked here.
  it('writes by hand only codes of the library', () => {
    const written = readdirSync(HERE, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .flatMap((file) =>
        [...readFileSync(join(HERE, file), 'utf8').matchAll(/\berror: '([A-Za-z_]+)'/g)].map(
          (match) => match[1] as string,
        ),
      );
    // If the pattern matched nothing, the check below would pass on an empty list.
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((code) => !isRefusalCode(code))).toEqual([]);
  });
});
