import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

/** How long after a change the list waits before it scrolls, so the new rows are laid out first. */
const SCROLL_DELAY_MS = 50;

/** Scrolls the list to its end, without animation, shortly after `key` changes (and once at the start). */
export function useScrollToEnd(list: RefObject<ScrollView | null>, key: unknown): void {
  useEffect(() => {
    void key;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: false }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [list, key]);
}
