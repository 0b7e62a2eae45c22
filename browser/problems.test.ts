import { describe, expect, it } from 'vitest';
import { type Allowance, judge, type PageEvent } from './problems';

const PAGE = 'http://127.0.0.1:40000';
const none = new Set<string>();

describe('judging what a page did', () => {
  it.each<[string, PageEvent, Allowance[], string]>([
    ['a page error', { kind: 'pageError', message: 'Error: boom' }, [], 'problem'],
    [
      'an allowed page error',
      { kind: 'pageError', message: 'Error: boom' },
      [{ pageError: 'boom' }],
      'allowed',
    ],
    ['a console error', { kind: 'console', text: 'cannot draw' }, [], 'problem'],
    [
      'an allowed console error',
      { kind: 'console', text: 'Refused to load' },
      [{ console: /^Refused/ }],
      'allowed',
    ],
    [
      "the console's copy of a failed request",
      { kind: 'console', text: 'Failed to load resource: net::ERR_CONNECTION_REFUSED' },
      [],
      'ignored',
    ],
    [
      'an answer of 200',
      { kind: 'response', method: 'GET', url: `${PAGE}/config`, status: 200 },
      [],
      'ignored',
    ],
    [
      'an answer of 404',
      { kind: 'response', method: 'GET', url: `${PAGE}/nope`, status: 404 },
      [],
      'problem',
    ],
    [
      'a refusal the flow expects',
      { kind: 'response', method: 'POST', url: `${PAGE}/solo/ab/guess`, status: 409 },
      [{ request: /\/solo\/[^/]+\/guess$/, status: 409 }],
      'allowed',
    ],
    [
      'a refusal of another status than the one expected',
      { kind: 'response', method: 'POST', url: `${PAGE}/solo/ab/guess`, status: 500 },
      [{ request: /\/solo\/[^/]+\/guess$/, status: 409 }],
      'problem',
    ],
    [
      'a failure of a path the flow expects to fail',
      { kind: 'response', method: 'GET', url: `${PAGE}/health?x=1`, status: 503 },
      [{ request: '/health' }],
      'allowed',
    ],
    [
      'a failure of another path',
      { kind: 'response', method: 'GET', url: `${PAGE}/config`, status: 503 },
      [{ request: '/health' }],
      'problem',
    ],
    [
      'a request that failed on the network',
      {
        kind: 'requestFailed',
        method: 'GET',
        url: `${PAGE}/config`,
        errorText: 'net::ERR_CONNECTION_REFUSED',
      },
      [],
      'problem',
    ],
    [
      'a request the page gave up',
      { kind: 'requestFailed', method: 'GET', url: `${PAGE}/config`, errorText: 'net::ERR_ABORTED' },
      [],
      'ignored',
    ],
    [
      'a refused socket the flow expects',
      {
        kind: 'console',
        text: `WebSocket connection to 'ws://127.0.0.1:40000/socket.io/?EIO=4&transport=websocket' failed: reset`,
      },
      [{ request: '/socket.io/' }],
      'allowed',
    ],
    [
      'a refused socket',
      { kind: 'console', text: `WebSocket connection to 'ws://127.0.0.1:40000/socket.io/' failed: reset` },
      [{ request: '/health' }],
      'problem',
    ],
  ])('%s', (_, event, allowances, verdict) => {
    expect(judge(event, allowances, none)).toBe(verdict);
  });

  it('allows the network errors the harness causes, and only while it causes them', () => {
    const failed: PageEvent = {
      kind: 'requestFailed',
      method: 'GET',
      url: `${PAGE}/config`,
      errorText: 'net::ERR_INTERNET_DISCONNECTED',
    };
    const socket: PageEvent = {
      kind: 'console',
      text: `WebSocket connection to 'ws://x/' failed: net::ERR_INTERNET_DISCONNECTED`,
    };
    const offline = new Set(['net::ERR_INTERNET_DISCONNECTED']);
    expect([judge(failed, [], offline), judge(socket, [], offline)]).toEqual(['allowed', 'allowed']);
    expect([judge(failed, [], none), judge(socket, [], none)]).toEqual(['problem', 'problem']);
  });
});
