export { effectiveSettings, SETTING_DEFS, settingDef } from './catalogue';
export * from './definition';
export * from './links';
export type { SettingUnit } from './rows';
export { SETTING_UNITS } from './rows';
