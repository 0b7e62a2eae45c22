import { z } from 'zod';
import type { DevContext } from '../context';
import type { DevRequest, Route } from '../http';
import { answer, lowerCode, Refusal } from '../http';
import { requirePlayer } from '../players';
import { assertFeatureOn } from '../settings';
import { shopGoodsOf } from '../shopCatalogue';
import type { Invoice } from '../store';
import { blockOf, goodsOnSale, grantPurchase } from './shop';

const invoiceSentSchema = z.object({ ok: z.literal(true), invoiceId: z.string() });
const invoiceLinkSchema = z.object({ link: z.string() });

/** The reference of an invoice that the messenger's invoice window opens. */
const linkOf = (invoice: Invoice) => `tilvan-invoice:${invoice.id}`;

/**
 * The player's open invoice for the item, or a new one: asking again while one is open never makes a second,
 * so a retried request cannot be paid twice.
 */
function invoiceFor(context: DevContext, request: DevRequest): Invoice {
  assertFeatureOn(context.settings, 'feature.coin_packages');
  const player = requirePlayer(context, request);
  const item = goodsOnSale(context, request.params.id as string);
  if (item.priceToman <= 0) throw new Refusal(409, 'not_for_money');
  const block = blockOf(context, player, item, true);
  if (block !== null) throw new Refusal(409, lowerCode(block));
  if (!player.baleLinked) throw new Refusal(409, 'bale_not_linked');
  const { invoices } = context.store;
  const open = [...invoices.values()].find(
    (invoice) => invoice.playerId === player.id && invoice.itemId === item.id && invoice.status === 'open',
  );
  if (open) return open;
  const made: Invoice = {
    id: context.newId(),
    playerId: player.id,
    itemId: item.id,
    status: 'open',
    createdAt: context.now(),
  };
  invoices.set(made.id, made);
  return made;
}

/**
 * The messenger's report that an invoice was paid: the item goes to its buyer once. A report of an invoice
 * already paid or called off, or unknown, changes nothing and gives false.
 */
export function settleInvoice(context: DevContext, invoiceId: string): boolean {
  const invoice = context.store.invoices.get(invoiceId);
  if (invoice === undefined || invoice.status !== 'open') return false;
  context.store.invoices.set(invoiceId, { ...invoice, status: 'paid' });
  const item = shopGoodsOf(invoice.itemId);
  if (item === undefined) throw new Error('settleInvoice: an invoice for goods the shop never had');
  grantPurchase(context, invoice.playerId, item, false);
  return true;
}

/** Paying in toman: an invoice sent to the messenger's chat, or its reference for the mini-app's window. */
export function shopPayRoutes(context: DevContext): Route[] {
  return [
    {
      method: 'POST',
      path: '/shop-pay/:id/bale-invoice',
      handler: (request) => {
        const invoice = invoiceFor(context, request);
        return answer(invoiceSentSchema, { ok: true, invoiceId: invoice.id });
      },
    },
    {
      method: 'POST',
      path: '/shop-pay/:id/bale-invoice-link',
      handler: (request) => answer(invoiceLinkSchema, { link: linkOf(invoiceFor(context, request)) }),
    },
  ];
}

/** Calls off the open invoices of a player whose account goes: a payment reported later grants nothing. */
export function cancelInvoicesOf(context: DevContext, playerId: string): void {
  const { invoices } = context.store;
  for (const invoice of invoices.values()) {
    if (invoice.playerId === playerId && invoice.status === 'open') {
      invoices.set(invoice.id, { ...invoice, status: 'cancelled' });
    }
  }
}
