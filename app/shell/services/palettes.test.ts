import { describe, expect, it } from 'vitest';
import { CANDY_NAMES, METAL_TONES, metalOf, PALETTES, THEME_CHROME, themeOf, toneIn } from './palettes';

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
    for (const name of CANDY_NAMES) expect(palette.tone[name].base).toBe(palette.candy[name]);
  });

  it('hold the puzzle card colours of each skin', () => {
    expect(PALETTES.play.tile.selected).toEqual({ face: '#6B35B8', shelf: '#3E1A78', text: '#FFFFFF' });
    expect(PALETTES.adult.tile.idle).toEqual({ face: '#FFE9A8', shelf: '#B8822A', text: '#2A1606' });
  });

  it('give both skins one manifest and icon, and a theme colour each', () => {
    expect(THEME_CHROME.play).toEqual({ ...THEME_CHROME.adult, themeColor: '#2B1240' });
    expect(THEME_CHROME.adult.themeColor).toBe('#0E0A08');
  });
});

describe('themeOf', () => {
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
    expect(toneIn('play', '#123456', sky)).toEqual({ ...sky, text: PALETTES.play.ink });
    expect([pink, grape].map((tone) => toneIn('play', tone.base, tone).text)).toEqual(['#fff', '#fff']);
    expect([yellow, lime, orange].map((tone) => toneIn('play', tone.base, tone).text)).toEqual(
      Array(3).fill(PALETTES.play.ink),
    );
  });

  it("give an adult button its colour's metal with the metal's text", () => {
    expect(toneIn('adult', '#ff4d8d', PALETTES.play.tone.pink)).toEqual(METAL_TONES.copper);
    expect(toneIn('adult', '#7ED957', PALETTES.play.tone.lime)).toEqual({
      light: '#FFF1B8',
      base: '#E8B64A',
      dark: '#B8822A',
      text: '#2A1606',
    });
  });
});
