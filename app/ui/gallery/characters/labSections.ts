// What the character lab shows: every member in every pose and crop, the heroes' months, every wear key worn
// alone, hair and hat together, the make-up looks, a list of faces and two copies of one member.

import { WEAR_SLOT_OF } from '../../../../rules/economy/wear';
import { SEPARATOR } from '../../../shell/services/strings/compose';
import type { CharacterProps } from '../../character/Character';
import { CHARACTERS } from '../../character/cast';
import { MAKEUP } from '../../character/makeup';
import { CHARACTER_POSES } from '../../character/poses';

/**
 * A drawing of one character with its two texts. Captions may repeat, since the two models wearing
 * one hair and hat pair share theirs, so only the label can identify a figure.
 */
export interface LabFigure {
  /** Unique on the page; also the card's accessibility label. */
  label: string;
  /** The caption under the card. */
  caption: string;
  /**
   * Each section sets just the props it is about: the face list, for instance, gives a skin and a
   * crop but no member.
   */
  props: CharacterProps;
}

export interface LabSection {
  /**
   * Must be unique, because the tests take the first section that matches it.
   */
  key: string;
  title: string;
  /** Full figures in cards, face crops in smaller cards, or faces in the rows of a list. */
  layout: 'figures' | 'faces' | 'list';
  figures: LabFigure[];
}

/**
 * Months count from 1: indexes 0 to 11 become 1 to 12.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * Used twice: each model gets a wear section of its own and one figure for every hair and hat
 * pair. A third model would add one section and six figures to the pairs.
 */
const WEAR_MODELS = ['tilvanF', 'ajan'] as const;

/**
 * Each pair becomes one figure for each wear model, so these six give twelve. The keys are typed
 * as plain strings, so their spelling has to be kept in step with the wear keys by hand.
 */
const HAIR_AND_HAT: readonly (readonly [hair: string, hat: string])[] = [
  ['hairAfro', 'crown'],
  ['hairBob', 'cowboy'],
  ['hairPonytail', 'cap'],
  ['hairLong', 'wizard'],
  ['hairCurly', 'beanie'],
  ['hairBun', 'shapoo'],
];

/**
 * Members form the outer loop, so all poses of one member come before the next member, the order
 * the test expects. The crop is part of the label because the same member and pose appear in two
 * sections, and the labels would repeat without it.
 */
function castInPoses(crop: 'full' | 'face'): LabFigure[] {
  return CHARACTERS.flatMap((who) =>
    CHARACTER_POSES.map((pose) => ({
      label: `${who} ${pose} ${crop}`,
      caption: `${who}${SEPARATOR}${pose}`,
      props: { who, pose, crop },
    })),
  );
}

/**
 * Builds one figure for each key of WEAR_SLOT_OF, with a single worn entry so that no other item
 * hides or shifts it. The member's name in the label keeps the two models' figures apart.
 */
function wornAlone(who: string): LabFigure[] {
  return Object.keys(WEAR_SLOT_OF).map((key) => {
    // The key comes from this same map, so the lookup finds an entry; the cast tells the compiler
    // so.
    const slot = WEAR_SLOT_OF[key] as string;
    return {
      label: `${who} wearing ${key}`,
      caption: `${slot}${SEPARATOR}${key}`,
      props: { who, worn: [{ slot, iconKey: key }] },
    };
  });
}

/**
 * Built once, when the module loads. The twins get equal props and differ only in label and
 * caption.
 */
export const LAB_SECTIONS: readonly LabSection[] = [
  { key: 'poses', title: 'cast × poses', layout: 'figures', figures: castInPoses('full') },
  { key: 'faces', title: `cast × poses${SEPARATOR}face`, layout: 'faces', figures: castInPoses('face') },
  {
    key: 'months',
    title: 'heroes × months',
    layout: 'figures',
    figures: (['tilvan', 'tilvanF'] as const).flatMap((who) =>
      MONTHS.map((month) => ({
        label: `${who} month ${month}`,
        caption: `${who}${SEPARATOR}${month}`,
        props: { who, month, pose: 'coin' },
      })),
    ),
  },
  ...WEAR_MODELS.map(
    (who): LabSection => ({
      key: `wear-${who}`,
      title: `wear${SEPARATOR}${who}`,
      layout: 'figures',
      figures: wornAlone(who),
    }),
  ),
  {
    key: 'hairHat',
    title: 'hair + hat',
    layout: 'figures',
    figures: HAIR_AND_HAT.flatMap(([hair, hat]) =>
      WEAR_MODELS.map((who) => ({
        label: `${who} wearing ${hair} and ${hat}`,
        caption: `${hair} + ${hat}`,
        props: {
          who,
          worn: [
            { slot: 'hair', iconKey: hair },
            { slot: 'hat', iconKey: hat },
          ],
        },
      })),
    ),
  },
  {
    key: 'makeup',
    title: 'make-up',
    layout: 'faces',
    figures: Object.keys(MAKEUP).flatMap((key) =>
      (['idle', 'cheer'] as const).map((pose) => ({
        label: `make-up ${key} ${pose}`,
        caption: `${key}${SEPARATOR}${pose}`,
        props: { who: 'tilvanF', pose, crop: 'face', worn: [{ slot: 'makeup', iconKey: key }] },
      })),
    ),
  },
  {
    key: 'faceList',
    title: 'a list of 30 faces',
    layout: 'list',
    figures: Array.from({ length: 30 }, (_, skin) => ({
      label: `face of skin ${skin}`,
      caption: `skin ${skin}`,
      props: { skin, crop: 'face' },
    })),
  },
  {
    key: 'twins',
    title: 'two of one member',
    layout: 'figures',
    figures: [
      ...(['left', 'right'] as const).map((side) => ({
        label: `baqal twin ${side}`,
        caption: `baqal${SEPARATOR}${side}`,
        props: { who: 'baqal', pose: 'wave' },
      })),
      { label: 'tilvan beside the twins', caption: 'tilvan', props: { who: 'tilvan', pose: 'wave' } },
    ],
  },
];
