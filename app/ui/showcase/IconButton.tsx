import { Pressable, StyleSheet, View } from 'react-native';
import type { SfxName } from '../../shell/services/synth/effects';
import { GradientFill } from '../GradientFill';
import { Icon } from '../Icon';
import type { IconName } from '../iconPaths';
import { Text } from '../Text';
import { colors, fonts, toneOf } from '../tokens';
import { withSound } from '../withSound';

export interface IconButtonProps {
  icon: IconName;
  onPress: () => void;
  /** What screen readers say. */
  label: string;
  /** Any colour; a candy colour takes its tone. */
  color?: string;
  shape?: 'round' | 'square';
  /** A count on the corner. */
  badge?: string;
  size?: number;
  sfx?: SfxName;
}

const SHELF = 6;

/** A round or square face over an ink shelf, with a line icon and an optional count badge. */
export function IconButton({
  icon,
  onPress,
  label,
  color = colors.candy.sky,
  shape = 'round',
  badge,
  size = 56,
  sfx = 'press',
}: IconButtonProps) {
  const radius = shape === 'round' ? size / 2 : 20;
  const tone = toneOf(color);
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={withSound(sfx, onPress)}
      style={{ width: size, height: size + SHELF }}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.shelf, { borderRadius: radius }]} />
          <View
            style={[
              styles.face,
              { width: size, height: size, borderRadius: radius },
              pressed && styles.pressed,
            ]}
          >
            <GradientFill from={tone.light} to={tone.base} />
            <View style={styles.strip} />
            <Icon name={icon} size={0.5 * size} color="#fff" strokeWidth={2.6} />
          </View>
          {badge !== undefined && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shelf: { position: 'absolute', start: 0, end: 0, top: SHELF, bottom: 0, backgroundColor: colors.ink },
  face: {
    borderWidth: 3,
    borderColor: colors.ink,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ translateY: 5 }] },
  strip: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 4,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  // On the physical top left corner in either direction.
  badge: {
    position: 'absolute',
    top: -8,
    left: -8,
    minWidth: 26,
    height: 26,
    paddingHorizontal: 5,
    borderRadius: 13,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.candy.lime,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: '#fff' },
});
