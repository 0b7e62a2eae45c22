import { APP_SETTINGS } from './appGroup';
import { BOT_SETTINGS } from './botGroup';
import { CHART_SETTINGS } from './chartGroup';
import type { SettingDef, SettingValue } from './definition';
import { effectiveSettingsOf, trackSwitchDefs } from './definition';
import { ECONOMY_SETTINGS } from './economyGroup';
import { GAMEPLAY_SETTINGS } from './gameplayGroup';
import { NOTIFY_SETTINGS } from './notifyGroup';
import { PROFILE_SETTINGS } from './profileGroup';
import { REVIEW_SETTINGS } from './reviewGroup';
import type { PlacedSetting } from './rows';
import { SCORING_SETTINGS } from './scoringGroup';
import { SEO_SETTINGS } from './seoGroup';

/** Position of the first generated track switch; the written definitions stand around them. */
const TRACK_SWITCHES_AT = 250;

/** Every written definition with its position. */
export const WRITTEN_SETTINGS: readonly PlacedSetting[] = [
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

function inOrder(rows: readonly PlacedSetting[], switches: readonly SettingDef[]): readonly SettingDef[] {
  const sorted = [...rows].sort((a, b) => a[0] - b[0]);
  const before = sorted.filter(([position]) => position < TRACK_SWITCHES_AT).map(([, def]) => def);
  const after = sorted.filter(([position]) => position >= TRACK_SWITCHES_AT).map(([, def]) => def);
  return Object.freeze([...before, ...switches.map((def) => Object.freeze(def)), ...after]);
}

/** All server settings in their fixed order. */
export const SETTING_DEFS: readonly SettingDef[] = inOrder(WRITTEN_SETTINGS, trackSwitchDefs());

const BY_KEY: ReadonlyMap<string, SettingDef> = new Map(SETTING_DEFS.map((def) => [def.key, def]));

export function settingDef(key: string): SettingDef | undefined {
  return BY_KEY.get(key);
}

/** Every setting's effective value, from the operator's stored texts. */
export function effectiveSettings(
  stored: Readonly<Record<string, string | undefined>> | ReadonlyMap<string, string>,
): Record<string, SettingValue> {
  return effectiveSettingsOf(SETTING_DEFS, stored);
}
