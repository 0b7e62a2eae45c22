import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ITEM_GROUPS } from '../../../icons/groups';
import {
  AvatarsBlock,
  BannersBlock,
  EmptyStatesBlock,
  IconsBlock,
  MascotBlock,
  PortalsBlock,
  StampsBlock,
  TagsBlock,
  TiersBlock,
} from './blocks/ArtBlocks';
import { CastBlock, MonthsBlock, PosesBlock } from './blocks/CastBlocks';
import { ButtonsBlock, DailyRewardBlock, ExitRow, IndicatorBlock } from './blocks/ControlBlocks';
import { ItemGroupBlock } from './blocks/ItemBlocks';
import { SceneBlock } from './blocks/SceneBlock';
import type { GalleryExits } from './galleryExits';

export type KitGalleryProps = GalleryExits;

/** The page's blocks in order, each made once, so that drawing one more leaves the others be. */
function galleryBlocks(exits: GalleryExits): readonly ReactElement[] {
  return [
    <ExitRow key="exits" {...exits} />,
    <ButtonsBlock key="buttons" />,
    <IndicatorBlock key="indicators" />,
    <DailyRewardBlock key="daily" />,
    <SceneBlock key="scenes" />,
    ...ITEM_GROUPS.map((group) => <ItemGroupBlock key={group.id} group={group} />),
    <CastBlock key="cast" />,
    <PosesBlock key="tilvan" who="tilvan" />,
    <PosesBlock key="tilvanF" who="tilvanF" />,
    <MonthsBlock key="months" />,
    <MascotBlock key="mascot" />,
    <AvatarsBlock key="avatars" />,
    <TiersBlock key="tiers" />,
    <TagsBlock key="tags" />,
    <StampsBlock key="stamps" />,
    <BannersBlock key="banners" />,
    <PortalsBlock key="portals" />,
    <IconsBlock key="icons" />,
    <EmptyStatesBlock key="empty" />,
  ];
}

/**
 * How many of `total` blocks to draw: the first at once, then one more at each display frame, so that a page
 * of thousands of drawings shows its top at once and still takes taps while the rest comes in.
 */
function useStaged(total: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return shown;
}

/** The kit on one scrolling page: controls, scenes, every catalogue item, the cast and the kit's art. */
export function KitGallery({ onBack, onSearch, onBrand }: KitGalleryProps) {
  const blocks = useMemo(() => galleryBlocks({ onBack, onSearch, onBrand }), [onBack, onSearch, onBrand]);
  const shown = useStaged(blocks.length);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {blocks.slice(0, shown)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 20, alignItems: 'stretch', maxWidth: 560, width: '100%', alignSelf: 'center' },
});
