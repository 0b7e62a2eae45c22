// The text checks run on every chat message, table name and question the server takes. Prints the time per
// character of each path at 1k, 2k, 4k and 8k characters, on plain text and on the shapes that once made a
// path grow with the square of the text; a linear path grows about 8× from 1k to 8k. Then how fast a shown text
// of direction controls by the hundred thousand is refused, by its schema and by the development server.
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { BODY_LIMIT_BYTES } from '../devserver/http';
import { createDevServer, DEV_HOST } from '../devserver/server';
import { containsContactInfo } from '../rules/community/contactInfo';
import type { FilterWord } from '../rules/community/textFilter';
import { filterText } from '../rules/community/textFilter';
import { utf16Text } from '../rules/engine/text';
import { sessionSchema } from '../rules/index';
import { createTableBodySchema } from '../rules/tables/records';
import { workshopSubmitSchema } from '../rules/workshop/records';

const SIZES = [1_000, 2_000, 4_000, 8_000] as const;
const ROUNDS = 7;
const ROUND_MS = 40;

/** The filler repeated to exactly `size` UTF-16 units after the head, then the tail. */
function shaped(size: number, head: string, filler: string, tail = ''): string {
  const room = size - head.length - tail.length;
  return head + filler.repeat(Math.ceil(room / filler.length)).slice(0, room) + tail;
}

/** The best time of one call, in milliseconds, over enough calls to fill ROUND_MS, and at least three. */
function bestCallMs(run: () => unknown): number {
  let best = Number.POSITIVE_INFINITY;
  let spent = 0;
  let sink: unknown;
  for (let calls = 0; calls < 3 || spent < ROUND_MS; calls++) {
    const started = performance.now();
    sink = run();
    const took = performance.now() - started;
    best = Math.min(best, took);
    spent += took;
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return best;
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

/**
 * The time of one call at each size: the sizes take turns over several rounds, and each size's median round
 * counts, so that a pause of the machine or a change of the compiled code falls on every size alike.
 */
function callMsBySize(runs: readonly (() => unknown)[]): number[] {
  const rounds = runs.map(() => [] as number[]);
  for (const run of runs) bestCallMs(run);
  for (let round = 0; round < ROUNDS; round++) {
    runs.forEach((run, i) => {
      rounds[i]?.push(bestCallMs(run));
    });
  }
  return rounds.map(median);
}

const MASKED: readonly FilterWord[] = [
  { word: 'بی    شعور', severity: 'mask' },
  { word: 'ab.....cd', severity: 'mask' },
  { word: 'خفه شو', severity: 'block' },
];
// Four marks of different classes, in an order that normalising must sort.
const MARKS = ['\u0301', '\u0316', '\u0334', '\u0327'];
// Units of distinct texts at each size for the shapes that differ from call to call, so that no cache holds them.
const DISTINCT_UNITS = 1_600_000;

/** One Latin letter under marks drawn by a seeded generator, another text for each seed. */
function markedLetter(size: number, seed: number): string {
  let state = (seed * 2_654_435_761 + 1) % 2_147_483_648;
  let text = 'a';
  while (text.length < size) {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    // The generator's low bits repeat within a few steps; its high ones do not.
    text += MARKS[(state >>> 16) % MARKS.length];
  }
  return text;
}

const chat = 'پراید سال ۹۵ حدود ۲۵٬۰۰۰٬۰۰۰ تومن بود، الان چنده؟ ';
const shownText = utf16Text({ min: 1, max: 10_000, trim: true, shown: true });

const SHAPES: readonly {
  readonly path: string;
  readonly shape: string;
  readonly text: (size: number, seed: number) => string;
  readonly run: (text: string) => unknown;
  /** Whether each call takes another text, as a sender trying to outrun a cache would send. */
  readonly distinct?: boolean;
}[] = [
  {
    path: 'filterText',
    shape: 'plain chat',
    text: (n) => shaped(n, '', chat),
    run: (t) => filterText(t, MASKED),
  },
  {
    path: 'filterText',
    shape: 'embeddings, then isolate ends',
    text: (n) => shaped(n, '\u202a'.repeat(n / 2), '\u2069'),
    run: (t) => filterText(t, MASKED),
  },
  {
    path: 'filterText',
    shape: 'isolates, then isolate ends',
    text: (n) => shaped(n, '\u2066'.repeat(n / 2), '\u2069'),
    run: (t) => filterText(t, MASKED),
  },
  {
    path: 'filterText',
    shape: 'Latin words in an override, one Persian letter',
    text: (n) => shaped(n, '\u202d', 'a ', 'ب'),
    run: (t) => filterText(t, MASKED),
  },
  {
    path: 'filterText',
    shape: 'a masking word, then a near miss of blanks',
    text: (n) => shaped(n, 'بی    شعور بی', ' ', '!'),
    run: (t) => filterText(t, MASKED),
  },
  {
    path: 'filterText',
    shape: 'a masking word, then a near miss of full stops',
    text: (n) => shaped(n, 'ab.....cd ab', '.', '!'),
    run: (t) => filterText(t, MASKED),
  },
  {
    path: 'filterText',
    shape: 'letters spelled out, one a separator',
    text: (n) => shaped(n, '', 'ا.'),
    run: (t) => filterText(t, MASKED),
  },
  {
    path: 'filterText',
    shape: 'digits in a left-to-right override between Persian letters',
    text: (n) => shaped(n, '\u202dب', '1', 'ب'),
    run: (t) => filterText(t, MASKED),
  },
  {
    path: 'filterText',
    shape: 'one letter under marks of four classes',
    text: markedLetter,
    run: (t) => filterText(t, MASKED),
    distinct: true,
  },
  {
    path: 'containsContactInfo',
    shape: 'plain chat',
    text: (n) => shaped(n, '', chat),
    run: containsContactInfo,
  },
  {
    path: 'containsContactInfo',
    shape: '«بله», then blanks',
    text: (n) => shaped(n, 'بله', ' ', '!'),
    run: containsContactInfo,
  },
  {
    path: 'containsContactInfo',
    shape: '«a-» repeated',
    text: (n) => shaped(n, '', 'a-'),
    run: containsContactInfo,
  },
  {
    path: 'containsContactInfo',
    shape: 'a zero and a digit between blanks',
    text: (n) => shaped(n, '', '0 9 '),
    run: containsContactInfo,
  },
  {
    path: 'containsContactInfo',
    shape: 'number words joined by «و»',
    text: (n) => shaped(n, '', 'نهصد و نود و '),
    run: containsContactInfo,
  },
  {
    path: 'containsContactInfo',
    shape: 'digits grouped in thousands',
    text: (n) => shaped(n, '1', ',000'),
    run: containsContactInfo,
  },
  {
    path: 'containsContactInfo',
    shape: 'single letters between full stops',
    text: (n) => shaped(n, '', 'a.'),
    run: containsContactInfo,
  },
  {
    path: 'containsContactInfo',
    shape: 'one letter under marks of four classes',
    text: markedLetter,
    run: containsContactInfo,
    distinct: true,
  },
  {
    path: 'shown text',
    shape: 'plain letters',
    text: (n) => shaped(n, '', 'میز'),
    run: (t) => shownText.safeParse(t),
  },
  {
    path: 'shown text',
    shape: 'embeddings, then isolate ends',
    text: (n) => shaped(n, '\u202a'.repeat(n / 2), 'م\u2069'),
    run: (t) => shownText.safeParse(t),
  },
  {
    path: 'shown text',
    shape: 'Latin words in an override, one Persian letter',
    text: (n) => shaped(n, '\u202d', 'a ', 'ب'),
    run: (t) => shownText.safeParse(t),
  },
  {
    path: 'shown text',
    shape: 'digits in a left-to-right override between Persian letters',
    text: (n) => shaped(n, '\u202dب', '1', 'ب'),
    run: (t) => shownText.safeParse(t),
  },
];

console.log(
  '\nTime per character (ns), median of rounds of best calls; growth is the time at 8k over the time at 1k (8× is linear)',
);
console.log(
  `  ${'path and shape'.padEnd(76)}${SIZES.map((n) => `${n / 1000}k`.padStart(10)).join('')}    growth`,
);
for (const { path, shape, text, run, distinct } of SHAPES) {
  const runs = SIZES.map((size) => {
    const count = distinct ? DISTINCT_UNITS / size : 1;
    const texts = Array.from({ length: count }, (_, seed) => text(size, seed));
    if (texts.some((written) => written.length !== size))
      throw new Error(`${path}, ${shape}: not ${size} units`);
    let call = 0;
    return () => run(texts[call++ % count] as string);
  });
  const times = callMsBySize(runs);
  const perCharacter = times.map((ms, i) => ((ms * 1e6) / (SIZES[i] as number)).toFixed(1).padStart(10));
  const growth = (times[times.length - 1] as number) / (times[0] as number);
  console.log(`  ${`${path}: ${shape}`.padEnd(76)}${perCharacter.join('')}    ${growth.toFixed(1)}×`);
}

// Direction controls by the hundred thousand, as a whole request body carries them: refused before any reading.
const LONG = 160_000;
const controls = shaped(LONG, '\u202a'.repeat(LONG / 2), '\u2069');
const question = {
  topicId: '00000000-0000-4000-8000-000000000001',
  textFa: controls,
  options: ['الف', 'ب', 'ج', 'د'],
  correctIndex: 0,
};
const BODIES = [
  ['a new table named by', () => createTableBodySchema.safeParse({ name: controls, icon: 'samovar' })],
  ['a workshop question of', () => workshopSubmitSchema.safeParse(question)],
] as const;
console.log('');
for (const [body, parse] of BODIES) {
  if (parse().success) throw new Error(`${body} direction controls: taken`);
  const refused = median(Array.from({ length: ROUNDS }, () => bestCallMs(parse)));
  console.log(
    `${body} ${LONG.toLocaleString('en-US')} direction controls: refused in ${refused.toFixed(3)} ms`,
  );
}

// The same over HTTP: a name filling the largest body the development server reads (a control is three bytes),
// and another player's call sent right behind it, which once waited for the first for seconds. The calls come
// from a process of their own, so that the figures are the server's and the network's alone.
const CLIENT = `
const [base, maker, other, filler, count, rounds] = process.argv.slice(1);
const name = filler.repeat(Number(count));
const body = JSON.stringify({ name, icon: 'samovar', format: '1v1', rounds: 3, entryFee: 0 });
async function timed(sent, token, path, body) {
  const answer = await fetch(base + path, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token },
    body,
  });
  const text = await answer.text();
  return { status: answer.status, text, ms: performance.now() - sent };
}
const tries = [];
for (let i = 0; i < Number(rounds); i++) {
  const sent = performance.now();
  tries.push(await Promise.all([timed(sent, maker, '/tables', body), timed(sent, other, '/tables/mine')]));
}
console.log(JSON.stringify(tries));
`;
interface Answered {
  readonly status: number;
  readonly text: string;
  readonly ms: number;
}

const server = createDevServer({ devEntries: false });
const base = `http://${DEV_HOST}:${await server.listen(0)}`;
async function signIn(): Promise<string> {
  const answer = await fetch(`${base}/auth/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId: randomBytes(16).toString('hex') }),
  });
  return sessionSchema.parse(await answer.json()).token;
}
const [maker, other] = [await signIn(), await signIn()];
// The body's room, in bytes, for the name: less than the limit by what the rest of the body takes.
const ROOM = BODY_LIMIT_BYTES - 3_000;
const NAMES = [
  ['direction controls', '\u202a', Math.floor(ROOM / 3)],
  ['Persian letters, as a baseline of the same size', 'م', Math.floor(ROOM / 2)],
] as const;
for (const [kind, filler, count] of NAMES) {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['--input-type=module', '-e', CLIENT, base, maker, other, filler, String(count), String(ROUNDS)],
    { maxBuffer: 1 << 20 },
  );
  const tries = JSON.parse(stdout) as [Answered, Answered][];
  if (tries.some(([made, behind]) => made.status !== 400 || behind.status !== 200))
    throw new Error(`answered ${stdout}`);
  const [refused, behind] = [0, 1].map((i) => median(tries.map((answers) => answers[i]?.ms as number)));
  console.log(
    `On the development server, a table name of ${count.toLocaleString('en-US')} ${kind}: refused ` +
      `(${tries[0]?.[0].text}) in ${refused?.toFixed(1)} ms; another player's call sent with it answered in ` +
      `${behind?.toFixed(1)} ms (medians of ${ROUNDS})`,
  );
}
await server.close();
