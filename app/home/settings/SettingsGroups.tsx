// The settings page's group cards: a coloured title band over its rows, and the music volume strip.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { prefs } from '../../shell/services/strings/sections';
import { adultSkin, GradientFill, Item, Text, useDark } from '../../ui';
import { colors, fonts } from '../../ui/tokens';
import type { GroupKey, RowGroup, SettingsLayout, SettingsRow, VolumeStep } from './settingsModel';

const TONE_PLAY = { ready: '#2E7D32', danger: '#B3261E' } as const;
const TONE_ADULT = '#F08A80';

export function GroupCard({ group, children }: { group: RowGroup; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={[styles.band, styles[`${group.key}Band`]]}>
        <Text style={styles.bandText}>{group.title}</Text>
      </View>
      {children}
    </View>
  );
}

export interface RowViewProps {
  row: SettingsRow;
  group: GroupKey;
  layout: SettingsLayout;
  onPress: () => void;
}

export function RowView({ row, group, layout, onPress }: RowViewProps) {
  const dark = useDark();
  const isSwitch = row.on !== undefined;
  const toneColor = row.tone === undefined ? undefined : dark ? TONE_ADULT : TONE_PLAY[row.tone];
  const size = row.bold
    ? { minHeight: 54, paddingVertical: layout.rowPadding + 4 }
    : { minHeight: layout.rowMinHeight, paddingVertical: layout.rowPadding };
  return (
    <Pressable
      role={isSwitch ? 'switch' : 'button'}
      aria-checked={isSwitch ? row.on : undefined}
      aria-label={row.label}
      onPress={onPress}
      style={[styles.row, size]}
    >
      {row.bold ? <GradientFill from="rgba(255,201,60,0.05)" to="rgba(255,201,60,0.28)" /> : null}
      <View style={[styles.tile, styles[`${group}Tile`]]}>
        <Item icon={row.icon} />
      </View>
      <Text
        numberOfLines={2}
        style={[styles.label, row.bold && styles.bold, toneColor !== undefined && { color: toneColor }]}
      >
        {row.label}
      </Text>
      {isSwitch ? (
        <View style={[styles.track, row.on ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.knob, row.on ? styles.knobOn : null]} />
        </View>
      ) : null}
    </Pressable>
  );
}

export function VolumeStrip({
  steps,
  onPick,
}: {
  steps: readonly VolumeStep[];
  onPick: (value: number) => void;
}) {
  return (
    <View style={styles.volume}>
      <Text style={styles.volumeLabel}>{prefs.musicVolume}</Text>
      <View role="radiogroup" aria-label={prefs.musicVolume} style={styles.steps}>
        {steps.map((step) => (
          <Pressable
            key={step.value}
            role="radio"
            aria-checked={step.selected}
            aria-label={step.label}
            onPress={() => onPick(step.value)}
            style={[styles.step, step.selected && styles.stepOn]}
          >
            <Text style={[styles.stepText, step.selected && styles.stepTextOn]}>{step.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create(
  adultSkin({
    card: {
      borderRadius: 18,
      borderWidth: 3,
      borderColor: colors.ink,
      backgroundColor: colors.card,
      overflow: 'hidden',
    },
    band: { paddingVertical: 4, paddingHorizontal: 12, borderBottomWidth: 3, borderColor: colors.ink },
    // Colours the adult look has dark counterparts for.
    gameBand: { backgroundColor: '#8FDCFA' },
    meBand: { backgroundColor: '#FFE48A' },
    accountBand: { backgroundColor: '#E8F9D8' },
    gameTile: { backgroundColor: '#E8F9D8' },
    meTile: { backgroundColor: '#FFF3C4' },
    accountTile: { backgroundColor: '#FFF3C4' },
    bandText: { fontFamily: fonts.display, fontSize: 15, lineHeight: 24, color: colors.ink },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 10,
      borderTopWidth: 1,
      borderColor: 'rgba(42,27,61,0.12)',
    },
    tile: { width: 30, height: 30, borderRadius: 9, padding: 3 },
    label: { flex: 1, fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink },
    bold: {
      fontFamily: fonts.display,
      fontSize: 16,
      lineHeight: 26,
      textDecorationLine: 'underline',
      textDecorationColor: '#E8B64A',
    },
    track: { width: 44, height: 26, borderRadius: 13, borderWidth: 2, borderColor: colors.ink, padding: 2 },
    trackOn: { backgroundColor: '#8BDB4B' },
    trackOff: { backgroundColor: '#E7E0EE' },
    knob: {
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: '#FFFFFF',
      borderWidth: 2,
      borderColor: colors.ink,
    },
    knobOn: { alignSelf: 'flex-end' },
    volume: {
      paddingHorizontal: 10,
      paddingVertical: 6,
      gap: 6,
      borderTopWidth: 1,
      borderColor: 'rgba(42,27,61,0.12)',
    },
    volumeLabel: { fontFamily: fonts.bold, fontSize: 13, color: colors.ink },
    steps: { flexDirection: 'row', gap: 6 },
    step: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 6,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.card,
    },
    stepOn: { backgroundColor: '#FFE48A' },
    stepText: { fontFamily: fonts.bold, fontSize: 12, color: colors.ink },
    stepTextOn: { fontFamily: fonts.display },
  }),
);
