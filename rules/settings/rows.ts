import type { SettingDef, SettingGroup } from './definition';

/** The unit words that the operator panel shows beside a value. */
export const SETTING_UNITS = {
  coins: 'سکه',
  percent: '٪',
  days: 'روز',
  seconds: 'ثانیه',
  games: 'بازی',
  minutes: 'دقیقه',
  hours: 'ساعت',
  characters: 'حرف',
  spins: 'چرخش',
  gems: 'الماس',
  years: 'سال',
  levels: 'سطح',
  people: 'نفر',
} as const;
export type SettingUnit = keyof typeof SETTING_UNITS;

/** A written definition with its position in the whole list, counted from 1. */
export type PlacedSetting = readonly [position: number, def: SettingDef];

type Range = readonly [min: number, max: number];

interface Notes {
  readonly hint?: string;
}
interface NumberNotes extends Notes {
  readonly unit?: SettingUnit;
}
interface TextNotes extends Notes {
  readonly min?: number;
}

type Head = 'key' | 'group' | 'label' | 'hint' | 'unit';
// Omit over each kind of definition apart, so that the kinds stay told apart.
type OmitEach<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
type KindFields = OmitEach<SettingDef, Head>;

const hintOf = (notes: Notes) => (notes.hint === undefined ? {} : { hint: notes.hint });
const unitOf = (notes: NumberNotes) => (notes.unit === undefined ? {} : { unit: SETTING_UNITS[notes.unit] });

/** Builders for the written definitions of one group of the operator panel. */
export function settingRows(group: SettingGroup) {
  // Keeps the record's field order: key, group, label, hint, kind, length, min, max, default, unit.
  const place = (
    position: number,
    key: string,
    label: string,
    notes: NumberNotes,
    fields: KindFields,
  ): PlacedSetting => [
    position,
    Object.freeze({ key, group, label, ...hintOf(notes), ...fields, ...unitOf(notes) }),
  ];
  return {
    int: (
      position: number,
      key: string,
      [min, max]: Range,
      value: number,
      label: string,
      notes: NumberNotes = {},
    ): PlacedSetting => place(position, key, label, notes, { kind: 'int', min, max, default: value }),
    bool: (position: number, key: string, value: 0 | 1, label: string, notes: Notes = {}): PlacedSetting =>
      place(position, key, label, notes, { kind: 'bool', min: 0, max: 1, default: value }),
    list: (
      position: number,
      key: string,
      [min, max]: Range,
      value: readonly number[],
      label: string,
      notes: Notes = {},
    ): PlacedSetting =>
      place(position, key, label, notes, {
        kind: 'intList',
        length: value.length,
        min,
        max,
        default: Object.freeze([...value]),
      }),
    text: (
      position: number,
      key: string,
      max: number,
      value: string,
      label: string,
      notes: TextNotes = {},
    ): PlacedSetting =>
      place(position, key, label, notes, { kind: 'text', min: notes.min ?? 0, max, default: value }),
  };
}
