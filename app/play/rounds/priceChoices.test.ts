/*
 * Checks choiceLooks against the palettes of both skins: tones alone while no reveal is passed,
 * then verdict, tone and opacity together once one is. The cases share one list of four prices in
 * rials, and a reveal marks one of them by value.
 */
import { describe, expect, it } from 'vitest';
import { SKIN_COLORS } from '../../shell/services/palettes';
import { choiceLooks, DIM_OPACITY } from './priceChoices';

const { play, adult } = SKIN_COLORS;
const OPTIONS = ['5000', '10000', '20000', '40000'];
const [sky, green, yellow, pink] = play.choice;
/**
 * Written out instead of read from the adult palette, so a changed brass face fails here.
 */
const BRASS = { light: '#FFE9A8', base: '#E8B64A', dark: '#8A5A16' };

describe('choiceLooks', () => {
  it('gives the play skin tones by position, from the first again after the fourth', () => {
    // The fifth option sits at position 4, and 4 % 4 = 0 brings back the first tone.
    const tones = choiceLooks([...OPTIONS, '80000'], play).map((look) => look.tone);
    expect(tones).toEqual([sky, green, yellow, pink, sky]);
  });

  it('gives every option the brass tone in the adult skin', () => {
    expect(choiceLooks(OPTIONS, adult).map((look) => look.tone)).toEqual(Array(4).fill(BRASS));
  });

  type Marked = 'right' | 'wrong' | 'answer' | null;
  // BigInt('020000') equals 20000n, so the last row is a right pick; compared as strings it would
  // come out wrong.
  it.each<[string, string | null, string, Marked[]]>([
    ['no pick: the answer tone, the rest faded', null, '20000', [null, null, 'answer', null]],
    ['the right pick: the right tone, the rest faded', '20000', '20000', [null, null, 'right', null]],
    [
      'a wrong pick with the price among none: only the wrong tone',
      '5000',
      '999',
      ['wrong', null, null, null],
    ],
    ['a pick written with a leading zero: the same price', '020000', '20000', [null, null, 'right', null]],
  ])('after a reveal, %s', (_, picked, actual, marked) => {
    const looks = choiceLooks(OPTIONS, play, { picked, actual });
    // A dimmed look is folded into null, which an open question's null verdict would match too;
    // the opacity check below tells them apart, DIM_OPACITY against 1.
    expect(looks.map((look) => (look.verdict === 'dim' ? null : look.verdict))).toEqual(marked);
    looks.forEach((look, position) => {
      const verdict = marked[position];
      expect(look.tone).toEqual(verdict ? play.verdict[verdict] : play.choice[position]);
      expect(look.opacity).toBe(verdict ? 1 : DIM_OPACITY);
    });
  });

  it('keeps the brass tone on the faded options of the adult skin, the answer in its silver', () => {
    const looks = choiceLooks(OPTIONS, adult, { picked: null, actual: '5000' });
    // The answer 5000 is the first option, so only that one leaves brass.
    expect(looks.map((look) => look.tone.base)).toEqual(['#C9CED6', ...Array(3).fill(BRASS.base)]);
  });
});
