export type { AgeTrack, SwitchableTrack, TrackFeature } from './ageTracks';
export {
  AGE_TRACK_EDGES,
  AGE_TRACKS,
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
export type {
  ChatMode,
  ChildContact,
  ChildDigest,
  ChildFriends,
  ChildLimits,
  ChildLinkRequest,
  ChildRow,
  ChildrenResponse,
  ChildTrack,
  FriendApproval,
  GuardianSettings,
  MyAgeTrack,
} from './guardian';
export {
  ageTrackPutSchema,
  CHAT_MODES,
  childBlocksSchema,
  childContactSchema,
  childCreateSchema,
  childDigestSchema,
  childFriendsSchema,
  childLimitsSchema,
  childLinkRequestSchema,
  childRemovalSchema,
  childRowSchema,
  childrenResponseSchema,
  childTrackPutSchema,
  childTrackSchema,
  DEFAULT_GUARDIAN_SETTINGS,
  FRIEND_APPROVALS,
  GUARDIAN_LINK_CODE_LENGTH,
  GUARDIAN_LINK_CODE_TTL_SEC,
  GUARDIAN_MAX_CHILDREN,
  GUARDIAN_REMINDER_CHOICES,
  guardianConfirmCodeSchema,
  guardianConfirmSchema,
  guardianRequestSchema,
  guardianSettingsSchema,
  inQuietHours,
  linkCodeResponseSchema,
  minuteOfDaySchema,
  myAgeTrackSchema,
  myGuardianSchema,
  PLAY_HEARTBEAT_MIN_GAP_MS,
  PLAY_MINUTES_DAY_CAP,
  QUIET_CARD_SNOOZE_MINUTES,
} from './guardian';
export type { PhoneResolve, PhoneStatus } from './phone';
export {
  normalizeIranPhone,
  phoneCodeRequestSchema,
  phoneConflictSchema,
  phoneResolveSchema,
  phoneSessionSchema,
  phoneStatusSchema,
  phoneVerifySchema,
} from './phone';
export { ageTrackSchema } from './records';
export type { GatedEvent, GatedRequest, TrackGateSubject } from './trackGate';
export {
  profileForOthers,
  showcaseForViewer,
  trackGateForContact,
  trackGateForEvent,
  trackGateForRequest,
  trackGateForTable,
} from './trackGate';
export {
  apiPathSegments,
  TRACK_FEATURE_PATHS,
  TRACK_RULE_PATHS,
  trackFeatureForPath,
  trackRuleForPath,
} from './trackPaths';
export type { TrackRuleSwitch, TrackRules } from './trackRules';
export { profileIsPublic, trackRules, trackRulesSchema } from './trackRules';
