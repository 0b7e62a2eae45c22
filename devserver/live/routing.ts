// The routing of client events: each is checked against its record and handled, and every event that asks
// for an acknowledgement gets one, an event the server does not know included.
import type { Ack, ClientPayloads } from '../../rules/index';
import { clientPayloadSchemas } from '../../rules/index';
import { LiveRefusal } from './hub';

/** A handler of one client event; a step it returns runs once the event is acknowledged. */
export type EventHandler<P> = (userId: string, payload: P) => (() => void) | undefined;

export interface EventHandlers {
  readonly recorded: { readonly [E in keyof ClientPayloads]: EventHandler<ClientPayloads[E]> };
  /** Events without a record: the app never sends them, and they change nothing. */
  readonly unrecorded: Readonly<Record<string, EventHandler<unknown>>>;
}

/** Takes one client event of a player as Socket.IO hands it over: its arguments, the acknowledgement last. */
export type EventRouter = (userId: string, event: string, args: readonly unknown[]) => void;

const OK: Ack = { ok: true };
const NOT_TAKEN: Ack = { ok: false, error: 'INVALID_PAYLOAD' };
const INTERNAL: Ack = { ok: false, error: 'INTERNAL' };

interface Route {
  readonly handler: EventHandler<unknown>;
  /** The payload as its record reads it, or undefined when it does not fit. */
  readonly read: (payload: unknown) => { readonly payload: unknown } | undefined;
}

/** Holds an event before its handler, by throwing its `LiveRefusal`. */
export type EventGate = (userId: string, event: string, payload: unknown) => void;

/**
 * Routes by event; `gate` may refuse an event before it is handled; `fault` hears what went wrong inside a
 * handler, whose sender then gets "INTERNAL".
 */
export function eventRouter(
  handlers: EventHandlers,
  fault: (error: unknown) => void,
  gate: EventGate = () => {},
): EventRouter {
  const routes = new Map<string, Route>();
  for (const [event, schema] of Object.entries(clientPayloadSchemas)) {
    routes.set(event, {
      handler: handlers.recorded[event as keyof ClientPayloads] as EventHandler<unknown>,
      read: (payload) => {
        const checked = schema.safeParse(payload);
        return checked.success ? { payload: checked.data } : undefined;
      },
    });
  }
  for (const [event, handler] of Object.entries(handlers.unrecorded)) {
    routes.set(event, { handler, read: (payload) => ({ payload }) });
  }

  return (userId, event, args) => {
    const ack = args.at(-1);
    // An event that asks for no acknowledgement cannot be answered, so it is not taken.
    if (typeof ack !== 'function') return;
    const reply = ack as (answer: Ack) => void;
    const route = routes.get(event);
    // An event whose record has no fields may come without a payload: that is an empty one.
    const read = route?.read(args.length > 1 ? args[0] : {});
    if (!route || !read) {
      reply(NOT_TAKEN);
      return;
    }
    let then: (() => void) | undefined;
    try {
      gate(userId, event, read.payload);
      then = route.handler(userId, read.payload);
    } catch (error) {
      if (error instanceof LiveRefusal) {
        reply({ ok: false, error: error.code });
        return;
      }
      fault(error);
      reply(INTERNAL);
      return;
    }
    reply(OK);
    try {
      then?.();
    } catch (error) {
      fault(error);
    }
  };
}
