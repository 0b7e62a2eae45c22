import { StyleSheet, View } from 'react-native';
import type { MyProfile } from '../../../../rules/index';
import { formatPersianNumber } from '../../../../rules/index';
import { profile } from '../../../shell/services/strings/sections';
import { fonts, palette, Text, withAlpha } from '../../../ui';

export type StatRow = readonly [label: string, value: number, colour: string];

/** A row of value-over-label columns on the adult cards. */
export function StatStrip({ rows }: { rows: readonly StatRow[] }) {
  return (
    <View style={styles.strip}>
      {rows.map(([label, value, colour], i) => (
        <View
          key={label}
          style={[styles.column, i > 0 && styles.divided]}
          accessible
          accessibilityLabel={`${label} ${formatPersianNumber(value)}`}
        >
          <Text style={[styles.value, { color: colour }]}>{formatPersianNumber(value)}</Text>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The games, wins, losses and draws of the profile. */
export function AdultStats({ me }: { me: Pick<MyProfile, 'stats'> }) {
  const { stats } = me;
  const texts = profile;
  return (
    <StatStrip
      rows={[
        [texts.statGames, stats.games, palette.onSheet],
        [texts.statWins, stats.wins, palette.success],
        [texts.statLosses, stats.losses, palette.danger],
        [texts.statDraws, stats.draws, palette.plate.quiet.text],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: palette.glassRim,
    backgroundColor: withAlpha(palette.groundDeepest, 0.7),
    paddingVertical: 8,
  },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  divided: { borderStartWidth: 1.5, borderStartColor: palette.sheetLine },
  value: { fontFamily: fonts.display, fontSize: 18, lineHeight: 26 },
  label: { fontFamily: fonts.bold, fontSize: 10.5, color: palette.onSheetSoft },
});
