// The cast of the character rig: who looks how, before the pose, the month and anything worn.
import { CHARACTER_IDS, CHARACTERS, type CharacterId } from '../../../rules/community/constants';
import type { MustacheKind, NoseKind } from './faceParts';
import type { HatKind, HeadKind } from './heads';

export type { CharacterId };
export { CHARACTER_IDS, CHARACTERS };

/**
 * The look turns these into numbers: both stripes are 4.5 wide, with hstripe turned by 90, while
 * dot has no stripe but a radius of 2 and a turn of 45.
 */
export type ClothPattern = 'stripe' | 'hstripe' | 'dot';

/**
 * The keys tilvan and tilvanF keep cloth, patC and hatC from here only while no month look
 * applies; a month replaces those three and leaves the rest.
 */
export interface CastRecord {
  head: HeadKind;
  skin: string;
  hat: HatKind;
  /** Absent: the hat takes the colour "none". */
  hatC?: string;
  nose: NoseKind;
  cloth: string;
  patC: string;
  pat: ClothPattern;
  /** Absent: no belt. */
  belt?: string;
  /**
   * Only white gets the pale colour and the curls; black takes the same dark brown as the
   * mustaches other than thin.
   */
  beard?: 'white' | 'black';
  /**
   * Any mustache also lowers the mouth by 5, on top of the 8 that a long nose adds.
   */
  mustache?: MustacheKind;
  /** Absent: the outline colour. */
  brow?: string;
  freckles?: boolean;
  glasses?: boolean;
  police?: boolean;
  /**
   * Makes the figure a hero as well as giving it braids, ribbons and the heroes' hair colour. The
   * month look goes by cast key, though, so this flag alone does not bring one.
   */
  fem?: boolean;
  /** Seeds the wobble filter and offsets the idle motion. */
  seed: number;
}

/**
 * Keyed by CharacterId, so an id added to that type needs a record here to compile. Seeds must
 * stay distinct, since the look's tests tell members apart by them.
 */
export const CAST: Readonly<Record<CharacterId, CastRecord>> = {
  tilvan: {
    head: 'bean',
    skin: '#F7C69A',
    hat: 'namadi',
    hatC: '#E8743B',
    nose: 'potato',
    cloth: '#33B3A6',
    patC: '#7FDCCF',
    pat: 'stripe',
    belt: '#3A2418',
    freckles: true,
    seed: 3,
  },
  tilvanF: {
    head: 'bean',
    skin: '#F9CDA4',
    hat: 'namadi',
    hatC: '#E8743B',
    nose: 'button',
    cloth: '#FF7FAE',
    patC: '#FFC2D9',
    pat: 'stripe',
    belt: '#3A2418',
    freckles: true,
    fem: true,
    seed: 5,
  },
  voreza: {
    head: 'round',
    skin: '#F3C29A',
    hat: 'araqchin',
    hatC: '#7A4BC4',
    nose: 'potato',
    cloth: '#8E5CD8',
    patC: '#B996F2',
    pat: 'stripe',
    belt: '#E8743B',
    beard: 'white',
    brow: '#9A9084',
    glasses: true,
    seed: 11,
  },
  khale: {
    head: 'round',
    skin: '#F9D0AA',
    hat: 'scarf',
    hatC: '#FF5C8A',
    nose: 'button',
    cloth: '#FFB23F',
    patC: '#FFD98A',
    pat: 'dot',
    seed: 17,
  },
  pahlevan: {
    head: 'round',
    skin: '#E2A06E',
    hat: 'topknot',
    nose: 'potato',
    cloth: '#E84A3C',
    patC: '#FFF1DC',
    pat: 'hstripe',
    belt: '#3A2418',
    mustache: 'handle',
    seed: 23,
  },
  baqal: {
    head: 'bean',
    skin: '#ECB283',
    hat: 'headband',
    hatC: '#6CC04A',
    nose: 'potato',
    cloth: '#F1E4C8',
    patC: '#D8C49C',
    pat: 'stripe',
    belt: '#6CC04A',
    beard: 'black',
    mustache: 'bushy',
    seed: 29,
  },
  mirza: {
    head: 'egg',
    skin: '#F5CDA2',
    hat: 'turban',
    hatC: '#3B8FE8',
    nose: 'long',
    cloth: '#2F3D8F',
    patC: '#5E74D6',
    pat: 'dot',
    belt: '#FFC93C',
    mustache: 'thin',
    seed: 37,
  },
  goli: {
    head: 'round',
    skin: '#F8CEA6',
    hat: 'girlhair',
    hatC: '#5A3424',
    nose: 'button',
    cloth: '#7ED957',
    patC: '#C6F2A6',
    pat: 'dot',
    seed: 41,
  },
  ajan: {
    head: 'round',
    skin: '#EDB58A',
    hat: 'kepi',
    hatC: '#2F5FB8',
    nose: 'potato',
    cloth: '#3F72D0',
    patC: '#6E97E6',
    pat: 'stripe',
    belt: '#1E2A4A',
    mustache: 'bushy',
    brow: '#2E1E18',
    police: true,
    seed: 47,
  },
};

/** The order a skin number picks from: the cast but "ajan"; only the first seven are reached by number. */
export const ORDER: readonly CharacterId[] = CHARACTER_IDS.slice(0, 8);

export function isCastKey(key: unknown): key is CharacterId {
  // Own keys only: an inherited name such as constructor is refused, and the choice then falls to
  // the skin number.
  return typeof key === 'string' && Object.hasOwn(CAST, key);
}
