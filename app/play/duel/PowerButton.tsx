/*
 * Draws a round button for one power with a badge for the count left, or passes the same values to
 * PowerPlateAdult when the boot theme is 'adult'. The parent owns the count and the action, and
 * the button keeps no state. Its memo relies on onPress staying the same function between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatPersianNumber } from '../../../rules/index';
import { playSfx } from '../../shell/services/sound';
import { bootTheme } from '../../shell/services/theme';
import { fonts } from '../../ui/designTokens';
import { Item } from '../../ui/item/Item';
import { EDGE_LEFT, EDGE_RIGHT } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { candyTone, colors, palette } from '../../ui/tokens';
import { PowerPlateAdult } from '../plates/PowerPlateAdult';
import { OFF_OPACITY } from '../plates/palettes';
import { powerLabel } from './powers';

export interface PowerButtonProps {
  kind: 'magnifier' | 'freeze';
  count: number;
  enabled: boolean;
  onPress(): void;
}

/** One of the two powers beside the lives, with the count left. */
export const PowerButton = memo(function PowerButton({ kind, count, enabled, onPress }: PowerButtonProps) {
  const label = powerLabel(kind);
  // Wraps the parent's action with the press sound, for both looks.
  const press = () => {
    playSfx('press');
    onPress();
  };
  if (bootTheme() === 'adult') {
    return <PowerPlateAdult kind={kind} count={count} enabled={enabled} label={label} onPress={press} />;
  }
  // Needs both: enabled with a count of 0 is off, and so is a count of 2 while not enabled. This
  // covers the round look only; the plate above receives enabled and count separately.
  const active = enabled && count > 0;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!active}
      disabled={!active}
      onPress={press}
      style={!active && styles.off}
    >
      {({ pressed }) => (
        <View style={pressed && styles.pressed}>
          <View style={[styles.face, kind === 'freeze' && styles.ice]}>
            <Item icon={kind} width={32} height={32} />
          </View>
          <View style={[styles.badge, kind === 'freeze' ? styles.atRight : styles.atLeft]}>
            <Text style={styles.count}>{formatPersianNumber(count)}</Text>
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The face is a circle, its radius of 26 being half of 52. The badge is 22 high with a minimum
 * width of 22, so a short count sits in a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  off: { opacity: OFF_OPACITY },
  pressed: { transform: [{ translateY: 3 }] },
  face: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.sand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ice: { backgroundColor: candyTone.sky.light },
  badge: {
    position: 'absolute',
    top: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: palette.noticeFill,
    borderWidth: 2,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  atRight: { [EDGE_RIGHT]: -6 },
  atLeft: { [EDGE_LEFT]: -6 },
  count: { fontFamily: fonts.display, fontSize: 12, lineHeight: 18, color: palette.onNotice },
});
