/*
 * Checks how answers of the configuration call are read and in which cases the feed applies them.
 * The feed runs over the real JSON client on an in-memory transport, so unreadable bodies and
 * error statuses take the same path as in the app. Each poll leaves a request waiting until the
 * test answers it by its index, which lets answers arrive out of order. What got through is then
 * read from the `applied` and `delivered` lists.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHttp, type MemoryReply } from '../../platform/http.memory';
import type { ServerSettings } from './analytics';
import { createJsonClient } from './client';
import type { ClientConfig } from './clientConfig';
import { createConfigFeed, readConfigAnswer } from './configFeed';

/** A feed over a JSON client whose answers the test hands out one by one, in any order. */
function feedOver() {
  // One resolver for each request, in the order sent, so index 0 answers the first poll.
  const pending: ((reply: MemoryReply) => void)[] = [];
  const http = createMemoryHttp(() => new Promise<MemoryReply>((resolve) => pending.push(resolve)));
  const callJson = createJsonClient({
    send: http.send,
    baseUrl: 'https://api.example.test',
    headers: () => ({}),
  });
  const delivered: ClientConfig[] = [];
  const applied: ServerSettings[] = [];
  const poll = createConfigFeed({
    request: () => callJson('/config', 'GET'),
    applyRules: (settings) => applied.push(settings),
    deliver: (config) => delivered.push(config),
  });
  const answer = async (index: number, reply: MemoryReply) => {
    pending[index]?.(reply);
    // A timer callback runs only after the queued promise callbacks, so the client and the feed
    // have finished with this reply before the test looks at the lists.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { poll, answer, delivered, applied, requests: http.requests };
}

const settingsBody = (settings: object, extra: object = {}) => JSON.stringify({ settings, ...extra });

describe('readConfigAnswer', () => {
  it.each([
    [
      'settings and the phone login',
      { settings: { 'feature.duel': 0 }, phoneLogin: true },
      { 'feature.duel': 0 },
      true,
    ],
    ['no settings', { phoneLogin: true }, {}, true],
    ['settings that are a list', { settings: [1] }, {}, false],
    ['the phone login as 1', { settings: {}, phoneLogin: 1 }, {}, false],
    ['the phone login as "true"', { settings: {}, phoneLogin: 'true' }, {}, false],
  ])('reads an answer with %s', (_, body, settings, phoneLogin) => {
    expect(readConfigAnswer(body)).toEqual({ settings, phoneLogin });
  });

  // These give undefined rather than empty settings, because empty settings would be applied and
  // would put every switch back to its default.
  it.each([
    ['a list', [1]],
    ['null', null],
    ['a text', 'ok'],
  ])('takes no configuration from %s', (_, body) => {
    expect(readConfigAnswer(body)).toBeUndefined();
  });
});

describe('the configuration feed', () => {
  it('applies each answer: the rules first, then the configuration', async () => {
    const feed = feedOver();
    // Not awaited: the promise settles only once the request is answered, which happens in the
    // next step.
    feed.poll();
    await feed.answer(0, {
      status: 200,
      body: settingsBody({ 'app.maintenance_on': 1 }, { phoneLogin: true }),
    });
    expect(feed.applied).toEqual([{ 'app.maintenance_on': 1 }]);
    expect(feed.delivered.map((config) => [config.maintenance.on, config.phoneLogin])).toEqual([
      [true, true],
    ]);
    // The request passes no token, so the client adds no authorization header.
    expect(feed.requests[0]?.headers.authorization).toBeUndefined();
  });

  // The first two replies have status 200 but no JSON, so the client returns an empty record it
  // has marked as unreadable and the feed skips it. The last two make the call reject, which the
  // feed swallows.
  it('keeps the last good configuration through failures and pages that are not JSON', async () => {
    const feed = feedOver();
    feed.poll();
    await feed.answer(0, { status: 200, body: settingsBody({ 'app.maintenance_on': 1 }) });
    const replies: MemoryReply[] = [
      { status: 200, body: '<html>log in to the wifi</html>' },
      { status: 200, body: '' },
      { status: 500, body: '{"error":"down"}' },
      'unreachable',
    ];
    for (const [index, reply] of replies.entries()) {
      feed.poll();
      // Request 0 was the good answer, so the failing replies start at index 1.
      await feed.answer(index + 1, reply);
    }
    expect(feed.delivered).toHaveLength(1);
    expect(feed.applied).toHaveLength(1);
  });

  // The body "{}" parses, so its record isn't marked as unreadable; it counts as an answer, unlike
  // the empty body above.
  it('takes an answered empty record as a configuration with every default', async () => {
    const feed = feedOver();
    feed.poll();
    await feed.answer(0, { status: 200, body: '{}' });
    expect(feed.delivered[0]?.raw).toEqual({});
  });

  // The second poll has order 2 and is applied first. When the first poll's answer comes, its
  // order 1 is below 2, so neither the rules nor the configuration see it.
  it('drops an answer older than the one applied last', async () => {
    const feed = feedOver();
    feed.poll();
    feed.poll();
    await feed.answer(1, { status: 200, body: settingsBody({ 'app.min_build': 2 }) });
    await feed.answer(0, { status: 200, body: settingsBody({ 'app.maintenance_on': 1 }) });
    expect(feed.delivered.map((config) => config.minBuild)).toEqual([2]);
    expect(feed.applied).toEqual([{ 'app.min_build': 2 }]);
  });

  // A failed request returns before it records its order, so the last applied order is still 0 and
  // the answer with order 1 passes.
  it('still applies an older answer when the newer request failed', async () => {
    const feed = feedOver();
    feed.poll();
    feed.poll();
    await feed.answer(1, 'unreachable');
    await feed.answer(0, { status: 200, body: settingsBody({ 'app.min_build': 2 }) });
    expect(feed.delivered.map((config) => config.minBuild)).toEqual([2]);
  });
});
