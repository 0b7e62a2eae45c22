/*
 * Chooses and draws the picture at the head of a keepsake's card. The art key is looked up first:
 * a match leads to the photo or the puzzle, and a null leads to the icon panel. Within each branch
 * `complete` decides the rest, from the medal and the level tag to the dimming of the icon.
 */
import { StyleSheet, View } from 'react-native';
import type { KeepsakeView } from '../../../../rules/index';
import { treasury } from '../../../shell/services/strings/sections';
import { Item } from '../../../ui/item/Item';
import { Text } from '../../../ui/Text';
import { fonts, palette, withAlpha } from '../../../ui/tokens';
import { YadegarMedal } from '../art/YadegarMedal';
import { YadegarPhoto } from '../art/YadegarPhoto';
import { YadegarPuzzle } from '../yadegar/YadegarPuzzle';
import { yadegarCard } from '../yadegar/yadegarData';
import { RARITY_COLOR } from './rarityColor';

type ArtKeepsake = Pick<KeepsakeView, 'artKey' | 'iconKey' | 'rarity' | 'complete' | 'owned' | 'level'>;

/** The picture of a card: the photo or its puzzle for a photo keepsake, else the item icon on its colour. */
export function KeepsakeArt({ keepsake }: { keepsake: ArtKeepsake }) {
  const card = yadegarCard(keepsake.artKey);
  // Built once for both branches that place it. An incomplete keepsake gets null, so no level
  // shows before the last piece is in.
  const tag = keepsake.complete ? (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{treasury.frame(keepsake.level)}</Text>
    </View>
  ) : null;
  if (card !== null) {
    // The puzzle needs the owned piece numbers, while the finished photo no longer looks at them.
    return keepsake.complete ? (
      <View style={styles.photo}>
        <YadegarPhoto card={card} width={140} />
        <View style={styles.medal}>
          <YadegarMedal card={card} size={44} />
        </View>
        {tag}
      </View>
    ) : (
      <View style={styles.photo}>
        <YadegarPuzzle card={card} owned={keepsake.owned} width={112} />
      </View>
    );
  }
  // A keepsake with no icon key shows a coin, so the panel is not left empty.
  return (
    <View style={[styles.panel, { backgroundColor: RARITY_COLOR[keepsake.rarity] }]}>
      <View style={[styles.icon, !keepsake.complete && styles.dim]}>
        <Item icon={keepsake.iconKey ?? 'coin'} />
      </View>
      {tag}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { alignItems: 'center', paddingTop: 4 },
  medal: { position: 'absolute', top: -6, end: -4 },
  panel: { height: 92, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 68, height: 68 },
  dim: { opacity: 0.55 },
  tag: {
    position: 'absolute',
    bottom: 4,
    start: 4,
    backgroundColor: withAlpha(palette.groundDeep, 0.85),
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { fontFamily: fonts.bold, fontSize: 11, color: palette.onGroundAccent },
});
