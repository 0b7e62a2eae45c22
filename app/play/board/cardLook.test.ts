/*
 * Checks how a card's states stack into one look, and which of two skins each colour comes from.
 * The live skin is passed by name and the palette separately, so the later cases can mix an adult
 * skin with play tiles, as happens when the skin changes after start. Expected colours are written
 * out rather than read from the tokens, so a palette change must be made here too.
 */
import { describe, expect, it } from 'vitest';
import { designTokens } from '../../ui/designTokens';
import { type CardState, cardLook } from './cardLook';

describe('card looks', () => {
  // Every state off; each case switches on only what it names.
  const rest: CardState = { selected: false, hinted: false, nudged: false, muted: false, faceDown: false };
  const play = designTokens('play');
  const adult = designTokens('adult');
  const palette = (tokens: typeof play) => ({ tile: tokens.tile, ink: tokens.colors.ink });

  // A case lists only the fields it is about, and the rest go unchecked. The pairs fix the order
  // of the states: a nudge after a hint brings the outline back from 4 to 3 and fades it, a pick
  // blocks the nudge altogether, and muting replaces the nudge's face but leaves a picked face
  // alone.
  it.each([
    [
      'at rest',
      'play',
      {},
      { face: '#FFF6E8', outline: '#2B1240', outlineWidth: 2, bottom: '#D9B98C', bottomWidth: 7, opacity: 1 },
    ],
    [
      'picked',
      'play',
      { selected: true },
      { face: '#6B35B8', outline: '#3E1A78', bottom: '#3E1A78', bottomWidth: 5 },
    ],
    [
      'picked in brass',
      'adult',
      { selected: true },
      { face: '#3A2416', outline: '#FFD76A', bottom: '#FFD76A', bottomWidth: 4 },
    ],
    [
      'picked and hinted',
      'play',
      { selected: true, hinted: true },
      { face: '#6B35B8', outline: '#FFC93C', outlineWidth: 4 },
    ],
    [
      'hinted and nudged in brass',
      'adult',
      { hinted: true, nudged: true },
      { outline: 'rgba(232,182,74,0.8)' },
    ],
    ['hinted in brass', 'adult', { hinted: true }, { outline: '#E8B64A', outlineWidth: 4 }],
    [
      'nudged',
      'play',
      { nudged: true },
      { face: '#FFF3C4', outline: 'rgba(255,201,60,0.8)', outlineWidth: 3 },
    ],
    [
      'nudged while picked keeps the pick',
      'play',
      { nudged: true, selected: true },
      { face: '#6B35B8', outlineWidth: 2 },
    ],
    [
      'hinted and nudged',
      'play',
      { hinted: true, nudged: true },
      { outline: 'rgba(255,201,60,0.8)', outlineWidth: 3 },
    ],
    ['muted', 'play', { muted: true, nudged: true }, { face: '#D9D9DE', bottom: '#B5B5BC', opacity: 0.7 }],
    [
      'muted while picked only fades',
      'play',
      { muted: true, selected: true },
      { face: '#6B35B8', bottom: '#3E1A78', opacity: 0.85 },
    ],
  ] as const)('%s (%s)', (_, skin, state, expected) => {
    const tokens = skin === 'play' ? play : adult;
    expect(cardLook(skin, palette(tokens), { ...rest, ...state })).toMatchObject(expected);
  });

  it('glows only when picked and face up, in the live skin', () => {
    expect(cardLook('play', palette(play), { ...rest, selected: true }).glow).toBe(
      '0px 0px 10px rgba(166,107,240,0.75)',
    );
    // The palette is still the play one here, so the wider blur and the other colour can come only
    // from the live skin.
    expect(cardLook('adult', palette(play), { ...rest, selected: true }).glow).toBe(
      '0px 0px 12px rgba(255,201,60,0.85)',
    );
    // A face-down card stays picked yet has no glow.
    expect(cardLook('play', palette(play), { ...rest, selected: true, faceDown: true }).glow).toBeUndefined();
    expect(cardLook('play', palette(play), rest).glow).toBeUndefined();
  });

  it('draws the plate in the live adult skin only, over the boot skin tiles', () => {
    const look = cardLook('adult', palette(play), { ...rest, selected: true });
    // The face comes from the boot palette, while the shade and the plate follow the live skin.
    expect(look).toMatchObject({
      face: '#6B35B8',
      shade: 'rgba(0,0,0,0.4)',
      plate: 'rgba(255,215,106,0.55)',
    });
    expect(cardLook('play', palette(play), rest).plate).toBeUndefined();
  });
});
