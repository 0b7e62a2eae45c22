/*
 * Tries the import rules end to end by writing small source trees into temporary folders and
 * running the real cruiser over them. Each case lays its planted files over a shared clean house,
 * cruises the result and reads the violations back from the JSON report. The untouched house must
 * give none, while each planted fault must show up under its expected rule with both files. The
 * folders are remembered as they are made and removed once all tests are done.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { cruise } from './importRules';

// A tiny house: a screen standing on the kit, the kit on the services.
const HOUSE: Record<string, string> = {
  'app/shell/services/strings.ts': "export const word = 'کارت';\n",
  'app/ui/Label.tsx': "import { word } from '../shell/services/strings';\nexport const Label = () => word;\n",
  'app/play/Board.tsx':
    "import { Label } from '../ui/Label';\nimport { SIZE } from './boardRules';\nexport const Board = () => Label() + SIZE;\n",
  'app/play/boardRules.ts': 'export const SIZE = 16;\n',
};

const roots: string[] = [];
afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

function violationsOf(planted: Record<string, string>): readonly Violation[] {
  const root = mkdtempSync(join(tmpdir(), 'floors-'));
  roots.push(root);
  // Planted files are spread last, so one with the same path replaces the house's file, as the
  // planted Label.tsx does, and the others are added beside it.
  for (const [file, text] of Object.entries({ ...HOUSE, ...planted })) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  const report = join(root, 'report.json');
  // True only says that the cruiser ran to a normal end. Trees with broken rules must pass here
  // too, since their violations are read from the report afterwards.
  expect(cruise(root, report, ['app'])).toBe(true);
  return JSON.parse(readFileSync(report, 'utf8')).summary.violations;
}

describe('the import floors', () => {
  it('pass a house whose floors stand on the ones below', () => {
    expect(violationsOf({})).toEqual([]);
  });

  it.each<{ plant: string; files: Record<string, string>; broken: { rule: string; files: string[] } }>([
    {
      plant: 'an import from the kit into a screen',
      files: {
        'app/ui/Label.tsx': "import { SIZE } from '../play/boardRules';\nexport const Label = () => SIZE;\n",
      },
      broken: { rule: 'kit', files: ['app/play/boardRules.ts', 'app/ui/Label.tsx'] },
    },
    {
      plant: 'a circle',
      files: {
        'app/play/boardRules.ts': "import { Board } from './Board';\nexport const SIZE = Board.length;\n",
      },
      broken: { rule: 'no-circular', files: ['app/play/Board.tsx', 'app/play/boardRules.ts'] },
    },
    {
      plant: 'a screen folder importing one above it',
      files: {
        'app/home/Hub.tsx': "import { Board } from '../play/Board';\nexport const Hub = Board;\n",
        'app/play/boardRules.ts': "import { Hub } from '../home/Hub';\nexport const SIZE = Hub.length;\n",
      },
      broken: { rule: 'screens-play', files: ['app/home/Hub.tsx', 'app/play/boardRules.ts'] },
    },
    {
      plant: 'a screen reading the whole string table',
      files: {
        'app/shell/services/strings/index.ts': "export const fa = { title: 'تیلوان' };\n",
        'app/play/Title.tsx':
          "import { fa } from '../shell/services/strings/index';\nexport const Title = () => fa.title;\n",
      },
      broken: {
        rule: 'screen-imports-whole-string-table',
        files: ['app/play/Title.tsx', 'app/shell/services/strings/index.ts'],
      },
    },
  ])('fail on $plant, naming the rule and both files', ({ files, broken }) => {
    // The two ends are sorted because a circle may be reported starting from either file. The
    // expected pairs in the table must therefore be in sorted order, where "Board.tsx" comes
    // before "boardRules.ts".
    const found = violationsOf(files).map(({ rule, from, to }) => ({
      rule: rule.name,
      files: [from, to].sort(),
    }));
    // Looks for one match among the violations, as a plant may break more than one rule: the Hub
    // case also closes a circle from Board through boardRules and Hub back to Board.
    expect(found).toContainEqual(broken);
  });
});
