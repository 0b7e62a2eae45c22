/*
 * Checks how a server's ack becomes the panel's text: null for a guess taken, else the refusal's
 * line. Expected texts come from the string tables, so rewording a line there does not break these
 * cases.
 */
import { describe, expect, it } from 'vitest';
import type { Ack } from '../../../rules/index';
import { fa } from '../../shell/services/strings/index';
import { roundAnswer } from './roundAnswer';

describe('roundAnswer', () => {
  it.each<[string, Ack | null, string | null]>([
    ['a guess taken', { ok: true }, null],
    ['a refusal with its own text', { ok: false, error: 'NO_PRICE_ROUND' }, fa.duel.errors.NO_PRICE_ROUND],
    ['a refusal the duel leaves to the refusal table', { ok: false, error: 'MUTED' }, fa.refusal.lines.muted],
    ['no connection: never sent, so never taken', null, fa.duel.errors.INTERNAL],
  ])('tells the panel of %s', (_, ack, text) => {
    expect(roundAnswer(ack)).toBe(text);
  });
});
