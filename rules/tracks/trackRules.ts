import { z } from 'zod';
import type { AgeTrack } from './ageTracks';
import { isAgeTrack } from './ageTracks';
import { ageTrackSchema } from './records';

/** The fixed switches of one age track. */
export const trackRulesSchema = z.object({
  priceGuess: z.boolean(),
  coinWager: z.boolean(),
  wordLesson: z.boolean(),
  freeTextChat: z.enum(['invite_code', 'guardian_switch']),
  socialSameTrackOnly: z.boolean(),
  socialNeedsGuardian: z.boolean(),
  purchases: z.boolean(),
  ugc: z.boolean(),
  tournaments: z.boolean(),
  publicCity: z.boolean(),
  transfers: z.boolean(),
  inviteShare: z.boolean(),
  rewardedAds: z.boolean(),
  publicProfile: z.enum(['basic', 'stats', 'full']),
  dailyPuzzle: z.boolean(),
  priceOnly: z.boolean(),
  lookup: z.boolean(),
  puzzleTracks: z.array(ageTrackSchema),
  tauntTrack: ageTrackSchema,
});
export type TrackRules = z.infer<typeof trackRulesSchema>;
/** The switches that a request path can be gated by. */
export type TrackRuleSwitch = {
  [K in keyof TrackRules]: TrackRules[K] extends boolean ? K : never;
}[keyof TrackRules];

const CHILD_RULES = {
  coinWager: false,
  freeTextChat: 'guardian_switch',
  socialSameTrackOnly: true,
  socialNeedsGuardian: true,
  purchases: false,
  ugc: false,
  tournaments: false,
  publicCity: false,
  transfers: false,
  inviteShare: false,
  rewardedAds: false,
  dailyPuzzle: false,
} as const;

const RULES: Readonly<Record<AgeTrack, TrackRules>> = {
  kid: {
    ...CHILD_RULES,
    priceGuess: false,
    wordLesson: true,
    publicProfile: 'basic',
    priceOnly: false,
    lookup: false,
    puzzleTracks: ['kid'],
    tauntTrack: 'kid',
  },
  teen: {
    ...CHILD_RULES,
    priceGuess: true,
    wordLesson: false,
    publicProfile: 'stats',
    priceOnly: true,
    lookup: true,
    puzzleTracks: ['teen'],
    tauntTrack: 'teen',
  },
  adult: {
    priceGuess: true,
    coinWager: true,
    wordLesson: false,
    freeTextChat: 'invite_code',
    socialSameTrackOnly: false,
    socialNeedsGuardian: false,
    purchases: true,
    ugc: true,
    tournaments: true,
    publicCity: true,
    transfers: true,
    inviteShare: true,
    rewardedAds: true,
    publicProfile: 'full',
    dailyPuzzle: true,
    priceOnly: true,
    lookup: true,
    puzzleTracks: ['adult'],
    tauntTrack: 'adult',
  },
};

/** A fresh copy of a track's switches, or undefined for a value that is not a track. */
/** Whether others see a player's whole profile, its showcase with it; so for everyone while tracks are off. */
export const profileIsPublic = (rules: TrackRules | null | undefined): boolean =>
  !rules || rules.publicProfile === 'full';

export function trackRules(track: unknown): TrackRules | undefined {
  if (!isAgeTrack(track)) return undefined;
  const rules = RULES[track];
  return { ...rules, puzzleTracks: rules.puzzleTracks.slice() };
}
