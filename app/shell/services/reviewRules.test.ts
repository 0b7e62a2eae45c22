/*
 * Checks the rules that turn server settings and a device record into a yes or no for the review
 * prompt. Settings pass through parseReviewRules, and the resulting rules object feeds both the
 * page address and the due check; the stored text of the record is decoded and encoded in a group
 * of its own. The present time is handed in as a plain number, so the cases need neither the real
 * clock nor a device store.
 */
import { describe, expect, it } from 'vitest';
import { settingDef } from '../../../rules/index';
import type { AppStore } from './buildIdentity';
import {
  decodeState,
  encodeState,
  FRESH_STATE,
  parseReviewRules,
  type ReviewRules,
  type ReviewState,
  reviewUrl,
  shouldPromptReview,
} from './reviewRules';

/**
 * The rules module keeps its own day length private, so the tests carry the same 24 × 60 × 60 ×
 * 1000 ms.
 */
const DAY = 86_400_000;
/**
 * A fixed present in epoch ms, which lets a case sit exactly on a limit or one millisecond short
 * of it.
 */
const NOW = 1_750_000_000_000;

describe('review rules of the server settings', () => {
  // An empty map yields the defaults, and toEqual compares the whole object, so a changed default
  // shows up here. The stores are all on, yet nothing is prompted because `enabled` is off.
  it('keep the prompt off, on every store, before the configuration has come', () => {
    expect(parseReviewRules({})).toEqual({
      enabled: false,
      afterDays: 3,
      afterGames: 3,
      repeatDays: 30,
      maxPrompts: 3,
      stores: { myket: true, bazaar: true, bale: true },
      packageId: 'ir.tilvan.app',
      urls: { myket: '', bazaar: '', bale: '' },
      message: settingDef('review.message')?.default,
    });
  });

  // Switches and values fail differently. A switch given a number is on only for 1, while a text
  // leaves its default, so '0' keeps a store on and '1' keeps the prompt off. A value out of
  // bounds is replaced by its default, not rounded or clamped: 0.5 days becomes 3.
  it.each([
    ['the number 1 switches the prompt on', { 'review.enabled': 1 }, { enabled: true }],
    ['the text "1" does not', { 'review.enabled': '1' }, { enabled: false }],
    ['2 does not', { 'review.enabled': 2 }, { enabled: false }],
    [
      'a whole number within the bounds is taken',
      { 'review.after_days': 0, 'review.max_prompts': 20 },
      { afterDays: 0, maxPrompts: 20 },
    ],
    [
      'a fraction or a number beyond the bounds falls back',
      { 'review.after_days': 0.5, 'review.max_prompts': 0 },
      { afterDays: 3, maxPrompts: 3 },
    ],
    [
      'a text or an endless number falls back',
      { 'review.after_games': '7', 'review.repeat_days': Infinity },
      { afterGames: 3, repeatDays: 30 },
    ],
    [
      'a store number other than 1 switches it off',
      { 'review.bazaar': 0, 'review.bale': 2 },
      { stores: { myket: true, bazaar: false, bale: false } },
    ],
    [
      'a store text leaves it on',
      { 'review.myket': '0' },
      { stores: { myket: true, bazaar: true, bale: true } },
    ],
    [
      'texts are taken as they are',
      { 'review.package_id': 'ir.example', 'review.message': 5 },
      { packageId: 'ir.example', message: settingDef('review.message')?.default },
    ],
  ])('%s', (_, settings, fields) => {
    // Only the fields a row names are compared, so a row stays about its own setting.
    expect(parseReviewRules(settings)).toMatchObject(fields);
  });
});

describe('the store page to open', () => {
  // The case's settings are spread last, so a row can replace the package id, even with an empty
  // one.
  const rules = (settings: Record<string, unknown>) =>
    parseReviewRules({ 'review.package_id': 'ir.tilvan.app', ...settings });

  it.each<[string, Record<string, unknown>, AppStore, string | undefined]>([
    ['Myket from the package id', {}, 'myket', 'https://myket.ir/app/ir.tilvan.app'],
    ['Bazaar from the package id', {}, 'bazaar', 'https://cafebazaar.ir/app/ir.tilvan.app?l=fa'],
    ['no Bale page without an address', {}, 'bale', undefined],
    [
      'the configured Bale page',
      { 'review.url_bale': 'https://ble.ir/tilvan' },
      'bale',
      'https://ble.ir/tilvan',
    ],
    [
      'a configured page trimmed, in any letter case',
      { 'review.url_myket': '  HTTP://m.example/x ' },
      'myket',
      'HTTP://m.example/x',
    ],
    [
      'the package page for an address without a web scheme',
      { 'review.url_bazaar': 'bazaar://details?id=x' },
      'bazaar',
      'https://cafebazaar.ir/app/ir.tilvan.app?l=fa',
    ],
    ['nothing without a package id', { 'review.package_id': '' }, 'myket', undefined],
    [
      'a package id that cannot leave its path',
      { 'review.package_id': '../x?y' },
      'myket',
      'https://myket.ir/app/..%2Fx%3Fy',
    ],
  ])('%s', (_, settings, store, url) => {
    expect(reviewUrl(rules(settings), store)).toBe(url);
  });
});

describe('whether the prompt is due', () => {
  // Apart from the switch, the limits are the defaults: 3 days, 3 games, 30 days between prompts
  // and 3 prompts. The numbers in the rows below rest on them.
  const ON: ReviewRules = parseReviewRules({ 'review.enabled': 1, 'review.package_id': 'ir.tilvan.app' });
  // Stands exactly on both first limits, 259,200,000 ms after the first open and with three games.
  // Each refusal below changes one thing from here, so it has one cause.
  const READY: ReviewState = { ...FRESH_STATE(NOW - 3 * DAY), gamesFinished: 3 };

  // Both waits include their limit: 72 hours is due and one millisecond less is not, and likewise
  // 30 days against 29. The row with three prompts has its last answer 90 days back, so only the
  // cap can refuse it.
  it.each<[string, ReviewState, ReviewRules, AppStore | undefined, number, boolean]>([
    ['three games and 72 hours after the first open', READY, ON, 'myket', NOW, true],
    ['a moment before the 72 hours', READY, ON, 'myket', NOW - 1, false],
    ['with two games', { ...READY, gamesFinished: 2 }, ON, 'myket', NOW, false],
    ['while the server has it off', READY, { ...ON, enabled: false }, 'myket', NOW, false],
    ['in a build for no store', READY, ON, undefined, NOW, false],
    [
      'with the store switched off',
      READY,
      { ...ON, stores: { ...ON.stores, bazaar: false } },
      'bazaar',
      NOW,
      false,
    ],
    ['in a Bale build without its address', READY, ON, 'bale', NOW, false],
    [
      'in a Bale build with its address',
      READY,
      { ...ON, urls: { ...ON.urls, bale: 'https://ble.ir/t' } },
      'bale',
      NOW,
      true,
    ],
    ['once the player is done', { ...READY, done: true }, ON, 'myket', NOW, false],
    [
      'after the last of the prompts',
      { ...READY, prompts: 3, lastPromptAt: NOW - 90 * DAY },
      ON,
      'myket',
      NOW,
      false,
    ],
    [
      '29 days after a later answer',
      { ...READY, prompts: 1, lastPromptAt: NOW - 29 * DAY },
      ON,
      'myket',
      NOW,
      false,
    ],
    [
      '30 days after a later answer',
      { ...READY, prompts: 1, lastPromptAt: NOW - 30 * DAY },
      ON,
      'myket',
      NOW,
      true,
    ],
  ])('%s: %s', (_, state, rules, store, now, due) => {
    expect(shouldPromptReview(state, rules, store, now)).toBe(due);
  });
});

describe('the stored review state', () => {
  // One bad part discards the whole record, its first-open time included: '1,-2,0,0,0' starts
  // again from NOW. An empty part counts as 0, and a last-prompt time of 0 means none. '0x10' is
  // refused by the decimal pattern although Number would read it as 16.
  it.each<[string, string | undefined, ReviewState]>([
    ['nothing stored', undefined, FRESH_STATE(NOW)],
    [
      'a full record',
      '1700000000000,4,1710000000000,2,1',
      {
        firstOpenAt: 1_700_000_000_000,
        gamesFinished: 4,
        lastPromptAt: 1_710_000_000_000,
        prompts: 2,
        done: true,
      },
    ],
    ['no prompt yet and empty parts', '1700000000000,,0,,0', { ...FRESH_STATE(1_700_000_000_000) }],
    ['a done of 2, which is not done', '5,0,0,0,2', FRESH_STATE(5)],
    ['four parts', '1,2,3,4', FRESH_STATE(NOW)],
    ['six parts', '1,2,3,4,0,0', FRESH_STATE(NOW)],
    ['a negative value', '1,-2,0,0,0', FRESH_STATE(NOW)],
    ['a part that is no number', '1,two,0,0,0', FRESH_STATE(NOW)],
    ['a hexadecimal part', '0x10,0,0,0,0', FRESH_STATE(NOW)],
    ['an empty text', '', FRESH_STATE(NOW)],
  ])('reads %s', (_, stored, state) => {
    expect(decodeState(stored, NOW)).toEqual(state);
  });

  it('writes what it reads back', () => {
    const state: ReviewState = {
      firstOpenAt: NOW,
      gamesFinished: 7,
      lastPromptAt: NOW + DAY,
      prompts: 1,
      done: false,
    };
    expect(encodeState(state)).toBe(`${NOW},7,${NOW + DAY},1,0`);
    // The fallback time is 0 here, so a decode that wrongly fell back to a fresh state could not
    // match NOW.
    expect(decodeState(encodeState(state), 0)).toEqual(state);
    expect(encodeState(FRESH_STATE(NOW))).toBe(`${NOW},0,0,0,0`);
  });
});
