import { StyleSheet, View } from 'react-native';
import { kit } from '../../shell/services/strings/sections';
import { bootTheme } from '../../shell/services/theme';
import { GradientFill } from '../../ui/GradientFill';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/tokens';

export interface VsBadgeProps {
  size?: number;
}

const FACE = {
  play: { from: '#FF8FB6', to: colors.candy.pink },
  adult: { from: '#F0B48A', to: '#C2693A' },
} as const;

/** The round tilted "versus" between the two sides of a mode card's cast. */
export function VsBadge({ size = 44 }: VsBadgeProps) {
  const face = FACE[bootTheme()];
  return (
    <View
      aria-hidden
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
      pointerEvents="none"
    >
      <GradientFill from={face.from} to={face.to} />
      <Text style={[styles.text, { fontSize: 0.27 * size, lineHeight: 0.36 * size }]}>
        {kit.search.versus}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2.5,
    borderColor: colors.ink,
    transform: [{ rotate: '-8deg' }],
    alignSelf: 'center',
  },
  text: { fontFamily: fonts.display, color: '#FFFFFF', textAlign: 'center' },
});
