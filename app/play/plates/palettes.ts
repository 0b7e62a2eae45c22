// The arena's brass plates, an adult skin's pieces drawn only in that skin: each takes the tint of its meaning.
import { SKIN_COLORS, type Tint } from '../../shell/services/palettes';

const BRASS = SKIN_COLORS.adult;

export interface PlatePalette {
  readonly border: string;
  readonly from: string;
  readonly to: string;
  readonly text: string;
}

const plateOf = ({ rim, from, to, text }: Tint): PlatePalette => ({ border: rim, from, to, text });

export const CLOCK_PLATES: Readonly<Record<'normal' | 'urgent', PlatePalette>> = {
  normal: { ...plateOf(BRASS.plate.plain), border: BRASS.plate.warm.rim },
  urgent: plateOf(BRASS.plate.danger),
};

const TURN_PLATES = {
  mine: plateOf(BRASS.plate.accent),
  mate: plateOf(BRASS.plate.cool),
  rival: plateOf(BRASS.plate.warm),
} as const;

/** "mine" and "mate" have their own plates; any other tone is the rival's. */
export const turnPlate = (tone: string): PlatePalette =>
  tone === 'mine' || tone === 'mate' ? TURN_PLATES[tone] : TURN_PLATES.rival;

/** The ice plate for the freeze, brass for every other kind; both fade to the ground at their foot. */
export const powerPlate = (kind: string): Omit<PlatePalette, 'text'> => {
  const { rim, from } = kind === 'freeze' ? BRASS.plate.cool : { ...BRASS.plate.plain, rim: BRASS.accent };
  return { border: rim, from, to: BRASS.ground };
};

export const MODE_PLATE = {
  ...plateOf(BRASS.plate.plain),
  mode: BRASS.onGroundAccent,
  item: BRASS.plate.plain.text,
};

export const NOTE_PLATE = { border: BRASS.accent, fill: BRASS.groundDeep, text: BRASS.onGroundAccent };

/** Presses are taken only when the control is on; an off one is drawn faint and says so. */
export const OFF_OPACITY = 0.45;
