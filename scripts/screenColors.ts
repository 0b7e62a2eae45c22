// Holds the screens to the skins' palettes: a colour written into a screen file fails, naming the file, the line
// and the literal. Art keeps its own colours; the files still to be moved onto the palette are listed in
// scripts/screenColors.pending, a list that may only shrink: a listed file that holds no colour any more
// fails too, so the list stays exact.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CANDY_NAMES, type CandyName } from '../app/shell/services/palettes';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const PENDING_LIST = 'scripts/screenColors.pending';

/** The screen folders, and the frame's own screens in the shell outside its services. */
const SCREEN_FOLDERS = [
  'app/account/',
  'app/shop/',
  'app/social/',
  'app/play/',
  'app/tables/',
  'app/modes/',
  'app/home/',
  'app/shell/',
];

/** Files that are not a player's screen: tests, their support, and the development pages. */
const NOT_SCREENS = [
  /\.test\.tsx?$/,
  /testSupport\.tsx?$/,
  /\.fixture\.tsx$/,
  /Lab\.tsx$/,
  /^app\/shell\/services\//,
  /\/dev\//,
  /\/gallery\//,
];

/** Art keeps its own colours: a folder named art or pictures, or a drawing named …Art. */
const ART = [/\/art\//, /\/pictures\//, /Art\.tsx?$/];

/** Whether the check holds a file of the code base, by its path from the repository's root. */
export function isHeld(path: string): boolean {
  if (!/\.tsx?$/.test(path) || !SCREEN_FOLDERS.some((folder) => path.startsWith(folder))) return false;
  return !NOT_SCREENS.some((pattern) => pattern.test(path)) && !ART.some((pattern) => pattern.test(path));
}

// The CSS colour names, as a style value or a drawing's fill or stroke could take them; the candy names that are
// also CSS names (pink, orange, yellow, lime) name the palette's own candy colours, and are left out.
const NAMED = [
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown',
  'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan',
  'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid',
  'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet',
  'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro',
  'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki',
  'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow',
  'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray',
  'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine',
  'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise',
  'mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab',
  'orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru',
  'pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown',
  'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan',
  'teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen',
]
  .join(' ')
  .split(' ')
  .filter((name) => !CANDY_NAMES.includes(name as CandyName));

/** A colour inside a quoted text: a hexadecimal colour, or an rgb(), rgba(), hsl() or hsla() one. */
const IN_TEXT = /(['"`])((?:(?!\1).)*?)\1/g;
const WRITTEN = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\([^)]*\)/gi;
/** A colour name given to a style's colour, a fill or a stroke, as a value or an attribute. */
const NAMED_VALUE = new RegExp(
  `\\b(?:\\w*[cC]olor|fill|stroke)\\s*[:=]\\s*\\{?\\s*(['"])(${NAMED.join('|')})\\1`,
  'g',
);

export interface Literal {
  /** From 1. */
  readonly line: number;
  readonly literal: string;
}

/** Every colour a file's text writes, line by line; comments are skipped. */
export function colorLiterals(text: string): Literal[] {
  const found: Literal[] = [];
  text.split('\n').forEach((raw, at) => {
    const code = raw.replace(/^\s*(\/\/|\*|\/\*).*$/, '').replace(/\s\/\/\s.*$/, '');
    for (const [, , inner = ''] of code.matchAll(IN_TEXT))
      for (const [literal] of inner.matchAll(WRITTEN)) found.push({ line: at + 1, literal });
    for (const match of code.matchAll(NAMED_VALUE)) found.push({ line: at + 1, literal: match[2] ?? '' });
  });
  return found;
}

export interface Verdict {
  /** One line per problem: a literal in a file off the list, or a listed file that holds none. */
  readonly problems: readonly string[];
  /** The listed files, each with the count of its literals. */
  readonly pending: readonly { readonly path: string; readonly literals: number }[];
  readonly held: number;
}

/** Judges the held files' texts against the list of files still to be moved. */
export function judge(files: ReadonlyMap<string, string>, pendingList: readonly string[]): Verdict {
  const problems: string[] = [];
  const pending = new Set(pendingList);
  const listed: { path: string; literals: number }[] = [];
  let held = 0;
  for (const path of pending) {
    if (!files.has(path))
      problems.push(`${path}: listed in ${PENDING_LIST}, but the check holds no such file`);
  }
  for (const [path, text] of files) {
    const literals = colorLiterals(text);
    if (pending.has(path)) {
      if (literals.length === 0)
        problems.push(`${path}: holds no colour literal any more; take it off ${PENDING_LIST}`);
      else listed.push({ path, literals: literals.length });
      continue;
    }
    held += 1;
    for (const { line, literal } of literals)
      problems.push(`${path}:${line}: ${literal} (name a token of the skin's palette)`);
  }
  return { problems, pending: listed.sort((a, b) => a.path.localeCompare(b.path)), held };
}

/** The held files under `root`, by their paths from it. */
export function heldFiles(root: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(`${root}app`, { recursive: true }) as string[]) {
    const path = `app/${entry.split('\\').join('/')}`;
    if (isHeld(path)) files.set(path, readFileSync(`${root}${path}`, 'utf8'));
  }
  return files;
}

/** The list's paths, one a line; blank lines and lines starting with # are skipped. */
export function readPendingList(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const listFile = `${ROOT}${PENDING_LIST}`;
  const list = existsSync(listFile) ? readPendingList(readFileSync(listFile, 'utf8')) : [];
  const { problems, pending, held } = judge(heldFiles(ROOT), list);
  const literals = pending.reduce((sum, file) => sum + file.literals, 0);
  console.log(
    `${pending.length} files still to move onto the palette (${literals} colours, ${PENDING_LIST}):`,
  );
  for (const file of pending) console.log(`  ${file.path} (${file.literals})`);
  console.log(`${held} screen files take every colour from the palette`);
  for (const problem of problems) console.log(problem);
  process.exit(problems.length === 0 ? 0 : 1);
}
