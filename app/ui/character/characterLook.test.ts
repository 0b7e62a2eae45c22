/*
 * Pins down how a request becomes a look: which cast member is chosen, what the month changes, how
 * the pose shapes eyes and mouth, and what the face crop alters. Expected values come partly from
 * the tables the code itself reads and partly from written-out numbers, which catch a changed
 * offset or colour. Fractions, negative numbers, NaN and unknown names have rows of their own.
 */
import { describe, expect, it } from 'vitest';
import { CHARACTER_IDS } from '../../../rules/community/constants';
import { CAST, CHARACTERS, ORDER } from './cast';
import { characterLook, FACE_VIEW_BOX, FULL_VIEW_BOX, type LookRequest } from './characterLook';
import { BRAIDS, HERO_SMILE, MOUTH, RIBBONS } from './faceParts';
import { HATS } from './heads';
import { ACC } from './months';
import { CHARACTER_POSES } from './poses';

/** The cast member a look was made for, told by its seed. */
const whoOf = (request: LookRequest) => {
  const { seed } = characterLook(request);
  // The look carries no cast key, so the seed stands in for it; if two members shared a seed, both
  // would be told as the first.
  return Object.entries(CAST).find(([, cast]) => cast.seed === seed)?.[0];
};

describe('the cast', () => {
  it('is the shared cast list, with seven of it reached by skin number', () => {
    expect(CHARACTERS).toBe(CHARACTER_IDS);
    expect(ORDER).toEqual(CHARACTER_IDS.slice(0, 8));
    expect(CHARACTER_POSES).toHaveLength(12);
  });
});

describe('characterLook', () => {
  it('draws the default hero, idle and full, from an empty request', () => {
    const look = characterLook({});
    expect(look).toMatchObject({
      viewBox: FULL_VIEW_BOX,
      full: true,
      seed: 3,
      cloth: '#33B3A6',
      pattern: { stripeW: 4.5, dotR: 0, rot: 0, color: '#7FDCCF' },
      hat: HATS.namadi('#E8743B'),
      hatRot: -9,
      hatY: -16,
      scarf: '#E84A3C',
      scarfLight: '#FFF3E0',
      acc: [],
      mouth: HERO_SMILE,
      hero: true,
      heroF: false,
      extras: { q: false, z: false, sweat: false, tear: false, spark: false },
    });
    expect(look.mouth.teeth).not.toBe('');
    expect(characterLook()).toEqual(look);
  });

  it('gives the month look to the heroes only', () => {
    // Month 5 does have accessories, as the next test shows for the default hero, so the empty
    // list here comes from the cast key.
    const ajan = characterLook({ who: 'ajan', month: 5 });
    expect(ajan).toMatchObject({ cloth: '#3F72D0', acc: [], hatRot: 0, police: true });

    // This month's scarf is one of the pale ones, so scarf and scarfLight trade the colours they
    // have in the default look.
    const yalda = characterLook({ who: 'tilvanF', month: 10 });
    expect(yalda).toMatchObject({
      cloth: '#C4302B',
      pattern: { color: '#E86A5A' },
      hat: { fill: '#7A1F3D' },
      scarf: '#FFF3E0',
      scarfLight: '#E84A3C',
      hairColor: '#4A2A1A',
      heroF: true,
      hairBack: BRAIDS,
      ribbon: RIBBONS,
    });
    expect(yalda.acc.map(({ fill }) => fill)).toEqual(ACC.pomegranate.map(([, fill]) => fill));
  });

  it('fills in the outline colour and width of accessory layers that name none', () => {
    const { acc } = characterLook({ month: 5 });
    expect(acc[0]).toMatchObject({ fill: '#FF5A5A', stroke: '#3A2418', width: 2.4 });
    expect(acc[1]).toMatchObject({ stroke: '#3FA36B', width: 4 });
    // A width of 0 given by the table must survive; only a missing one becomes 2.4.
    expect(acc[2]).toMatchObject({ stroke: 'none', width: 0 });
  });

  // Months are cut toward zero before the lookup, so 3.5 reads month 3 and NaN reads 0. Neither 0
  // nor the numbers outside 1 to 12 have a look.
  it.each([
    [0, undefined],
    [13, undefined],
    [-2, undefined],
    [Number.NaN, undefined],
    [3.5, '#D8282B'],
    [12, '#FF7A3D'],
  ])('in month %s gives the accessory %s', (month, firstFill) => {
    const acc = characterLook({ month }).acc;
    if (firstFill === undefined) expect(acc).toEqual([]);
    else expect(acc.map(({ fill }) => fill)).toContain(firstFill);
  });

  // Skin numbers wrap by seven: 9 gives 2, -1 gives 6 and 7 gives 0. Fractions are cut first, 2.9
  // to 2 and -7.5 to -7. A valid who wins over skin, and an unknown one leaves the choice to it.
  it.each<[LookRequest, string]>([
    [{ skin: 9 }, 'voreza'],
    [{ skin: -1 }, 'mirza'],
    [{ skin: 7 }, 'tilvan'],
    [{ skin: 2.9 }, 'voreza'],
    [{ skin: -7.5 }, 'tilvan'],
    [{ skin: Number.NaN }, 'tilvan'],
    [{ skin: Number.POSITIVE_INFINITY }, 'tilvan'],
    [{}, 'tilvan'],
    [{ who: 'nobody', skin: 3 }, 'khale'],
    [{ who: 'constructor', skin: 4 }, 'pahlevan'],
    [{ who: 'goli', skin: 5 }, 'goli'],
    [{ who: 'tilvan', skin: 3 }, 'tilvan'],
  ])('chooses the cast member of %j: %s', (request, who) => {
    expect(whoOf(request)).toBe(who);
  });

  it('never reaches "goli" or "ajan" by skin number', () => {
    // Skins -10 to 10 hit each of the seven remainders three times, from both sides of zero.
    const reached = new Set(Array.from({ length: 21 }, (_, i) => whoOf({ skin: i - 10 })));
    expect([...reached].sort()).toEqual([...ORDER.slice(0, 7)].sort());
  });

  it('draws an unknown pose as "idle"', () => {
    expect(characterLook({ who: 'khale', pose: 'flying' })).toEqual(characterLook({ who: 'khale' }));
    // Objects inherit toString, so a plain lookup in the pose table would find a function instead
    // of missing.
    expect(characterLook({ who: 'khale', pose: 'toString' })).toEqual(characterLook({ who: 'khale' }));
  });

  it('gives the heroes their own smile and everyone else the plain one', () => {
    expect(characterLook({ who: 'tilvan', pose: 'idle' }).mouth).toEqual(HERO_SMILE);
    expect(characterLook({ who: 'voreza', pose: 'idle' }).mouth).toEqual({ ...MOUTH.smile, teeth: '' });
    expect(characterLook({ who: 'tilvanF', pose: 'angry' }).mouth).toEqual(MOUTH.flat);
    expect(characterLook({ who: 'voreza', pose: 'coin' }).mouth.teeth).toBe(MOUTH.grin.teeth);
  });

  // The offsets add up: mirza has 8 from the long nose and 5 more from the mustache, so the mouth
  // moves by 13, while baqal has only the mustache's 5.
  it.each([
    ['mirza', { noseY: 8, mouthY: 13 }],
    ['baqal', { noseY: 0, mouthY: 5 }],
    ['khale', { noseY: 0, mouthY: 0 }],
    ['pahlevan', { belt: '#3A2418', hairColor: 'none', hat: { fill: '#2E1E18' } }],
    ['voreza', { beard: { color: '#FFFDF5' }, browColor: '#9A9084', glasses: true }],
    ['baqal', { beard: { color: '#2E1E18', curl: '' } }],
    ['khale', { belt: 'none', beltD: '', pattern: { stripeW: 0, dotR: 2, rot: 45 } }],
    ['goli', { hairBack: BRAIDS, hairColor: '#5A3424', ribbon: '' }],
    ['mirza', { mustache: { color: '#3A2418' }, hatY: -24 }],
  ])('places the face parts of "%s"', (who, fields) => {
    expect(characterLook({ who })).toMatchObject(fields);
  });

  it('makes the face crop differ from the full figure in the view box and the body flag only', () => {
    const face = characterLook({ who: 'baqal', pose: 'sad', crop: 'face' });
    const full = characterLook({ who: 'baqal', pose: 'sad', crop: 'full' });
    expect(face).toMatchObject({ viewBox: FACE_VIEW_BOX, full: false });
    expect({ ...face, viewBox: full.viewBox, full: true }).toEqual(full);
  });

  // The sad pose lowers the gaze by 3: 76 + 3 = 79 for the pupils and 74.2 + 3 = 77.2 for their
  // highlights. Thinking moves both pupils by -4, from 88 to 84 and from 112 to 108.
  it.each([
    ['shocked', { rx: 13, ry: 16, pr: 2.6, open: true }],
    ['sad', { py: 79, hly: 77.2, rx: 11, ry: 13 }],
    ['thinking', { plx: 84, prx: 108, py: 72 }],
    ['cheer', { open: false, lid: '' }],
    ['blink', { open: false }],
  ])('shapes the eyes of "%s"', (pose, eye) => {
    expect(characterLook({ pose }).eye).toMatchObject(eye);
  });

  it('hands each caller a look of its own', () => {
    const first = characterLook({ who: 'ajan' });
    // Writes into one look must not reach the shared tables, or later figures would take them on.
    first.hat.fill = 'red';
    first.nose.tx = 0;
    expect(characterLook({ who: 'ajan' }).hat.fill).toBe('#2F5FB8');
    expect(characterLook({ who: 'ajan' }).nose.tx).toBe(104);
  });
});
