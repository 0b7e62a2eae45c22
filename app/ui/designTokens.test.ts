/*
 * Compares the tokens of both skins with the palettes they are built from, then checks how a
 * single colour is turned into its tone and shelf, including colours the skin does not know.
 */
import { describe, expect, it } from 'vitest';
import { PALETTES } from '../shell/services/palettes';
import { designTokens, fonts } from './designTokens';

describe('the design tokens', () => {
  it.each(['play', 'adult'] as const)(
    'take the %s palette, with the panel and groups of both skins',
    (skin) => {
      const { colors, candyTone, tile, groupShelf } = designTokens(skin);
      // Tone and tile are split off because the tokens return them separately. The rest is
      // compared whole, so a new palette colour must reach the tokens too.
      const { tone, tile: paletteTile, ...palette } = PALETTES[skin];
      expect(colors).toEqual({
        ...palette,
        panel: 'rgba(255,255,255,0.14)',
        group: ['#F9DF6D', '#A0C35A', '#B0C4EF', '#BA81C5'],
      });
      expect(candyTone).toEqual(tone);
      expect(tile).toEqual(paletteTile);
      expect(groupShelf).toEqual(['#C9A92A', '#6E9030', '#6F88C4', '#8A4F98']);
    },
  );

  it('name the three font families the frame loads', () => {
    expect(fonts).toEqual({
      display: 'Lalezar_400Regular',
      body: 'Vazirmatn_400Regular',
      bold: 'Vazirmatn_700Bold',
    });
  });
});

describe('toneOf and shelfOf', () => {
  const play = designTokens('play');

  it('find the candy tone of a candy colour of the boot skin', () => {
    expect(play.toneOf('#A66BF0')).toEqual({ light: '#C9A3FF', base: '#A66BF0', dark: '#6634B0' });
    expect(play.shelfOf('#3FC1F0')).toBe('#1478A8');
  });

  // The match is by exact string within one skin, so even '#ff4d8d' in lower case misses and gets
  // the translucent black as its dark side and shelf.
  it.each([
    ['the other skin’s candy colour', '#C2693A'],
    ['a candy colour in lower case', '#ff4d8d'],
    ['any other colour', 'rgba(10,20,30,0.5)'],
  ])('stand %s as its own light and base', (_, color) => {
    expect(play.toneOf(color)).toEqual({ light: color, base: color, dark: 'rgba(0,0,0,0.28)' });
    expect(play.shelfOf(color)).toBe('rgba(0,0,0,0.28)');
  });
});
