/*
 * Shows a player's game counts as a strip of equal columns, a Persian-digit number over its label.
 * AdultStats picks four counts from the profile, gives each a colour and hands them to StatStrip,
 * which chooses the columns per row from the phone's text size and places the dividers.
 */
import { StyleSheet, View } from 'react-native';
import type { MyProfile } from '../../../../rules/index';
import { formatPersianNumber } from '../../../../rules/index';
import { textSizeFactor } from '../../../platform/fontScale';
import { profile } from '../../../shell/services/strings/sections';
import { fonts, palette, Text, withAlpha } from '../../../ui';

/**
 * The label also serves as the column's React key, so two rows of one strip must not share it.
 */
export type StatRow = readonly [label: string, value: number, colour: string];

/**
 * The largest text size at which a quarter of a phone's card holds the longest label, «مساوی‌ها»; past it the
 * columns go two to a row.
 */
const FOUR_IN_A_ROW_UP_TO = 1.5;

/** A row of value-over-label columns on the adult cards. */
export function StatStrip({ rows }: { rows: readonly StatRow[] }) {
  // With four rows, a factor of 1.5 keeps them in one line and 1.6 makes two lines of two. The
  // divider goes before a column that does not start its line: i % perRow above 0 gives columns 1,
  // 2 and 3 in one line, but 1 and 3 in two.
  const perRow = textSizeFactor() > FOUR_IN_A_ROW_UP_TO ? 2 : rows.length;
  return (
    <View style={[styles.strip, perRow < rows.length && styles.wrapped]}>
      {rows.map(([label, value, colour], i) => (
        <View
          key={label}
          style={[styles.column, perRow < rows.length && styles.half, i % perRow > 0 && styles.divided]}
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
  wrapped: { flexWrap: 'wrap', rowGap: 8 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  half: { flexBasis: '50%' },
  divided: { borderStartWidth: 1.5, borderStartColor: palette.sheetLine },
  value: { fontFamily: fonts.display, fontSize: 18, lineHeight: 26 },
  label: { fontFamily: fonts.bold, fontSize: 10.5, color: palette.onSheetSoft },
});
