// Keepsake records for the tests and fixtures of the treasury and the showcase.
import type { KeepsakeGallery, KeepsakeView } from '../../../rules/index';

/** A stable id of the given number, in the shape of a UUID. */
export const keepsakeId = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
export const setId = (n: number): string => `00000000-0000-4000-9000-${String(n).padStart(12, '0')}`;

/** An incomplete common keepsake of four pieces, with the fields given over it. */
export function keepsake(n: number, over: Partial<KeepsakeView> = {}): KeepsakeView {
  return {
    id: keepsakeId(n),
    titleFa: `یادگار ${n}`,
    storyFa: 'قصه\u200cی این یادگار از روزگار قدیم.',
    eraYear: 1350 + n,
    rarity: 'common',
    pieces: 4,
    owned: [],
    complete: false,
    level: 0,
    artKey: null,
    iconKey: null,
    setId: null,
    piecePrice: 60,
    upgradePrice: null,
    rewardGems: 3,
    showcaseSlot: null,
    ...over,
  };
}

/** A complete keepsake at frame level 1. */
export const completeKeepsake = (n: number, over: Partial<KeepsakeView> = {}): KeepsakeView =>
  keepsake(n, { owned: [1, 2, 3, 4], complete: true, level: 1, upgradePrice: 150, ...over });

export function gallery(
  items: readonly KeepsakeView[],
  over: Partial<KeepsakeGallery> = {},
): KeepsakeGallery {
  const completed = items.filter((item) => item.complete).length;
  return {
    items: [...items],
    milestones: [],
    sets: [],
    completed,
    total: items.length,
    percent: items.length === 0 ? 0 : Math.floor((completed * 100) / items.length),
    balance: 500,
    ...over,
  };
}
