import { StyleSheet, View } from 'react-native';
import { birthday } from '../../shell/services/strings/sections';
import { bootTheme } from '../../shell/services/theme';
import { figureOf } from '../../ui/avatar/avatars';
import { Character } from '../../ui/character/Character';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/tokens';
import { faceMonth } from '../hud/hudLook';
import { SIDE_TONES } from './sideTones';
import { levelChip } from './versusModel';

export interface FighterProps {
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
  const chip = levelChip(level);
  const tone = SIDE_TONES[bootTheme()][side];
  return (
    <View role="group" aria-label={name} style={styles.fighter}>
      <View style={[small ? styles.small : styles.full, side === 'rival' && styles.mirrored]}>
        <Character {...figureOf(who)} pose={pose} month={faceMonth(who, Date.now())} />
      </View>
      <View style={styles.plate}>
        {chip !== null && (
          <View style={[styles.chip, { backgroundColor: tone.chip }]}>
            <Text style={styles.chipText}>{chip}</Text>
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
    borderColor: colors.ink,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  chip: { borderRadius: 8, paddingHorizontal: 6, borderWidth: 1.5, borderColor: colors.ink },
  chipText: { fontFamily: fonts.bold, fontSize: 12, color: '#FFFFFF' },
  name: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 14, color: '#2B1240' },
  badge: { fontSize: 14 },
});
