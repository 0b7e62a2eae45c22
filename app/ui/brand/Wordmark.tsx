/*
 * Draws the title three times in one SVG, back to front: a wide ink stroke set lower, a narrower
 * ink stroke, then the gradient face. Skin and variant choose only the gradient's stops.
 * Everything scales from `width`, and the label sits on the outer view with the drawing hidden, so
 * the name is announced once rather than three times.
 */
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { home } from '../../shell/services/strings/sections';
import { useTheme } from '../../shell/services/theme';
import { useSvgId } from '../svgId';
import { colors, fonts } from '../tokens';
import { wordmarkStops } from './brandPaint';

export interface WordmarkProps {
  width?: number;
  /** "gold", or any other name for the violet of the brand art; the adult skin always draws brass. */
  variant?: string;
}

/** The game's name as vector lettering: a thick dropped outline under a gradient face. */
export function Wordmark({ width = 270, variant = 'gold' }: WordmarkProps) {
  const skin = useTheme();
  // The gradient's definition and the face's `url(#…)` fill must share this id, or the face loses
  // its paint.
  const id = useSvgId('wm');
  const title = home.title;
  // The viewBox runs from -90 to 610, so 260 is its middle. Strokes straddle the letter edge: 26
  // shows 13 units outside it and 14 shows 7.
  const lettering = { x: 260, textAnchor: 'middle', fontFamily: fonts.display, fontSize: 168 } as const;
  return (
    <View role="img" aria-label={title} style={{ width, height: (width * 2) / 7 }}>
      <Svg width="100%" height="100%" viewBox="-90 0 700 200" style={{ overflow: 'visible' }} aria-hidden>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {wordmarkStops(skin, variant).map(({ offset, color }) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <SvgText
          {...lettering}
          y={158}
          fill={colors.ink}
          stroke={colors.ink}
          strokeWidth={26}
          strokeLinejoin="round"
        >
          {title}
        </SvgText>
        <SvgText
          {...lettering}
          y={146}
          fill={colors.ink}
          stroke={colors.ink}
          strokeWidth={14}
          strokeLinejoin="round"
        >
          {title}
        </SvgText>
        <SvgText {...lettering} y={146} fill={`url(#${id})`}>
          {title}
        </SvgText>
      </Svg>
    </View>
  );
}
