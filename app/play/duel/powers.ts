// The names, hints and pictures of the match's powers and items.

import { SEPARATOR, withCount } from '../../shell/services/strings/compose';
import { duel } from '../../shell/services/strings/sections';

const { power } = duel;

/** A power's spoken label: its name and what it does. */
export const powerLabel = (kind: 'magnifier' | 'freeze'): string =>
  kind === 'magnifier'
    ? `${power.magnifier}${SEPARATOR}${power.hintMagnifier}`
    : `${power.freeze}${SEPARATOR}${power.hintFreeze}`;

/** An item's shown text: its name and how many times it is left. */
export const itemText = (name: string, count: number): string => withCount(name, power.times(count));

export const ITEMS = {
  reveal: { icon: 'magnifier', label: power.reveal, hint: power.hintReveal },
  shuffle: { icon: 'dice', label: power.shuffle, hint: power.hintShuffle },
} as const;
