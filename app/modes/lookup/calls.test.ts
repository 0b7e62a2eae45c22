/*
 * Checks the path and token the lookup calls send, by running them over an in-memory server that
 * records each call.
 */
import { describe, expect, it } from 'vitest';
import { type CallReply, json, memoryServer, type SentCall } from '../../shell/services/callTestSupport';
import { lookupCalls } from './calls';

function setup(reply: (call: SentCall) => CallReply) {
  const server = memoryServer(reply);
  return { calls: server.calls, lookup: lookupCalls(server.callJson) };
}

describe('the lookup calls', () => {
  // The answer is parsed before it is handed on, so even an empty one needs its results list.
  const empty = () => json({ results: [] });

  // Each value must stay inside its own parameter: unescaped, 'car&q=y' would add a second q,
  // while car%26q%3Dy remains one category.
  it.each([
    ['a text alone', 'پیکان', null, `/lookup/search?q=${encodeURIComponent('پیکان')}`],
    ['blanks, & and ?', 'a & b?', null, '/lookup/search?q=a%20%26%20b%3F'],
    ['an empty text and a category', '', 'car', '/lookup/search?q=&category=car'],
    ['a category that would add a query', 'x', 'car&q=y', '/lookup/search?q=x&category=car%26q%3Dy'],
  ])('search for %s', async (_, text, category, path) => {
    const { lookup, calls } = setup(empty);
    await lookup.searchProducts(text, category);
    expect(calls.map((call) => [call.path, call.token])).toEqual([[path, undefined]]);
  });

  it('asks for a product with and without a year', async () => {
    const detail = {
      product: { id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', nameFa: 'نان' },
      points: [],
    };
    // One reply serves both requests, since only the paths are compared; an omitted year must
    // leave no "?year=" behind.
    const { lookup, calls } = setup(() => json(detail));
    await lookup.fetchLookup(detail.product.id);
    await lookup.fetchLookup(detail.product.id, 1370);
    expect(calls.map((call) => call.path)).toEqual([
      `/lookup/${detail.product.id}`,
      `/lookup/${detail.product.id}?year=1370`,
    ]);
  });
});
