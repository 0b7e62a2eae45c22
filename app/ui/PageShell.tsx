/*
 * Stacks a full-screen layer from the back forwards: a dotted ground, a gradient band across the
 * top, then a centred column with the header and the page's children. Later siblings paint over
 * earlier ones, so the title lies on the band. The caller's colour feeds the dots and, outside
 * dark mode, the band. Both ways of leaving, the header's button and the hardware key, end in the
 * same `onBack`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';
import { textSizeFactor } from '../platform/fontScale';
import { useDark } from './adultSkin';
import { GradientFill } from './GradientFill';
import { pageTop, safeTop, TEXT_RIGHT } from './layout';
import { PageBack } from './PageBack';
import { useSvgId } from './svgId';
import { Text } from './Text';
import { titleLines } from './textScale';
import { colors, fonts, toneOf } from './tokens';
import { useHardwareBack } from './useHardwareBack';

export interface PageShellProps {
  title: string;
  /** The page's colour: its band and its dot pattern. */
  color: string;
  onBack: () => void;
  /** Drawn at the end of the header row. */
  action?: ReactNode;
  /**
   * Reduced by 36 before `safeTop` gets it: the default 100 is passed on as 64.
   */
  bandHeight?: number;
  children?: ReactNode;
}

/**
 * The dot sits at the tile's middle, 11 by 11, with radius 2, so no tile edge clips it and
 * neighbouring dots stand 22 apart.
 */
const DOT_CELL = 22;

/** A full-screen page over the screen it opens from; the back key does what its back button does. */
export function PageShell({ title, color, onBack, action, bandHeight = 100, children }: PageShellProps) {
  useHardwareBack(onBack);
  const dark = useDark();
  // The pattern and the `url(#…)` fill must share this id, or the dots have no paint to refer to.
  const dotsId = useSvgId('dots');
  // The dark pair ignores `color`, which then shows only in the dots.
  const band = dark ? { from: '#24160A', to: '#5A3A1C' } : { from: toneOf(color).dark, to: color };

  return (
    <View style={styles.layer}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <Pattern id={dotsId} width={DOT_CELL} height={DOT_CELL} patternUnits="userSpaceOnUse">
            <Circle cx={DOT_CELL / 2} cy={DOT_CELL / 2} r={2} fill={color} fillOpacity={0.14} />
          </Pattern>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${dotsId})`} />
      </Svg>
      <View style={[styles.band, { height: safeTop(bandHeight - 36) }, dark && styles.bandDark]}>
        <GradientFill from={band.from} to={band.to} />
      </View>
      <View style={styles.column}>
        <View style={styles.header}>
          <PageBack onPress={onBack} />
          <Text numberOfLines={titleLines(textSizeFactor())} style={[styles.title, dark && styles.titleDark]}>
            {title}
          </Text>
          {action}
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * `pageTop()` is read once, as the module loads, while the band's `safeTop` is asked again at each
 * draw.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: colors.sand },
  band: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    borderBottomWidth: 4,
    borderBottomColor: colors.ink,
  },
  bandDark: { borderBottomColor: '#E8B64A' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingTop: pageTop(),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  title: {
    flex: 1,
    fontFamily: fonts.display,
    fontSize: 24,
    lineHeight: 36,
    color: '#FFFFFF',
    textAlign: TEXT_RIGHT,
    textShadowColor: colors.ink,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  },
  titleDark: { color: '#FFE9A8', textShadowColor: '#000' },
});
