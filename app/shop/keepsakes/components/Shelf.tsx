/*
 * Draws the showcase as a fixed row of slots and reports a press on a filled one through
 * `onUnpin`. It keeps no state: the parent takes the keepsake out of `items`, and the next render
 * closes the gap. It also exports the panel style that the milestones panel shares.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { KeepsakeView } from '../../../../rules/index';
import { SHOWCASE_MAX } from '../../../../rules/index';
import { SEPARATOR } from '../../../shell/services/strings/compose';
import { treasury } from '../../../shell/services/strings/sections';
import { TEXT_RIGHT } from '../../../ui/layout';
import { Text } from '../../../ui/Text';
import { fonts, palette } from '../../../ui/tokens';
import { KeepsakeBadge } from './KeepsakeBadge';

const texts = treasury.shelf;
/**
 * One measure for the slot box, the dashed circle and the badge inside, so filled and empty slots
 * line up.
 */
const SLOT = 50;
/**
 * Names for the empty places, as these have no keepsake id to serve as a key.
 */
const SLOT_KEYS = Array.from({ length: SHOWCASE_MAX }, (_, slot) => `slot${slot + 1}`);

export interface ShelfProps {
  /** The pinned keepsakes in showcase order. */
  items: readonly KeepsakeView[];
  /**
   * Receives the whole keepsake; the shelf itself changes nothing.
   */
  onUnpin: (keepsake: KeepsakeView) => void;
  /** Whether others see the showcase on the player's profile, as the player's track shares it. */
  seenByAll: boolean;
}

/** The showcase shelf: six round slots filled in order, a press on a filled one takes it off. */
export function Shelf({ items, onUnpin, seenByAll }: ShelfProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.sub}>{texts.sub(items.length, SHOWCASE_MAX)}</Text>
      </View>
      <View style={styles.slots}>
        {SLOT_KEYS.map((slotKey, slot) => {
          // The place comes from the position in `items`, not from `showcaseSlot`, so gaps in the
          // stored slots do not show. With two items, indexes 0 and 1 are filled and index 2
          // onwards reads undefined, which draws the plus sign. Items past SHOWCASE_MAX would be
          // counted in the heading but not drawn.
          const keepsake = items[slot];
          // A filled slot is keyed by its keepsake, so when an earlier one is taken off, the rest
          // keep their elements as they move up.
          return keepsake === undefined ? (
            <View
              key={slotKey}
              accessible
              role="img"
              aria-label={texts.emptySlot}
              style={[styles.slot, styles.empty]}
            >
              <Text style={styles.plus}>+</Text>
            </View>
          ) : (
            <Pressable
              key={keepsake.id}
              role="button"
              aria-label={`${keepsake.titleFa}${SEPARATOR}${texts.tapToRemove}`}
              onPress={() => onUnpin(keepsake)}
              style={styles.slot}
            >
              <KeepsakeBadge keepsake={keepsake} size={SLOT} />
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.hint}>
        {items.length > 0 ? texts.tapToRemove : seenByAll ? texts.hint : texts.hintPrivate}
      </Text>
    </View>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads; below it, that read would
 * throw.
 */
export const panelStyle = {
  gap: 8,
  padding: 12,
  borderRadius: 18,
  borderWidth: 2,
  borderColor: palette.glassRim,
  backgroundColor: palette.glass,
} as const;

const styles = StyleSheet.create({
  panel: panelStyle,
  // At a large text size the count goes under the title rather than past the panel's side.
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: { fontFamily: fonts.display, fontSize: 18, color: palette.onGround },
  sub: { fontFamily: fonts.body, fontSize: 12, color: palette.onGroundSoft },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  empty: { borderRadius: SLOT / 2, borderWidth: 2, borderStyle: 'dashed', borderColor: palette.glassRim },
  plus: { fontFamily: fonts.bold, fontSize: 20, color: palette.onGroundSoft },
  hint: {
    fontFamily: fonts.body,
    fontSize: 12,
    lineHeight: 20,
    color: palette.onGroundSoft,
    textAlign: TEXT_RIGHT,
  },
});
