import { useScreenBox } from '../../../ui/screenBox';

export const PAGE_SIDE = 12;
export const COLUMN_WIDTH = 520;

/**
 * The width the board's column is laid out at, which follows from the screen's: known before any layout, so
 * that a board's first drawing already sizes its cards without reading the page's layout in its commit.
 */
export function useBoardWidth(): number | undefined {
  const screenBox = useScreenBox();
  return screenBox && Math.min(screenBox.width - 2 * PAGE_SIDE, COLUMN_WIDTH);
}
