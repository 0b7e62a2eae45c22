// The colours of the messenger sheet and its phone step, which follow the skin live: a light card in the
// play skin, a dark one with a brass frame in the adult skin.
import { DARK } from '../../ui';

export interface StepLook {
  readonly card: string;
  readonly frame: string;
  readonly text: string;
  readonly sub: string;
  readonly field: string;
  readonly error: string;
}

const PLAY_LOOK: StepLook = {
  card: '#FFFFFF',
  frame: '#2B1240',
  text: '#2B1240',
  sub: '#5A3A7A',
  field: '#FBF1DE',
  error: '#B3261E',
};

const ADULT_LOOK: StepLook = {
  card: DARK.panel,
  frame: DARK.frame,
  text: DARK.text,
  sub: DARK.sub,
  field: DARK.field,
  error: '#FF9A8A',
};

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
