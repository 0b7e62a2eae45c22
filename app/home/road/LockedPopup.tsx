/*
 * Draws a layer over its parent that explains one unlock from the level road. It keeps no state of
 * its own: the levels left, the bar's percentage and the XP at which the next level starts are
 * worked out afresh from the props on each render. The back key, a press on the dimmed backdrop
 * and the confirm button all end in the same `onClose`, so the parent decides when the popup goes
 * away. The picture, title and explanation come from `unlockLook`, while the bar depends on the
 * road alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { LevelRoad } from '../../../rules/index';

import { levels } from '../../shell/services/strings/sections';
import { Character } from '../../ui/character/Character';
import { Item } from '../../ui/item/Item';
import { TEXT_RIGHT } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { unlockLook } from './roadLook';
import { levelProgress, xpToReach } from './roadModel';

/**
 * Derived from the road's own unlock list, so a change to that record's shape reaches the popup
 * without a second definition.
 */
type Unlock = LevelRoad['unlocks'][number];

export interface LockedPopupProps {
  road: LevelRoad;
  /**
   * May be an unlock the player has already reached; the popup then shows 0 levels left.
   */
  unlock: Unlock;
  /**
   * Has to make the parent stop rendering the popup, since nothing in here hides it.
   */
  onClose: () => void;
}

/** What an unlock opens, at which level, and how far the player still is from it. */
export function LockedPopup({ road, unlock, onClose }: LockedPopupProps) {
  // Ties the back key to the popup while it is mounted, so the first press closes the popup and
  // leaves the road open behind it.
  useHardwareBack(onClose);
  // `text` is null for a shop unlock and for a kind without a strings entry; the dashed
  // explanation box is then left out and the card is shorter.
  const look = unlockLook(unlock);
  // Without the floor at 0 a reached unlock would give a negative count: level 20 seen from level
  // 12 gives 8, but level 3 seen from level 5 would give -2. The row and the character's bubble
  // both use this number.
  const left = Math.max(0, unlock.level - road.level);
  // Whole percent for the fill's width, so a fraction of 0.254 becomes 25%. Just the road goes in,
  // so the bar shows the same progress whichever unlock was tapped.
  const percent = Math.round(levelProgress(road) * 100);
  // A total, not a remainder: with 200 XP earned and 50 still missing, the bar's text pairs 200
  // with 250. The target is the level after the player's own, even when the unlock lies many
  // levels higher.
  const nextStart = road.xp + xpToReach(road, road.level + 1);
  return (
    <View style={styles.layer}>
      <Pressable role="button" aria-label={levels.popup.ok} onPress={onClose} style={styles.dim} />
      <View style={styles.card} onStartShouldSetResponder={() => true}>
        <View style={styles.badge}>
          <View style={styles.badgePicture}>
            <Item icon={look.icon} />
          </View>
          <View style={styles.badgeLock}>
            <Item icon="lock" />
          </View>
        </View>
        <Text style={styles.title}>{look.title}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`${levels.popup.opensAt} ${levels.popup.level(unlock.level)}`}</Text>
        </View>
        <View style={styles.progress}>
          <View style={styles.progressRow}>
            <Text style={styles.small}>{levels.popup.yours(road.level)}</Text>
            <Text style={styles.small}>{levels.popup.left(left)}</Text>
          </View>
          <View style={styles.bar}>
            <View style={[styles.fill, { width: `${percent}%` }]} />
            <Text style={styles.barText}>{levels.xpOf(road.xp, nextStart)}</Text>
          </View>
        </View>
        {look.text && (
          <View style={styles.what}>
            <Text style={styles.whatTitle}>{levels.popup.what}</Text>
            <Text style={styles.whatText}>{look.text}</Text>
          </View>
        )}
        <Pressable role="button" onPress={onClose} style={styles.ok}>
          <Text style={styles.okText}>{levels.popup.ok}</Text>
        </Pressable>
      </View>
      <View style={styles.guard} aria-hidden>
        <Character who="ajan" pose="pointing" width={100} height={116} />
      </View>
      <View style={styles.bubble} aria-hidden>
        <Text style={styles.bubbleText}>{levels.popup.ajan(left)}</Text>
      </View>
    </View>
  );
}

/**
 * The dimmed backdrop and the card are siblings, and the card comes later, so it is painted on
 * top. The character and its bubble are pinned to the bottom and ignore touches, so a press there
 * reaches what lies beneath. The bubble starts at 112, which is the character's 8 offset plus its
 * 100 width plus a gap of 4; change these together. The bar hides its overflow to cut the
 * square-ended fill to the rounded corners, and fixes its direction to left-to-right.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30, alignItems: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim },
  card: {
    marginTop: 90,
    width: '92%',
    maxWidth: 380,
    padding: 16,
    gap: 10,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
    alignItems: 'center',
  },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 60, height: 60, opacity: 0.45 },
  badgeLock: { position: 'absolute', left: 2, bottom: 2, width: 30, height: 30 },
  title: { fontFamily: fonts.display, fontSize: 20, color: palette.onSheet },
  pill: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 14, backgroundColor: palette.groundDeep },
  pillText: { fontFamily: fonts.bold, fontSize: 13, color: palette.onGroundAccent },
  progress: { alignSelf: 'stretch', gap: 6 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontFamily: fonts.bold, fontSize: 13, color: palette.onSheet },
  bar: {
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    overflow: 'hidden',
    justifyContent: 'center',
    direction: 'ltr',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.accent },
  barText: { fontFamily: fonts.bold, fontSize: 12, color: palette.onFace, textAlign: 'center' },
  what: {
    alignSelf: 'stretch',
    padding: 10,
    gap: 4,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.sheetEdge,
  },
  whatTitle: { fontFamily: fonts.bold, fontSize: 13, color: palette.onSheetSoft, textAlign: TEXT_RIGHT },
  whatText: { fontFamily: fonts.body, fontSize: 13, color: palette.onSheet, textAlign: TEXT_RIGHT },
  ok: {
    alignSelf: 'stretch',
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.successFill,
    alignItems: 'center',
  },
  okText: { fontFamily: fonts.display, fontSize: 17, color: palette.onAccent },
  guard: { position: 'absolute', left: 8, bottom: 22, width: 100, height: 116, pointerEvents: 'none' },
  bubble: {
    position: 'absolute',
    left: 112,
    right: 14,
    bottom: 52,
    padding: 10,
    borderRadius: 14,
    backgroundColor: palette.face,
    borderWidth: 2,
    borderColor: palette.outline,
    pointerEvents: 'none',
  },
  bubbleText: { fontFamily: fonts.bold, fontSize: 12, color: palette.onFace, textAlign: TEXT_RIGHT },
});
