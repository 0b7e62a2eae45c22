/*
 * Lists a player's stored notes and marks them read, singly or together, by handing markNotes a
 * test that picks the notes, under the id of the player the request resolves to.
 */
import { inboxSchema, okAnswerSchema } from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer } from '../http';
import { inboxOf, markNotes } from '../inbox';
import { requirePlayer } from '../players';

/** The player's inbox and its read marks; an id the inbox does not hold marks nothing. */
export function inboxRoutes(context: DevContext): Route[] {
  const { store } = context;
  const ok = () => answer(okAnswerSchema, { ok: true });
  return [
    {
      method: 'GET',
      path: '/inbox',
      handler: (request) => {
        const me = requirePlayer(context, request);
        // A player with no entry in the map gets an empty list and an unread count of 0, not a
        // refusal.
        const items = inboxOf(store).get(me.id) ?? [];
        return answer(inboxSchema, { unread: items.filter((item) => !item.read).length, items });
      },
    },
    {
      method: 'POST',
      path: '/inbox/read-all',
      handler: (request) => {
        markNotes(store, requirePlayer(context, request).id, () => true);
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/inbox/:id/read',
      handler: (request) => {
        const id = request.params.id as string;
        // The test compares ids within this player's notes, as markNotes is given the player's id
        // too.
        markNotes(store, requirePlayer(context, request).id, (item) => item.id === id);
        return ok();
      },
    },
  ];
}
