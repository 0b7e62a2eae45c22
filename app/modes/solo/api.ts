// The solo puzzle's calls of the app, over its client and session, with the client's error and address.
import { callJson, session } from '../../shell/services/services';
import { soloCalls } from './calls';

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
