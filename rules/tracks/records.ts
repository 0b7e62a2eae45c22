/*
 * Builds the zod enum of tracks from the shared AGE_TRACKS list.
 */
import { z } from 'zod';
import { AGE_TRACKS } from './ageTracks';
export const ageTrackSchema = z.enum(AGE_TRACKS);
