// The colours of the messenger sheet and its phone step, which follow the skin live: a light card in the
// play skin, a dark one with a brass frame in the adult skin.
import { SKIN_COLORS, type SkinColors } from '../../shell/services/palettes';

export interface StepLook {
  readonly card: string;
  readonly frame: string;
  readonly text: string;
  readonly sub: string;
  readonly field: string;
  readonly error: string;
}

/** A skin's card of the step: the field sunk into the sheet's own ground below the card. */
const lookOf = (palette: SkinColors): StepLook => ({
  card: palette.sheetCard,
  frame: palette.sheetEdge,
  text: palette.onSheet,
  sub: palette.onSheetSoft,
  field: palette.sheet,
  error: palette.danger,
});

const PLAY_LOOK = lookOf(SKIN_COLORS.play);
const ADULT_LOOK = lookOf(SKIN_COLORS.adult);

export const stepLook = (dark: boolean): StepLook => (dark ? ADULT_LOOK : PLAY_LOOK);

/** A unit's styles for a look, made once per look: the look changes with the skin, not with each drawing. */
export function stylesByLook<T>(make: (look: StepLook) => T): (look: StepLook) => T {
  const made = new Map<StepLook, T>();
  return (look) => {
    let styles = made.get(look);
    if (styles === undefined) {
      styles = make(look);
      made.set(look, styles);
    }
    return styles;
  };
}
