/** The width of the first bar of skeleton row `row`, in per cent of the row. */
export function skeletonBarWidth(row: number): number {
  return 48 + ((17 * row) % 30);
}
