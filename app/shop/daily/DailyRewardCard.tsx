/*
 * Draws a panel with a row of day cells and, below it, a claim button, a waiting text or nothing.
 * `dayCells` decides which days appear and what they pay, and `canClaim` decides whether today's
 * cell and the button can be pressed. The card holds no claim state: a press only calls `onClaim`,
 * and the parent has to pass new props for the offer to go away.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { formatPersianNumber, toPersianDigits } from '../../../rules/index';
import { usePref } from '../../shell/services/prefs';
import { daily } from '../../shell/services/strings/sections';
import { CandyButton } from '../../ui/CandyButton';
import { GradientFill } from '../../ui/GradientFill';
import { Item } from '../../ui/item/Item';
import { Text } from '../../ui/Text';
import { colors, fonts, palette, withAlpha } from '../../ui/tokens';
import { GlassPanel } from '../GlassPanel';
import { type DayCell, dayCells } from './dailyCells';
import { usePulse } from './usePulse';

export interface DailyRewardCardProps {
  /**
   * Coins per day from day 1 on. An empty list leaves the row without cells, but the title and the
   * claim or wait part are still drawn.
   */
  steps: readonly number[];
  day: number;
  canClaim: boolean;
  onClaim: () => void;
  /** Shown under the cells while the claim is not offered. */
  waitText?: string;
}

/**
 * The gradient comes before the text and coin so that they paint over it. The fragment adds no box
 * of its own, so the children are laid out directly by the `cell` style of whichever parent wraps
 * them.
 */
function CellFace({ cell }: { cell: DayCell }) {
  const label = cell.today ? daily.today : `${daily.day} ${toPersianDigits(cell.day)}`;
  return (
    <>
      {cell.today ? <GradientFill from={palette.accentLight} to={palette.accent} /> : null}
      <Text style={[styles.label, cell.today && styles.todayText]}>{label}</Text>
      <View style={styles.coin}>
        <Item icon="coin" />
      </View>
      <Text style={[styles.coins, cell.today && styles.todayText]}>{formatPersianNumber(cell.coins)}</Text>
    </>
  );
}

/** Today's reward among the days around it, with the claim while it is due and the wait otherwise. */
export function DailyRewardCard({ steps, day, canClaim, onClaim, waitText }: DailyRewardCardProps) {
  const reduceMotion = usePref('reduceMotion');
  // One value scales both today's cell and the button, so they beat together. With reduced motion
  // the value rests at 1 and the claim still works.
  const scale = usePulse(canClaim && !reduceMotion);
  const pulsing = { transform: [{ scale }] };
  return (
    <GlassPanel>
      <Text role="heading" style={styles.title}>
        {daily.title}
      </Text>
      <View style={styles.row}>
        {dayCells(steps, day).map((cell) => {
          // Later styles win over earlier ones, and a false entry is ignored, so `ahead` only adds
          // its opacity to days still to come.
          const look = [styles.cell, cell.today ? styles.today : styles.other, cell.ahead && styles.ahead];
          if (cell.today && canClaim) {
            // The flex share sits on the animated wrapper, not on the Pressable, so the cell keeps
            // its width in the row. A transform does not affect layout, so the neighbours stay put
            // while it beats.
            return (
              <Animated.View key={cell.day} style={[styles.todayBox, pulsing]}>
                <Pressable role="button" aria-label={daily.claim} onPress={onClaim} style={look}>
                  <CellFace cell={cell} />
                </Pressable>
              </Animated.View>
            );
          }
          return (
            <View key={cell.day} style={[cell.today ? styles.todayBox : styles.otherBox]}>
              <View style={look}>
                <CellFace cell={cell} />
              </View>
            </View>
          );
        })}
      </View>
      {canClaim ? (
        <Animated.View style={pulsing}>
          <CandyButton label={daily.claim} color={colors.candy.lime} onPress={onClaim} />
        </Animated.View>
      ) : waitText ? (
        <Text style={styles.wait}>{waitText}</Text>
      ) : null}
    </GlassPanel>
  );
}

/**
 * Today's cell takes 1.25 of 3.25 shares of the width left after the gaps, about 38 percent. With
 * `flex-end` the bottoms line up, so at minimum heights today rises 12 above the others (124
 * against 112).
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.display, fontSize: 26, color: palette.onGround, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-end' },
  todayBox: { flex: 1.25 },
  otherBox: { flex: 1 },
  cell: {
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    overflow: 'hidden',
  },
  // Heights at least: a cell's two lines grow past them at a large text size.
  today: { minHeight: 124, borderColor: palette.outline },
  other: { minHeight: 112, borderColor: withAlpha(palette.onGround, 0.25), backgroundColor: palette.shade },
  ahead: { opacity: 0.8 },
  label: { fontFamily: fonts.bold, fontSize: 14, color: palette.onGround },
  coin: { width: 34, height: 34 },
  coins: { fontFamily: fonts.display, fontSize: 22, color: palette.onGroundAccent },
  todayText: { color: palette.onAccent },
  wait: { fontFamily: fonts.bold, fontSize: 15, color: palette.onGround, textAlign: 'center' },
});
