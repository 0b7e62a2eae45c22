// The word filter runs on every chat message the server takes. Times it on the texts that made a
// backtracking mask pass run for minutes: a masking word that itself holds a gap run, followed by a near miss
// of the longest message the length setting allows (500 characters).
import type { FilterWord } from '../rules/community/textFilter';
import { filterText } from '../rules/community/textFilter';
import { measure } from './harness';

const LONGEST = 500;

/** The head, the filler repeated, and the tail, LONGEST code points in all. */
function padTo(head: string, filler: string, tail: string): string {
  const room = LONGEST - Array.from(head).length - Array.from(tail).length;
  return head + Array.from(filler.repeat(room)).slice(0, room).join('') + tail;
}

const CASES: readonly {
  readonly name: string;
  readonly words: readonly FilterWord[];
  readonly text: string;
}[] = [
  {
    name: '«بی    شعور», then «بی», blanks and «!»',
    words: [{ word: 'بی    شعور', severity: 'mask' }],
    text: padTo('بی    شعور بی', ' ', '!'),
  },
  {
    name: '«ab.....cd», then «ab», full stops and «!»',
    words: [{ word: 'ab.....cd', severity: 'mask' }],
    text: padTo('ab.....cd ab', '.', '!'),
  },
  {
    name: 'both words, mixed gaps',
    words: [
      { word: 'بی    شعور', severity: 'mask' },
      { word: 'ab.....cd', severity: 'mask' },
    ],
    text: padTo('بی    شعور ab.....cd بی', ' .-_*\u200c', '!'),
  },
];

console.log(`\nfilterText on ${LONGEST}-character texts, best of 5 rounds`);
for (const { name, words, text } of CASES) {
  if (Array.from(text).length !== LONGEST) throw new Error(`${name}: not ${LONGEST} characters`);
  const { opsPerSecond } = measure(name, () => filterText(text, words), 2_000);
  console.log(`  ${name.padEnd(48)} ${(1000 / opsPerSecond).toFixed(3).padStart(8)} ms a call`);
}
