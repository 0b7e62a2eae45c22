/*
 * Tests how settings are read from text, written back and defaulted, using a few small definitions
 * made here plus the track switches. A table sends texts through parseSetting, where null marks a
 * refused text, and formatted values are then read back. The later tests give effectiveSettingsOf
 * a short list of definitions and check order, fallback and the copying of list defaults.
 */
import { describe, expect, it } from 'vitest';
import type { SettingDef } from './definition';
import { effectiveSettingsOf, formatSetting, parseSetting } from './definition';
import { trackSwitchDefs } from './trackSwitches';

const entryFee: SettingDef = {
  key: 'duel.entry_fee',
  group: 'economy',
  label: 'ورودی',
  kind: 'int',
  min: 0,
  max: 10_000,
  default: 20,
};
const featureDuel: SettingDef = {
  key: 'feature.duel',
  group: 'app',
  label: 'دوئل',
  kind: 'bool',
  min: 0,
  max: 1,
  default: 1,
};
const groupPoints: SettingDef = {
  key: 'score.group_points',
  group: 'scoring',
  label: 'امتیاز',
  kind: 'intList',
  length: 4,
  min: 0,
  max: 20,
  default: [1, 2, 3, 4],
};
/**
 * Differs from the list above in its lower bound of 1, so a 0 that is valid there is refused here.
 */
const staircase: SettingDef = {
  ...groupPoints,
  key: 'score.staircase_error_pct',
  min: 1,
  max: 100,
  default: [5, 15, 30, 60],
};
/**
 * The upper bound of a text limits its length in code points, not a numeric value.
 */
const message: SettingDef = {
  key: 'app.maintenance_message',
  group: 'app',
  label: 'پیام',
  kind: 'text',
  min: 0,
  max: 300,
  default: 'x',
};

describe('parseSetting', () => {
  // Numbers take ASCII digits with an optional minus, so a plus sign, a decimal point and Persian
  // digits are refused. Lists may be split by either comma or by white space, and empty pieces are
  // dropped. In texts, line breaks and tabs are trimmed at the edges but refused inside. The 300
  // emoji pass although they fill 600 UTF-16 units, and the non-joiner at an edge is kept.
  it.each([
    [entryFee, ' 25 ', 25],
    [entryFee, '0025', 25],
    [entryFee, '\u00a025\u3000', 25],
    [entryFee, '25,30', null],
    [entryFee, '+25', null],
    [entryFee, '25.0', null],
    [entryFee, '1e3', null],
    [entryFee, '۲۵', null],
    [entryFee, '0x19', null],
    [entryFee, '', null],
    [entryFee, '   ', null],
    [entryFee, '10001', null],
    [entryFee, '-1', null],
    [entryFee, '99999999999999999999999', null],
    [featureDuel, '1', 1],
    [featureDuel, '0', 0],
    [featureDuel, '-0', 0],
    [featureDuel, '2', null],
    [featureDuel, 'true', null],
    [groupPoints, '1,2,3,4', [1, 2, 3, 4]],
    [groupPoints, '1،2،3،4', [1, 2, 3, 4]],
    [groupPoints, '1 2 3 4', [1, 2, 3, 4]],
    [groupPoints, ',1,,2,3,4,', [1, 2, 3, 4]],
    [groupPoints, '1,2,3', null],
    [groupPoints, '1,2,3,4,5', null],
    [groupPoints, '1,2,3,21', null],
    [staircase, '60,30,15,5', [60, 30, 15, 5]],
    [staircase, '0,30,15,5', null],
    [message, ' \n متن \t', 'متن'],
    [message, 'یک\nدو', null],
    [message, 'یک\tدو', null],
    [message, 'ن'.repeat(300), 'ن'.repeat(300)],
    [message, 'ن'.repeat(301), null],
    [message, '😀'.repeat(300), '😀'.repeat(300)],
    [message, '', ''],
    [message, 'a\u007f\u0085b', 'a\u007f\u0085b'],
    [message, '\u200cمتن\u200c', '\u200cمتن\u200c'],
  ] as [SettingDef, string, unknown][])('%o reads %j as %j', (def, text, value) => {
    expect(parseSetting(def, text)).toEqual(value);
  });

  it('round-trips formatted values', () => {
    expect(formatSetting([5, 4, 3, 2])).toBe('5,4,3,2');
    expect(formatSetting(0)).toBe('0');
    expect(formatSetting('متن')).toBe('متن');
    for (const [def, value] of [
      [groupPoints, [0, 20, 7, 3]],
      [entryFee, 10_000],
      [message, 'سلام دنیا'],
    ] as const) {
      // The samples include both bounds of the list, 0 and 20, and the highest entry fee, since
      // bounds are inclusive.
      expect(parseSetting(def, formatSetting(value))).toEqual(value);
    }
  });
});

describe('effective settings', () => {
  const defs = [entryFee, groupPoints, message, ...trackSwitchDefs()];

  it('takes valid stored texts, defaults otherwise, in definition order', () => {
    const result = effectiveSettingsOf(defs, {
      'duel.entry_fee': 'abc',
      'app.maintenance_message': '',
      unknown: '5',
    });
    // The result follows the definitions, not the stored record, so the unknown key is left out.
    expect(Object.keys(result)).toEqual(defs.map((def) => def.key));
    expect(result['duel.entry_fee']).toBe(20);
    expect(result['app.maintenance_message']).toBe('');
    expect(result).not.toHaveProperty('unknown');
    // Stored texts may also come as a Map, which is read with get instead of by property.
    expect(effectiveSettingsOf(defs, new Map([['duel.entry_fee', '40']]))['duel.entry_fee']).toBe(40);
  });

  it('hands out fresh copies of list defaults', () => {
    const first = effectiveSettingsOf(defs, {});
    // Pushing onto one result must reach neither the next result nor the definition's own array.
    (first['score.group_points'] as number[]).push(99);
    expect(effectiveSettingsOf(defs, {})['score.group_points']).toEqual([1, 2, 3, 4]);
    expect(groupPoints.default).toEqual([1, 2, 3, 4]);
  });

  it('builds the twelve track switches, kid first', () => {
    const switches = trackSwitchDefs();
    expect(switches).toHaveLength(12);
    expect(switches[0]).toMatchObject({ key: 'track.kid.chat', kind: 'bool', default: 1, group: 'app' });
    // Each track has six switches, so index 10 is the fifth one for teens.
    expect(switches[10]).toMatchObject({ key: 'track.teen.wheel', label: 'نوجوان: گردونه\u200cی شانس' });
    expect(switches.every((def) => def.hint?.includes('نمی\u200cبیند'))).toBe(true);
  });
});
