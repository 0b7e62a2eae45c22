import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ViewStyle } from 'react-native';

/**
 * `held` one move nearer `wanted` (the same keys): the last key out of place is moved later, to where `wanted`
 * has it, so that each move is one node moved in the page and leaves the end already in place as it was.
 */
export function nearer(held: readonly string[], wanted: readonly string[]): readonly string[] {
  let last = wanted.length - 1;
  while (last >= 0 && held[last] === wanted[last]) last--;
  if (last < 0) return held;
  const moved = wanted[last] as string;
  const next = held.filter((key) => key !== moved);
  next.splice(last, 0, moved);
  return next;
}

/** The keys of `held` still wanted, in the page's order, then those new to it, where `wanted` has them. */
function keptKeys(held: readonly string[], wanted: readonly string[]): readonly string[] {
  const wantedKeys = new Set(wanted);
  const heldKeys = new Set(held);
  const kept = held.filter((key) => wantedKeys.has(key));
  // A list of new items is laid down in its own order, as it comes.
  if (kept.length === 0) return wanted;
  return [...kept, ...wanted.filter((key) => !heldKeys.has(key))];
}

const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

export function usePageOrder<Item>(items: readonly Item[], key: (item: Item) => string): readonly Item[] {
  const wanted = items.map(key);
  const [held, setHeld] = useState<readonly string[]>(wanted);
  const kept = keptKeys(held, wanted);
  if (!same(kept, held)) setHeld(kept);
  const heldText = kept.join('\n');
  const wantedText = wanted.join('\n');
  useEffect(() => {
    if (heldText === wantedText) return;
    const target = wantedText.split('\n');
    // One item a frame, moved in the frame's own callback so that the frame shows it: moving a whole board of
    // cards at once rebuilt all their boxes in one frame, longer than a frame may take, while a box shown
    // elsewhere by its `order` keeps its layout and its paint.
    const frame = requestAnimationFrame(() => flushSync(() => setHeld((now) => nearer(now, target))));
    return () => cancelAnimationFrame(frame);
  }, [heldText, wantedText]);
  if (heldText === wantedText) return items;
  const byKey = new Map(items.map((item) => [key(item), item]));
  return kept.map((each) => byKey.get(each) as Item);
}

export function shownAt(place: number): ViewStyle {
  return { order: place } as ViewStyle;
}
