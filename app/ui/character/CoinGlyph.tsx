import { Text as SvgText } from 'react-native-svg';
import { fonts } from '../tokens';

export const COIN_GLYPH = 'ت';

interface CoinGlyphProps {
  x: number;
  y: number;
  size: number;
  fill?: string;
}

/** The letter stamped on the game's coins, in the display font, centred on x with its baseline at y. */
export function CoinGlyph({ x, y, size, fill = '#7A4A00' }: CoinGlyphProps) {
  return (
    <SvgText
      x={x}
      y={y}
      fontSize={size}
      fontFamily={fonts.display}
      textAnchor="middle"
      fill={fill}
      stroke="none"
    >
      {COIN_GLYPH}
    </SvgText>
  );
}
