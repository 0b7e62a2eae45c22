import { COIN_GLYPH } from '../character/CoinGlyph';
import { GlyphDisc } from './GlyphDisc';

/** The one-colour mark: the coin's glyph in a ring, on a transparent square. */
export function RingMark({ size, color }: { size: number; color: string }) {
  return (
    <GlyphDisc
      size={size}
      across={0.64}
      fill="transparent"
      border={0.065}
      borderColor={color}
      glyph={COIN_GLYPH}
      fontSize={0.38}
      lineHeight={0.5}
      color={color}
      drop={0.04}
    />
  );
}
