/*
 * Checks two rules of the string sections: each section file has a matching entry in the barrel,
 * and no section holds an unfrozen object at any depth.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as sections from '.';

// Read without the whole table, which would freeze them itself.
describe('the string sections on their own', () => {
  it('are all in the barrel', () => {
    const files = readdirSync(new URL('.', import.meta.url))
      .filter((name) => name.endsWith('.ts') && !name.includes('.test.') && name !== 'index.ts')
      .map((name) => name.slice(0, -3));
    // Sorted because toEqual compares arrays by position. A file must share its export's name, as
    // invite.ts does with invite; types leave no runtime key to match.
    expect(Object.keys(sections).sort()).toEqual(files.sort());
  });

  it.each(Object.entries(sections))('%s is frozen all the way down', (_, section) => {
    const unfrozen: string[] = [];
    const walk = (value: unknown, path: string) => {
      // Functions end the walk here too, so the text builders themselves are not checked for being
      // frozen.
      if (typeof value !== 'object' || value === null) return;
      if (!Object.isFrozen(value)) unfrozen.push(path);
      for (const [key, inner] of Object.entries(value)) walk(inner, `${path}.${key}`);
    };
    walk(section, 'section');
    expect(unfrozen).toEqual([]);
  });
});
