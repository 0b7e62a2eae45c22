// The schemas that the start's own services read answers and stored records with, in a chunk of their own that
// comes with the first one to read, or with the root screen, so that the first screen a player can tap loads none.
export {
  clientErrorInputSchema,
  myAgeTrackSchema,
  searchCandidatesSchema,
  sessionSchema,
} from '../../../rules/index';
export { cacheRecordSchema } from './cacheRecord';
export { parsePrefs } from './prefsRecord';
