import { StyleSheet, type ViewStyle } from 'react-native';
import { shownAt } from '../../platform/pageOrder';

/**
 * Made once for each `key`: a board shows a handful of looks (idle, picked, hinted, …) in each skin, and its cards
 * share one size and sixteen places, so each style is a class the page styles once, not an inline style written
 * out per card; a tap or a shuffle swaps class names instead of writing styles out again.
 */
export function madeOnce<T>(made: Map<string, T>, key: string, make: () => T): T {
  let style = made.get(key);
  if (style === undefined) {
    style = make();
    made.set(key, style);
  }
  return style;
}

const squares = new Map<string, ViewStyle>();

/** A box `side` points square. */
export function squareStyle(side: number): ViewStyle {
  return madeOnce(squares, String(side), () => StyleSheet.create({ box: { width: side, height: side } }).box);
}

const places = new Map<string, ViewStyle>();

/** The page order's style for a cell shown at `place`. */
export function placeStyle(place: number): ViewStyle {
  return madeOnce(places, String(place), () => StyleSheet.create({ at: shownAt(place) }).at);
}
