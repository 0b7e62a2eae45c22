/*
 * Checks the pure helpers that turn a spectator view into what the watch sheet draws, without
 * rendering anything. The views come from one sample builder, and each case overrides only the
 * fields it is about. Expected texts are written out in full, so a change in the Persian strings,
 * the separator or the digits shows up here too.
 */
import { describe, expect, it } from 'vitest';
import type { TableWatch } from '../../../rules/index';
import { characterFor } from '../../play/arena';
import { ApiError } from '../../shell/services/client';
import {
  cheerLine,
  keyed,
  newestFirst,
  sideName,
  tableGone,
  turnSeconds,
  watchSide,
  watchStatus,
} from './watchModel';
import { watchOf } from './watchTestSupport';

/**
 * Level and coins are fixed because none of the cases here depend on them; the avatar key matters
 * only where a test looks at the drawn character.
 */
const profile = (side: 0 | 1, nickname: string, avatarKey = 'avatar-01') => ({
  side,
  nickname,
  avatarKey,
  level: 1,
  coins: 0,
});

describe('the sides', () => {
  // The two sides alternate in the list, so the names come out right only if the filter by side
  // keeps the players' order.
  const team = watchOf({
    players: [profile(0, 'سارا', 'char-goli'), profile(1, 'رضا'), profile(0, 'مینا'), profile(1, 'علی')],
  });

  it('joins a team side by the order of the players and draws its first player', () => {
    expect([sideName(team, 0), sideName(team, 1)]).toEqual(['سارا و مینا', 'رضا و علی']);
    expect(watchSide(team, 0).who).toBe(characterFor('char-goli'));
  });

  it('leaves a side without players unnamed, drawn for the empty name', () => {
    // With nobody on side 1 there is no avatar key to draw from, so the character is looked up by
    // the side's empty name.
    const alone = watchOf({ players: [profile(0, 'سارا')] });
    expect(watchSide(alone, 1)).toMatchObject({ name: '', who: characterFor('') });
  });

  it('counts the groups each side found and marks the side to move, none once finished', () => {
    const watch = watchOf({ players: [profile(0, 'سارا'), profile(1, 'رضا')] });
    // Two groups, of levels 0 and 1, both found by side 1, which gives the counts 0 and 2 below.
    // Spreading undefined adds nothing, so this works whether or not the sample view holds a
    // solved group already.
    const solved = [0, 1].map(
      (level) => ({ ...watch.view.solved[0], level, by: 1 }) as TableWatch['view']['solved'][0],
    );
    const found = { ...watch, view: { ...watch.view, solved, turn: 1 as const } };
    expect([watchSide(found, 0), watchSide(found, 1)].map((side) => [side.groups, side.active])).toEqual([
      [0, false],
      [2, true],
    ]);
    // The turn stays at side 1, so the finished status alone must clear the mark.
    const over = { ...found, view: { ...found.view, status: 'finished' as const } };
    expect([watchSide(over, 0).active, watchSide(over, 1).active]).toEqual([false, false]);
  });

  it('counts the groups of separate boards, which a spectator is not shown, from the view', () => {
    const watch = watchOf({ players: [profile(0, 'سارا'), profile(1, 'رضا')] });
    // The solved list is emptied so that 1 and 3 can come only from the view's own counts.
    const separate = { ...watch, view: { ...watch.view, solved: [], found: [1, 3] as [number, number] } };
    expect([watchSide(separate, 0).groups, watchSide(separate, 1).groups]).toEqual([1, 3]);
  });
});

describe('the status line and the clock', () => {
  const players = [profile(0, 'سارا'), profile(1, 'رضا')];
  // The three watchers appear as ۳ at the end of each status line below.
  const base = watchOf({ players, watchers: 3 });
  // Merges `view` into the base view field by field and `extra` into the watch itself. The merged
  // view is written last, so a view passed in `extra` would be overridden.
  const at = (view: Partial<TableWatch['view']>, extra: Partial<TableWatch> = {}) => ({
    ...base,
    ...extra,
    view: { ...base.view, ...view },
  });

  // The view counts rounds from 0, so round 2 of 5 reads as the third. The part about rounds is
  // left out for a single board or when no number of rounds is given.
  it.each<[string, TableWatch, string]>([
    ['one board', at({ turn: 0, rounds: 1 }), 'نوبت سارا – ۳ تماشاچی'],
    ['no rounds given', at({ turn: 1, rounds: undefined }), 'نوبت رضا – ۳ تماشاچی'],
    ['the third board of five', at({ turn: 0, rounds: 5, round: 2 }), 'نوبت سارا – دور ۳ از ۵ – ۳ تماشاچی'],
    [
      'a round missing, read as the first',
      at({ turn: 0, rounds: 2, round: undefined }),
      'نوبت سارا – دور ۱ از ۲ – ۳ تماشاچی',
    ],
    [
      'price questions',
      at({ rounds: 1 }, { inPriceRound: true }),
      'سؤال\u200cهای قیمتی در جریان است… – ۳ تماشاچی',
    ],
    ['a finished match', at({ status: 'finished', rounds: 1 }), 'بازی تمام شد – ۳ تماشاچی'],
  ])('reads %s', (_name, watch, line) => {
    expect(watchStatus(watch)).toBe(line);
  });

  // Part of a second counts as a whole one: 10,000 less 5,800 leaves 4.2 s and shows 5, while
  // 3,000 ms shows exactly 3. A turn that ended 2 s ago stays at 0, which is distinct from the
  // null of a view without a clock.
  it.each<[string, TableWatch, number, number | null]>([
    ['4.2 s left', at({ turnEndsAt: 10_000 }), 5_800, 5],
    ['exactly 3 s left', at({ turnEndsAt: 10_000 }), 7_000, 3],
    ['a passed turn', at({ turnEndsAt: 10_000 }), 12_000, 0],
    ['a finished match', at({ status: 'finished' }), 0, null],
    ['price questions', at({}, { inPriceRound: true }), 0, null],
  ])('shows the clock at %s', (_name, watch, now, seconds) => {
    expect(turnSeconds(watch, now)).toBe(seconds);
  });
});

describe('the feeds', () => {
  it('shows the guesses newest first', () => {
    // The view lists guesses oldest first, so "c" is the latest.
    const recent = ['a', 'b', 'c'].map((name) => ({
      side: 0 as const,
      names: [name],
      outcome: 'wrong' as const,
    }));
    expect(newestFirst(watchOf({ recent })).map((guess) => guess.names[0])).toEqual(['c', 'b', 'a']);
  });

  // The second kind has no entry among the cheers, so its glyph is empty and the line keeps only
  // the space before the nickname.
  it.each([
    ['clap', 'سارا', '👏 سارا'],
    ['boo', 'سارا', ' سارا'],
  ])('writes the reaction %s of %s as %s', (kind, nickname, line) => {
    expect(cheerLine(kind, nickname)).toBe(line);
  });
});

describe('keyed', () => {
  it('keys equal entries apart by their order among equals', () => {
    // Both claps share the base "clap" and are told apart by their count, 0 and then 1, while
    // "fire" starts its own count at 0.
    const keys = keyed(['clap', 'fire', 'clap'], (kind) => kind).map((entry) => entry.key);
    expect(keys).toEqual(['clap#0', 'fire#0', 'clap#1']);
  });
});

describe('tableGone', () => {
  // Only the first case is true: it takes a 404 from the server and an earlier successful view
  // together. The second differs from it in nothing but the missing view.
  it.each([
    ['a 404 of a match watched before', new ApiError(404, 'NOT_FOUND'), true, true],
    ['a 404 before the first view', new ApiError(404, 'NOT_FOUND'), false, false],
    ['a failing server', new ApiError(503, 'internal'), true, false],
    ['a cut network', new TypeError('Failed to fetch'), true, false],
  ])('%s: %s', (_, failure, seen, gone) => {
    expect(tableGone(failure, seen)).toBe(gone);
  });
});
