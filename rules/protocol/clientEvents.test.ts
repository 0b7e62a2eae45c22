/*
 * Checks which payloads the client event schemas accept, and that the event names and the table of
 * schemas stay in step. One table of cases runs payloads through `safeParse` and compares only the
 * verdict, mostly at the edges of each limit. The later tests walk `ClientEvent` itself, so a
 * newly added event is checked without being listed here, and fails unless it has a schema or
 * joins the listed exceptions.
 */
import { describe, expect, it } from 'vitest';
import {
  ClientEvent,
  clientPayloadSchemas,
  draftPickSchema,
  emptyPayloadSchema,
  matchPowerSchema,
  matchProposeSchema,
  matchResumeSchema,
  matchSubmitSchema,
  priceSubmitSchema,
  queueJoinSchema,
  tduelAnswerSchema,
  tduelJoinSchema,
} from './clientEvents';
import { MATCH_ID } from './testSupport';

/**
 * Makes `n` distinct ids well inside the 64-character limit, so that only the count decides the
 * verdict.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => `card-${i}`);

describe('client payload records', () => {
  // Each row holds a label, a schema, a payload and whether it is accepted. Limits are tried on
  // both sides, such as 64 and 65 characters or indexes 3 and 4. A price travels as a string
  // because 9876543210123456 is above `Number.MAX_SAFE_INTEGER`, where a number can lose digits;
  // the pattern takes ASCII digits only. The `trivia:submit` row takes its schema from
  // `clientPayloadSchemas`, so it also checks that entry of the table.
  it.each([
    ['queue:join duel alone', queueJoinSchema, { mode: 'duel' }, true],
    ['queue:join team with a tier', queueJoinSchema, { mode: 'team', tier: 'gold' }, true],
    ['queue:join an unknown tier', queueJoinSchema, { mode: 'duel', tier: 'platinum' }, false],
    ['queue:join an unknown mode', queueJoinSchema, { mode: 'solo' }, false],
    ['match:submit four ids', matchSubmitSchema, { itemIds: ids(4) }, true],
    ['match:submit three ids', matchSubmitSchema, { itemIds: ids(3) }, false],
    ['match:submit five ids', matchSubmitSchema, { itemIds: ids(5) }, false],
    ['match:submit an empty id', matchSubmitSchema, { itemIds: ['a', 'b', 'c', ''] }, false],
    [
      'match:submit a 65-character id',
      matchSubmitSchema,
      { itemIds: ['a', 'b', 'c', 'x'.repeat(65)] },
      false,
    ],
    ['match:propose no ids', matchProposeSchema, { itemIds: [] }, true],
    ['match:propose four ids', matchProposeSchema, { itemIds: ids(4) }, true],
    ['match:propose five ids', matchProposeSchema, { itemIds: ids(5) }, false],
    ['match:resume an empty record', matchResumeSchema, {}, true],
    ['match:resume a match id', matchResumeSchema, { matchId: MATCH_ID }, true],
    ['match:resume a plain id', matchResumeSchema, { matchId: 'm1' }, false],
    ['draft:pick "random"', draftPickSchema, { topic: 'random' }, true],
    ['draft:pick 64 characters', draftPickSchema, { topic: 't'.repeat(64) }, true],
    ['draft:pick an empty topic', draftPickSchema, { topic: '' }, false],
    ['draft:pick 65 characters', draftPickSchema, { topic: 't'.repeat(65) }, false],
    ['match:power a shop item', matchPowerSchema, { kind: 'reveal' }, true],
    ['match:power an unknown power', matchPowerSchema, { kind: 'bomb' }, false],
    ['price:submit "1"', priceSubmitSchema, { guessRials: '1' }, true],
    ['price:submit 16 digits', priceSubmitSchema, { guessRials: '9876543210123456' }, true],
    ['price:submit "0"', priceSubmitSchema, { guessRials: '0' }, false],
    ['price:submit a leading zero', priceSubmitSchema, { guessRials: '0120' }, false],
    ['price:submit 17 digits', priceSubmitSchema, { guessRials: '12345678901234567' }, false],
    ['price:submit a sign', priceSubmitSchema, { guessRials: '+120' }, false],
    ['price:submit a separator', priceSubmitSchema, { guessRials: '1,200' }, false],
    ['price:submit Persian digits', priceSubmitSchema, { guessRials: '۱۲۰' }, false],
    ['price:submit a number', priceSubmitSchema, { guessRials: 120 }, false],
    ['tduel:join an empty record', tduelJoinSchema, {}, true],
    ['tduel:join a topic', tduelJoinSchema, { topicId: MATCH_ID }, true],
    ['tduel:join a mix', tduelJoinSchema, { mix: true }, true],
    ['tduel:join a topic that is no UUID', tduelJoinSchema, { topicId: 'history' }, false],
    ['tduel:answer 0', tduelAnswerSchema, { index: 0 }, true],
    ['tduel:answer 3', tduelAnswerSchema, { index: 3 }, true],
    ['tduel:answer 4', tduelAnswerSchema, { index: 4 }, false],
    ['tduel:answer -1', tduelAnswerSchema, { index: -1 }, false],
    ['tduel:answer 1.5', tduelAnswerSchema, { index: 1.5 }, false],
    ['trivia:submit 4', clientPayloadSchemas[ClientEvent.triviaSubmit], { index: 4 }, false],
    ['an empty payload with stray fields', emptyPayloadSchema, { extra: 1 }, true],
    ['an empty payload that is no record', emptyPayloadSchema, null, false],
  ] as const)('%s: %s', (_, schema, payload, ok) => {
    expect(schema.safeParse(payload).success).toBe(ok);
  });
});

describe('client events', () => {
  it('gives every event a distinct name of the form area:verb', () => {
    const names = Object.values(ClientEvent);
    // The names are the keys of `clientPayloadSchemas`, so two events with the same name would
    // share one schema.
    expect(new Set(names).size).toBe(names.length);
    // Only lowercase letters pass on either side of the colon; a digit, hyphen or underscore in a
    // new name fails here.
    for (const name of names) expect(name).toMatch(/^[a-z]+:[a-z]+$/);
  });

  it('has a record for every event except the three that carry none', () => {
    const withoutRecord = Object.values(ClientEvent).filter(
      (name) => !Object.hasOwn(clientPayloadSchemas, name),
    );
    // The order is that of the declarations in `ClientEvent`, so reordering these three there
    // breaks this comparison.
    expect(withoutRecord).toEqual(['match:ready', 'tduel:resume', 'chat:join']);
  });

  it('drops fields a record does not name', () => {
    // Zod strips unknown keys instead of refusing them, so a `side` sent by the client never
    // reaches the parsed payload.
    expect(matchPowerSchema.parse({ kind: 'freeze', side: 1 })).toEqual({ kind: 'freeze' });
  });
});
