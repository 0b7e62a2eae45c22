import { memo } from 'react';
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
  return (
    <View style={styles.info}>
      <NameLine look={look} tone={tone} name={name} level={level} />
      <Pips look={look} tone={tone} groups={groups} />
    </View>
  );
}

// Each part is drawn again only when its own values change: a new turn changes neither, a group found the
// pips alone, so the name is not fitted again.
const NameLine = memo(function NameLine({ look, tone, name, level }: Omit<SideInfoProps, 'groups'>) {
  const chip = levelText(level);
  return (
    <View style={[styles.nameRow, tone === 'rival' && styles.reversed]}>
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
  );
});

const Pips = memo(function Pips({ look, tone, groups }: Pick<SideInfoProps, 'look' | 'tone' | 'groups'>) {
  return (
    <View style={[styles.pips, tone === 'rival' && styles.reversed]}>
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
  );
});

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
