import { describe, expect, it } from 'vitest';
import { startMatch, startTeamMatch } from '../engine/match';
import { group, play, submit } from '../engine/matchTestSupport';
import { DEFAULT_MATCH_RULES } from '../engine/matchTypes';
import { matchClientView } from '../engine/matchView';
import { mulberry32 } from '../engine/random';
import { matchEventSchema, matchEventsFor, toMatchEvents } from './matchEvents';
import type { MatchViewContext } from './matchView';
import { matchViewSchema, toMatchView } from './matchView';
import { BOARDS, boardGroups, MATCH_ID, PRICE_ROUND_VIEW, product, T0 } from './testSupport';

const context: MatchViewContext = { matchId: MATCH_ID, product, boardGroups };
const duel = () => startMatch(BOARDS, ['u0', 'u1'], mulberry32(7), T0, 0);
const teamMatch = () =>
  startTeamMatch(
    BOARDS,
    [
      ['u0', 'u2'],
      ['u1', 'u3'],
    ],
    mulberry32(3),
    T0,
    0,
  );

function wireView(
  state: Parameters<typeof matchClientView>[0],
  userId: string,
  extra: Partial<MatchViewContext> = {},
) {
  const view = matchClientView(state, userId);
  if (!view) throw new Error('not in the match');
  return toMatchView(view, { ...context, ...extra });
}

describe('toMatchView', () => {
  it('labels the cards and gives solved groups their texts and solver', () => {
    const { state } = play(duel(), [submit('u0', group('b'))]);
    const view = wireView(state, 'u1', { youId: 'u1', topics: ['خوراکی', 'نوشیدنی'] });

    expect(matchViewSchema.parse(view)).toEqual(view);
    expect(view).toMatchObject({
      matchId: MATCH_ID,
      you: 1,
      youId: 'u1',
      round: 0,
      rounds: 2,
      scores: [3, 0],
    });
    expect(view.cards).toHaveLength(12);
    expect(view.cards).toContainEqual({
      id: 'a1',
      nameFa: 'کالای a1',
      unitFa: 'بسته',
      iconKey: 'nan-sangak',
    });
    expect(view.solved).toEqual([
      {
        level: 1,
        titleFa: 'گروه 1 تخته 0',
        explanationFa: 'قیمت زیر هزار تومان',
        productIds: group('b'),
        by: 0,
      },
    ]);
  });

  it('shows a card the catalogue lacks under its id', () => {
    const state = startMatch(
      {
        groups: [
          { level: 0, productIds: ['missing', 'a2', 'a3', 'a4'] },
          ...(BOARDS[0]?.groups.slice(1) ?? []),
        ],
      },
      ['u0', 'u1'],
      mulberry32(1),
      T0,
    );
    expect(wireView(state, 'u0').cards).toContainEqual({
      id: 'missing',
      nameFa: 'missing',
      unitFa: null,
      iconKey: null,
    });
  });

  it('moves to the next board with its own texts once three groups fall', () => {
    const { state } = play(duel(), [
      submit('u0', group('a')),
      submit('u0', group('b')),
      submit('u0', group('d')),
    ]);
    const view = wireView(state, 'u0');
    expect(view).toMatchObject({ round: 1, solved: [] });
    expect(view.cards.map((card) => card.id).sort()).toEqual([...'efgh'].flatMap(group).sort());
  });

  it('carries the found groups and boards won of separate boards', () => {
    const separate = startMatch(BOARDS, ['u0', 'u1'], mulberry32(7), T0, 0, {
      ...DEFAULT_MATCH_RULES,
      separateBoards: true,
    });
    const { state } = play(separate, [submit('u0', group('c'))]);
    const view = wireView(state, 'u1');
    expect(matchViewSchema.safeParse(view).success).toBe(true);
    expect(view).toMatchObject({ found: [1, 0], boardsWon: [0, 0], solved: [] });
  });

  it('adds the server fields and survives the trip over the wire', () => {
    const team = teamMatch();
    const view = wireView(team, 'u2', {
      youId: 'u2',
      team: true,
      proposal: { by: 'u2', itemIds: ['a1', 'b1'] },
      priceRound: PRICE_ROUND_VIEW,
      triviaRound: null,
    });
    const received = matchViewSchema.parse(JSON.parse(JSON.stringify(view)));
    expect(received).toEqual(view);
    expect(received).toMatchObject({ team: true, captain: ['u0', 'u1'], proposal: { by: 'u2' } });
  });

  it('refuses a solved level that the board texts lack', () => {
    const { state } = play(duel(), [submit('u0', group('a'))]);
    const view = matchClientView(state, 'u0');
    if (!view) throw new Error('not in the match');
    expect(() => toMatchView(view, { ...context, boardGroups: () => boardGroups(0).slice(1) })).toThrow(
      'the board has no group at this level',
    );
  });
});

describe('toMatchEvents', () => {
  it('gives a finished board its groups and keeps every event valid on the wire', () => {
    const { events } = play(duel(), [
      submit('u0', group('a')),
      submit('u0', ['b1', 'c1', 'd1', 'b2']),
      { t: 'power', by: 'u1', kind: 'magnifier' },
      submit('u1', group('b')),
      submit('u1', group('d')),
    ]);
    const messages = toMatchEvents(events, boardGroups);

    for (const message of messages) expect(matchEventSchema.parse(message)).toEqual(message);
    expect(messages.find((message) => message.t === 'board_done')).toEqual({
      t: 'board_done',
      round: 0,
      groups: boardGroups(0),
    });
    expect(messages.map((message) => message.t)).toEqual(
      expect.arrayContaining(['guess', 'power', 'board', 'turn']),
    );
  });

  it.each([false, true])(
    'keeps the solved groups of 0-point groups valid (separate boards: %s)',
    (separateBoards) => {
      const rules = { ...DEFAULT_MATCH_RULES, groupPoints: [0, 0, 0, 0], firstBloodBonus: 0, separateBoards };
      const { state, events } = play(startMatch(BOARDS, ['u0', 'u1'], mulberry32(7), T0, 0, rules), [
        submit('u0', group('a')),
        submit('u0', group('b')),
        submit('u0', group('c')),
      ]);
      const solved = toMatchEvents(events, boardGroups).filter((message) => message.t === 'group_solved');

      expect(solved).toHaveLength(3);
      for (const message of solved) expect(matchEventSchema.parse(message)).toMatchObject({ points: 0 });
      expect(state.scores).toEqual([0, 0]);
    },
  );

  it('keeps proposals out: they reach the players through the view', () => {
    const team = teamMatch();
    const { events } = play(team, [{ t: 'propose', by: 'u2', itemIds: ['a1'] }, submit('u0', group('a'))]);
    expect(events.map((event) => event.t)).toContain('proposal');
    const kinds = toMatchEvents(events, boardGroups).map((message) => message.t);
    expect(kinds).not.toContain('proposal');
    expect(kinds).toContain('group_solved');
  });
});

describe('matchEventsFor', () => {
  const separate = () =>
    startMatch(BOARDS, ['u0', 'u1'], mulberry32(7), T0, 0, { ...DEFAULT_MATCH_RULES, separateBoards: true });
  const cardsOf = (messages: ReturnType<typeof matchEventsFor>) =>
    messages.flatMap((message) =>
      (message.t === 'guess' || message.t === 'power') && message.itemIds ? message.itemIds : [],
    );
  const { events } = play(separate(), [
    submit('u0', group('a')),
    { t: 'power', by: 'u0', kind: 'magnifier' },
    submit('u0', ['b1', 'c1', 'd1', 'b2']),
    submit('u1', group('c')),
  ]);
  const messages = toMatchEvents(events, boardGroups);

  it.each([
    ['the guessing side', 0, ['a1', 'a2', 'a3', 'a4'], 4 + 2 + 4],
    ['the rival', 1, ['c1', 'c2', 'c3', 'c4'], 4],
    ['a spectator', 'spectator', [], 0],
  ] as const)('gives %s of separate boards only its own cards', (_, audience, theirs, count) => {
    const seen = matchEventsFor(messages, audience, true);
    for (const message of seen) expect(matchEventSchema.parse(message)).toEqual(message);
    expect(cardsOf(seen)).toHaveLength(count);
    expect(cardsOf(seen)).toEqual(expect.arrayContaining([...theirs]));
    // Every outcome and count still reaches everyone.
    expect(seen.map((message) => message.t)).toEqual(messages.map((message) => message.t));
    expect(seen.filter((message) => message.t === 'guess').map((message) => message.outcome)).toEqual([
      'correct',
      'wrong',
      'correct',
    ]);
  });

  it('shows everything on a shared board, and in the events that end the match', () => {
    const shared = play(duel(), [submit('u0', group('a')), submit('u0', ['b1', 'c1', 'd1', 'b2'])]);
    const sharedMessages = toMatchEvents(shared.events, boardGroups);
    expect(matchEventsFor(sharedMessages, 1, false)).toEqual(sharedMessages);
    const ending = play(separate(), [{ t: 'forfeit', side: 1 }]).events;
    const last = toMatchEvents(
      [{ t: 'guess', side: 0, itemIds: group('a'), outcome: 'correct' }, ...ending],
      boardGroups,
    );
    expect(cardsOf(matchEventsFor(last, 1, true))).toEqual(group('a'));
  });
});
