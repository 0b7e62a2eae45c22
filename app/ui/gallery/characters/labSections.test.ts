/*
 * Checks the lab's section table against the lists it is built from, without rendering anything.
 * Sections are looked up by key and the figures' props joined into strings, so the cast, months
 * and pose tests pin the order as well as the content.
 */
import { describe, expect, it } from 'vitest';
import { WEAR_SLOT_OF } from '../../../../rules/economy/wear';
import { CHARACTERS } from '../../character/cast';
import { CHARACTER_POSES } from '../../character/poses';
import { COSMETIC_SLOTS, wornIn } from '../../character/wear';
import { LAB_SECTIONS } from './labSections';

/**
 * An unknown key gives an empty list instead of throwing, so a renamed section fails as a mismatch
 * with the expected figures.
 */
const section = (key: string) => LAB_SECTIONS.find((candidate) => candidate.key === key)?.figures ?? [];

describe('the character lab', () => {
  it.each([
    ['poses', undefined],
    ['faces', 'face'],
  ])('shows every member in every pose in "%s"', (key, crop) => {
    const shown = section(key).map(({ props }) => `${props.who} ${props.pose} ${props.crop}`);
    const expected = CHARACTERS.flatMap((who) =>
      CHARACTER_POSES.map((pose) => `${who} ${pose} ${crop ?? 'full'}`),
    );
    expect(shown).toEqual(expected);
  });

  it('dresses both heroes for each of the twelve months', () => {
    expect(section('months').map(({ props }) => `${props.who} ${props.month}`)).toEqual(
      ['tilvan', 'tilvanF'].flatMap((who) => Array.from({ length: 12 }, (_, i) => `${who} ${i + 1}`)),
    );
  });

  it.each(['tilvanF', 'ajan'])('puts every wear key alone on "%s", each accepted in its slot', (who) => {
    const figures = section(`wear-${who}`);
    // Each slot is asked in turn and the first key that is not null is kept. A figure whose key is
    // refused in every slot yields undefined, which matches no wear key.
    const worn = figures.map(({ props }) =>
      COSMETIC_SLOTS.map((slot) => wornIn(props.worn, slot)).find((key) => key !== null),
    );
    expect(worn.sort()).toEqual(Object.keys(WEAR_SLOT_OF).sort());
    expect(figures.every(({ props }) => props.who === who)).toBe(true);
  });

  it('labels every figure once, so each card can be found by its name', () => {
    const labels = LAB_SECTIONS.flatMap(({ figures }) => figures.map(({ label }) => label));
    expect(new Set(labels).size).toBe(labels.length);
  });
});
