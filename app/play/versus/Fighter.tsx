/*
 * Draws one player as a column, the character above and a name plate below. The side decides both
 * the plate's colours and the direction the figure faces, while who selects the character and the
 * month given to it. Level chip and birthday badge are optional parts of the plate, and the name
 * gives way when they need room.
 */
import { StyleSheet, View } from 'react-native';
import { birthday } from '../../shell/services/strings/sections';
import { figureOf } from '../../ui/avatar/avatars';
import { Character } from '../../ui/character/Character';
import { Text } from '../../ui/Text';
import { fonts, palette, withAlpha } from '../../ui/tokens';
import { faceMonth } from '../hud/hudLook';
import { sideTone } from './sideTones';
import { levelChip } from './versusModel';

export interface FighterProps {
  /**
   * Goes to both figureOf and faceMonth, so the figure and its month belong to the same player.
   */
  who: string;
  pose: string;
  name: string;
  level?: number;
  side: 'me' | 'rival';
  small?: boolean;
  party?: boolean;
}

/** One player of the face-off: the figure, mirrored on the rival side, over a plate with level and name. */
export function Fighter({ who, pose, name, level, side, small = false, party = false }: FighterProps) {
  // Null leaves the chip out altogether, so the plate closes up with no empty gap before the name.
  const chip = levelChip(level);
  const tone = sideTone(palette, side);
  // The mirroring sits on the figure's box alone; on the outer view it would also turn the name
  // and the level back to front.
  return (
    <View role="group" aria-label={name} style={styles.fighter}>
      <View style={[small ? styles.small : styles.full, side === 'rival' && styles.mirrored]}>
        <Character {...figureOf(who)} pose={pose} month={faceMonth(who, Date.now())} />
      </View>
      <View style={styles.plate}>
        {chip !== null && (
          <View style={[styles.chip, { backgroundColor: tone.chip }]}>
            <Text style={[styles.chipText, { color: tone.chipText }]}>{chip}</Text>
          </View>
        )}
        <Text player numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {party && (
          <Text role="img" aria-label={birthday.badge} style={styles.badge}>
            🎂
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The two figure sizes keep nearly the same proportions, 120 / 139 and 86 / 100 both being about
 * 0.86. The plate stops at 160 wide, and flexShrink lets a long name be cut to its one line before
 * it pushes out the chip or the badge.
 */
const styles = StyleSheet.create({
  fighter: { alignItems: 'center', gap: 4 },
  full: { width: 120, height: 139 },
  small: { width: 86, height: 100 },
  mirrored: { transform: [{ scaleX: -1 }] },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 160,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: withAlpha(palette.face, 0.92),
  },
  chip: { borderRadius: 8, paddingHorizontal: 6, borderWidth: 1.5, borderColor: palette.outline },
  chipText: { fontFamily: fonts.bold, fontSize: 12 },
  name: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 14, color: palette.onFace },
  badge: { fontSize: 14 },
});
