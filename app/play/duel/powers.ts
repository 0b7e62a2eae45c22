// The names, hints and pictures of the match's powers and items.

import { formatPersianNumber } from '../../../rules/index';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { duel } from '../../shell/services/strings/sections';

const { power } = duel;

/** A power's spoken label: its name and what it does. */
export const powerLabel = (kind: 'magnifier' | 'freeze'): string =>
  kind === 'magnifier'
    ? `${power.magnifier}${SEPARATOR}${power.hintMagnifier}`
    : `${power.freeze}${SEPARATOR}${power.hintFreeze}`;

/** An item's shown text: its name and how many are left. */
export const itemText = (name: string, count: number): string =>
  `${name}${SEPARATOR}${formatPersianNumber(count)}`;

export const ITEMS = {
  reveal: { icon: 'magnifier', label: power.reveal, hint: power.hintReveal },
  shuffle: { icon: 'dice', label: power.shuffle, hint: power.hintShuffle },
} as const;
