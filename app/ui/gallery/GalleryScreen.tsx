/*
 * Shows one gallery page at a time under a row of tabs, starting with the page named in the
 * address. The tabs and the loaders both come from GALLERY_PAGES, so a tab's key always finds its
 * page.
 */
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chips } from '../Chips';
import { GradientFill } from '../GradientFill';
import { colors } from '../tokens';
import type { GalleryExits } from './galleryExits';
import { GALLERY_PAGES } from './pages';

export type GalleryScreenProps = GalleryExits;

/**
 * Made once here, since a lazy component created during a render would be a new type each time and
 * remount its page.
 */
const PAGES = new Map(GALLERY_PAGES.map((page) => [page.key, lazy(page.load)]));
const TABS = GALLERY_PAGES.map(({ key, title }) => [key, title] as const);

/**
 * An absent or unknown page name falls back to the first page.
 */
function pageInAddress(): string | undefined {
  const asked = new URLSearchParams(window.location.search).get('page');
  return asked && PAGES.has(asked) ? asked : GALLERY_PAGES[0]?.key;
}

/** The developer gallery: the kit gallery at its head with the ways out, a tab per lab, and the page shown. */
export function GalleryScreen(exits: GalleryScreenProps) {
  // Passed uncalled, so the address is read on the first render only.
  const [shown, show] = useState(pageInAddress);
  const Page = shown === undefined ? undefined : PAGES.get(shown);
  return (
    <View role="region" aria-label="KitGallery" style={styles.screen}>
      <GradientFill from={colors.bgTop} to={colors.bgBottom} />
      <View style={styles.bar}>
        <Chips options={TABS} value={shown} onPick={show} />
      </View>
      <Suspense fallback={null}>{Page && <Page {...exits} />}</Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  bar: { paddingHorizontal: 12, paddingTop: 10 },
});
