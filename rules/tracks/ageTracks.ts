/** The tracks, youngest first; the position is the rank. */
export const AGE_TRACKS = ['kid', 'teen', 'adult'] as const;
export type AgeTrack = (typeof AGE_TRACKS)[number];

/** The track of a missing or unrecognised value. */
export const DEFAULT_AGE_TRACK: AgeTrack = 'adult';
/** The oldest age in whole years of the kid and of the teen track; 18 and over is adult. */
export const AGE_TRACK_EDGES = { kidMax: 11, teenMax: 17 } as const;
/** Tracks whose features the server settings can switch off one by one. */
export const SWITCHABLE_TRACKS = ['kid', 'teen'] as const;
export type SwitchableTrack = (typeof SWITCHABLE_TRACKS)[number];
export const TRACK_FEATURES = ['chat', 'friends', 'tables', 'duel_queue', 'wheel', 'shop'] as const;
export type TrackFeature = (typeof TRACK_FEATURES)[number];
/** Audience values: every track, or the kid and teen tracks only. */
export const WORD_TRACKS = ['all', 'kid_teen'] as const;

export const TRACK_FEATURE_LABEL_FA: Readonly<Record<TrackFeature, string>> = {
  chat: 'گفتگو (پیام خصوصی و کل‌کل)',
  friends: 'دوستان و پروفایل بازیکن‌ها',
  tables: 'میز خصوصی و دوئل دوستانه',
  duel_queue: 'صف دوئل زنده',
  wheel: 'گردونه‌ی شانس',
  shop: 'فروشگاه سکه (بدون پول واقعی)',
};

export function isAgeTrack(value: unknown): value is AgeTrack {
  return typeof value === 'string' && (AGE_TRACKS as readonly string[]).includes(value);
}

export function parseAgeTrack(value: unknown): AgeTrack {
  return isAgeTrack(value) ? value : DEFAULT_AGE_TRACK;
}

export function trackRank(value: unknown): number {
  return isAgeTrack(value) ? AGE_TRACKS.indexOf(value) : -1;
}

/** A player may move by themselves to the same or a younger track only. */
export function canSelfSwitchTrack(current: unknown, wanted: unknown): boolean {
  return isAgeTrack(current) && isAgeTrack(wanted) && trackRank(wanted) <= trackRank(current);
}

export function canMeet(a: AgeTrack, b: AgeTrack): boolean {
  return a === b;
}

/** The setting key of one per-track feature switch. */
export function trackFeatureKey<T extends AgeTrack, F extends TrackFeature>(
  track: T,
  feature: F,
): `track.${T}.${F}` {
  return `track.${track}.${feature}`;
}
