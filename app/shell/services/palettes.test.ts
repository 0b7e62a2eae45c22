/*
 * Holds the two skins to their fixed colours and to legible contrast. The first groups pin exact
 * values and the choice of skin, metal and button tone. The later ones run the table of text and
 * ground pairs against each skin, laying translucent colours over their ground first, since a
 * contrast ratio needs two opaque colours.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './darkText';
import {
  CANDY_NAMES,
  METAL_TONES,
  metalOf,
  OUTCOME_NAMES,
  PALETTES,
  SKIN_COLORS,
  type SkinColors,
  THEME_CHROME,
  TINT_NAMES,
  themeOf,
  toneIn,
  withAlpha,
} from './palettes';

describe('the palettes', () => {
  it.each([
    ['play', { bgTop: '#2A0E52', ink: '#2B1240', pink: '#FF4D8D', grape: '#A66BF0', lime: '#7ED957' }],
    ['adult', { bgTop: '#17100C', ink: '#2A1606', pink: '#C2693A', grape: '#8A5A16', lime: '#D9A441' }],
  ] as const)('%s: candy colours are the bases of their tones', (skin, expected) => {
    const palette = PALETTES[skin];
    expect(palette.bgTop).toBe(expected.bgTop);
    expect(palette.ink).toBe(expected.ink);
    expect([palette.candy.pink, palette.candy.grape, palette.candy.lime]).toEqual([
      expected.pink,
      expected.grape,
      expected.lime,
    ]);
    // A candy colour and the base of its tone must stay equal in both skins, so changing one
    // without the other fails here for the name concerned.
    for (const name of CANDY_NAMES) expect(palette.tone[name].base).toBe(palette.candy[name]);
  });

  it('hold the puzzle card colours of each skin', () => {
    expect(PALETTES.play.tile.selected).toEqual({ face: '#6B35B8', shelf: '#3E1A78', text: '#FFFFFF' });
    expect(PALETTES.adult.tile.idle).toEqual({ face: '#FFE9A8', shelf: '#B8822A', text: '#2A1606' });
  });

  it('give both skins one manifest and icon, and a theme colour each', () => {
    // The play chrome is compared with a copy of the adult one that differs in the theme colour
    // alone, so any other field that drifts apart between the skins fails.
    expect(THEME_CHROME.play).toEqual({ ...THEME_CHROME.adult, themeColor: '#2B1240' });
    expect(THEME_CHROME.adult.themeColor).toBe('#0E0A08');
  });
});

describe('themeOf', () => {
  // A null track takes the adult skin, so a player whose track is not set does not get the play
  // one.
  it.each([
    ['kid', 'play'],
    ['teen', 'play'],
    ['adult', 'adult'],
    [null, 'adult'],
  ] as const)('%s plays in the %s skin', (track, skin) => {
    expect(themeOf(track)).toBe(skin);
  });
});

describe('metal tones of the adult skin', () => {
  // Letter case makes no difference to a hex colour. The form does: the last row is the same pink
  // as the copper row, 255, 77, 141, but written as rgba it gets bronze.
  it.each([
    ['#FFC93C', 'gold'],
    ['#7ED957', 'gold'],
    ['#d9a441', 'gold'],
    ['#ff4d8d', 'copper'],
    ['#C2693A', 'copper'],
    ['#3FC1F0', 'silver'],
    ['#A66BF0', 'bronze'],
    ['#B8822A', 'bronze'],
    ['rgba(255,77,141,1)', 'bronze'],
  ] as const)('%s is %s', (color, metal) => {
    expect(metalOf(color)).toBe(metal);
  });

  it('give a play button its candy tone, with white text where it reads and the ink on light faces', () => {
    const { sky, pink, grape, yellow, lime, orange } = PALETTES.play.tone;
    // The colour passed here belongs to no tone, which shows that the play skin takes the given
    // tone and ignores the colour; only the text is replaced.
    expect(toneIn('play', '#123456', sky)).toEqual({ ...sky, text: PALETTES.play.ink });
    // Pink and grape are dark enough for white text, while the three lighter faces below, like sky
    // above, take the skin's ink.
    expect([pink, grape].map((tone) => toneIn('play', tone.base, tone).text)).toEqual(['#fff', '#fff']);
    expect([yellow, lime, orange].map((tone) => toneIn('play', tone.base, tone).text)).toEqual(
      Array(3).fill(PALETTES.play.ink),
    );
  });

  it("give an adult button its colour's metal with the metal's text", () => {
    // The adult skin works the other way round: the colour chooses the metal, and nothing of the
    // play tone handed in shows up in the result.
    expect(toneIn('adult', '#ff4d8d', PALETTES.play.tone.pink)).toEqual(METAL_TONES.copper);
    expect(toneIn('adult', '#7ED957', PALETTES.play.tone.lime)).toEqual({
      light: '#FFF1B8',
      base: '#E8B64A',
      dark: '#B8822A',
      text: '#2A1606',
    });
  });
});

/** A colour with an alpha laid over an opaque one, as the screen shows it. */
function over(color: string, ground: string): string {
  // Gives red, green, blue and alpha as numbers. A hex colour is read two digits at a time and
  // gets alpha 1. An rgba text already has four numbers, so the 1 added to it lands in a fifth
  // place that is not read, while an rgb text needs it as its alpha.
  const channels = (text: string) =>
    text.startsWith('#')
      ? [1, 3, 5].map((at) => Number.parseInt(text.slice(at, at + 2), 16)).concat(1)
      : (text.match(/[\d.]+/g) ?? []).map(Number).concat(1);
  const [top, bottom] = [channels(color), channels(ground)];
  const alpha = top[3] as number;
  // Each channel is weighted by the alpha: white at 0.5 over black gives 255 * 0.5 = 127.5,
  // rounded to 128, which is written as #808080. The ground's own alpha is not used, so the ground
  // has to be opaque.
  const mixed = [0, 1, 2].map((at) =>
    Math.round((top[at] as number) * alpha + (bottom[at] as number) * (1 - alpha)),
  );
  // The padding keeps two digits for a small channel; without it 5 would come out as "5" and
  // shorten the colour.
  return `#${mixed.map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}

/** Text tokens and the grounds they are drawn on, with the contrast each pair must reach. */
const READING_PAIRS: readonly [string, (p: SkinColors) => [string, string], number][] = [
  ['onGround on ground', (p) => [p.onGround, p.ground], 4.5],
  ['onGroundSoft on ground', (p) => [p.onGroundSoft, p.ground], 4.5],
  ['onGroundAccent on ground', (p) => [p.onGroundAccent, p.ground], 4.5],
  ['onGroundDanger on ground', (p) => [p.onGroundDanger, p.ground], 4.5],
  ['onGroundSuccess on ground', (p) => [p.onGroundSuccess, p.ground], 4.5],
  ['onGround on the deepest ground', (p) => [p.onGround, p.groundDeepest], 4.5],
  ['onGround on the high ground', (p) => [p.onGround, p.groundHigh], 4.5],
  ['onGround on the sky, large', (p) => [p.onGround, p.sky.base], 3],
  ['onGround on glass', (p) => [p.onGround, over(p.glass, p.ground)], 4.5],
  ['onSheet on sheet', (p) => [p.onSheet, p.sheet], 4.5],
  ['onSheetSoft on sheet', (p) => [p.onSheetSoft, p.sheet], 4.5],
  ['onSheetAccent on sheet', (p) => [p.onSheetAccent, p.sheet], 4.5],
  ['danger on sheet', (p) => [p.danger, p.sheet], 4.5],
  ['success on sheet', (p) => [p.success, p.sheet], 4.5],
  ['onSheet on a card', (p) => [p.onSheet, p.sheetCard], 4.5],
  ['onSheetSoft on a card', (p) => [p.onSheetSoft, p.sheetCard], 4.5],
  ['onSheet in a well', (p) => [p.onSheet, p.sheetWell], 4.5],
  ['onSheet on the own row', (p) => [p.onSheet, p.sheetHighlight], 4.5],
  ['onSheet on a card out of reach', (p) => [p.onSheet, p.sheetMuted], 4.5],
  ['onMuted on muted, large', (p) => [p.onMuted, p.muted], 3],
  ['onFace on face', (p) => [p.onFace, p.face], 4.5],
  ['onFaceSoft on face', (p) => [p.onFaceSoft, p.face], 4.5],
  ['onFaceDanger on face', (p) => [p.onFaceDanger, p.face], 4.5],
  ['onFaceSuccess on face', (p) => [p.onFaceSuccess, p.face], 4.5],
  ['onAccent on accent', (p) => [p.onAccent, p.accent], 4.5],
  ['onAccent on the light accent', (p) => [p.onAccent, p.accentLight], 4.5],
  ['onNote on a note', (p) => [p.onNote, p.note], 4.5],
  // An unread count is small text.
  ['onNotice on a notice fill', (p) => [p.onNotice, p.noticeFill], 4.5],
  // A camera reads a code's marks at a contrast well above a reader's.
  ["a code's marks on its field", (p) => [p.scanMark, p.scanField], 12],
  ...TINT_NAMES.flatMap((tint): [string, (p: SkinColors) => [string, string], number][] => [
    [`the ${tint} plate's text at its top`, (p) => [p.plate[tint].text, p.plate[tint].from], 4.5],
    [`the ${tint} plate's text at its foot`, (p) => [p.plate[tint].text, p.plate[tint].to], 4.5],
  ]),
  ...[0, 1, 2, 3].flatMap((at): [string, (p: SkinColors) => [string, string], number][] => [
    [`onFace at the top of option ${at + 1}`, (p) => [p.onFace, p.choice[at]?.light ?? ''], 4.5],
    [`onFace at the foot of option ${at + 1}`, (p) => [p.onFace, p.choice[at]?.base ?? ''], 4.5],
  ]),
  ...(['right', 'wrong', 'answer'] as const).flatMap(
    (verdict): [string, (p: SkinColors) => [string, string], number][] => [
      [`onFace at the top of the ${verdict} option`, (p) => [p.onFace, p.verdict[verdict].light], 4.5],
      [`onFace at the foot of the ${verdict} option`, (p) => [p.onFace, p.verdict[verdict].base], 4.5],
    ],
  ),
  ...[0, 1, 2, 3, 4, 5].map((at): [string, (p: SkinColors) => [string, string], number] => [
    `onFace on bubble ${at + 1}`,
    (p) => [p.onFace, p.bubble[at] ?? ''],
    4.5,
  ]),
  // A clock's seconds are written in its colour on the deep ground, as large text.
  ...[0, 1, 2, 3].map((at): [string, (p: SkinColors) => [string, string], number] => [
    `clock colour ${at + 1} on the deep ground, large`,
    (p) => [p.clock[at] ?? '', p.groundDeep],
    3,
  ]),
  // A side's label is large text; the name on its panel is drawn with a dark outline.
  ...(['me', 'rival', 'mate'] as const).flatMap(
    (side): [string, (p: SkinColors) => [string, string], number][] => [
      [`the ${side} side's label`, (p) => [p.side[side].text, p.side[side].base], 3],
      [`a name at the top of the ${side} side's panel`, (p) => [p.onGround, p.side[side].panel.from], 3],
      [`a name at the foot of the ${side} side's panel`, (p) => [p.onGround, p.side[side].panel.to], 3],
    ],
  ),
  // The splash's stamp is large text.
  ...OUTCOME_NAMES.flatMap((outcome): [string, (p: SkinColors) => [string, string], number][] => [
    [
      `the ${outcome} banner's title at its top`,
      (p) => [p.outcome[outcome].banner.text, p.outcome[outcome].banner.from],
      4.5,
    ],
    [
      `the ${outcome} banner's title at its foot`,
      (p) => [p.outcome[outcome].banner.text, p.outcome[outcome].banner.to],
      4.5,
    ],
    [`the ${outcome} splash's stamp`, (p) => [p.onAccent, p.outcome[outcome].splash], 3],
  ]),
  ["a card's text on a nudged card", (p) => [p.onFace, p.card.nudged], 4.5],
  ["a card's text on a muted card", (p) => [p.onFace, p.card.muted.face], 4.5],
];

describe('the metals of the adult buttons', () => {
  // The metal's name only fills in the test title. Just the base of each metal is checked here,
  // not its light or dark shade.
  it.each(Object.entries(METAL_TONES))("%s: the label reads on the metal's face", (_, metal) => {
    expect(contrastRatio(metal.text, metal.base)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the colours by role', () => {
  // The ratio needed is set pair by pair in the table, from 3 for large text to 12 for the marks a
  // camera reads. A new colour role is covered only once its pair is added there.
  it.each(['play', 'adult'] as const)('%s: every text token reads on what it is drawn on', (skin) => {
    const palette = SKIN_COLORS[skin];
    // Pairs that fall short are collected as text and compared with an empty list, so one failing
    // run names every faint pair with its ratio instead of stopping at the first.
    const faint = READING_PAIRS.flatMap(([pair, colours, needed]) => {
      const [text, ground] = colours(palette);
      // Text that is not written as hex is taken to be translucent and is flattened onto its
      // ground first. The ground goes in as it is, which is why the glass pair flattens its own
      // ground in the table.
      const ratio = contrastRatio(text.startsWith('#') ? text : over(text, ground), ground);
      return ratio >= needed ? [] : [`${pair}: ${ratio.toFixed(2)}:1`];
    });
    expect(faint).toEqual([]);
  });

  it('keep the adult grounds and sheets near-black and the play ones purple', () => {
    const { play, adult } = SKIN_COLORS;
    // A ratio of 1 against black would be black itself, so staying under 1.4 allows only a slight
    // lift from it.
    for (const token of ['ground', 'groundDeep', 'sheet', 'sheetCard'] as const)
      expect(contrastRatio(adult[token], '#000000')).toBeLessThan(1.4);
    expect([play.ground, play.groundDeep]).toEqual(['#3C2A8E', '#2A0F4A']);
    // The play sheet is tied to the palette's paper colour, so the two have to change together.
    expect(play.sheet).toBe(PALETTES.play.paper);
  });

  it.each([
    ['#E8B64A', 0.2, 'rgba(232,182,74,0.2)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
  ])('withAlpha(%s, %s) is %s', (color, alpha, expected) => {
    // The hex pairs are turned into decimal: E8 is 14 * 16 + 8 = 232, B6 is 182 and 4A is 74. The
    // second row shows that an alpha of 0 is written out and not taken for a missing one.
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it('refuse a colour withAlpha cannot read', () => {
    // Only part of the message is matched. A colour that already carries an alpha is refused with
    // an error, so withAlpha cannot be applied to its own result.
    expect(() => withAlpha('rgba(0,0,0,1)', 0.5)).toThrow('six-digit');
  });
});
