// The drawing behind the phone gate's card, listed by the build in the page: fetched while the card shows, it
// is in by the card's tap, which would otherwise send its many small chunks over a phone's few connections.

/** The page's name for the list of the drawing's chunks. */
export const BEHIND_GATE_LIST = 'tilvan-behind-gate';

/** The modules the card's tap runs: the list holds their chunks and the chunks they import. */
export const BEHIND_GATE_MODULES: readonly string[] = [
  'app/shell/MainTree.tsx',
  'app/shell/services/recordSchemas.ts',
];
