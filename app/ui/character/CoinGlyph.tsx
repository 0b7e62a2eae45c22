import { Text as SvgText } from 'react-native-svg';
import { fonts } from '../tokens';

export const COIN_GLYPH = 'ت';

/** The letter stamped on the heroes' coins, in the display font, centred on x with its baseline at y. */
export function CoinGlyph({ x, y, size }: { x: number; y: number; size: number }) {
  return (
    <SvgText
      x={x}
      y={y}
      fontSize={size}
      fontFamily={fonts.display}
      textAnchor="middle"
      fill="#7A4A00"
      stroke="none"
    >
      {COIN_GLYPH}
    </SvgText>
  );
}
