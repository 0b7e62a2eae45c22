export { SETTING_DEFS, settingDef } from './catalogue';
export * from './definition';
export * from './links';
export type { SettingsMap } from './read';
export { readSetting, settingOn } from './read';
export type {
  ListSettingKey,
  NumberSettingKey,
  SettingKey,
  SettingValueOf,
  SwitchKey,
  TextSettingKey,
} from './registry';
export { effectiveSettings } from './registry';
export type { SettingUnit } from './rows';
export { SETTING_UNITS } from './rows';
export { stakeTiersOf } from './stakes';
export type { TrackSwitchKey } from './trackSwitches';
