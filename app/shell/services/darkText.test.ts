/*
 * Checks how colours are read, which dark texts lose their shadow, and the contrast ratio. The
 * shadow and contrast cases rest on the same colour reading as the brightness cases.
 */
import { describe, expect, it } from 'vitest';
import { brightnessOf, contrastRatio, needsShadowCleared, smearsDarkText } from './darkText';

describe('brightnessOf', () => {
  // Pure channels give their own weight, such as 0.299 for red; alpha is ignored, so a
  // half-transparent white is still 1.
  it.each([
    ['#fff', 1],
    ['#000000', 0],
    ['#FF0000', 0.299],
    [' #00ff00 ', 0.587],
    ['rgb(0, 0, 255)', 0.114],
    ['RGBA(255 255 255 / 0.5)', 1],
    ['rgba(0,0,0,0.9)', 0],
  ])('%j is %s', (color, brightness) => {
    expect(brightnessOf(color)).toBeCloseTo(brightness, 10);
  });

  // Only hexadecimal colours are trimmed, so a leading space makes an rgba colour unreadable.
  it.each([' rgba(0,0,0,1)', 'black', '#ffff', '#12345g', 'hsl(0, 0%, 0%)', 42, undefined])(
    '%j cannot be read',
    (color) => {
      expect(brightnessOf(color)).toBeUndefined();
    },
  );
});

describe('which texts lose their shadow', () => {
  // "#2A1606" has a brightness of about 0.10, below the limit of 0.4, and "#FFE9A8" about 0.91. A
  // named colour can't be read and so never counts as dark.
  it.each([
    ['dark text with a shadow', { color: '#2A1606', textShadowColor: '#000' }, true, true],
    ['light text with a shadow', { color: '#FFE9A8', textShadowColor: '#000' }, false, false],
    ['dark text without a shadow', { color: '#2A1606' }, false, false],
    [
      'dark text with a transparent shadow',
      { color: '#2A1606', textShadowColor: 'transparent' },
      false,
      true,
    ],
    ['named colour with a shadow', { color: 'black', textShadowColor: '#000' }, false, false],
    [
      'named colour with a transparent shadow',
      { color: 'black', textShadowColor: 'transparent' },
      false,
      false,
    ],
    ['no style', undefined, false, false],
  ])('%s: smears %s, cleared %s', (_, style, smears, cleared) => {
    expect(smearsDarkText(style)).toBe(smears);
    expect(needsShadowCleared(style)).toBe(cleared);
  });
});

describe('contrastRatio', () => {
  // White on black is (1 + 0.05) / (0 + 0.05) = 21.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#FFC93C', 1.53],
    ['#2B1240', '#FFC93C', 10.82],
  ])('%s on %s is %d:1', (text, face, ratio) => {
    expect(contrastRatio(text, face)).toBeCloseTo(ratio, 1);
  });
});
