/*
 * Shows two arrows around a page count and asks the parent for the neighbouring page on a press.
 * The page is controlled from outside, so nothing moves until the parent passes a new one. Each
 * arrow is disabled at its end of the range, which keeps the requested page within 0 to pages - 1.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { outOf } from '../../shell/services/strings/compose';
import { shop } from '../../shell/services/strings/sections';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';
import { PAGER_HEIGHT } from './shopModel';

export interface ShopPagerProps {
  /**
   * Counted from 0 and expected to be below pages; the text adds one, so page 1 of 3 reads as 2 of
   * 3.
   */
  page: number;
  pages: number;
  onPage: (page: number) => void;
}

/** The previous and next page of the grid, with the page shown of how many. */
export function ShopPager({ page, pages, onPage }: ShopPagerProps) {
  const first = page === 0;
  // With a single page both first and last hold, and both arrows are off.
  const last = page === pages - 1;
  return (
    <View style={styles.pager}>
      <Pressable
        role="button"
        aria-label={shop.prevPage}
        disabled={first}
        onPress={() => onPage(page - 1)}
        style={[styles.arrow, first && styles.off]}
      >
        <Icon name="back" size={20} />
      </Pressable>
      <Text style={styles.count}>{outOf(page + 1, pages)}</Text>
      <Pressable
        role="button"
        aria-label={shop.nextPage}
        disabled={last}
        onPress={() => onPage(page + 1)}
        style={[styles.arrow, styles.mirrored, last && styles.off]}
      >
        <Icon name="back" size={20} />
      </Pressable>
    </View>
  );
}

/**
 * The pager lies over the bottom of its parent and takes no room in the layout, so scrolling
 * content above it needs a margin of PAGER_HEIGHT. Both arrows use the same back icon; mirrored
 * flips it for the next page.
 */
const styles = StyleSheet.create({
  pager: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: PAGER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  arrow: {
    width: 40,
    height: 36,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  off: { opacity: 0.4 },
  count: { fontFamily: fonts.display, fontSize: 18, color: palette.onGround },
});
