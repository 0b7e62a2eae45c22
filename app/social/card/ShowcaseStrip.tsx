/*
 * Loads one player's showcase and draws it as a titled panel with the completion percentage and a
 * slot for each pinned keepsake. The effect asks again whenever the player id changes and stores
 * the answer together with the id it was asked for. Rendering compares that id with the current
 * prop, so an answer reaches the screen only while its player is still the one asked for. Loading,
 * failure and an empty gallery have no text of their own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShowcaseView } from '../../../rules/index';
import { toPersianDigits } from '../../../rules/index';
import { treasury } from '../../shell/services/strings/sections';
import { KeepsakeBadge } from '../../shop/keepsakes/components/KeepsakeBadge';
import { RARITY_COLOR } from '../../shop/keepsakes/components/rarityColor';
import { fetchShowcase } from '../../shop/keepsakes/keepsakes';
import { yadegarCard } from '../../shop/keepsakes/yadegar/yadegarData';
import { Item } from '../../ui/item/Item';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';

const texts = treasury.showcase;

/** The showcase of one player, held with the player it belongs to. */
interface Held {
  /**
   * Compared with the prop on every render. The id is the one sent with the request, not one read
   * from the answer.
   */
  readonly playerId: string;
  readonly view: ShowcaseView;
}

/**
 * A player's pinned keepsakes with the completion of the whole gallery; nothing while none is known or when
 * the gallery is empty. A failed load keeps what was shown.
 */
export function ShowcaseStrip({ playerId }: { playerId: string }) {
  const [held, setHeld] = useState<Held | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag. When the player changes from p2 to p3, the cleanup
    // turns off p2's flag, so a late p2 answer cannot replace the held p3 showcase.
    let current = true;
    fetchShowcase(playerId).then(
      (view) => {
        // Id and view are set in one object, so no render can see the view of one player beside
        // the id of another.
        if (current) setHeld({ playerId, view });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [playerId]);

  // A showcase of the player shown before never stands on another player's card.
  const view = held?.playerId === playerId ? held.view : null;
  // A total of zero hides the whole panel, while a total of 8 with nothing pinned still shows the
  // title, the percentage and the empty text.
  if (view === null || view.total === 0) return null;
  return (
    <View role="region" aria-label={texts.title} style={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.percent}>{texts.complete(view.percent)}</Text>
      </View>
      {view.items.length === 0 ? (
        <Text style={styles.empty}>{texts.empty}</Text>
      ) : (
        <View style={styles.slots}>
          {view.items.map((keepsake) => {
            // This one test picks both the slot's style and its content, so the two must change
            // together: a keepsake with a card gets the bare medal slot, any other gets the icon
            // on its rarity colour.
            const photo = yadegarCard(keepsake.artKey) !== null;
            return (
              <View
                key={keepsake.id}
                accessible
                role="img"
                aria-label={keepsake.titleFa}
                style={
                  photo
                    ? styles.medalSlot
                    : [styles.iconSlot, { backgroundColor: RARITY_COLOR[keepsake.rarity] }]
                }
              >
                {photo ? (
                  <KeepsakeBadge keepsake={keepsake} size={50} />
                ) : (
                  <View style={styles.icon}>
                    <Item icon={keepsake.iconKey ?? 'coin'} />
                  </View>
                )}
                {keepsake.level > 1 ? (
                  <View style={styles.level}>
                    <Text style={styles.levelText}>{toPersianDigits(keepsake.level)}</Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The sizes depend on each other: the 52 wide medal slot leaves 1 on each side of a badge of size
 * 50, and the icon slot has 42 inside its borders for a 34 wide icon. The level mark is positioned
 * absolutely, so it overlaps the slot's corner without moving the content.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    gap: 8,
    padding: 10,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetCard,
  },
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  title: { fontFamily: fonts.display, fontSize: 17, color: palette.onSheet },
  percent: { fontFamily: fonts.bold, fontSize: 12, color: palette.onSheet, opacity: 0.75 },
  empty: { fontFamily: fonts.body, fontSize: 13, color: palette.onSheet, textAlign: 'center' },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  medalSlot: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  iconSlot: {
    width: 46,
    height: 46,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 34, height: 34 },
  level: {
    position: 'absolute',
    bottom: -4,
    end: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.outline,
  },
  levelText: { fontFamily: fonts.bold, fontSize: 11, color: palette.accent },
});
