// The taunt drawer's decisions: which categories get tabs, which list shows and each taunt's tone.
import type { TauntCategory } from '../../../rules/index';
import type { SkinColors } from '../../shell/services/palettes';

export const TAB_COUNT = 3;

export interface DrawerTab {
  readonly index: number;
  readonly label: string;
  readonly selected: boolean;
}

/** Tabs for the first three categories; the one at `tab` is selected. */
export function drawerTabs(categories: readonly TauntCategory[], tab: number): DrawerTab[] {
  return categories
    .slice(0, TAB_COUNT)
    .map((category, index) => ({ index, label: category.nameFa, selected: index === tab }));
}

/** The category at `tab`, the last one when `tab` lies beyond, none when there are none. */
export function shownCategory(categories: readonly TauntCategory[], tab: number): TauntCategory | null {
  return categories[tab] ?? categories.at(-1) ?? null;
}

/** The fill of the taunt at `index` of the shown list: the skin's bubble faces in turn. */
export const bubbleTone = (palette: SkinColors, index: number): string =>
  palette.bubble[index % palette.bubble.length] as string;
