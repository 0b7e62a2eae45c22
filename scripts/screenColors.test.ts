/*
 * Tests the screen colour check on texts held in memory, so no case reads the source tree or the
 * real pending list. The cases follow the check's own path: which paths are held, which literals a
 * line yields, then the verdict that sets those literals against the list. The verdict cases share
 * one map of three files and vary only the list passed in.
 */
import { describe, expect, it } from 'vitest';
import { colorLiterals, isHeld, judge, PENDING_LIST, readPendingList } from './screenColors';

describe('the files the screen colour check holds', () => {
  it.each([
    ['app/social/leaderboard/LeaderboardPage.tsx', true],
    ['app/play/rounds/priceRound.ts', true],
    ['app/shell/splash/GoldBar.tsx', true],
    ['app/shell/services/palettes.ts', false],
    ['app/ui/CandyButton.tsx', false],
    ['app/play/board/art/backMotifs.tsx', false],
    ['app/shop/keepsakes/pictures/YadegarPhoto.tsx', false],
    ['app/shop/keepsakes/components/KeepsakeArt.tsx', false],
    ['app/home/road/LevelRoadPage.fixture.tsx', false],
    ['app/play/hud/MatchHeaderLab.tsx', false],
    ['app/play/board/cardLook.test.ts', false],
    ['app/shop/shop.testSupport.ts', false],
    ['app/play/board/Board.css', false],
  ])('%s: %s', (path, held) => {
    // A path needs a .ts or .tsx ending and a screen folder before the exclusions are tried:
    // Board.css fails on its ending, app/ui on its folder, and palettes.ts on the services pattern
    // although app/shell/ is a screen folder.
    expect(isHeld(path)).toBe(held);
  });
});

describe('the colours a file writes', () => {
  it.each([
    ["  page: { backgroundColor: '#3C2A8E' },", ['#3C2A8E']],
    ['<Stop stopColor="rgb(198,120,255)" stopOpacity={0.55} />', ['rgb(198,120,255)']],
    ["const glow = '0px 0px 10px rgba(166,107,240,0.75)';", ['rgba(166,107,240,0.75)']],
    ["shade: 'hsla(270, 40%, 20%, 0.5)', line: '#fff'", ['hsla(270, 40%, 20%, 0.5)', '#fff']],
    ['<Circle fill="#FFC93Ccc" />', ['#FFC93Ccc']],
    ["text: { color: 'white' }", ['white']],
    ['<Path stroke="black" />', ['black']],
    // Candy names name the palette's own colours; "transparent" names none.
    ["{ color: 'pink', border: 'transparent' }", []],
    ["  borderColor: 'transparent',", []],
    // A number, an id or a colour in a comment is no literal a screen draws.
    ["const tag = '#12'; // was '#FFFFFF'", []],
    ["  /** Drawn on '#2B1240' in the play skin. */", []],
    ["const title = 'بخش #۱۲۳';", []],
  ])('%s', (line, expected) => {
    // Eight hex digits are tried before six, so #FFC93Ccc keeps its alpha pair. #12 is too short
    // for any accepted length, and Persian digits are not hex digits.
    expect(colorLiterals(line).map(({ literal }) => literal)).toEqual(expected);
  });

  it('names the line of each colour', () => {
    expect(colorLiterals("a\nb: '#000',\nc: { color: 'red' }")).toEqual([
      { line: 2, literal: '#000' },
      { line: 3, literal: 'red' },
    ]);
  });
});

describe('the verdict over the screens and the list still to move', () => {
  const files = new Map([
    ['app/play/Clean.tsx', 'const a = palette.ground;'],
    ['app/play/Painted.tsx', "const a = '#3C2A8E';\nconst b = 'rgba(0,0,0,0.5)';"],
    ['app/home/Listed.tsx', "const a = '#FFFFFF';"],
  ]);

  it('fails a colour in a file off the list, naming file, line and literal', () => {
    const { problems, held } = judge(files, ['app/home/Listed.tsx']);
    expect(problems).toEqual([
      "app/play/Painted.tsx:1: #3C2A8E (name a token of the skin's palette)",
      "app/play/Painted.tsx:2: rgba(0,0,0,0.5) (name a token of the skin's palette)",
    ]);
    // Clean.tsx and Painted.tsx count as held: the number covers files off the list, even one that
    // fails, and leaves out Listed.tsx.
    expect(held).toBe(2);
  });

  it('passes the listed files and counts their colours', () => {
    const verdict = judge(files, ['app/home/Listed.tsx', 'app/play/Painted.tsx']);
    expect(verdict.problems).toEqual([]);
    expect(verdict.pending).toEqual([
      { path: 'app/home/Listed.tsx', literals: 1 },
      { path: 'app/play/Painted.tsx', literals: 2 },
    ]);
  });

  it('fails a listed file that holds no colour any more, or that the check does not hold', () => {
    const { problems } = judge(files, [
      'app/home/Listed.tsx',
      'app/play/Painted.tsx',
      'app/play/Clean.tsx',
      'app/play/Gone.tsx',
    ]);
    // Order matters here: list entries without a file are reported before the files are walked, so
    // Gone.tsx comes ahead of Clean.tsx although it is listed after it.
    expect(problems).toEqual([
      `app/play/Gone.tsx: listed in ${PENDING_LIST}, but the check holds no such file`,
      `app/play/Clean.tsx: holds no colour literal any more; take it off ${PENDING_LIST}`,
    ]);
  });

  it('reads the list one path a line, past its comment and blank lines', () => {
    // Lines are trimmed before blanks are dropped, so the indented path comes out bare and the
    // final newline adds no empty entry.
    expect(readPendingList('# still to move\n\napp/home/Listed.tsx\n  app/play/Painted.tsx  \n')).toEqual([
      'app/home/Listed.tsx',
      'app/play/Painted.tsx',
    ]);
  });
});
