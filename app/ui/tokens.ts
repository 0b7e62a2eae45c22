// The design tokens of the run, computed once from the boot skin: a skin change during the run reaches
// them only at the next start.
import { SKIN_COLORS, type SkinColors } from '../shell/services/palettes';
import { bootTheme, useTheme } from '../shell/services/theme';
import { designTokens } from './designTokens';

export { SKIN_COLORS, withAlpha } from '../shell/services/palettes';
export { fonts } from './designTokens';

export const { colors, candyTone, tile, groupShelf, toneOf, shelfOf } = designTokens(bootTheme());

/** The colours by role of the skin the run draws in (the guide in the shell's palettes). */
export const palette: SkinColors = SKIN_COLORS[bootTheme()];

/** The colours by role of the live skin, for a piece that follows a change of skin at once. */
export function usePalette(): SkinColors {
  return SKIN_COLORS[useTheme()];
}
