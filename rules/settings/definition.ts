import type { TrackFeature } from '../tracks/ageTracks';
import {
  SWITCHABLE_TRACKS,
  TRACK_FEATURE_LABEL_FA,
  TRACK_FEATURES,
  trackFeatureKey,
} from '../tracks/ageTracks';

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

interface SettingDefBase {
  readonly key: string;
  readonly group: SettingGroup;
  readonly label: string;
  readonly hint?: string;
  readonly min: number;
  readonly max: number;
  readonly unit?: string;
}

export type SettingDef =
  | (SettingDefBase & { readonly kind: 'int' | 'bool'; readonly default: number })
  | (SettingDefBase & {
      readonly kind: 'intList';
      readonly length: number;
      readonly default: readonly number[];
    })
  | (SettingDefBase & { readonly kind: 'text'; readonly default: string });

// The setting store's own white space: no zero-width non-joiner, which lives inside Persian words.
const WHITE = '\\u0009-\\u000d\\u0020\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const EDGE_WHITE = new RegExp(`^[${WHITE}]+|[${WHITE}]+$`, 'g');
const SEPARATORS = new RegExp(`[,\\u060c${WHITE}]+`);
const INTEGER = /^-?[0-9]+$/;

const trimWhite = (text: string) => text.replace(EDGE_WHITE, '');

function parseNumbers(text: string, def: SettingDef): number[] | null {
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
export function parseSetting(def: SettingDef, text: string): SettingValue | null {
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

const TRACK_SWITCH_HINT =
  'کلید ایمنی رده‌ی سنی؛ خاموش = این رده این بخش را نمی‌بیند (فقط وقتی «رده‌های سنی» روشن است)';
const TRACK_NAME_FA = { kid: 'کودک', teen: 'نوجوان' } as const;

/** The per-track feature switches: one on/off setting per switchable track and feature. */
export function trackSwitchDefs(): SettingDef[] {
  return SWITCHABLE_TRACKS.flatMap((track) =>
    TRACK_FEATURES.map((feature: TrackFeature) => ({
      key: trackFeatureKey(track, feature),
      group: 'app' as const,
      label: `${TRACK_NAME_FA[track]}: ${TRACK_FEATURE_LABEL_FA[feature]}`,
      hint: TRACK_SWITCH_HINT,
      kind: 'bool' as const,
      min: 0,
      max: 1,
      default: 1,
    })),
  );
}

/** Every setting's effective value, in the order of the definitions; invalid or missing texts take the default. */
export function effectiveSettingsOf(
  defs: readonly SettingDef[],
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
