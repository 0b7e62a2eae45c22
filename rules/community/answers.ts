import { z } from 'zod';
import { countSchema } from '../engine/fields';

/** The answer of a request that changes a tie or sends a report: only that it went through. */
export const okAnswerSchema = z.object({ ok: z.literal(true) });

/** The answer of a birthday gift bought in the shop: the buyer's coins after it. */
export const giftItemAnswerSchema = z.object({ ok: z.literal(true), balance: countSchema });
