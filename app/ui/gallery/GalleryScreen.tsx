import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chips } from '../Chips';
import { GradientFill } from '../GradientFill';
import { HeaderPill } from '../HeaderPill';
import { colors } from '../tokens';
import { GALLERY_PAGES } from './pages';

export interface GalleryScreenProps {
  onBack: () => void;
  onSearch: () => void;
  onBrand?: () => void;
}

const PAGES = new Map(GALLERY_PAGES.map((page) => [page.key, lazy(page.load)]));
const TABS = GALLERY_PAGES.map(({ key, title }) => [key, title] as const);

function pageInAddress(): string | undefined {
  const asked = new URLSearchParams(window.location.search).get('page');
  return asked && PAGES.has(asked) ? asked : GALLERY_PAGES[0]?.key;
}

/** The developer gallery: its ways out, a tab per page, and the page shown. */
export function GalleryScreen({ onBack, onSearch, onBrand }: GalleryScreenProps) {
  const [shown, show] = useState(pageInAddress);
  const Page = shown === undefined ? undefined : PAGES.get(shown);
  return (
    <View role="region" aria-label="KitGallery" style={styles.screen}>
      <GradientFill from={colors.bgTop} to={colors.bgBottom} />
      <View style={styles.bar}>
        <HeaderPill label="back" onPress={onBack} />
        <HeaderPill label="search" onPress={onSearch} />
        {onBrand && <HeaderPill label="brand" onPress={onBrand} />}
        <View style={styles.tabs}>
          <Chips options={TABS} value={shown} onPick={show} />
        </View>
      </View>
      <Suspense fallback={null}>{Page && <Page />}</Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12, paddingTop: 10 },
  // A line of their own, where the tabs wrap instead of widening the page past the screen.
  tabs: { width: '100%' },
});
