import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlayedLayer } from '../../platform/layerMotion';
import { FitText, measureAhead } from '../../ui/FitText';
import { Text } from '../../ui/Text';
import { colors, fonts, groupShelf, palette } from '../../ui/tokens';
import { ROW_POP } from './cardMotion';
import type { SolvedRowText } from './solvedRowText';

export interface SolvedRowProps {
  /** Pops in once when first drawn. */
  fresh: boolean;
  level: number;
  /** The board's card side, the least the row is high; none before the board's first layout pass. */
  height?: number;
  /** The board's width, which the row spans; none before the board's first layout pass. */
  width?: number;
  label: string;
  text: SolvedRowText;
  reduceMotion: boolean;
}

function SolvedRowView({ fresh, level, height, width, label, text, reduceMotion }: SolvedRowProps) {
  // Taken once, when the row is first drawn.
  const [pops] = useState(fresh && !reduceMotion);
  const playKey = pops ? 1 : 0;

  // The texts fit the row's room as soon as they are drawn, with no layout pass to measure it in the pop.
  const room = width === undefined ? undefined : width - 2 * (ROW_BORDER + ROW_PADDING);
  const body = {
    backgroundColor: colors.group[level],
    borderBottomColor: groupShelf[level],
    ...(height !== undefined && { minHeight: height }),
  };
  return (
    // The pop and its flash run on the page's compositor.
    <PlayedLayer style={styles.place} {...ROW_POP.row} playKey={playKey}>
      <View role="group" aria-label={label} style={[styles.row, body]}>
        {/* Each shrinks, then wraps: the row grows to hold the whole group. */}
        <FitText floor={0.7} lines={2} room={room} style={styles.title}>
          {text.title}
        </FitText>
        <FitText floor={0.7} lines={2} room={room} style={styles.products}>
          {text.products}
        </FitText>
        {text.explanation && <Text style={styles.explanation}>{text.explanation}</Text>}
        {pops && <PlayedLayer style={styles.flash} {...ROW_POP.flash} playKey={playKey} />}
      </View>
    </PlayedLayer>
  );
}

const ROW_BORDER = 3;
const ROW_PADDING = 12;

const styles = StyleSheet.create({
  place: { alignSelf: 'stretch' },
  row: {
    borderRadius: 16,
    borderWidth: ROW_BORDER,
    borderBottomWidth: 6,
    borderColor: colors.ink,
    paddingVertical: 4,
    paddingHorizontal: ROW_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 21, color: colors.ink, textAlign: 'center' },
  products: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.ink, textAlign: 'center' },
  explanation: {
    fontFamily: fonts.body,
    fontSize: 11,
    lineHeight: 15,
    color: colors.ink,
    opacity: 0.75,
    textAlign: 'center',
  },
  // Seen only while the pop plays it down.
  flash: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.solvedFlash,
    opacity: 0,
    pointerEvents: 'none',
  },
});

/** Measures a row's texts ahead of its drawing, as the row fits them. */
export function measureRowAhead(text: SolvedRowText): void {
  measureAhead(text.title, styles.title);
  measureAhead(text.products, styles.products);
}

/** One solved group's row; drawn again only when what it shows changes. */
export const SolvedRow = memo(SolvedRowView);
