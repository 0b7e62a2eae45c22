// Checks the writing conventions of every Persian text in the sources: the zero-width non-joiner stands
// between the parts of a word (never after a letter that does not join, never beside a blank), and the
// verbal prefix and the plural and comparative endings are never split off by a blank.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOTS = ['rules', 'icons', 'app', 'devserver'];
const SKIPPED = /\.test\.tsx?$|\.fixture\.ts$|testSupport\.ts$/;

function sourceFiles(dir: string): string[] {
  let entries: import('node:fs').Dirent[];
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !SKIPPED.test(entry.name) ? [path] : [];
  });
}

const ZWNJ = '\u200c';
const LETTER = /[\u0621-\u064a\u066e-\u06d3\u06fa-\u06ff]/u;
// Letters that never join the letter after them: a non-joiner after one of them is invisible noise.
const NON_JOINING = new Set(Array.from('اآأإٱدذرزژوؤةء'));

function problemsOf(line: string): string[] {
  const text = line.replace(/\\u200c/gi, ZWNJ);
  if (!LETTER.test(text)) return [];
  const problems: string[] = [];
  const chars = Array.from(text);
  chars.forEach((char, i) => {
    if (char !== ZWNJ) return;
    const before = chars[i - 1] ?? '';
    const after = chars[i + 1] ?? '';
    if (!LETTER.test(before) || !LETTER.test(after)) problems.push('a non-joiner beside a non-letter');
    else if (NON_JOINING.has(before)) problems.push(`a non-joiner after «${before}», which never joins`);
  });
  if (/(^|[\s'"«(])ن?می [\u0621-\u06cc]/u.test(text)) problems.push('a blank after the verbal prefix');
  if (/[\u0621-\u06cc] (ها|های|هایی|ترین|تر)(?=[\s'"،؛.!؟»)]|$)/u.test(text))
    problems.push('a blank before an ending');
  return problems;
}

describe('Persian texts in the sources', () => {
  const files = ROOTS.flatMap(sourceFiles);

  it('finds the sources', () => {
    expect(files.length).toBeGreaterThan(100);
  });

  it.each([
    ['می\u200cشود', []],
    ['می شود', ['a blank after the verbal prefix']],
    ['کتاب ها', ['a blank before an ending']],
    ['زود\u200cتر', ['a non-joiner after «د», which never joins']],
    ['سکه\u200c ', ['a non-joiner beside a non-letter']],
  ])('judges %j', (text, problems) => {
    expect(problemsOf(`'${text}'`)).toEqual(problems);
  });

  it('follows the conventions everywhere', () => {
    const found = files.flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) => problemsOf(line).map((problem) => `${file}:${i + 1}: ${problem}`)),
    );
    expect(found).toEqual([]);
  });
});
