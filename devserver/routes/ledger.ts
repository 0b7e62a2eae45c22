/*
 * Serves a player's coin movements in pages, with the seq of a page's oldest row as the cursor to
 * the next one.
 */
import { z } from 'zod';
import { ledgerPageSchema } from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf } from '../http';
import { requirePlayer } from '../players';
import type { LedgerRow } from '../store';

const LEDGER_LIMIT_DEFAULT = 30;
const LEDGER_LIMIT_MAX = 100;

/**
 * Query values arrive as text, so both fields are turned into numbers; a limit outside 1 to 100
 * does not pass.
 */
const ledgerQuerySchema = z.object({
  limit: z.coerce.number().int().min(1).max(LEDGER_LIMIT_MAX).default(LEDGER_LIMIT_DEFAULT),
  before: z
    .string()
    .regex(/^[1-9][0-9]{0,15}$/)
    .transform(Number)
    .optional(),
});

/** A page of movements, newest first, from before the cursor's row; the page's last row is the next cursor. */
export function ledgerPage(rows: readonly LedgerRow[], limit: number, before?: number) {
  // Rows must be in ascending seq. With seqs 1 to 5 and limit 2, the first page is 5, 4 with next
  // "4"; before 4 gives 3, 2 with next "2"; before 2 gives 1 with next null. A cursor at or below
  // the first seq yields 0 here, hence an empty page.
  const older = before === undefined ? rows.length : rows.findLastIndex((row) => row.seq < before) + 1;
  const start = Math.max(0, older - limit);
  const shown = rows.slice(start, older).reverse();
  return {
    items: shown.map(({ seq, delta, reason, createdAt }) => ({ id: String(seq), delta, reason, createdAt })),
    next: start > 0 && shown.length > 0 ? String(shown.at(-1)?.seq) : null,
  };
}

/** The player's coin ledger, page by page. */
export function ledgerRoutes(context: DevContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/me/ledger',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { limit, before } = bodyOf(ledgerQuerySchema, Object.fromEntries(request.query));
        const rows = context.store.ledger.get(player.id) ?? [];
        return answer(ledgerPageSchema, { balance: player.coins, ...ledgerPage(rows, limit, before) });
      },
    },
  ];
}
