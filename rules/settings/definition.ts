/** The groups of the operator panel, in their order. */
export const SETTING_GROUPS = [
  'app',
  'gameplay',
  'scoring',
  'profile',
  'economy',
  'chart',
  'bot',
  'notify',
  'review',
  'seo',
] as const;
export type SettingGroup = (typeof SETTING_GROUPS)[number];

export type SettingKind = 'int' | 'bool' | 'intList' | 'text';
export type SettingValue = number | readonly number[] | string;

interface SettingRuleBase<K extends string> {
  readonly key: K;
  readonly group: SettingGroup;
  readonly min: number;
  readonly max: number;
  readonly unit?: string;
}

export interface NumberSettingRule<K extends string = string, Kind extends 'int' | 'bool' = 'int' | 'bool'>
  extends SettingRuleBase<K> {
  readonly kind: Kind;
  readonly default: number;
}
export interface ListSettingRule<K extends string = string> extends SettingRuleBase<K> {
  readonly kind: 'intList';
  readonly length: number;
  readonly default: readonly number[];
}
export interface TextSettingRule<K extends string = string> extends SettingRuleBase<K> {
  readonly kind: 'text';
  readonly default: string;
}

/** What a setting's value must be and what it is when nothing valid is given: its kind, bounds and default. */
export type SettingRule<K extends string = string> =
  NumberSettingRule<K> | ListSettingRule<K> | TextSettingRule<K>;

/** How the operator panel names a setting. */
export interface SettingWords {
  readonly label: string;
  readonly hint?: string;
}

/** A whole definition: the rule with the operator panel's words. */
export type SettingDef<K extends string = string> = SettingRule<K> & SettingWords;

// The setting store's own white space: no zero-width non-joiner, which lives inside Persian words.
const WHITE = '\\u0009-\\u000d\\u0020\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const EDGE_WHITE = new RegExp(`^[${WHITE}]+|[${WHITE}]+$`, 'g');
const SEPARATORS = new RegExp(`[,\\u060c${WHITE}]+`);
const INTEGER = /^-?[0-9]+$/;

const trimWhite = (text: string) => text.replace(EDGE_WHITE, '');

function parseNumbers(text: string, def: SettingRule): number[] | null {
  const pieces = trimWhite(text)
    .split(SEPARATORS)
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return null;
  const numbers: number[] = [];
  for (const piece of pieces) {
    if (!INTEGER.test(piece)) return null;
    // A piece too long to read exactly lies outside every range.
    const value = Number(piece);
    if (!Number.isSafeInteger(value) || value < def.min || value > def.max) return null;
    numbers.push(value === 0 ? 0 : value);
  }
  return numbers;
}

/** The effective value a stored text stands for, or null when the text is not valid for the setting. */
export function parseSetting(def: SettingRule, text: string): SettingValue | null {
  if (def.kind === 'text') {
    const trimmed = trimWhite(text);
    let codePoints = 0;
    for (const char of trimmed) {
      if ((char.codePointAt(0) as number) < 0x20) return null;
      codePoints++;
    }
    return codePoints > def.max ? null : trimmed;
  }
  const numbers = parseNumbers(text, def);
  if (!numbers) return null;
  if (def.kind === 'intList') return numbers.length === def.length ? numbers : null;
  return numbers.length === 1 ? (numbers[0] as number) : null;
}

export function formatSetting(value: SettingValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return value.join(',');
}

/** The definition of a rule and its words, with its fields in the order of the record. */
export function withWords<K extends string>(rule: SettingRule<K>, words: SettingWords): SettingDef<K> {
  const { key, group, ...fields } = rule;
  const hint = words.hint === undefined ? {} : { hint: words.hint };
  return Object.freeze({ key, group, label: words.label, ...hint, ...fields }) as SettingDef<K>;
}

/** Every setting's effective value, in the order of the definitions; invalid or missing texts take the default. */
export function effectiveSettingsOf(
  defs: readonly SettingRule[],
  stored: Readonly<Record<string, string | undefined>> | ReadonlyMap<string, string>,
): Record<string, SettingValue> {
  const read = (key: string) =>
    stored instanceof Map
      ? stored.get(key)
      : Object.hasOwn(stored, key)
        ? (stored as Record<string, string>)[key]
        : undefined;
  const result: Record<string, SettingValue> = {};
  for (const def of defs) {
    const text = read(def.key);
    const candidate = typeof text === 'string' ? parseSetting(def, text) : null;
    const fallback = Array.isArray(def.default) ? def.default.slice() : def.default;
    result[def.key] = candidate ?? fallback;
  }
  return result;
}
