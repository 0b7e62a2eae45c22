/*
 * Checks the table schemas against accepted and refused values, then the defaults they fill in.
 * Each describeRecord call takes a schema and rows of label, value and whether the value must
 * pass. The rows spread a small valid base object and change one thing, so a refusal points at
 * that change. The bases leave out the fields that have defaults, which lets the last section
 * parse them again to see what gets filled.
 */
import { describe, expect, it } from 'vitest';
import { startMatch } from '../engine/match';
import { matchClientView } from '../engine/matchView';
import { mulberry32 } from '../engine/random';
import { toMatchView } from '../protocol/matchView';
import { describeRecord } from '../protocol/recordTestSupport';
import { BOARDS, boardGroups, MATCH_ID, OTHER_ID, player, product, T0 } from '../protocol/testSupport';
import {
  createTableBodySchema,
  publicTableSchema,
  publicTablesSchema,
  tableReactBodySchema,
  tableViewSchema,
  tableWatchSchema,
} from './records';
import { DEFAULT_TABLE_ICON } from './tables';

/**
 * Only the two fields without a default or an optional mark, so it is the smallest body that
 * passes.
 */
const CREATE = { name: 'میز چای', icon: DEFAULT_TABLE_ICON };

// Name length counts after trimming: 30 letters with two blanks on each side pass although the raw
// text has 34 characters, while 31 letters fail. Zero-width and filler characters count as nothing
// shown, so a name made of them is refused like a blank one. The numeric rows sit just past the
// limits, such as a fee of 501 against the 500 that passes.
describeRecord('create body', createTableBodySchema, [
  ['a name and an icon', CREATE, true],
  [
    'every field',
    { ...CREATE, format: '2v2', rounds: 5, entryFee: 500, priceRounds: 4, isPrivate: true },
    true,
  ],
  ['a name of blanks', { ...CREATE, name: '   ' }, false],
  ['a name of invisible characters', { ...CREATE, name: '\u200b\u200c\u2066\u3164' }, false],
  ['30 characters inside blanks', { ...CREATE, name: `  ${'ن'.repeat(30)}  ` }, true],
  ['31 characters', { ...CREATE, name: 'ن'.repeat(31) }, false],
  ['a name with a NUL', { ...CREATE, name: 'میز\u0000چای' }, false],
  ['a name with a lone surrogate', { ...CREATE, name: 'میز\udc00' }, false],
  ['an icon no table carries', { ...CREATE, icon: 'beachBall' }, false],
  ['no icon', { name: 'میز' }, false],
  ['6 rounds', { ...CREATE, rounds: 6 }, false],
  ['0 rounds', { ...CREATE, rounds: 0 }, false],
  ['a fee of 501', { ...CREATE, entryFee: 501 }, false],
  ['a negative fee', { ...CREATE, entryFee: -1 }, false],
  ['5 price rounds', { ...CREATE, priceRounds: 5 }, false],
  ['a 3v3 table', { ...CREATE, format: '3v3' }, false],
]);

/**
 * Leaves out format, family, rounds, fee and the other defaulted fields, and the player lacks
 * isYou and side for the same reason.
 */
const TABLE = {
  code: 'ABCD2',
  name: 'میز چای',
  icon: 'samovar',
  requireReady: true,
  locked: false,
  hostId: MATCH_ID,
  youAreHost: true,
  youAreIn: true,
  expiresAt: T0,
  inMatch: false,
  players: [{ id: MATCH_ID, nickname: 'میزبان', avatarKey: 'avatar-02', ready: true, isHost: true }],
  seats: 2,
};

// Setting locked to undefined counts as leaving it out, and it has no default to step in. Seats
// may be 2 or 4 and nothing between.
describeRecord('table view', tableViewSchema, [
  ['the required fields', TABLE, true],
  [
    'four seats with requests',
    { ...TABLE, seats: 4, requests: [{ id: OTHER_ID, nickname: 'مهمان', avatarKey: 'avatar-03' }] },
    true,
  ],
  ['three seats', { ...TABLE, seats: 3 }, false],
  ['a host id that is no UUID', { ...TABLE, hostId: 'u1' }, false],
  ['a player on side 2', { ...TABLE, players: [{ ...TABLE.players[0], side: 2 }] }, false],
  ['no lock flag', { ...TABLE, locked: undefined }, false],
]);

/**
 * Lacks priceRounds, watchers and scores, the three fields that the row schema fills by itself.
 */
const ROW = {
  code: 'ABCD2',
  name: 'میز چای',
  icon: 'samovar',
  format: '1v1',
  rounds: 3,
  entryFee: 30,
  seats: 2,
  taken: 1,
  hostNickname: 'میزبان',
  hostAvatarKey: 'avatar-02',
  yourRequest: 'none',
  status: 'open',
};

// Unlike the table view, a list row has no default format, so a missing one is refused here.
describeRecord('open table row', publicTableSchema, [
  ['the required fields', ROW, true],
  ['a table at play', { ...ROW, status: 'playing', scores: [2, 1], watchers: 4 }, true],
  ['three scores', { ...ROW, scores: [2, 1, 0] }, false],
  ['an unknown request state', { ...ROW, yourRequest: 'accepted' }, false],
  ['an unknown status', { ...ROW, status: 'paused' }, false],
  ['no format', { ...ROW, format: undefined }, false],
]);

/**
 * The view comes from a real match, started with a fixed seed and converted for the protocol, so
 * the schema is tried on what the engine produces and not on a handwritten copy.
 */
const engineView = matchClientView(startMatch(BOARDS, ['u0', 'u1'], mulberry32(2), T0, 0), 'u0');
// Narrows the type for the conversion below and stops the file at load if u0 gets no view.
if (!engineView) throw new Error('not in the match');
const WATCH = {
  name: 'میز چای',
  icon: 'samovar',
  format: '1v1',
  view: toMatchView(engineView, { matchId: MATCH_ID, product, boardGroups }),
  players: [player(0), player(1)],
  names: { a1: 'نان سنگک' },
  inPriceRound: false,
  watchers: 3,
};

// The nested view is checked in full as well: a single score in place of the pair fails the whole
// record.
describeRecord('spectator view', tableWatchSchema, [
  ['a match being watched', WATCH, true],
  [
    'with reactions and recent guesses',
    {
      ...WATCH,
      reactions: [{ kind: 'clap', nickname: 'مهمان' }],
      recent: [{ side: 1, names: ['نان', 'شیر', 'چای', 'قند'], outcome: 'one_away' }],
    },
    true,
  ],
  ['an unknown reaction', { ...WATCH, reactions: [{ kind: 'boo', nickname: 'مهمان' }] }, false],
  ['a broken match view', { ...WATCH, view: { ...WATCH.view, scores: [1] } }, false],
  ['a card name that is no text', { ...WATCH, names: { a1: 5 } }, false],
]);

// The body shares its set of kinds with the reactions in the spectator view.
describeRecord('reaction body', tableReactBodySchema, [
  ['each reaction', { kind: 'sad' }, true],
  ['an unknown one', { kind: 'angry' }, false],
]);

describe('defaults', () => {
  // toMatchObject ignores the fields not named here, but arrays must match in length, so requests
  // has to be empty and the one player must gain isYou and side.
  it('fills a table view without format, rounds, price rounds, fee, privacy and requests', () => {
    expect(tableViewSchema.parse(TABLE)).toMatchObject({
      format: '1v1',
      family: false,
      rounds: 1,
      priceRounds: 0,
      entryFee: 0,
      isPrivate: false,
      requests: [],
      players: [{ isYou: false, side: 0 }],
    });
  });

  // The input is stored backwards inside a left-to-right override, so it looks like the proper
  // name on screen. The schema must return the letters in the order they are read, with the
  // controls and outer blanks gone.
  it('writes a name in the order it is drawn, without direction controls', () => {
    expect(createTableBodySchema.parse({ ...CREATE, name: ' \u202dیاچ زیم\u202c ' }).name).toBe('میز چای');
  });

  // toEqual also proves that entryFee and priceRounds get no value: they are optional without a
  // default, so code using the body has to handle their absence.
  it('fills a create body and trims its name', () => {
    expect(createTableBodySchema.parse({ ...CREATE, name: '  میز چای ' })).toEqual({
      name: 'میز چای',
      icon: 'samovar',
      requireReady: false,
      format: '1v1',
      family: false,
      rounds: 1,
      isPrivate: false,
    });
  });

  // Scores become null and not an absent field when the table is not at play.
  it('fills an open row and the spectator lists', () => {
    expect(publicTablesSchema.parse({ tables: [ROW] }).tables[0]).toMatchObject({
      priceRounds: 0,
      watchers: 0,
      scores: null,
    });
    expect(tableWatchSchema.parse(WATCH)).toMatchObject({ reactions: [], recent: [] });
  });
});
