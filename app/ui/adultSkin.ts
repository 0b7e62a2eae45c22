// The adult look of the run: values fixed by the boot skin when this unit loads, and the live test.
import { bootTheme, useTheme } from '../shell/services/theme';
import { adultSkinIn, bootTextValues } from './adultLook';

export { DARK } from './adultLook';

export const { ON_YELLOW, FACE_TEXT, SCENE_TEXT } = bootTextValues(bootTheme());

/** A unit's play-skin styles as the boot skin draws them; apply it once, when the styles are made. */
export function adultSkin<T extends Record<string, object>>(styles: T): T {
  return adultSkinIn(bootTheme(), styles);
}

/** Whether the live skin is the adult one, redrawn when it changes. */
export function useDark(): boolean {
  return useTheme() === 'adult';
}
