/*
 * Draws one keepsake as a small round badge at the size its caller gives. The art key picks the
 * medal, and a null lookup falls through to the icon disc.
 */
import { StyleSheet, View } from 'react-native';
import type { KeepsakeView } from '../../../../rules/index';
import { Item } from '../../../ui/item/Item';
import { palette } from '../../../ui/tokens';
import { YadegarMedal } from '../art/YadegarMedal';
import { yadegarCard } from '../yadegar/yadegarData';
import { RARITY_COLOR } from './rarityColor';

/** A pinned keepsake in a round slot: a photo keepsake's medal, else its icon on a disc of its rarity. */
export function KeepsakeBadge({
  keepsake,
  size,
}: {
  keepsake: Pick<KeepsakeView, 'artKey' | 'iconKey' | 'rarity'>;
  size: number;
}) {
  const card = yadegarCard(keepsake.artKey);
  if (card !== null) return <YadegarMedal card={card} size={size} />;
  // All measures follow from `size`: at 50 the radius is 25, which makes a full circle, and the
  // icon box is 33 wide. A missing icon key gives a coin.
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: RARITY_COLOR[keepsake.rarity] },
      ]}
    >
      <View style={{ width: size * 0.66, height: size * 0.66 }}>
        <Item icon={keepsake.iconKey ?? 'coin'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: palette.outline },
});
