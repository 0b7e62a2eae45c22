// The settings page's group cards: a coloured title band over its rows, and the music volume strip.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { prefs } from '../../shell/services/strings/sections';
import { GradientFill, Item, palette, Text, withAlpha } from '../../ui';
import { fonts } from '../../ui/tokens';
import type { GroupKey, RowGroup, SettingsLayout, SettingsRow, VolumeStep } from './settingsModel';

/**
 * Text colours for rows that carry a tone; a row without one keeps the colour of the label style.
 */
const TONE = { ready: palette.success, danger: palette.danger } as const;

/**
 * The band's colour is looked up by name, the group's key followed by "Band", so a new group key
 * needs both a Band and a Tile entry in the stylesheet below. The children follow the band inside
 * the same card, which lets the page append the volume strip or a message after the rows.
 */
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

/**
 * The row brings its own content and state, while the group only picks the icon tile's colour and
 * the layout supplies the row's height and padding.
 */
export interface RowViewProps {
  row: SettingsRow;
  group: GroupKey;
  layout: SettingsLayout;
  onPress: () => void;
}

/**
 * Draws a row as either a switch or a button. It keeps no state: the knob's place comes from the
 * row's `on` value, so a press shows only once the parent passes a new row.
 */
export function RowView({ row, group, layout, onPress }: RowViewProps) {
  // Presence decides, not truth: `on: false` is a switch that is off, and only a missing `on`
  // makes the row a button.
  const isSwitch = row.on !== undefined;
  const toneColor = row.tone === undefined ? undefined : TONE[row.tone];
  // A bold row keeps a minimum height of 54 whatever the layout says, and gets 4 more padding
  // above and below than its neighbours.
  const size = row.bold
    ? { minHeight: 54, paddingVertical: layout.rowPadding + 4 }
    : { minHeight: layout.rowMinHeight, paddingVertical: layout.rowPadding };
  // The whole row is the press target and carries the role and checked state; the track and knob
  // further down are only drawn. For a button, aria-checked stays undefined so that it is not
  // announced as something that can be checked.
  return (
    <Pressable
      role={isSwitch ? 'switch' : 'button'}
      aria-checked={isSwitch ? row.on : undefined}
      aria-label={row.label}
      onPress={onPress}
      style={[styles.row, size]}
    >
      {row.bold ? (
        <GradientFill from={withAlpha(palette.accent, 0.05)} to={withAlpha(palette.accent, 0.28)} />
      ) : null}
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

/**
 * A radio group over the given steps. The selection is read from each step's `selected` flag and a
 * press only reports the value, so the parent has to store it and pass fresh steps back. The
 * `prefs` used here holds the display strings, not the player's preferences.
 */
export function VolumeStrip({
  steps,
  onPick,
}: {
  /**
   * Each value is also the React key, so no two steps may share one.
   */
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

/**
 * The track's numbers belong together: 26 high less 2 of border and 2 of padding on each side
 * leaves 18, exactly the knob, and 44 wide leaves 36, so the knob travels 18 to its end. Changing
 * one of these means changing the others. The card's hidden overflow clips the square band to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetCard,
    overflow: 'hidden',
  },
  band: { paddingVertical: 4, paddingHorizontal: 12, borderBottomWidth: 3, borderColor: palette.sheetEdge },
  gameBand: { backgroundColor: palette.plate.cool.to },
  meBand: { backgroundColor: palette.plate.accent.from },
  accountBand: { backgroundColor: palette.plate.success.from },
  gameTile: { backgroundColor: palette.plate.success.from },
  meTile: { backgroundColor: palette.sheetHighlight },
  accountTile: { backgroundColor: palette.sheetHighlight },
  bandText: { fontFamily: fonts.display, fontSize: 15, lineHeight: 24, color: palette.onSheet },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderColor: palette.sheetLine,
  },
  tile: { width: 30, height: 30, borderRadius: 9, padding: 3 },
  label: { flex: 1, fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.onSheet },
  bold: {
    fontFamily: fonts.display,
    fontSize: 16,
    lineHeight: 26,
    textDecorationLine: 'underline',
    textDecorationColor: palette.accent,
  },
  track: {
    width: 44,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: palette.outline,
    padding: 2,
  },
  trackOn: { backgroundColor: palette.successFill },
  trackOff: { backgroundColor: palette.sheetMuted },
  knob: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.face,
    borderWidth: 2,
    borderColor: palette.outline,
  },
  knobOn: { alignSelf: 'flex-end' },
  volume: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
    borderTopWidth: 1,
    borderColor: palette.sheetLine,
  },
  volumeLabel: { fontFamily: fonts.bold, fontSize: 13, color: palette.onSheet },
  // A step is never narrower than its word: at a large text size the steps that do not fit go on a second row.
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  step: {
    flex: 1,
    minWidth: 'auto',
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetWell,
  },
  stepOn: { backgroundColor: palette.accent },
  stepText: { fontFamily: fonts.bold, fontSize: 12, color: palette.onSheet },
  stepTextOn: { fontFamily: fonts.display, color: palette.onAccent },
});
