import { Text as SvgText } from 'react-native-svg';
import { fonts } from '../tokens';
import { INK } from './ink';

export interface MarkProps {
  x: number;
  y: number;
  size: number;
  fill: string;
  text: string;
  /** The outline's colour: the rig's ink unless a widget gives its own. */
  outline?: string;
}

/** A text mark in the display font with a thick ink outline: an ink copy under a filled one. */
export function Mark({ x, y, size, fill, text, outline = INK }: MarkProps) {
  const shared = { x, y, fontSize: size, fontFamily: fonts.display, textAnchor: 'middle' as const };
  return (
    <>
      <SvgText {...shared} fill={outline} stroke={outline} strokeWidth={6}>
        {text}
      </SvgText>
      <SvgText {...shared} fill={fill} stroke="none">
        {text}
      </SvgText>
    </>
  );
}
