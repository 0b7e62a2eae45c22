import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chips } from '../Chips';
import { GradientFill } from '../GradientFill';
import { colors } from '../tokens';
import { GALLERY_PAGES } from './pages';

const PAGES = new Map(GALLERY_PAGES.map((page) => [page.key, lazy(page.load)]));
const TABS = GALLERY_PAGES.map(({ key, title }) => [key, title] as const);

function pageInAddress(): string {
  const asked = new URLSearchParams(window.location.search).get('page');
  return asked && PAGES.has(asked) ? asked : GALLERY_PAGES[0].key;
}

/** The gallery's frame: a tab per page over the page shown. */
export default function GalleryScreen() {
  const [shown, show] = useState(pageInAddress);
  const Page = PAGES.get(shown);
  return (
    <View style={styles.screen}>
      <GradientFill from={colors.bgTop} to={colors.bgBottom} />
      {TABS.length > 1 && (
        <View style={styles.tabs}>
          <Chips options={TABS} value={shown} onPick={show} />
        </View>
      )}
      <Suspense fallback={null}>{Page && <Page />}</Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  tabs: { paddingHorizontal: 12, paddingTop: 10 },
});
