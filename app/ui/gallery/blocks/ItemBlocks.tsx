/*
 * Draws one group of catalogue items as a titled set of captioned tiles. The group block hands
 * each tile plain strings, which lets the memoised tile skip a redraw when its group is drawn
 * again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ItemGroup } from '../../../../icons/groups';
import { Item } from '../../item/Item';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { Section } from '../kit/Section';

/** One catalogue picture above its caption; the tile says the whole caption, which one line may cut. */
const ItemTile = memo(function ItemTile({ icon, caption }: { icon: string; caption: string }) {
  // The label sits on the outer view because the caption below is held to one line.
  return (
    <View role="img" aria-label={caption} style={styles.tile}>
      <View style={styles.picture}>
        <Item icon={icon} />
      </View>
      <Text numberOfLines={1} style={styles.caption}>
        {caption}
      </Text>
    </View>
  );
});

/** One display group of the catalogue under its Persian title. */
export function ItemGroupBlock({ group }: { group: ItemGroup }) {
  // An item's key serves both as React key and as the name of its picture.
  return (
    <Section title={group.titleFa}>
      {group.icons.map(({ key, fa }) => (
        <ItemTile key={key} icon={key} caption={fa} />
      ))}
    </Section>
  );
}

/**
 * The caption stretches to the tile's inner width, 76 less 8 of padding, so a long one is cut
 * there.
 */
const styles = StyleSheet.create({
  tile: {
    width: 76,
    alignItems: 'center',
    gap: 2,
    paddingTop: 6,
    paddingBottom: 4,
    paddingHorizontal: 4,
    borderRadius: 16,
    backgroundColor: colors.paper,
  },
  picture: { width: 60, height: 56 },
  caption: {
    alignSelf: 'stretch',
    fontFamily: fonts.display,
    fontSize: 12,
    lineHeight: 20,
    color: '#3A2418',
    textAlign: 'center',
  },
});
