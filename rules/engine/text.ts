import { z } from 'zod';

// Embeddings, overrides, isolates and their ends, and the three direction marks.
const DIRECTION_CONTROLS = '[\\u061c\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069]';
const DIRECTION_CONTROL = new RegExp(`^${DIRECTION_CONTROLS}$`, 'u');
const ANY_DIRECTION_CONTROL = new RegExp(DIRECTION_CONTROLS, 'u');
const EMBEDDING_END = '\u202c';
const ISOLATE_END = '\u2069';
const PARAGRAPH_ENDS = new Set(['\n', '\r', '\u001c', '\u001d', '\u001e', '\u0085', '\u2029']);
const RIGHT_TO_LEFT_LETTER =
  /^(?=\p{L})[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]$/u;
const LETTER = /^\p{L}$/u;
const DIGIT = /^\p{Nd}$/u;
const MARK = /^\p{M}$/u;
// Blanks, format characters and the fillers that draw as nothing.
const INVISIBLE = /^[\s\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]$/u;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
/** The deepest nesting of embeddings and isolates the bidirectional algorithm keeps; deeper ones count for nothing. */
const MAX_NESTING = 125;

type Forced = 'L' | 'R' | null;
interface Level {
  readonly forced: Forced;
  readonly isolate: boolean;
}

const OPENERS: Readonly<Record<string, Level>> = {
  '\u202a': { forced: null, isolate: false },
  '\u202b': { forced: null, isolate: false },
  '\u202d': { forced: 'L', isolate: false },
  '\u202e': { forced: 'R', isolate: false },
  '\u2066': { forced: null, isolate: true },
  '\u2067': { forced: null, isolate: true },
  '\u2068': { forced: null, isolate: true },
};

/**
 * Each character's forced direction under the overrides in force, the direction controls left out. Openers past
 * the deepest nesting are counted, so that their ends close nothing, as the bidirectional algorithm does.
 */
function forcedRuns(text: string): { chars: string[]; forced: Forced[] } {
  const chars: string[] = [];
  const forced: Forced[] = [];
  const stack: Level[] = [];
  let openIsolates = 0;
  let overflowIsolates = 0;
  let overflowEmbeddings = 0;
  for (const char of text) {
    const opened = OPENERS[char];
    if (opened) {
      if (stack.length < MAX_NESTING && overflowIsolates === 0 && overflowEmbeddings === 0) {
        stack.push(opened);
        if (opened.isolate) openIsolates++;
      } else if (opened.isolate) overflowIsolates++;
      else if (overflowIsolates === 0) overflowEmbeddings++;
    } else if (char === EMBEDDING_END) {
      if (overflowIsolates > 0) continue;
      if (overflowEmbeddings > 0) overflowEmbeddings--;
      else if (stack.length > 0 && !stack[stack.length - 1]?.isolate) stack.pop();
    } else if (char === ISOLATE_END) {
      if (overflowIsolates > 0) overflowIsolates--;
      else if (openIsolates > 0) {
        overflowEmbeddings = 0;
        while (!stack.pop()?.isolate);
        openIsolates--;
      }
    } else if (!DIRECTION_CONTROL.test(char)) {
      if (PARAGRAPH_ENDS.has(char)) {
        stack.length = 0;
        openIsolates = overflowIsolates = overflowEmbeddings = 0;
      }
      chars.push(char);
      forced.push(stack[stack.length - 1]?.forced ?? null);
    }
  }
  return { chars, forced };
}

/** How a letter or digit stands to a forced direction: drawn against its own, with it, or neither. */
function standing(char: string, direction: 'L' | 'R'): 'against' | 'with' | 'neutral' {
  const rightToLeft = RIGHT_TO_LEFT_LETTER.test(char);
  if (direction === 'L') return rightToLeft ? 'against' : LETTER.test(char) ? 'with' : 'neutral';
  if (rightToLeft) return 'with';
  return LETTER.test(char) || DIGIT.test(char) ? 'against' : 'neutral';
}

/** The characters as clusters: a character with its marks, and under a left-to-right force a whole number. */
function clusters(chars: readonly string[], direction: 'L' | 'R'): string[] {
  const out: string[] = [];
  // The last character read, kept apart: reading it off the cluster would flatten a long number each time.
  let last = '';
  for (const char of chars) {
    const previous = out[out.length - 1];
    const number = direction === 'L' && DIGIT.test(char) && DIGIT.test(last);
    if (previous !== undefined && (MARK.test(char) || number)) out[out.length - 1] = previous + char;
    else out.push(char);
    last = char;
  }
  return out;
}

/**
 * One forced stretch as read: each piece between letters of the forced direction that holds letters drawn
 * against it is drawn backwards; so are the blanks and signs at the stretch's own ends.
 */
function readForced(chars: readonly string[], direction: 'L' | 'R'): string {
  const kinds = chars.map((char) => standing(char, direction));
  let out = '';
  let start = 0;
  while (start < chars.length) {
    if (kinds[start] === 'with') {
      out += chars[start];
      start++;
      continue;
    }
    let end = start;
    let from = -1;
    let to = -1;
    for (; end < chars.length && kinds[end] !== 'with'; end++) {
      if (kinds[end] !== 'against') continue;
      if (from < 0) from = end;
      to = end + 1;
    }
    if (from < 0) {
      out += chars.slice(start, end).join('');
      start = end;
      continue;
    }
    if (start === 0) from = 0;
    if (end === chars.length) to = end;
    out += chars.slice(start, from).join('');
    out += clusters(chars.slice(from, to), direction).reverse().join('');
    out += chars.slice(to, end).join('');
    start = end;
  }
  return out;
}

/**
 * The text in the order a reader meets it once drawn, without direction controls: letters forced against
 * their own direction (Persian letters under a left-to-right override, Latin letters and digits under a
 * right-to-left one) are drawn backwards, so they are written backwards here, and the text draws the same
 * without the controls.
 */
export function drawnText(text: string): string {
  if (!ANY_DIRECTION_CONTROL.test(text)) return text;
  const { chars, forced } = forcedRuns(text);
  let out = '';
  let start = 0;
  while (start < chars.length) {
    const direction = forced[start];
    let end = start + 1;
    while (end < chars.length && forced[end] === direction) end++;
    const stretch = chars.slice(start, end);
    out += direction ? readForced(stretch, direction) : stretch.join('');
    start = end;
  }
  return out;
}

/** Whether a text draws anything: something other than blanks and invisible characters. */
export function hasVisibleText(text: string): boolean {
  for (const char of text) if (!INVISIBLE.test(char)) return true;
  return false;
}

/** Whether a text is whole: no NUL, and no half of a surrogate pair standing alone. */
export function isWholeText(text: string): boolean {
  return !text.includes('\u0000') && !LONE_SURROGATE.test(text);
}

/** The most a raw shown text may run past its bound: direction controls and blanks it may lose. */
const rawBound = (max: number) => max * 4 + 64;

/**
 * A text whose length, in UTF-16 code units, lies within bounds: the library's measure of text lengths.
 * zod's own length checks count code points, which lets a text of emoji run to twice its limit. A `shown`
 * text is what another player will see: whole (`isWholeText`), written in its drawn order without direction
 * controls (`drawnText`), and, when it may not be empty, holding something visible. A raw shown text far past
 * its bound is refused as too long before anything reads it.
 */
export function utf16Text(bounds: {
  readonly min?: number;
  readonly max?: number;
  readonly trim?: boolean;
  readonly shown?: boolean;
}) {
  const { min = 0, max = Number.POSITIVE_INFINITY } = bounds;
  const drawn = bounds.shown
    ? z
        .string()
        .check((context) => {
          const { value } = context;
          if (value.length > rawBound(max)) {
            context.issues.push({
              code: 'too_big',
              maximum: max,
              origin: 'string',
              inclusive: true,
              input: value,
            });
          } else if (!isWholeText(value)) {
            context.issues.push({ code: 'custom', message: 'broken text', input: value });
          }
        })
        .overwrite(drawnText)
    : z.string();
  const text = bounds.trim ? drawn.trim() : drawn;
  return text.superRefine((value, context) => {
    const measured = { origin: 'string', inclusive: true, input: value } as const;
    if (value.length < min) context.addIssue({ code: 'too_small', minimum: min, ...measured });
    else if (value.length > max) context.addIssue({ code: 'too_big', maximum: max, ...measured });
    else if (bounds.shown && min > 0 && !hasVisibleText(value)) {
      context.addIssue({ code: 'custom', message: 'nothing visible', input: value });
    }
  });
}
