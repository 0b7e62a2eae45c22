// Live notices on the home hub's own connection.
import type { LiveNotice } from '../../rules/index';

/**
 * Opens the notice connection and hands every valid notice to `onNotice`; the returned function closes it.
 * A stand-in with the connection's contract: it connects nowhere, so no notice comes.
 */
export function connectNotices(_onNotice: (notice: LiveNotice) => void): () => void {
  return () => {};
}
