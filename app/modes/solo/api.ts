// The solo puzzle's calls of the app, over its client and session, with the client's error and address.
import { bigStore, cacheOwner, callJson, session } from '../../shell/services/services';
import { soloCalls } from './calls';
import { keptBoards } from './keptBoard';

export { ApiError, BASE_URL } from '../../shell/services/client';

export const {
  beginSolo,
  beginDaily,
  guessSolo,
  shuffleSolo,
  fetchSoloChart,
  fetchPriceRounds,
  guessPrice,
  fetchLessons,
} = soloCalls({ callJson, session });

/** The running solo board of this device's account, kept for the next solo game to go on with. */
export const keptSolo = keptBoards({ store: bigStore, owner: cacheOwner });
