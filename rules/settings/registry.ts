// The rules of every server setting, without the operator panel's words: what the app and the server need
// to read a value. The keys of the written rows and of the track switches make the type of a setting key.
import { APP_SETTINGS } from './appGroup';
import { BOT_SETTINGS } from './botGroup';
import { CHART_SETTINGS } from './chartGroup';
import type { SettingRule, SettingValue } from './definition';
import { effectiveSettingsOf } from './definition';
import { ECONOMY_SETTINGS } from './economyGroup';
import { GAMEPLAY_SETTINGS } from './gameplayGroup';
import { NOTIFY_SETTINGS } from './notifyGroup';
import { PROFILE_SETTINGS } from './profileGroup';
import { REVIEW_SETTINGS } from './reviewGroup';
import { SCORING_SETTINGS } from './scoringGroup';
import { SEO_SETTINGS } from './seoGroup';
import { type TrackSwitchKey, trackSwitchRules } from './trackSwitches';

/** Position of the first generated track switch; the written definitions stand around them. */
const TRACK_SWITCHES_AT = 250;

/** Every written rule with its position. */
export const WRITTEN_SETTINGS = [
  ...APP_SETTINGS,
  ...GAMEPLAY_SETTINGS,
  ...SCORING_SETTINGS,
  ...PROFILE_SETTINGS,
  ...ECONOMY_SETTINGS,
  ...CHART_SETTINGS,
  ...BOT_SETTINGS,
  ...NOTIFY_SETTINGS,
  ...REVIEW_SETTINGS,
  ...SEO_SETTINGS,
];

type WrittenRule = (typeof WRITTEN_SETTINGS)[number][1];
type WrittenKey<Kind extends SettingRule['kind']> = Extract<WrittenRule, { readonly kind: Kind }>['key'];

/** The key of an on/off setting. */
export type SwitchKey = WrittenKey<'bool'> | TrackSwitchKey;
/** The key of a setting whose value is a number, an on/off switch among them. */
export type NumberSettingKey = WrittenKey<'int'> | SwitchKey;
export type TextSettingKey = WrittenKey<'text'>;
export type ListSettingKey = WrittenKey<'intList'>;
export type SettingKey = NumberSettingKey | TextSettingKey | ListSettingKey;

/** The effective value of the setting under a key. */
export type SettingValueOf<K extends SettingKey> = K extends TextSettingKey
  ? string
  : K extends ListSettingKey
    ? readonly number[]
    : number;

function inOrder(rows: typeof WRITTEN_SETTINGS, switches: readonly SettingRule<TrackSwitchKey>[]) {
  const sorted = [...rows].sort((a, b) => a[0] - b[0]);
  const before = sorted.filter(([position]) => position < TRACK_SWITCHES_AT).map(([, rule]) => rule);
  const after = sorted.filter(([position]) => position >= TRACK_SWITCHES_AT).map(([, rule]) => rule);
  return Object.freeze([...before, ...switches, ...after]);
}

/** The rules of all server settings in their fixed order. */
export const SETTING_RULES: readonly SettingRule<SettingKey>[] = inOrder(
  WRITTEN_SETTINGS,
  trackSwitchRules(),
);

const BY_KEY: ReadonlyMap<string, SettingRule<SettingKey>> = new Map(
  SETTING_RULES.map((rule) => [rule.key, rule]),
);

/** The rule of a setting, when the text names one. */
export function settingRuleOf(key: string): SettingRule<SettingKey> | undefined {
  return BY_KEY.get(key);
}

/** Every setting's effective value, from the operator's stored texts. */
export function effectiveSettings(
  stored: Readonly<Record<string, string | undefined>> | ReadonlyMap<string, string>,
): Record<string, SettingValue> {
  return effectiveSettingsOf(SETTING_RULES, stored);
}
