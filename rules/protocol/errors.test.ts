/*
 * Pins the list of refusal codes and checks how answers and error events are read. Each
 * acknowledgement goes through both `ackSchema` and `readAck`, which have to agree on valid
 * answers and differ only on malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { ackSchema, ERROR_CODES, errorCodeSchema, errorEventSchema, readAck } from './errors';

describe('ERROR_CODES', () => {
  it('holds 34 distinct codes in the shared order', () => {
    expect(ERROR_CODES).toHaveLength(34);
    expect(new Set(ERROR_CODES).size).toBe(34);
    // Positions count from 1, so 34 reads index 33. Inserting or moving a code shifts at least one
    // of these samples or the length.
    expect([1, 2, 9, 16, 17, 22, 25, 34].map((position) => ERROR_CODES[position - 1])).toEqual([
      'UNAUTHORIZED',
      'INVALID_PAYLOAD',
      'NOT_YOUR_TURN',
      'DUPLICATE_SELECTION',
      'MATCH_FINISHED',
      'LEAVE_BANNED',
      'NO_DRAFT',
      'INTERNAL',
    ]);
  });

  // Codes are case-sensitive: `internal` is not `INTERNAL`.
  it.each(['NETWORK', 'DRAFT_DONE', 'internal', ''])('refuses %j as a code', (code) => {
    expect(errorCodeSchema.safeParse(code).success).toBe(false);
  });
});

describe('acknowledgements', () => {
  it.each([
    [{ ok: true }, { ok: true }],
    [{ ok: true, extra: 'dropped' }, { ok: true }],
    [
      { ok: false, error: 'FROZEN' },
      { ok: false, error: 'FROZEN' },
    ],
    [{ ok: false }, null],
    [{ ok: false, error: 'NETWORK' }, null],
    [{ ok: 'true' }, null],
    [{ error: 'FROZEN' }, null],
    [undefined, null],
  ])('%j reads as %j', (answer, expected) => {
    const parsed = ackSchema.safeParse(answer);
    expect(parsed.success ? parsed.data : null).toEqual(expected);
    // A null expectation means the schema refuses the answer, and `readAck` must then return the
    // `INTERNAL` failure instead of throwing.
    expect(readAck(answer)).toEqual(expected ?? { ok: false, error: 'INTERNAL' });
  });
});

describe('error event', () => {
  it('carries exactly one of the codes', () => {
    expect(errorEventSchema.safeParse({ error: 'MUTED' }).success).toBe(true);
    expect(errorEventSchema.safeParse({ error: 'NETWORK' }).success).toBe(false);
    expect(errorEventSchema.safeParse({}).success).toBe(false);
  });
});
