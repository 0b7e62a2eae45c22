/*
 * Lays out the candy skin's counters in one row, leaving out those that have no value yet. The
 * wording and numbers of the pills come from the hubModel helpers, whose results are spread into
 * StatPill. The running coin count is read inside CoinPill and not in the row, so a count in
 * progress redraws that one pill. Presses go straight to the callbacks in the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { textSizeFactor } from '../platform/fontScale';
import { home, hub } from '../shell/services/strings/sections';
import { useValue } from '../shell/services/valueStore';
import { Attention, colors, fonts, Icon, Item, palette, Text, withAlpha } from '../ui';
import { badgeRoom } from '../ui/textScale';
import { CoinDeltaFx } from './CoinDeltaFx';
import { coinPill, gemPill, levelPill, streakPill } from './hubModel';
import { StatPill } from './StatPill';
import type { CoinCounter } from './useCoinDelta';

export interface CandyTopRowProps {
  /** None until the daily reward status has come. */
  balance: number | null;
  /**
   * Handed on to CoinPill unread: it carries the running count, the current change and that
   * change's progress.
   */
  coins: CoinCounter;
  /**
   * Not nullable like its neighbours: 0 is what hides this pill.
   */
  gems: number;
  /**
   * Null hides the pill, but a streak of 0 is still drawn.
   */
  streak: number | null;
  /**
   * Null hides the level pill; the stretching gap before it stays.
   */
  level: number | null;
  spinBadge: string | null;
  /** Today's puzzle waits on the map. */
  mapPulse: boolean;
  onCoins: () => void;
  onGems: () => void;
  onStreak: () => void;
  onMap: () => void;
  onWheel: () => void;
  onLevel: () => void;
}

const hubTexts = home.hub;

/** The candy skin's counters: coins, gems and streak, the map and the wheel, and the level at the far end. */
export function CandyTopRow(props: CandyTopRowProps) {
  const { balance, coins, gems, streak, level, spinBadge } = props;
  return (
    <View style={styles.row}>
      {balance !== null ? <CoinPill balance={balance} coins={coins} onPress={props.onCoins} /> : null}
      {gems > 0 ? (
        <StatPill color={colors.candy.sky} glyph="💎" {...gemPill(gems)} onPress={props.onGems} />
      ) : null}
      {streak !== null ? (
        <StatPill color={colors.candy.pink} glyph="🔥" {...streakPill(streak)} onPress={props.onStreak} />
      ) : null}
      <Attention on={props.mapPulse} radius={19}>
        <Pressable role="button" aria-label={hub.open} onPress={props.onMap} style={styles.round}>
          <View style={styles.map}>
            <Item icon="map" width={26} height={26} />
          </View>
        </Pressable>
      </Attention>
      <Pressable role="button" aria-label={hubTexts.wheel} onPress={props.onWheel} style={styles.round}>
        <Icon name="wheel" size={22} color={palette.onGround} strokeWidth={2.2} />
        {spinBadge !== null ? (
          <View style={[styles.spinBadge, badgeRoom(18, textSizeFactor())]}>
            <Text style={styles.spinText}>{spinBadge}</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.gap} />
      {level !== null ? (
        <StatPill color={colors.candy.grape} icon="rosette" {...levelPill(level)} onPress={props.onLevel} />
      ) : null}
    </View>
  );
}

interface CoinPillProps {
  /**
   * Shown for as long as the counter has no value of its own, and also passed to coinPill beside
   * the shown amount.
   */
  balance: number;
  coins: CoinCounter;
  onPress: () => void;
}

/** The coin pill alone follows the count frame by frame, with the change's chip over it. */
function CoinPill({ balance, coins, onPress }: CoinPillProps) {
  // The fallback below uses ??, so a count that has reached 0 is shown as 0 and does not jump back
  // to the balance.
  const shown = useValue(coins.shown);
  // A new fx.key mounts a fresh chip, even when two changes in a row have the same delta.
  const { fx, progress } = coins;
  return (
    <View style={styles.coinSlot}>
      <StatPill
        color={colors.candy.yellow}
        icon="coin"
        {...coinPill(shown ?? balance, balance)}
        onPress={onPress}
      />
      {fx ? <CoinDeltaFx key={fx.key} delta={fx.delta} progress={progress} /> : null}
    </View>
  );
}

/**
 * With flexShrink and a minWidth of 0 the coin slot can become narrower than its content when the
 * row is tight. The slot is also the box that the absolutely placed change chip is measured from.
 * The gap takes the spare width and so pushes the level pill to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 },
  coinSlot: { flexShrink: 1, minWidth: 0 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: palette.glassRim,
    backgroundColor: withAlpha(palette.groundShade, 0.65),
    alignItems: 'center',
    justifyContent: 'center',
  },
  map: { width: 26, height: 26 },
  gap: { flex: 1 },
  spinBadge: {
    position: 'absolute',
    top: -5,
    right: -5,
    paddingHorizontal: 3,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: colors.candy.lime,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinText: { fontFamily: fonts.display, fontSize: 11, lineHeight: 15, color: colors.ink },
});
