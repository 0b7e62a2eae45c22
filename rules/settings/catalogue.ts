// The whole definitions, the rules with the operator panel's words, for the server's panel and its checks.
// The app reads settings through the rules alone and never loads these words.
import { APP_WORDS } from './appWords';
import { BOT_WORDS } from './botWords';
import { CHART_WORDS } from './chartWords';
import type { SettingDef, SettingWords } from './definition';
import { withWords } from './definition';
import { ECONOMY_WORDS } from './economyWords';
import { GAMEPLAY_WORDS } from './gameplayWords';
import { NOTIFY_WORDS } from './notifyWords';
import { PROFILE_WORDS } from './profileWords';
import { SETTING_RULES, type SettingKey } from './registry';
import { REVIEW_WORDS } from './reviewWords';
import { SCORING_WORDS } from './scoringWords';
import { SEO_WORDS } from './seoWords';
import { trackSwitchDefs } from './trackSwitches';

const WRITTEN_WORDS: Readonly<Record<string, SettingWords>> = {
  ...APP_WORDS,
  ...GAMEPLAY_WORDS,
  ...SCORING_WORDS,
  ...PROFILE_WORDS,
  ...ECONOMY_WORDS,
  ...CHART_WORDS,
  ...BOT_WORDS,
  ...NOTIFY_WORDS,
  ...REVIEW_WORDS,
  ...SEO_WORDS,
};

const SWITCH_DEFS: ReadonlyMap<string, SettingDef<SettingKey>> = new Map(
  trackSwitchDefs().map((def) => [def.key, def]),
);

/** All server settings in their fixed order. */
export const SETTING_DEFS: readonly SettingDef<SettingKey>[] = Object.freeze(
  SETTING_RULES.map(
    (rule) => SWITCH_DEFS.get(rule.key) ?? withWords(rule, WRITTEN_WORDS[rule.key] as SettingWords),
  ),
);

const BY_KEY: ReadonlyMap<string, SettingDef<SettingKey>> = new Map(
  SETTING_DEFS.map((def) => [def.key, def]),
);

export function settingDef(key: string): SettingDef<SettingKey> | undefined {
  return BY_KEY.get(key);
}
