import type { HintRules, LevelCurve, SettingValue, StaircaseStep, SwitchKey, XpRules } from '../rules/index';
import { effectiveSettings, HINT_KINDS, readSetting, settingOn } from '../rules/index';
import { Refusal } from './http';

/** Every server setting's effective value, by key. */
export type Settings = Readonly<Record<string, SettingValue>>;

/** The effective settings of the operator's stored texts; nothing stored gives every default. */
export function settingsOf(stored: Readonly<Record<string, string>> = {}): Settings {
  return effectiveSettings(stored);
}

/** Refuses a request of a mode that its "feature." switch has turned off. */
export function assertFeatureOn(settings: Settings, key: SwitchKey): void {
  if (!settingOn(settings, key)) throw new Refusal(403, 'feature_off');
}

/** What GET /config hands the app: numbers and texts under their keys; the app reads none of the lists. */
export function configSettings(settings: Settings): Record<string, number | string> {
  const shown: Record<string, number | string> = {};
  for (const [key, value] of Object.entries(settings)) {
    if (typeof value === 'number' || typeof value === 'string') shown[key] = value;
  }
  return shown;
}

export function hintRulesOf(settings: Settings): HintRules {
  const prices = Object.fromEntries(
    HINT_KINDS.map((kind) => [kind, readSetting(settings, `hint.price_${kind}`)]),
  ) as HintRules['prices'];
  return {
    prices,
    repeatPercent: readSetting(settings, 'hint.repeat_percent'),
    minLevel: readSetting(settings, 'hint.min_level'),
    maxPerGame: readSetting(settings, 'hint.max_per_game'),
  };
}

/** The accuracy steps of a scored price guess, the two lists paired by position. */
export function staircaseOf(settings: Settings): StaircaseStep[] {
  const points = readSetting(settings, 'score.staircase_points');
  return readSetting(settings, 'score.staircase_error_pct').map((maxErrorPct, i) => ({
    maxErrorPct,
    points: points[i] as number,
  }));
}

export function xpRulesOf(settings: Settings): XpRules {
  return {
    soloBase: readSetting(settings, 'xp.solo_base'),
    duelBase: readSetting(settings, 'xp.duel_base'),
    winBonus: readSetting(settings, 'xp.win_bonus'),
  };
}

export function levelCurveOf(settings: Settings): LevelCurve {
  return {
    curveBase: readSetting(settings, 'xp.curve_base'),
    levelMax: readSetting(settings, 'xp.level_max'),
  };
}
