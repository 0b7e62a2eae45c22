/*
 * Draws the tutorial's small demonstrations, shown in place of the board. One component picks
 * between two panels by kind: a gem card on a glowing halo, or a row of lives above a wrong and a
 * right card. Both panels build their cards from the same sample card, which takes its colours
 * from the look it is given, and take their words from the demo board's word list.
 */
import { StyleSheet, View } from 'react-native';
import { colors, fonts, Item, palette, Text, tile, withAlpha } from '../../../ui';
import type { Tint } from '../../services/palettes';
import { tutorial } from '../../services/strings/sections';

export interface DemoProps {
  kind: 'lives' | 'gem';
}

/** The four lives, the last one used. */
const LIVES = ['first', 'second', 'third', 'used'] as const;

/**
 * Only the three fields a card uses, so a full plate tint fits as well as the resting look built
 * by hand.
 */
type CardLook = Pick<Tint, 'rim' | 'to' | 'text'>;

/** A card at rest wears the board's own face; a wrong or right one the plate of its verdict. */
const AT_REST: CardLook = { rim: colors.ink, to: tile.idle.face, text: tile.idle.text };

/**
 * The look colours the plate, the border and both texts. Without a tag the card has no second
 * line, and the icon and word stay centred.
 */
function SampleCard({ icon, word, look, tag }: { icon: string; word: string; look: CardLook; tag?: string }) {
  const ink = { color: look.text };
  return (
    <View style={[styles.card, { backgroundColor: look.to, borderColor: look.rim }]}>
      <View style={styles.cardIcon}>
        <Item icon={icon} object />
      </View>
      <Text style={[styles.word, ink]} numberOfLines={1}>
        {word}
      </Text>
      {tag !== undefined && <Text style={[styles.tag, ink]}>{tag}</Text>}
    </View>
  );
}

/** What a wrong guess, a right one and a hidden gem look like; any kind but "gem" shows the lives. */
export function Demo({ kind }: DemoProps) {
  // The words are read by their position on the demo board, so reordering that list changes the
  // cards here while their icons stay.
  const { demo, words } = tutorial;
  if (kind === 'gem')
    return (
      <View style={styles.panel}>
        <View style={styles.halo}>
          <SampleCard icon="gem" word={words[7] ?? ''} look={AT_REST} />
          <Text style={styles.badge}>💎</Text>
        </View>
        <Text style={styles.caption}>{demo.gem}</Text>
      </View>
    );
  // Word 6 lies outside the food group and word 13, the bread, belongs to it, which is why they
  // wear the danger and success plates. A change to the board's groups has to keep that true.
  return (
    <View style={styles.panel}>
      <View style={styles.lives}>
        <Text style={styles.caption}>{demo.lives}</Text>
        {LIVES.map((life) => (
          <View key={life} style={[styles.life, life === 'used' && styles.used]} />
        ))}
      </View>
      <View style={styles.cards}>
        <SampleCard icon="top" word={words[6] ?? ''} look={palette.plate.danger} tag={demo.wrong} />
        <SampleCard icon="bread" word={words[13] ?? ''} look={palette.plate.success} tag={demo.right} />
      </View>
      <Text style={styles.caption}>{demo.oneAway}</Text>
    </View>
  );
}

/**
 * The used style comes after life in the style array, so its solid pink replaces the translucent
 * fill. The badge is placed absolutely with negative offsets and overhangs the halo's corner
 * without shifting the card.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  lives: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  life: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: withAlpha(palette.gloss, 0.35),
  },
  used: { backgroundColor: colors.candy.pink },
  cards: { flexDirection: 'row', gap: 16 },
  card: {
    width: 92,
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 14,
    borderWidth: 3,
  },
  cardIcon: { width: 32, height: 32 },
  word: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20 },
  tag: { fontFamily: fonts.display, fontSize: 12, lineHeight: 16 },
  halo: {
    padding: 6,
    borderRadius: 20,
    backgroundColor: colors.candy.sky,
    shadowColor: colors.candy.sky,
    shadowRadius: 14,
    shadowOpacity: 0.9,
  },
  badge: { position: 'absolute', top: -12, end: -10, fontSize: 26, lineHeight: 34 },
  caption: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 28,
    color: palette.onGround,
    textAlign: 'center',
  },
});
