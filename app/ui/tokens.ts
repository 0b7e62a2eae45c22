// The design tokens of the run, computed once from the boot skin: a skin change during the run reaches
// them only at the next start.
import { bootTheme } from '../shell/services/theme';
import { designTokens } from './designTokens';

export { fonts } from './designTokens';

export const { colors, candyTone, tile, groupShelf, toneOf, shelfOf } = designTokens(bootTheme());
