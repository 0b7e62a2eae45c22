/*
 * Draws the column of small square cards beside one stop of the road: the reward first, then the
 * unlocks, then a "+n" when stopCards reports more than it returned. It holds no state; roadLook
 * decides what each card looks like, and taps go to the parent. A reward can be pressed only while
 * it is claimable, whereas an unlock card always can.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { LevelRoad } from '../../../rules/index';
import { toPersianDigits } from '../../../rules/index';
import { levels } from '../../shell/services/strings/sections';
import { Icon } from '../../ui/Icon';
import { Item } from '../../ui/item/Item';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';
import { CARD, rewardCardState, stopCards, unlockLook } from './roadLook';
import type { RoadStopRecord } from './roadModel';

type Unlock = LevelRoad['unlocks'][number];

/**
 * reached feeds only the reward's state, and dim only the look of the unlock cards. onClaim names
 * no stop, because the page claims all reached rewards in one call.
 */
export interface CardsProps {
  node: RoadStopRecord;
  dim: boolean;
  reached: boolean;
  onLocked: (unlock: Unlock) => void;
  onClaim: () => void;
}

/**
 * Applied to the picture alone, so the card's border and ground keep their full strength.
 */
const FADED = 0.45;

/** The reward and unlock cards beside one stop. */
export function Cards({ node, dim, reached, onLocked, onClaim }: CardsProps) {
  const { reward, unlocks, more } = stopCards(node);
  // Returning null keeps a bare stop from leaving an empty column of CARD width.
  if (!reward && unlocks.length === 0) return null;
  const state = reward && rewardCardState(reward, reached);
  return (
    <View style={styles.column}>
      {reward && (
        <Pressable
          role={state === 'claimable' ? 'button' : undefined}
          aria-label={levels.prize(reward.coins, reward.spins)}
          disabled={state !== 'claimable'}
          onPress={onClaim}
          style={[
            styles.card,
            styles.reward,
            state === 'claimable' && styles.claimable,
            state === 'ahead' && styles.ahead,
          ]}
        >
          <View style={{ opacity: state === 'claimable' ? 1 : FADED, width: 30, height: 30 }}>
            <Item icon={reward.coins > 0 ? 'coinStack' : 'dice'} />
          </View>
          {state === 'claimed' && (
            <View style={styles.check}>
              <Icon name="check" size={10} color={palette.onFace} strokeWidth={4} />
            </View>
          )}
        </Pressable>
      )}
      {unlocks.map((unlock, i) => {
        // The title is read out by a screen reader, since the card itself shows only a picture.
        const look = unlockLook(unlock);
        // Stays pressable when dimmed, so a player can still ask about an unlock that lies ahead.
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: a stop's unlocks keep the server's order.
            key={`${unlock.kind}-${i}`}
            role="button"
            aria-label={look.title}
            onPress={() => onLocked(unlock)}
            style={[styles.card, styles.paper, dim && styles.ahead]}
          >
            <View style={{ opacity: dim ? FADED : 1, width: 30, height: 30 }}>
              <Item icon={look.icon} />
            </View>
          </Pressable>
        );
      })}
      {more > 0 && <Text style={styles.more}>{`+${toPersianDigits(more)}`}</Text>}
    </View>
  );
}

/**
 * The check hangs 5 units outside the card's corner, so the card must not hide its overflow. The
 * thicker claimable border is drawn inside the fixed width and height and doesn't shift the
 * column.
 */
const styles = StyleSheet.create({
  column: { width: CARD, gap: 4, alignItems: 'center' },
  card: {
    width: CARD,
    height: CARD,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reward: { backgroundColor: palette.sheetHighlight },
  claimable: { borderColor: palette.noticeFill, borderWidth: 3 },
  ahead: { backgroundColor: palette.sheetMuted },
  paper: { backgroundColor: palette.sheetCard },
  check: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.successFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { fontFamily: fonts.bold, fontSize: 12, color: palette.onGround, height: 14, lineHeight: 14 },
});
