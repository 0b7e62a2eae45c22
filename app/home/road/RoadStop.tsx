/*
 * Draws one stop as absolutely placed siblings in a fragment: the circle, a label under the
 * current stop, and a column of cards if there are any. The parent must therefore be the canvas
 * whose coordinates `x` and `y` use, and both name the circle's centre. Sizes come from `roadLook`
 * at the player's text size, so circle, label and cards move together as text grows. The circle
 * pulses through `usePulse` while the stop is current and reduced motion is off.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LevelRoad } from '../../../rules/index';
import { toPersianDigits } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import { usePref } from '../../shell/services/prefs';
import { levels } from '../../shell/services/strings/sections';
import { Icon } from '../../ui/Icon';
import { Item } from '../../ui/item/Item';
import { NATIVE_DRIVER } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { roomForText } from '../../ui/textScale';
import { fonts, palette } from '../../ui/tokens';
import { Cards } from './Cards';
import { CARD, stopCards, stopGrowth, stopSide } from './roadLook';
import type { RoadStopRecord } from './roadModel';

type Unlock = LevelRoad['unlocks'][number];

export interface RoadStopProps {
  node: RoadStopRecord;
  x: number;
  y: number;
  /**
   * True places the cards to the right of the circle and false to the left, so the cards fall on
   * the side opposite to the one named.
   */
  left: boolean;
  /**
   * Handed on to the cards separately from the node's state; the canvas sets it for levels up to
   * and including the player's own.
   */
  reached: boolean;
  onLocked: (unlock: Unlock) => void;
  onClaim: () => void;
}

const DONE = palette.plate.success;
/**
 * Indexed directly by `node.state`, so a new state needs a colour here.
 */
const FILL = { done: DONE.to, current: palette.accent, locked: palette.muted } as const;
/**
 * One swell or one settle; a full beat takes 1400 ms.
 */
const HALF_PULSE_MS = 700;
/**
 * Measured from the circle's centre to the near edge of the cards. A 54-wide circle has a radius
 * of 27, which leaves a gap of 13. On the left the card's own width is subtracted too: with x at
 * 200 the column spans 120 to 160.
 */
const CARDS_OFFSET = 40;
/**
 * The width at the default text size, before `roomForText` adapts it.
 */
const LABEL_WIDTH = 90;

/** The scale of the current stop, swelling and settling while it is current. */
function usePulse(on: boolean): Animated.Value {
  // The ref keeps the first value for the component's lifetime, so the running animation and the
  // circle's transform stay bound to the same object across renders.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Without a pulse no loop starts, and the scale rests at 1.
    if (!on) return;
    const ease = Easing.inOut(Easing.sin);
    // Goes from 1 to 1.1 and back to 1, so each round ends where the next begins and the repeat
    // shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.1,
          duration: HALF_PULSE_MS,
          easing: ease,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: HALF_PULSE_MS,
          easing: ease,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // Runs when the pulse is switched off and on unmount. Stopping alone would freeze the circle
    // at whatever size it had reached, such as 1.06, hence the reset to 1.
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [on, scale]);
  return scale;
}

/** One level on the road: its circle, its badge and the cards beside it. */
export function RoadStop({ node, x, y, left, reached, onLocked, onClaim }: RoadStopProps) {
  const reduceMotion = usePref('reduceMotion');
  const current = node.state === 'current';
  // Turning on reduced motion in mid-beat flips this argument, and the hook's cleanup then brings
  // the circle back to its resting size.
  const scale = usePulse(current && !reduceMotion);
  const factor = textSizeFactor();
  // Half of this is subtracted from `x` and `y` below, which keeps the circle centred on the road
  // at any text size.
  const size = stopSide(current, factor);
  // A height of 0 means neither reward nor unlock, and no column is drawn. Otherwise half the
  // height centres it: a reward and one unlock give 2 * 40 + 4 = 84, so the column starts 42 above
  // `y`.
  const cards = stopCards(node);
  // The cards stand as far from a grown circle as from one at the default size.
  const cardsAt = CARDS_OFFSET + stopGrowth(false, factor);
  // Used for both the label's width and its left edge, so a wider label stays centred under the
  // circle.
  const labelWidth = roomForText(LABEL_WIDTH, factor);
  return (
    <>
      <Animated.View
        testID={current ? 'road-current-stop' : undefined}
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, left: x - size / 2, top: y - size / 2 },
          { backgroundColor: FILL[node.state] },
          node.state === 'done' && styles.done,
          current && styles.glow,
          { transform: [{ scale }] },
        ]}
      >
        <Text
          style={[
            styles.number,
            current && styles.numberCurrent,
            node.state === 'done' && styles.numberDone,
            node.state === 'locked' && styles.numberLocked,
          ]}
        >
          {toPersianDigits(node.level)}
        </Text>
        {node.state === 'done' && (
          <View style={styles.doneBadge}>
            <Icon name="check" size={12} color={palette.onAccent} strokeWidth={4} />
          </View>
        )}
        {node.state === 'locked' && (
          <View style={styles.lockBadge}>
            <Item icon="lock" />
          </View>
        )}
      </Animated.View>
      {current && (
        <View style={[styles.label, { width: labelWidth, left: x - labelWidth / 2, top: y + size / 2 + 6 }]}>
          <Text numberOfLines={1} style={styles.labelText}>
            {levels.hereNow}
          </Text>
        </View>
      )}
      {cards.height > 0 && (
        <View
          style={[styles.cards, { left: left ? x + cardsAt : x - cardsAt - CARD, top: y - cards.height / 2 }]}
        >
          <Cards
            node={node}
            dim={node.state === 'locked'}
            reached={reached}
            onLocked={onLocked}
            onClaim={onClaim}
          />
        </View>
      )}
    </>
  );
}

/**
 * Stacking runs from circle (1) through cards (2) to label (3), so the label stays readable where
 * they meet. In the number's style list the state styles follow the base one and override its size
 * or colour. The badges sit at negative offsets, outside the circle's corner, so the circle must
 * not clip its overflow.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    borderWidth: 4,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  done: { borderColor: DONE.rim },
  glow: {
    shadowColor: palette.accentLight,
    shadowOpacity: 0.9,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 0 },
  },
  number: { fontFamily: fonts.display, fontSize: 20, color: palette.onAccent },
  numberCurrent: { fontSize: 26 },
  numberDone: { color: DONE.text },
  numberLocked: { color: palette.onMuted },
  doneBadge: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.accent,
    borderWidth: 2,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockBadge: { position: 'absolute', top: -8, left: -8, width: 22, height: 22 },
  label: {
    position: 'absolute',
    zIndex: 3,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: palette.groundDeepest,
    alignItems: 'center',
  },
  labelText: { fontFamily: fonts.bold, fontSize: 12, color: palette.onGroundAccent },
  cards: { position: 'absolute', zIndex: 2 },
});
