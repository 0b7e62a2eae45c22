import { StyleSheet, View } from 'react-native';
import { FitText, fonts, Text } from '../../ui/index';
import { type HudLook, type HudTone, levelText, pipsFilled } from './hudLook';

export interface SideInfoProps {
  look: HudLook;
  tone: HudTone;
  name: string;
  level?: number;
  groups: number;
}

const NAME_FLOOR = 0.7;

/** A side's name with its level chip, and the four pips of groups found; the rival's run the other way. */
export function SideInfo({ look, tone, name, level, groups }: SideInfoProps) {
  const chip = levelText(level);
  const reversed = tone === 'rival' && styles.reversed;
  return (
    <View style={styles.info}>
      <View style={[styles.nameRow, reversed]}>
        {/* A team's two names take a second line rather than end cut. */}
        <FitText
          floor={NAME_FLOOR}
          lines={2}
          style={[
            styles.name,
            { fontSize: look.name.size, color: look.name.color },
            look.name.shadow !== undefined && { ...styles.shadow, textShadowColor: look.name.shadow },
          ]}
        >
          {name}
        </FitText>
        {chip !== null && (
          <View
            style={[
              styles.chip,
              { backgroundColor: look.level.background },
              look.level.border !== undefined && { borderWidth: 1, borderColor: look.level.border },
            ]}
          >
            <Text style={[styles.chipText, { color: look.level.digits }]}>{chip}</Text>
          </View>
        )}
      </View>
      <View style={[styles.pips, reversed]}>
        {pipsFilled(groups).map((filled, pip) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: the pips are a fixed row of four
            key={pip}
            style={[
              styles.pip,
              {
                borderColor: look.pips.border,
                borderWidth: look.pips.width,
                backgroundColor: filled ? look.side[tone] : look.pips.empty,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flex: 1, minWidth: 0, gap: 5, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  reversed: { flexDirection: 'row-reverse' },
  name: { fontFamily: fonts.display, lineHeight: 22, flexShrink: 1 },
  shadow: { textShadowOffset: { width: 0, height: 1.5 }, textShadowRadius: 0 },
  chip: { height: 16, borderRadius: 5, paddingHorizontal: 4, justifyContent: 'center', flexShrink: 0 },
  chipText: { fontFamily: fonts.display, fontSize: 11, lineHeight: 16 },
  pips: { flexDirection: 'row', gap: 3 },
  pip: { width: 11, height: 11, borderRadius: 3 },
});
