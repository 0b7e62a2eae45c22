/*
 * Calls the event router directly with hand-made argument lists, so acknowledgements can be
 * checked without a socket or a game. `routed` puts one handler behind every recorded event and
 * collects the answers and reported faults. The cases then cover an accepted event, a payload its
 * record rejects, a refusal, a fault, the step run after the answer, and an event sent without an
 * acknowledgement.
 */
import { describe, expect, it } from 'vitest';
import type { Ack } from '../../rules/index';
import { LiveRefusal } from './hub';
import type { EventHandler, EventHandlers } from './routing';
import { eventRouter } from './routing';

const refuse: EventHandler<unknown> = () => {
  throw new LiveRefusal('NOT_QUEUED');
};

/** A router whose every recorded event runs `handler`, and what it answered and heard. */
function routed(handler: EventHandler<unknown>) {
  const heard: string[] = [];
  // The router looks up a handler for each event in the payload schemas while it is being built;
  // the proxy returns the same one for any name, so no list of events is needed here.
  const recorded = new Proxy({}, { get: () => handler }) as EventHandlers['recorded'];
  const route = eventRouter({ recorded, unrecorded: {} }, (error) => heard.push(String(error)));
  const ask = (event: string, ...payload: unknown[]) => {
    const answers: Ack[] = [];
    // With no payload the acknowledgement is the only argument, which the router reads as an empty
    // payload; `queue:leave` is asked that way below.
    route('player-1', event, [...payload, (answer: Ack) => answers.push(answer)]);
    return answers;
  };
  return { route, ask, heard };
}

describe('the routing of client events', () => {
  it.each<[string, EventHandler<unknown>, readonly unknown[], Ack]>([
    ['a recorded event', () => undefined, [{ itemIds: ['a', 'b', 'c', 'd'] }], { ok: true }],
    [
      'a payload outside its record',
      () => undefined,
      [{ itemIds: 'all' }],
      { ok: false, error: 'INVALID_PAYLOAD' },
    ],
    [
      "the handler's refusal",
      refuse,
      [{ itemIds: ['a', 'b', 'c', 'd'] }],
      { ok: false, error: 'NOT_QUEUED' },
    ],
  ])('answers %s once', (_, handler, payload, answer) => {
    // Comparing the whole list also fails on a second acknowledgement, not just on a wrong one.
    expect(routed(handler).ask('match:submit', ...payload)).toEqual([answer]);
  });

  it('answers a fault inside a handler as internal and reports it', () => {
    const { ask, heard } = routed(() => {
      throw new Error('boom');
    });
    expect(ask('queue:leave')).toEqual([{ ok: false, error: 'INTERNAL' }]);
    expect(heard).toEqual(['Error: boom']);
  });

  it('runs the step a handler gives only once the event is answered', () => {
    const order: string[] = [];
    const { route } = routed(() => () => order.push('step'));
    route('player-1', 'queue:leave', [{}, () => order.push('answer')]);
    expect(order).toEqual(['answer', 'step']);
  });

  it('takes no event that asks for no answer', () => {
    const taken: unknown[] = [];
    const { route } = routed((_, payload) => {
      taken.push(payload);
      return undefined;
    });
    route('player-1', 'queue:leave', [{}]);
    expect(taken).toEqual([]);
  });
});
