import { StyleSheet, View } from 'react-native';
import { kit } from '../../shell/services/strings/sections';
import { GradientFill } from '../../ui/GradientFill';
import { Text } from '../../ui/Text';
import { candyTone, fonts, palette } from '../../ui/tokens';

export interface VsBadgeProps {
  size?: number;
}

/** The round tilted "versus" between the two sides of a mode card's cast. */
export function VsBadge({ size = 44 }: VsBadgeProps) {
  return (
    <View
      aria-hidden
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
      pointerEvents="none"
    >
      <GradientFill from={candyTone.pink.light} to={candyTone.pink.base} />
      {/* Drawn at the badge's own size, on one line, as a picture of the cast's stage. */}
      <Text
        allowFontScaling={false}
        style={[styles.text, { fontSize: 0.27 * size, lineHeight: 0.36 * size }]}
      >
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
    borderColor: palette.outline,
    transform: [{ rotate: '-8deg' }],
    alignSelf: 'center',
  },
  text: { fontFamily: fonts.display, color: palette.onNotice, textAlign: 'center' },
});
