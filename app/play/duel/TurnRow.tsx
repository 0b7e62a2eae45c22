/*
 * Draws the duel's turn row, which holds either the turn pill or a passing note. `TurnRow` gets
 * its text and tone ready-made and decides between the two by `overlay`, handing a note to
 * `NoteLine`. Both components ask `bootTheme()` as they render and pick the adult plate or the
 * candy shape styled below.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { bootTheme } from '../../shell/services/theme';
import { fonts } from '../../ui/designTokens';
import { KEEP_CLEAR } from '../../ui/keepClear';
import { Text } from '../../ui/Text';
import { colors, palette } from '../../ui/tokens';
import { ToastAdult } from '../plates/ToastAdult';
import { TurnPillAdult } from '../plates/TurnPillAdult';
import type { TurnTone } from './play';

/**
 * `TurnRow` indexes this by tone with no fallback, so a new `TurnTone` needs its entry here too.
 */
const CANDY_TONES = {
  rival: { fill: colors.candy.pink, text: palette.side.rival.text },
  mine: { fill: colors.candy.lime, text: colors.ink },
  mate: { fill: colors.candy.sky, text: colors.ink },
} as const;

/** A passing note as the candy ink pill or the adult plate. */
export function NoteLine({ text }: { text: string }) {
  if (bootTheme() === 'adult') return <ToastAdult text={text} />;
  return (
    <View style={styles.note}>
      <Text numberOfLines={2} style={styles.noteText}>
        {text}
      </Text>
    </View>
  );
}

/** Whose turn it is; the passing note of the moment stands in its place while it shows, never over it. */
export const TurnRow = memo(function TurnRow({
  text,
  tone,
  overlay,
}: {
  text: string;
  tone: TurnTone;
  /**
   * Null shows the pill; an empty string would still replace it, since the row compares with null.
   */
  overlay: string | null;
}) {
  const candy = CANDY_TONES[tone];
  return (
    <View style={styles.row}>
      {overlay !== null ? (
        <View role="status">
          <NoteLine text={overlay} />
        </View>
      ) : (
        <View {...KEEP_CLEAR}>
          {bootTheme() === 'adult' ? (
            <TurnPillAdult text={text} tone={tone} />
          ) : (
            <View style={[styles.pill, { backgroundColor: candy.fill }]}>
              <Text style={[styles.text, { color: candy.text }]}>{text}</Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The candy pill is 26 + 2 × 6 + 2 × 3 = 44 high, the row's minimum. A one-line candy note is 24 +
 * 12 + 4 = 40, so the minimum keeps the row from shrinking when a note replaces the pill.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  pill: {
    borderRadius: 99,
    borderWidth: 3,
    borderColor: colors.ink,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  text: { fontFamily: fonts.display, fontSize: 16, lineHeight: 26, textAlign: 'center' },
  note: {
    maxWidth: '100%',
    borderRadius: 99,
    borderWidth: 2,
    borderColor: colors.candy.yellow,
    backgroundColor: colors.ink,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  noteText: {
    fontFamily: fonts.display,
    fontSize: 15,
    lineHeight: 24,
    color: colors.candy.yellow,
    textAlign: 'center',
  },
});
