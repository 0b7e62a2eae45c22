// A list shown in a new order at once, its items moved in the page a few at a time. Each build supplies its own
// file (pageOrder.web.ts in the web build).
import type { ViewStyle } from 'react-native';

/**
 * `items` in the order the page is to hold them now: a new order of the same items shows at once through
 * `shownAt`, and the page's own order, which assistive technology reads, follows it a few items a frame.
 */
export function usePageOrder<Item>(items: readonly Item[], key: (item: Item) => string): readonly Item[];

/** The style that shows an item of `usePageOrder`'s list at `place` in it, wherever the page holds it. */
export function shownAt(place: number): ViewStyle;
