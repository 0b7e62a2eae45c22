/*
 * Checks how a game's given hints split into framed cards and revealed titles, and which line the
 * player reads when hints are blocked or a purchase fails. The functions are pure, so plain
 * records go in and the results are compared directly, with the Persian text spelled out in full.
 */
import { describe, expect, it } from 'vitest';
import type { HintPayload, SoloHints } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { hintBlockedText, hintedCardIds, hintedTitles, takeHintErrorText } from './hints';

const ONE: HintPayload = { kind: 'one_card', level: 0, productId: 'A' };
const TITLE: HintPayload = { kind: 'group_title', level: 1, titleFa: 'قبل از انقلاب' };
const PAIR: HintPayload = { kind: 'pair', level: 2, productIds: ['B', 'C'] };

describe('given hints', () => {
  // Order matters: the card of ONE comes before the two of PAIR because it was given first, and
  // TITLE between them adds no card.
  it.each([
    [[ONE, TITLE, PAIR], ['A', 'B', 'C'], ['قبل از انقلاب']],
    [[TITLE, { ...TITLE, titleFa: 'دهه‌ی شصت' }], [], ['قبل از انقلاب', 'دهه‌ی شصت']],
    [[], [], []],
  ])('%j frame %j and reveal %j', (given, cards, titles) => {
    expect(hintedCardIds(given)).toEqual(cards);
    expect(hintedTitles(given)).toEqual(titles);
  });
});

describe('the hint offer', () => {
  const offer = (blocked: SoloHints['blocked']): SoloHints => ({
    options: [],
    used: 2,
    max: 2,
    minLevel: 2,
    level: 1,
    balance: 0,
    tokens: 0,
    blocked,
    given: [],
  });

  it.each([
    ['LEVEL', 'راهنما از سطح ۲ باز می\u200cشود.'],
    ['LIMIT', 'در هر بازی حداکثر ۲ راهنما می\u200cشود گرفت.'],
    [null, undefined],
  ] as const)('blocked %s reads %s', (blocked, text) => {
    expect(hintBlockedText(offer(blocked))).toBe(text);
  });

  // The last two rows reach the general line by different ways: 'level' is an ApiError code
  // without a text of its own, while the TypeError is no ApiError at all.
  it.each([
    [
      new ApiError(409, 'insufficient'),
      'سکه\u200cات کافی نیست؛ از حجره توکن راهنما بخر یا جایزه\u200cی روزانه را بگیر.',
    ],
    [new ApiError(409, 'nothing_left'), 'برای این نوع راهنما چیز تازه\u200cای نمانده.'],
    [new ApiError(409, 'game_over'), 'بازی تمام شده است.'],
    [new ApiError(403, 'level'), 'راهنما در دسترس نیست.'],
    [new TypeError('Failed to fetch'), 'راهنما در دسترس نیست.'],
  ])('a take failing with %s reads %s', (error, text) => {
    expect(takeHintErrorText(error)).toBe(text);
  });
});
