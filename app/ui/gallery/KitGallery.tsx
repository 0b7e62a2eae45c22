import { ScrollView, StyleSheet } from 'react-native';
import { ArtBlocks } from './blocks/ArtBlocks';
import { CastBlocks } from './blocks/CastBlocks';
import { ButtonsBlock, DailyRewardBlock, ExitRow, IndicatorBlock } from './blocks/ControlBlocks';
import { ItemBlocks } from './blocks/ItemBlocks';
import { SceneBlock } from './blocks/SceneBlock';
import type { GalleryExits } from './pages';

export type KitGalleryProps = GalleryExits;

/** The kit on one scrolling page: controls, scenes, every catalogue item, the cast and the kit's art. */
export function KitGallery(exits: KitGalleryProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ExitRow {...exits} />
      <ButtonsBlock />
      <IndicatorBlock />
      <DailyRewardBlock />
      <SceneBlock />
      <ItemBlocks />
      <CastBlocks />
      <ArtBlocks />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 20, alignItems: 'stretch', maxWidth: 560, width: '100%', alignSelf: 'center' },
});
