/** One of the board's standing cells: its key, and the card it shows, none while it stands idle. */
export interface BoardCell {
  readonly key: number;
  readonly id: string | null;
}

/**
 * The board's cells for the cards `ids`: a card still on the board keeps its cell; a card new to it takes a
 * cell another card left, in the order the cells stood, and a new cell only when none is left. The cells come
 * in the cards' order, the idle ones after them, so that a board dealt anew changes its cells where they stand
 * rather than making them again.
 */
export function dealCells(cells: readonly BoardCell[], ids: readonly string[]): readonly BoardCell[] {
  const staying = new Set(ids);
  const kept = new Map<string, number>();
  const free: number[] = [];
  for (const cell of cells) {
    if (cell.id !== null && staying.has(cell.id) && !kept.has(cell.id)) kept.set(cell.id, cell.key);
    else free.push(cell.key);
  }
  let taken = 0;
  let made = cells.length;
  const shown = ids.map((id) => {
    const key = kept.get(id) ?? free[taken++] ?? made++;
    // A card listed twice keeps its cell once.
    kept.delete(id);
    return { id, key };
  });
  return [...shown, ...free.slice(taken).map((key) => ({ key, id: null }))];
}
