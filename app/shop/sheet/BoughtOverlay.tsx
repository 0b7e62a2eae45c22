/*
 * Draws a full-cover layer that is itself one Pressable, with the item's picture above a plate
 * carrying its title and amount. It keeps no state: the parent mounts it with the bought item and
 * must drop it when onClose runs.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ShopItem } from '../../../rules/index';
import { joinParts } from '../../shell/services/strings/compose';
import { shop } from '../../shell/services/strings/sections';
import { Item } from '../../ui/item/Item';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';

/**
 * The item is the one held at the moment of purchase, so a later listing doesn't change what is
 * shown.
 */
export interface BoughtOverlayProps {
  item: ShopItem;
  onClose: () => void;
}

/** The bought item shown large over the whole sheet; a press anywhere closes it. */
export function BoughtOverlay({ item, onClose }: BoughtOverlayProps) {
  return (
    <Pressable role="button" aria-label={shop.close} onPress={onClose} style={styles.layer}>
      <View style={styles.picture}>
        <Item icon={item.iconKey ?? 'magnifier'} />
      </View>
      <View style={styles.plate}>
        <Text style={styles.yours}>{shop.yours}</Text>
        <Text style={styles.line}>{joinParts(item.titleFa, shop.amount(item.amount))}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The layer fills its nearest positioned parent, and its zIndex ranks it among the siblings there.
 * Centring both ways with a gap keeps the picture directly above the plate.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 5,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  picture: { width: 130, height: 130 },
  plate: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
    alignItems: 'center',
    gap: 4,
  },
  yours: { fontFamily: fonts.display, fontSize: 28, color: palette.onAccent },
  line: { fontFamily: fonts.bold, fontSize: 15, color: palette.onAccent },
});
