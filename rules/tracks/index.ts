export type { AgeTrack, TrackFeature } from './ageTracks';
export {
  AGE_TRACK_EDGES,
  AGE_TRACKS,
  ageTrackSchema,
  canMeet,
  canSelfSwitchTrack,
  DEFAULT_AGE_TRACK,
  isAgeTrack,
  parseAgeTrack,
  SWITCHABLE_TRACKS,
  TRACK_FEATURE_LABEL_FA,
  TRACK_FEATURES,
  trackFeatureKey,
  trackRank,
  WORD_TRACKS,
} from './ageTracks';
export {
  apiPathSegments,
  TRACK_FEATURE_PATHS,
  TRACK_RULE_PATHS,
  trackFeatureForPath,
  trackRuleForPath,
} from './trackPaths';
export type { TrackRuleSwitch, TrackRules } from './trackRules';
export { trackRules, trackRulesSchema } from './trackRules';
