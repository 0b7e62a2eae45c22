import type {
  ListSettingRule,
  NumberSettingRule,
  SettingGroup,
  SettingRule,
  SettingWords,
  TextSettingRule,
} from './definition';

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

/** A written rule with its position in the whole list, counted from 1. */
export type PlacedSetting<R extends SettingRule = SettingRule> = readonly [position: number, rule: R];

/** The operator panel's words for every setting of one group's rows, and for no other. */
export type WordsOf<Rows extends readonly PlacedSetting[]> = {
  readonly [K in Rows[number][1]['key']]: SettingWords;
};

type Range = readonly [min: number, max: number];

interface NumberNotes {
  readonly unit?: SettingUnit;
}
interface TextNotes {
  readonly min?: number;
}

const unitOf = (notes: NumberNotes) => (notes.unit === undefined ? {} : { unit: SETTING_UNITS[notes.unit] });

/**
 * Builders for the written rules of one group of the operator panel. Each keeps its key's own text in its
 * type, so that the keys of every setting make a type of their own.
 */
export function settingRows(group: SettingGroup) {
  // Keeps the record's field order: key, group, kind, length, min, max, default, unit.
  const place = <R extends SettingRule>(position: number, rule: R): PlacedSetting<R> => [
    position,
    Object.freeze(rule),
  ];
  return {
    int: <const K extends string>(
      position: number,
      key: K,
      [min, max]: Range,
      value: number,
      notes: NumberNotes = {},
    ) =>
      place<NumberSettingRule<K, 'int'>>(position, {
        key,
        group,
        kind: 'int',
        min,
        max,
        default: value,
        ...unitOf(notes),
      }),
    bool: <const K extends string>(position: number, key: K, value: 0 | 1) =>
      place<NumberSettingRule<K, 'bool'>>(position, {
        key,
        group,
        kind: 'bool',
        min: 0,
        max: 1,
        default: value,
      }),
    list: <const K extends string>(position: number, key: K, [min, max]: Range, value: readonly number[]) =>
      place<ListSettingRule<K>>(position, {
        key,
        group,
        kind: 'intList',
        length: value.length,
        min,
        max,
        default: Object.freeze([...value]),
      }),
    text: <const K extends string>(
      position: number,
      key: K,
      max: number,
      value: string,
      notes: TextNotes = {},
    ) =>
      place<TextSettingRule<K>>(position, {
        key,
        group,
        kind: 'text',
        min: notes.min ?? 0,
        max,
        default: value,
      }),
  };
}
