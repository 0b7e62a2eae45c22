// Development routes for tests run apart from the harness: the SMS outbox, the SMS stand-in's mode, and a
// planned failure of a path's next call.
import { z } from 'zod';
import type { RefusalCode } from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { bodyOf, Refusal } from '../http';
import type { FamilyStore } from './familyStore';
import { isSmsMode } from './sms';

const modeSchema = z.object({ mode: z.string().refine(isSmsMode) });
const failSchema = z.object({
  path: z.string().regex(/^\/[^\s?#]{0,200}$/),
  status: z.int().min(400).max(599),
  code: z.string().regex(/^[A-Za-z_]{1,40}$/),
});

/** Answers the refusal planned for this path, once. */
export function takePlannedFailure(family: FamilyStore, path: string): void {
  const planned = family.failNext.get(path);
  if (planned === undefined) return;
  family.failNext.delete(path);
  // A planned failure answers whatever code its test names, known to the app or not.
  throw new Refusal(planned.status, planned.code as RefusalCode);
}

export function devRoutes(context: DevContext): Route[] {
  const { family } = context.store;
  return [
    {
      method: 'GET',
      path: '/dev/outbox',
      handler: (request) => {
        const to = request.query.get('to');
        const messages = family.sms.outbox.filter((message) => to === null || message.to === to);
        return { status: 200, body: { messages } };
      },
    },
    {
      method: 'PUT',
      path: '/dev/sms',
      handler: (request) => {
        family.sms.mode = bodyOf(modeSchema, request.body).mode as FamilyStore['sms']['mode'];
        return { status: 200, body: { mode: family.sms.mode } };
      },
    },
    {
      method: 'POST',
      path: '/dev/fail-next',
      handler: (request) => {
        const { path, status, code } = bodyOf(failSchema, request.body);
        family.failNext.set(path, { status, code });
        return { status: 200, body: { ok: true } };
      },
    },
  ];
}
