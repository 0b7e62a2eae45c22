import type { SettingRule, SettingValue } from './definition';
import { parseSetting } from './definition';
import { type SettingKey, type SettingValueOf, type SwitchKey, settingRuleOf } from './registry';

/** A settings map as GET /config hands it to the app or as the server holds it: keys to values of any type. */
export type SettingsMap = Readonly<Record<string, unknown>>;

const wholeWithin = (rule: SettingRule, value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= rule.min && (value as number) <= rule.max;

/** The value when it is one the setting may take; a switch is on only at exactly 1. */
function validValue(rule: SettingRule, value: unknown): SettingValue | null {
  switch (rule.kind) {
    case 'bool':
      return typeof value === 'number' ? (value === 1 ? 1 : 0) : null;
    case 'int':
      return wholeWithin(rule, value) ? value : null;
    case 'text':
      return typeof value === 'string' ? parseSetting(rule, value) : null;
    case 'intList':
      return Array.isArray(value) &&
        value.length === rule.length &&
        value.every((number) => wholeWithin(rule, number))
        ? (value as readonly number[])
        : null;
  }
}

/**
 * A setting's value in a settings map: the value under its key when it is one the setting may take, else the
 * setting's default. The key's type names a setting, so a mistyped key fails the type check.
 */
export function readSetting<K extends SettingKey>(settings: SettingsMap, key: K): SettingValueOf<K> {
  const rule = settingRuleOf(key);
  if (!rule) throw new Error(`readSetting: no setting ${key}`);
  const value = Object.hasOwn(settings, key) ? validValue(rule, settings[key]) : null;
  return (value ?? rule.default) as SettingValueOf<K>;
}

export const settingOn = (settings: SettingsMap, key: SwitchKey): boolean => readSetting(settings, key) === 1;
