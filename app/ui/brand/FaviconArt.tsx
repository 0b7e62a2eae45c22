import { home } from '../../shell/services/strings/sections';
import { colors } from '../tokens';
import { GlyphDisc } from './GlyphDisc';

/** The favicon: the name's first letter on a gold disc. */
export function FaviconArt({ size = 48 }: { size?: number }) {
  return (
    <GlyphDisc
      size={size}
      across={1}
      fill="#FFC93C"
      border={0.085}
      borderColor={colors.ink}
      glyph={Array.from(home.title)[0] ?? ''}
      fontSize={0.54}
      lineHeight={0.7}
      color={colors.ink}
      drop={0.06}
    />
  );
}
