import type { HintRules, LevelCurve, SettingValue, StaircaseStep, XpRules } from '../rules/index';
import { effectiveSettings, HINT_KINDS } from '../rules/index';
import { Refusal } from './http';

/** Every server setting's effective value, by key. */
export type Settings = Readonly<Record<string, SettingValue>>;

/** The effective settings of the operator's stored texts; nothing stored gives every default. */
export function settingsOf(stored: Readonly<Record<string, string>> = {}): Settings {
  return effectiveSettings(stored);
}

/** A number setting; an unknown key is a fault of the server's own code. */
export function intSetting(settings: Settings, key: string): number {
  const value = settings[key];
  if (typeof value !== 'number') throw new Error(`no number setting ${key}`);
  return value;
}

/** A text setting; an unknown key is a fault of the server's own code. */
export function textSetting(settings: Settings, key: string): string {
  const value = settings[key];
  if (typeof value !== 'string') throw new Error(`no text setting ${key}`);
  return value;
}

export function listSetting(settings: Settings, key: string): readonly number[] {
  const value = settings[key];
  if (!Array.isArray(value)) throw new Error(`no list setting ${key}`);
  return value;
}

export const isOn = (settings: Settings, key: string): boolean => intSetting(settings, key) === 1;

/** Refuses a request of a mode that its "feature." switch has turned off. */
export function assertFeatureOn(settings: Settings, key: string): void {
  if (!isOn(settings, key)) throw new Refusal(403, 'feature_off');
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
    HINT_KINDS.map((kind) => [kind, intSetting(settings, `hint.price_${kind}`)]),
  ) as HintRules['prices'];
  return {
    prices,
    repeatPercent: intSetting(settings, 'hint.repeat_percent'),
    minLevel: intSetting(settings, 'hint.min_level'),
    maxPerGame: intSetting(settings, 'hint.max_per_game'),
  };
}

/** The accuracy steps of a scored price guess, the two lists paired by position. */
export function staircaseOf(settings: Settings): StaircaseStep[] {
  const points = listSetting(settings, 'score.staircase_points');
  return listSetting(settings, 'score.staircase_error_pct').map((maxErrorPct, i) => ({
    maxErrorPct,
    points: points[i] as number,
  }));
}

export function xpRulesOf(settings: Settings): XpRules {
  return {
    soloBase: intSetting(settings, 'xp.solo_base'),
    duelBase: intSetting(settings, 'xp.duel_base'),
    winBonus: intSetting(settings, 'xp.win_bonus'),
  };
}

export function levelCurveOf(settings: Settings): LevelCurve {
  return { curveBase: intSetting(settings, 'xp.curve_base'), levelMax: intSetting(settings, 'xp.level_max') };
}
