import type { SwitchableTrack, TrackFeature } from '../tracks/ageTracks';
import {
  SWITCHABLE_TRACKS,
  TRACK_FEATURE_LABEL_FA,
  TRACK_FEATURES,
  trackFeatureKey,
} from '../tracks/ageTracks';
import type { NumberSettingRule, SettingDef } from './definition';
import { withWords } from './definition';

/** The key of one per-track feature switch. */
export type TrackSwitchKey = `track.${SwitchableTrack}.${TrackFeature}`;
type TrackSwitchRule = NumberSettingRule<TrackSwitchKey, 'bool'>;

const SWITCHES = SWITCHABLE_TRACKS.flatMap((track) => TRACK_FEATURES.map((feature) => ({ track, feature })));

const switchRule = (track: SwitchableTrack, feature: TrackFeature): TrackSwitchRule =>
  Object.freeze({
    key: trackFeatureKey(track, feature),
    group: 'app',
    kind: 'bool',
    min: 0,
    max: 1,
    default: 1,
  });

const TRACK_SWITCH_HINT =
  'کلید ایمنی رده‌ی سنی؛ خاموش = این رده این بخش را نمی‌بیند (فقط وقتی «رده‌های سنی» روشن است)';
const TRACK_NAME_FA = { kid: 'کودک', teen: 'نوجوان' } as const;

/** The per-track feature switches: one on/off setting per switchable track and feature, kid first. */
export const trackSwitchRules = (): TrackSwitchRule[] =>
  SWITCHES.map(({ track, feature }) => switchRule(track, feature));

/** The same switches with the operator panel's words. */
export const trackSwitchDefs = (): SettingDef<TrackSwitchKey>[] =>
  SWITCHES.map(({ track, feature }) =>
    withWords(switchRule(track, feature), {
      label: `${TRACK_NAME_FA[track]}: ${TRACK_FEATURE_LABEL_FA[feature]}`,
      hint: TRACK_SWITCH_HINT,
    }),
  );
