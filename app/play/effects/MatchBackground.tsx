import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';
import { bootTheme } from '../../shell/services/theme';
import { AdultBackdrop } from '../../ui/scenes/AdultBackdrop';
import { useSvgId } from '../../ui/svgId';
import { colors, palette } from '../../ui/tokens';

const TILE = 46;

/** The play skin's backdrop: a violet glow high in the middle over a faint checker. */
const CandyArt = memo(function CandyArt() {
  const glowId = useSvgId('mbGlow');
  const checkerId = useSvgId('mbChecker');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        {/* Radii of 60 % of the width and 45 % of the height: the circle is squashed about its centre. */}
        <RadialGradient
          id={glowId}
          cx={0.5}
          cy={0.2}
          r={0.6}
          fx={0.5}
          fy={0.2}
          gradientUnits="objectBoundingBox"
          gradientTransform="translate(0 0.05) scale(1 0.75)"
        >
          <Stop offset={0} stopColor={palette.groundGlow} stopOpacity={0.55} />
          <Stop offset={1} stopColor={palette.groundGlow} stopOpacity={0} />
        </RadialGradient>
        <Pattern id={checkerId} width={TILE} height={TILE} patternUnits="userSpaceOnUse">
          <Rect width={TILE / 2} height={TILE / 2} fill={palette.gloss} fillOpacity={0.055} />
          <Rect
            x={TILE / 2}
            y={TILE / 2}
            width={TILE / 2}
            height={TILE / 2}
            fill={palette.gloss}
            fillOpacity={0.055}
          />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${glowId})`} />
      <Rect width="100%" height="100%" fill={`url(#${checkerId})`} />
    </Svg>
  );
});

function CandyBackdrop({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      <CandyArt />
      {children}
    </View>
  );
}

/** The backdrop behind the game screens, in the skin fixed at start, with the children on top. */
export function MatchBackground({ children }: { children?: ReactNode }) {
  if (bootTheme() === 'adult') return <AdultBackdrop>{children}</AdultBackdrop>;
  return <CandyBackdrop>{children}</CandyBackdrop>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.deeper },
});
