import { describe, expect, it } from 'vitest';
import { chatMessageSchema } from '../community/chat';
import { draftViewSchema } from './draftView';
import { matchFoundSchema, queueStatusSchema, SEARCH_GRID_SIZE, searchCandidatesSchema } from './lobby';
import { matchEndedSchema, matchEventSchema, matchPresenceSchema } from './matchEvents';
import { matchViewSchema } from './matchView';
import { liveNoticeSchema } from './notice';
import { describeRecord } from './recordTestSupport';
import { ServerEvent, serverPayloadSchemas } from './serverEvents';
import {
  boardGroups,
  MATCH_ID,
  OTHER_ID,
  PRICE_ROUND_VIEW,
  player,
  T0,
  TRIVIA_ROUND_VIEW,
} from './testSupport';
import {
  tduelEndedSchema,
  tduelFoundSchema,
  tduelRefusedSchema,
  tduelRematchSchema,
  tduelStateSchema,
} from './triviaDuel';

const card = (id: string) => ({ id, nameFa: `کالای ${id}`, unitFa: null });
const groups = boardGroups(0);

const VIEW = {
  matchId: MATCH_ID,
  you: 0,
  cards: ['a1', 'a2', 'b1', 'b2'].map(card),
  solved: [{ ...groups[2], by: 1 }],
  scores: [0, 3],
  mistakes: [1, 0],
  lockedOut: [false, false],
  turn: 1,
  turnId: 4,
  turnEndsAt: T0,
  status: 'playing',
  result: null,
};

describeRecord('match view', matchViewSchema, [
  ['the bare engine fields', VIEW, true],
  [
    'every optional field',
    {
      ...VIEW,
      youId: 'u0',
      team: true,
      round: 1,
      rounds: 3,
      topics: ['نوشیدنی', 'خوراکی', 'لوازم'],
      found: [4, 0],
      boardsWon: [1, 0],
      powers: { magnifier: 2, freeze: 0 },
      items: { shuffle: 1, reveal: 0 },
      powerUsed: true,
      frozenUntil: [0, T0],
      captain: ['u0', 'u1'],
      proposal: { by: 'u2', itemIds: ['a1'] },
      priceRound: PRICE_ROUND_VIEW,
      triviaRound: TRIVIA_ROUND_VIEW,
    },
    true,
  ],
  [
    'a null proposal, price round and trivia round',
    { ...VIEW, proposal: null, priceRound: null, triviaRound: null },
    true,
  ],
  ['a revealed group', { ...VIEW, solved: [{ ...groups[3], by: null }] }, true],
  ['found holding 5', { ...VIEW, found: [5, 0] }, false],
  ['three scores', { ...VIEW, scores: [0, 3, 1] }, false],
  ['one lockedOut value', { ...VIEW, lockedOut: [false] }, false],
  ['side 2', { ...VIEW, you: 2 }, false],
  ['a plain match id', { ...VIEW, matchId: 'm1' }, false],
  ['turn 0', { ...VIEW, turnId: 0 }, false],
  ['a fractional deadline', { ...VIEW, turnEndsAt: T0 + 0.5 }, false],
  ['a card without its unit', { ...VIEW, cards: [{ id: 'a1', nameFa: 'نان' }] }, false],
  ['a solved group of level 4', { ...VIEW, solved: [{ ...groups[0], level: 4, by: 0 }] }, false],
  ['a negative power count', { ...VIEW, powers: { magnifier: -1, freeze: 0 } }, false],
  [
    'a finished view with its result',
    { ...VIEW, status: 'finished', result: { winner: null, reason: 'solved' } },
    true,
  ],
  ['an unknown reason', { ...VIEW, status: 'finished', result: { winner: 0, reason: 'timeout' } }, false],
  ['a broken price round', { ...VIEW, priceRound: { ...PRICE_ROUND_VIEW, totalRounds: 0 } }, false],
]);

const ids4 = ['a1', 'a2', 'a3', 'a4'];

describeRecord('match event', matchEventSchema, [
  ['a guess', { t: 'guess', side: 0, itemIds: ids4, outcome: 'one_away' }, true],
  ["a rival's guess without its cards", { t: 'guess', side: 1, outcome: 'correct' }, true],
  ['a guess with 3 ids', { t: 'guess', side: 0, itemIds: ids4.slice(1), outcome: 'wrong' }, false],
  ['a guess judged "duplicate"', { t: 'guess', side: 0, itemIds: ids4, outcome: 'duplicate' }, false],
  ['a gem', { t: 'gem', userId: 'u1', amount: 3 }, true],
  ['a gem of 0', { t: 'gem', userId: 'u1', amount: 0 }, false],
  ['a solved group', { t: 'group_solved', side: 1, level: 3, points: 5, firstBlood: true }, true],
  [
    'a solved group without points',
    { t: 'group_solved', side: 1, level: 3, points: 0, firstBlood: false },
    true,
  ],
  [
    'a solved group of negative points',
    { t: 'group_solved', side: 1, level: 3, points: -1, firstBlood: false },
    false,
  ],
  ['a revealed group', { t: 'group_revealed', level: 0 }, true],
  ['found 4', { t: 'found', side: 1, count: 4 }, true],
  ['found 0', { t: 'found', side: 1, count: 0 }, false],
  ['a board done without groups', { t: 'board_done', round: 0 }, true],
  ['a board done with 4 groups', { t: 'board_done', round: 0, groups }, true],
  ['a board done with 3 groups', { t: 'board_done', round: 0, groups: groups.slice(1) }, false],
  ['a board', { t: 'board', round: 1, rounds: 3 }, true],
  ['a board of 0 rounds', { t: 'board', round: 0, rounds: 0 }, false],
  ['a lock-out', { t: 'locked_out', side: 1 }, true],
  ['a timeout without its side', { t: 'timeout' }, false],
  ['a freeze', { t: 'power', side: 0, kind: 'freeze', until: T0 }, true],
  ['a magnifier with its cards', { t: 'power', side: 0, kind: 'magnifier', itemIds: ['a1', 'b2'] }, true],
  ['an unknown power', { t: 'power', side: 0, kind: 'bomb' }, false],
  ['a turn without captain', { t: 'turn', side: 1, turnId: 2 }, true],
  ['a turn with captain', { t: 'turn', side: 1, turnId: 2, captain: 'u3' }, true],
  ['a captain change', { t: 'captain', side: 0, userId: 'u2' }, true],
  ['the end', { t: 'finished', result: { winner: 1, reason: 'forfeit' } }, true],
  ["the engine's proposal", { t: 'proposal', side: 0, by: 'u2', itemIds: ['a1'] }, false],
  ['no kind', { side: 0 }, false],
]);

describeRecord('match found', matchFoundSchema, [
  ['a duel', { matchId: MATCH_ID, you: 1, players: [player(0), player(1)] }, true],
  [
    'a team match',
    { matchId: MATCH_ID, you: 0, youId: 'u0', players: [0, 0, 1, 1].map((s) => player(s as 0 | 1)) },
    true,
  ],
  ['one player', { matchId: MATCH_ID, you: 0, players: [player(0)] }, false],
  [
    'five players',
    { matchId: MATCH_ID, you: 0, players: [0, 0, 1, 1, 1].map((s) => player(s as 0 | 1)) },
    false,
  ],
  [
    'a player of level 0',
    { matchId: MATCH_ID, you: 0, players: [player(0), { ...player(1), level: 0 }] },
    false,
  ],
  [
    'a player in debt',
    { matchId: MATCH_ID, you: 0, players: [player(0), { ...player(1), coins: -1 }] },
    false,
  ],
  [
    'a player on a birthday',
    { matchId: MATCH_ID, you: 0, players: [player(0), { ...player(1), birthday: true }] },
    true,
  ],
]);

describeRecord('queue status', queueStatusSchema, [
  ['a bare wait', { waitedSec: 0 }, true],
  ['a place and a problem', { waitedSec: 12, position: 1, problem: 'no_bots' }, true],
  ['place 0', { waitedSec: 12, position: 0 }, false],
  ['an unknown problem', { waitedSec: 12, problem: 'no_players' }, false],
  ['a negative wait', { waitedSec: -1 }, false],
]);

const GROUPS_OF_LAST_BOARD = boardGroups(1);
const ENDED = {
  matchId: MATCH_ID,
  result: { winner: 0, reason: 'solved' },
  scores: [7, 3],
  groups: GROUPS_OF_LAST_BOARD,
};

describeRecord('match ended', matchEndedSchema, [
  ['the end of a board match', ENDED, true],
  ['with its rounds', { ...ENDED, priceRound: PRICE_ROUND_VIEW, triviaRound: TRIVIA_ROUND_VIEW }, true],
  ['a null price round', { ...ENDED, priceRound: null }, false],
  ['3 groups', { ...ENDED, groups: GROUPS_OF_LAST_BOARD.slice(1) }, false],
  ['no result', { ...ENDED, result: null }, false],
]);

describeRecord('presence', matchPresenceSchema, [
  ['a drop with its grace', { userId: 'u1', state: 'dropped', graceEndsAt: T0 }, true],
  ['a return', { userId: 'u1', state: 'back' }, true],
  ['an unknown state', { userId: 'u1', state: 'gone' }, false],
]);

const DRAFT = {
  draftId: MATCH_ID,
  status: 'picking',
  you: 0,
  rounds: 3,
  round: 1,
  chooser: 1,
  yourTurn: false,
  chooserId: 'u1',
  chooserName: 'سکه\u200cطلا',
  endsAt: T0,
  open: [{ id: 'drinks', nameFa: 'نوشیدنی' }],
  picked: [{ round: 0, topicId: 'food', nameFa: 'خوراکی', by: 0 }],
};
const pickedBy = (by: unknown) => ({ ...DRAFT, picked: [{ ...DRAFT.picked[0], by }] });

describeRecord('draft view', draftViewSchema, [
  ['a side picking', DRAFT, true],
  ['the game picking', { ...DRAFT, chooser: 'system', yourTurn: false, chooserId: null }, true],
  ['nobody picking', { ...DRAFT, status: 'done', chooser: null }, true],
  ['a cancelled draft', { ...DRAFT, status: 'cancelled', chooser: null }, true],
  ['without the chooser fields', { ...DRAFT, chooserId: undefined, chooserName: undefined }, true],
  ['a pick by "timeout"', pickedBy('timeout'), true],
  ['a pick by "system"', pickedBy('system'), true],
  ['a pick by "random"', pickedBy('random'), false],
  ['a pick by side 2', pickedBy(2), false],
  ['chooser "timeout"', { ...DRAFT, chooser: 'timeout' }, false],
  ['0 rounds', { ...DRAFT, rounds: 0 }, false],
]);

const FOUND = { matchId: MATCH_ID, you: 0, topicNameFa: 'تاریخ', players: [player(0), player(1)] };
const ENDED_DUEL = {
  matchId: MATCH_ID,
  winner: 1,
  reason: 'played',
  scores: [3, 4],
  round: TRIVIA_ROUND_VIEW,
};

describeRecord('trivia duel found', tduelFoundSchema, [
  ['a topic duel', FOUND, true],
  ['a mixed duel with a fee', { ...FOUND, topicNameFa: null, fee: 50 }, true],
  ['three players', { ...FOUND, players: [player(0), player(1), player(1)] }, false],
  ['no topic field', { ...FOUND, topicNameFa: undefined }, false],
  ['a negative fee', { ...FOUND, fee: -5 }, false],
]);

describeRecord('trivia duel state', tduelStateSchema, [
  ['a running duel', { matchId: MATCH_ID, you: 1, status: 'playing', round: TRIVIA_ROUND_VIEW }, true],
  ['without its round', { matchId: MATCH_ID, you: 1, status: 'playing' }, false],
]);

describeRecord('trivia duel ended', tduelEndedSchema, [
  ['a played duel', ENDED_DUEL, true],
  ['a loss of coins', { ...ENDED_DUEL, coins: -12, canRematch: true }, true],
  ['a draw by forfeit', { ...ENDED_DUEL, winner: null, reason: 'forfeit' }, true],
  ['fractional coins', { ...ENDED_DUEL, coins: 1.5 }, false],
  ['negative right answers', { ...ENDED_DUEL, scores: [-1, 4] }, false],
  ['the reason "solved"', { ...ENDED_DUEL, reason: 'solved' }, false],
]);

describeRecord('rematch offer', tduelRematchSchema, [
  ['asked', { state: 'asked' }, true],
  ['expired', { state: 'expired' }, true],
  ['accepted', { state: 'accepted' }, false],
]);

describeRecord('trivia duel refusal', tduelRefusedSchema, [
  ['a protocol code', { error: 'INSUFFICIENT_COINS' }, true],
  ['an app code', { error: 'NETWORK' }, false],
]);

describeRecord('live notice', liveNoticeSchema, [
  ['a bare friend request', { kind: 'friend_request' }, true],
  ['a table invitation', { kind: 'table_invite', from: 'مریم', code: 'ABCD2' }, true],
  ['an answered seat request', { kind: 'table_answer', accepted: false }, true],
  ['an unknown kind', { kind: 'gift' }, false],
  ['an accepted flag as text', { kind: 'table_answer', accepted: 'yes' }, false],
]);

const candidate = { nickname: 'مهمان', avatarKey: 'avatar-01', level: 1 };
const candidates = (n: number) => ({ candidates: Array.from({ length: n }, () => candidate) });

describeRecord('opponent-search grid', searchCandidatesSchema, [
  ['an empty grid', candidates(0), true],
  ['a full grid', candidates(SEARCH_GRID_SIZE), true],
  ['17 candidates', candidates(17), false],
  ['a candidate of level 0', { candidates: [{ ...candidate, level: 0 }] }, false],
]);

describe('defaults', () => {
  it('fills the fee of a trivia duel found and the coins and rematch flag of its end', () => {
    expect(tduelFoundSchema.parse(FOUND).fee).toBe(0);
    expect(tduelEndedSchema.parse(ENDED_DUEL)).toMatchObject({ coins: 0, canRematch: false });
  });

  it('fills the icon of a card and drops fields no record names', () => {
    const parsed = matchViewSchema.parse({ ...VIEW, secret: 'x', cards: [{ ...card('a1'), order: 3 }] });
    expect(parsed).not.toHaveProperty('secret');
    expect(parsed.cards).toEqual([{ ...card('a1'), iconKey: null }]);
  });
});

describe('server events', () => {
  it('names every event once and gives each its record', () => {
    const names = Object.values(ServerEvent);
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(serverPayloadSchemas).sort()).toEqual([...names].sort());
    expect(serverPayloadSchemas[ServerEvent.chatMessage]).toBe(chatMessageSchema);
    expect(serverPayloadSchemas[ServerEvent.notice]).toBe(liveNoticeSchema);
  });

  it('refuses junk without throwing', () => {
    for (const schema of Object.values(serverPayloadSchemas)) {
      for (const junk of [null, undefined, 42, 'match', [], { t: 'guess' }, OTHER_ID]) {
        expect(schema.safeParse(junk).success).toBe(false);
      }
    }
  });
});
