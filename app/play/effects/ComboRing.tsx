import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { toPersianDigits } from '../../../rules/index';
import { solo } from '../../shell/services/strings/sections';
import { useValueInSlices } from '../../shell/services/valueStore';
import { Text } from '../../ui/Text';
import { colors, fonts, palette, withAlpha } from '../../ui/tokens';
import type { ComboDisplay } from '../board/comboKeeper';
import type { ComboSource } from '../board/useCombo';
import { RING_RADIUS, ringDash, ringTone } from './ring';

export interface ComboRingProps {
  /** The running streak and the share of its window still left, followed by the ring alone. */
  combo: ComboSource;
  showLabel?: boolean;
}

const SIDE = 46;
const CENTRE = SIDE / 2;
/** The least streak the ring shows. */
const SHOWN_STREAK = 2;
const UNSHOWN: ComboDisplay = { streak: 0, left: 0 };

/** What the ring draws of a combo: below its least streak, one value, so a lone streak's ticks draw nothing. */
const drawnOf = (display: ComboDisplay) => (display.streak < SHOWN_STREAK ? UNSHOWN : display);

/**
 * The running combo and what is left of its window; nothing below a streak of two. Its changes are drawn as
 * transitions, out of the frame of the board's own change at a solved group and of any tap's.
 */
export const ComboRing = memo(function ComboRing({ combo, showLabel = true }: ComboRingProps) {
  const drawn = useCallback(() => drawnOf(combo.get()), [combo]);
  const { streak, left } = useValueInSlices(combo.subscribe, drawn);
  if (streak < SHOWN_STREAK) return null;
  const count = toPersianDigits(streak);
  return (
    <View aria-live="polite" aria-label={`${solo.combo} ${count}`} style={styles.row}>
      <View style={styles.ring}>
        <Svg width={SIDE} height={SIDE}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RING_RADIUS}
            stroke={withAlpha(palette.gloss, 0.22)}
            strokeWidth={6}
            fill="none"
          />
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RING_RADIUS}
            stroke={colors.candy[ringTone(left)]}
            strokeWidth={6}
            strokeLinecap="round"
            strokeDasharray={ringDash(left)}
            fill="none"
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
        </Svg>
        <Text style={styles.count}>{`×${count}`}</Text>
      </View>
      {showLabel && <Text style={styles.label}>{solo.combo}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  ring: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute', fontFamily: fonts.display, fontSize: 15, color: colors.cream },
  label: { fontFamily: fonts.display, fontSize: 18, color: colors.candy.yellow },
});
