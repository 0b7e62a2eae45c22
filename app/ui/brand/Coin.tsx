import { COIN_GLYPH } from '../character/CoinGlyph';
import { colors } from '../tokens';
import { GlyphDisc } from './GlyphDisc';

/** A gold coin with a raised rim along its bottom, stamped with the coin's glyph. */
export function Coin({ size }: { size: number }) {
  return (
    <GlyphDisc
      size={size}
      across={1}
      fill="#FFC93C"
      border={0.07}
      borderBottom={0.1}
      borderColor={colors.ink}
      glyph={COIN_GLYPH}
      fontSize={0.6}
      lineHeight={0.8}
      color="#7A4A00"
      drop={0.06}
    />
  );
}
