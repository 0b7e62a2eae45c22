/*
 * Pins the assembled settings catalogue to exact counts, positions, defaults and wording rules, so
 * an unplanned change to a definition fails a test. The first blocks examine the frozen list and
 * the lookup by key; then effectiveSettings shows how stored texts and defaults combine. The last
 * block gathers the Persian texts, splits them into words and searches these for spelling slips.
 * Adding or removing a setting on purpose means changing the numbers here as well.
 */
import { describe, expect, it } from 'vitest';
import { joinsNext } from '../lessons/letters';
import { trackFeatureKey } from '../tracks/ageTracks';
import { SETTING_DEFS, settingDef } from './catalogue';
import type { SettingDef } from './definition';
import { formatSetting, parseSetting, SETTING_GROUPS } from './definition';
import { effectiveSettings, WRITTEN_SETTINGS } from './registry';

/**
 * An undefined name is skipped, so the count by unit leaves out settings that have none.
 */
const countBy = (pick: (def: SettingDef) => string | undefined) => {
  const counts: Record<string, number> = {};
  for (const def of SETTING_DEFS) {
    const name = pick(def);
    if (name !== undefined) counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
};
/**
 * Track switches are told apart by their key, because their keys have three parts and their hints
 * are counted separately.
 */
const isTrackSwitch = (def: SettingDef) => def.key.startsWith('track.');

describe('the settings catalogue', () => {
  it('holds 262 definitions, counted by group, kind, hint and unit', () => {
    expect(SETTING_DEFS).toHaveLength(262);
    // The ten counts add up to 262, so a setting moved from one group to another shows up even
    // though the total stays the same.
    expect(countBy((def) => def.group)).toEqual({
      app: 57,
      gameplay: 26,
      scoring: 14,
      profile: 21,
      economy: 72,
      chart: 2,
      bot: 8,
      notify: 2,
      review: 34,
      seo: 26,
    });
    expect(
      Object.keys(countBy((def) => def.group)).every((group) => SETTING_GROUPS.includes(group as never)),
    ).toBe(true);
    expect(countBy((def) => def.kind)).toEqual({ int: 153, bool: 58, intList: 3, text: 48 });
    expect(SETTING_DEFS.filter((def) => def.hint !== undefined && !isTrackSwitch(def))).toHaveLength(114);
    expect(SETTING_DEFS.filter((def) => def.hint !== undefined && isTrackSwitch(def))).toHaveLength(12);
    // These counts add up to 85; the other 177 settings have no unit.
    expect(countBy((def) => def.unit)).toEqual({
      سکه: 35,
      '٪': 10,
      روز: 9,
      ثانیه: 5,
      بازی: 5,
      دقیقه: 5,
      ساعت: 4,
      حرف: 3,
      چرخش: 3,
      الماس: 2,
      سال: 2,
      سطح: 1,
      نفر: 1,
    });
  });

  it('gives every setting a unique key of the right form', () => {
    const keys = SETTING_DEFS.map((def) => def.key);
    // A repeated key would shrink the set, and in the catalogue's map by key the later definition
    // would hide the earlier one.
    expect(new Set(keys).size).toBe(keys.length);
    for (const def of SETTING_DEFS) {
      // Only kid and teen are allowed as tracks, so a switch for adults would fail the pattern.
      expect(def.key).toMatch(isTrackSwitch(def) ? /^track\.(kid|teen)\.[a-z_]+$/ : /^[a-z_]+\.[a-z_]+$/);
    }
  });

  it('keeps every record within the bounds of its kind, with a default its own parser accepts', () => {
    for (const def of SETTING_DEFS) {
      // The second argument of expect is the message, here the key, which tells which setting
      // failed in the loop.
      expect(def.min, def.key).toBeLessThanOrEqual(def.max);
      if (def.kind === 'bool') expect([def.min, def.max], def.key).toEqual([0, 1]);
      if (def.kind === 'intList') expect(def.length, def.key).toBe(4);
      if (def.kind === 'text') {
        expect(def.max, def.key).toBeGreaterThanOrEqual(60);
        expect(def.max, def.key).toBeLessThanOrEqual(400);
        expect(def.min, def.key).toBe(def.key === 'landing.site_name' ? 1 : 0);
      }
      // Each default is written as text and read back, so a number outside its bounds or a list of
      // the wrong length is caught here.
      expect(parseSetting(def, formatSetting(def.default)), def.key).toEqual(def.default);
    }
  });

  it('puts every written definition at its place and the track switches at 250 to 261', () => {
    // Positions count from 1 and the array from 0, hence the subtraction.
    for (const [position, rule] of WRITTEN_SETTINGS)
      expect(SETTING_DEFS[position - 1], rule.key).toMatchObject(rule);
    // The slice covers indexes 249 to 260, which are positions 250 to 261.
    expect(SETTING_DEFS.slice(249, 261).every(isTrackSwitch)).toBe(true);
  });

  it.each([
    [1, 'app.maintenance_on'],
    [7, 'trivia.questions'],
    [91, 'duel.entry_fee'],
    [121, 'landing.site_name'],
    [249, 'notify.daily_ready'],
    [250, 'track.kid.chat'],
    [255, 'track.kid.shop'],
    [256, 'track.teen.chat'],
    [260, 'track.teen.wheel'],
    [262, 'bot.max_candidates_per_run'],
  ])('has position %i for %s', (position, key) => {
    expect(SETTING_DEFS[position - 1]?.key).toBe(key);
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(SETTING_DEFS)).toBe(true);
    // Freezing the list does not freeze what it holds, so each definition is checked by itself.
    expect(SETTING_DEFS.every(Object.isFrozen)).toBe(true);
    // The array inside a definition needs its own freeze too; without it push would quietly change
    // the default for everybody.
    const points = settingDef('score.group_points')?.default as number[];
    expect(() => points.push(5)).toThrow(TypeError);
  });
});

describe('settingDef', () => {
  it('finds a definition by its key', () => {
    expect(settingDef('duel.entry_fee')).toMatchObject({
      group: 'economy',
      kind: 'int',
      min: 0,
      max: 10_000,
    });
    // Position 260 is index 259, and toBe asks for the same object as in the list, not an equal
    // copy.
    expect(settingDef(trackFeatureKey('teen', 'wheel'))).toBe(SETTING_DEFS[259]);
  });

  // The lookup is exact: a track without switches, half a key, a capital letter and an empty key
  // each find nothing.
  it.each([trackFeatureKey('adult', 'wheel'), 'duel', 'Duel.entry_fee', ''])(
    'finds nothing for %j',
    (key) => {
      expect(settingDef(key)).toBeUndefined();
    },
  );
});

describe('effectiveSettings', () => {
  it('gives every default in definition order when nothing is stored', () => {
    const values = effectiveSettings({});
    // Object.keys keeps the order of insertion for such keys, so this compares the order as well
    // as the names.
    expect(Object.keys(values)).toEqual(SETTING_DEFS.map((def) => def.key));
    expect(values).toMatchObject({
      'feature.age_tracks': 0,
      'feature.duel': 1,
      'duel.entry_fee': 20,
      'score.group_points': [1, 2, 3, 4],
      'review.message': 'اگه از تیلوان خوشت اومده، یه نظر برامون بذار ❤️',
      'track.kid.chat': 1,
      'track.teen.shop': 1,
    });
  });

  // Defaults that are taken out of the library's tables rather than from one constant.
  it.each([
    ['score.staircase_error_pct', [5, 15, 30, 60]],
    ['score.staircase_points', [5, 4, 3, 2]],
    ['duel.silver_fee', 100],
    ['duel.silver_min_level', 8],
    ['duel.gold_fee', 500],
    ['duel.gold_min_level', 15],
    ['hint.price_group_title', 15],
    ['hint.price_one_card', 20],
    ['hint.price_pair', 35],
    ['keepsake.drop_percent', 15],
    ['profiletask.coins_gender', 10],
    ['profiletask.coins_rate_app', 40],
    ['priceonly.rounds', 5],
  ])('defaults %s to %j', (key, value) => {
    expect(effectiveSettings({})[key]).toEqual(value);
  });

  it('takes the upper bound of the price-only rounds from the library', () => {
    expect(settingDef('priceonly.rounds')).toMatchObject({ min: 1, max: 10 });
  });

  it('falls back to the default for invalid texts and keeps a stored empty text', () => {
    // The five entries cover a text that is no number, an empty text for a number, an empty text
    // for a text setting, a zero and an unknown key.
    const values = effectiveSettings({
      'duel.entry_fee': 'abc',
      'game.turn_seconds': '',
      'review.message': '',
      'track.teen.wheel': '0',
      'no.such_setting': '5',
    });
    expect(values['duel.entry_fee']).toBe(20);
    expect(values['game.turn_seconds']).toBe(45);
    // Empty is a valid value for a text setting, so the default message must not come back.
    expect(values['review.message']).toBe('');
    // A stored 0 has to survive, so the fallback may react to null but not to every falsy value.
    expect(values['track.teen.wheel']).toBe(0);
    expect(values).not.toHaveProperty('no.such_setting');
    expect(Object.keys(values)).toHaveLength(262);
  });

  it('hands out list defaults that a caller may change alone', () => {
    const first = effectiveSettings({});
    // Overwrites one element in one result; a later call and the definition itself must still give
    // 1, 2, 3, 4.
    (first['score.group_points'] as number[])[0] = 9;
    expect(effectiveSettings({})['score.group_points']).toEqual([1, 2, 3, 4]);
    expect(settingDef('score.group_points')?.default).toEqual([1, 2, 3, 4]);
  });
});

describe('Persian texts of the catalogue', () => {
  // A default text joins the list only if it has a letter of the Arabic block, so purely Latin
  // defaults are not checked.
  const persianTexts = SETTING_DEFS.flatMap((def) => [
    def.label,
    ...(def.hint === undefined ? [] : [def.hint]),
    ...(def.kind === 'text' && /[\u0600-\u06ff]/.test(def.default) ? [def.default] : []),
  ]);
  // The zero-width non-joiner is not among the separators, so a word written with it stays whole,
  // which the spelling tests below rely on.
  const words = [...new Set(persianTexts.flatMap((text) => text.split(/[\s«»()،؛:.,؟!=×÷+]+/u)))];

  it('gives every setting a Persian label', () => {
    expect(SETTING_DEFS.every((def) => /[\u0600-\u06ff]/.test(def.label))).toBe(true);
  });

  it('writes numbers in Persian digits, outside Latin names such as msvalidate.01', () => {
    // Latin names are cut out first, digits included: msvalidate.01 disappears whole, while a lone
    // 25 stays and is reported.
    const withLatinDigits = persianTexts.filter((text) =>
      /[0-9]/.test(text.replace(/[A-Za-z][A-Za-z0-9._:/-]*/g, '')),
    );
    expect(withLatinDigits).toEqual([]);
  });

  it('puts no blank where a zero-width non-joiner belongs', () => {
    // After a plain blank such a prefix or ending becomes a word of its own in the split, and that
    // is what is searched for.
    const parts = new Set(['می', 'نمی', 'ها', 'های', 'هایی', 'ی', 'ای', 'تر', 'ترین']);
    expect(words.filter((word) => parts.has(word))).toEqual([]);
  });

  it('parts the verbal prefix from its verb', () => {
    // These words merely begin with the same letters as the prefix, so they are exempt; a new one
    // used in a label has to be added here.
    const nouns = new Set(['میز', 'میزبان', 'میزهای', 'مینی\u200cاپ']);
    // Reports a word in which the prefix, with or without its negation, is followed directly by
    // anything but the non-joiner.
    expect(words.filter((word) => /^ن?می[^\u200c]/u.test(word) && !nouns.has(word))).toEqual([]);
  });

  it('parts the plural ending from a letter that would join it', () => {
    // These end in the same letters without being plurals.
    const notPlural = new Set(['منهای', 'نهایی']);
    const joined = words.filter((word) => {
      const match = /([\u0621-\u06ff])(ها|های|هایی)$/u.exec(word);
      // The captured letter is the one just before the ending, and the word is reported only if
      // that letter would connect to it.
      return match !== null && joinsNext(match[1] as string) && !notPlural.has(word);
    });
    expect(joined).toEqual([]);
  });

  it('parts the ezafe from a final ه', () => {
    // In these the ه is a sounded consonant, so the ی is written joined to it.
    const withConsonantH = new Set(['ساماندهی', 'کلاهی']);
    expect(words.filter((word) => /هی$/u.test(word) && !withConsonantH.has(word))).toEqual([]);
  });
});
