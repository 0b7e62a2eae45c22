import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { toPersianDigits } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import { SwingingLayer } from '../../platform/layerMotion';
import { kit } from '../../shell/services/strings/sections';
import { colors, fonts, palette, Text } from '../../ui';
import { MysteryDisc, OwnDisc } from './Discs';
import { type Face, mysteryName, mysteryTone } from './searchModel';

export interface VersusBoxProps {
  team: boolean;
  cell: number;
  faces: readonly Face[];
  clock: string;
  sweep: Animated.Value;
}

const PULSE_HALF_MS = 600;

/**
 * The player against the rivals still to be found, the pulsing "VS" and the searching clock between; at a large
 * text size the clock's line stands under them, where it has the box's width.
 */
export function VersusBox({ team, cell, faces, clock, sweep }: VersusBoxProps) {
  const width = team ? 46 : 68;
  const clockBelow = textSizeFactor() > 1;
  const mystery = (offset: number) => (
    <MysteryDisc
      width={width}
      tone={mysteryTone(cell, offset)}
      name={mysteryName(faces, cell, offset)}
      sweep={sweep}
    />
  );
  const searching = (
    <View style={styles.searching}>
      <Text style={styles.small}>{kit.search.searching}</Text>
      <Text style={[styles.small, styles.clock]}>{toPersianDigits(clock)}</Text>
    </View>
  );
  return (
    <View style={[styles.box, clockBelow && styles.boxGrown]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <OwnDisc width={width} />
          {team && mystery(3)}
        </View>
        <View style={styles.middle}>
          <SwingingLayer halfMs={PULSE_HALF_MS} from={{ scale: 1 }} to={{ scale: 1.18 }}>
            {/* A word already as large as a title: grown, it would push the discs out of the box. */}
            <Text allowFontScaling={false} style={styles.versus}>
              {kit.search.versus}
            </Text>
          </SwingingLayer>
          {!clockBelow && searching}
        </View>
        <View style={styles.side}>
          {mystery(0)}
          {team && mystery(7)}
        </View>
      </View>
      {clockBelow && searching}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least its height: the discs' names and the clock's line grow past it at a large text size.
  box: {
    minHeight: 108,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.glassRim,
    backgroundColor: palette.glass,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  boxGrown: { paddingVertical: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  versus: {
    fontFamily: fonts.display,
    fontSize: 44,
    color: colors.candy.yellow,
    textShadowColor: colors.ink,
    textShadowOffset: { width: 3, height: 3 },
    textShadowRadius: 0,
  },
  searching: { flexDirection: 'row', gap: 4, alignItems: 'center', justifyContent: 'center' },
  small: { fontFamily: fonts.display, fontSize: 14, color: colors.candy.yellow },
  clock: { minWidth: 34, writingDirection: 'ltr', direction: 'ltr', textAlign: 'center' },
});
