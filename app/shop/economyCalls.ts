// The economy's calls to the game server, each inside the session's authed wrapper with its answer read.
import { z } from 'zod';
import type {
  AvatarShelf,
  DailyRewardClaim,
  DailyRewardStatus,
  HintKind,
  HintPayload,
  LedgerPage,
  MyCosmetics,
  Shop,
  SoloHintResult,
  SoloHints,
  WheelSpin,
  WheelStatus,
} from '../../rules/index';
import {
  avatarShelfSchema,
  dailyRewardClaimSchema,
  dailyRewardStatusSchema,
  ledgerPageSchema,
  myCosmeticsSchema,
  shopSchema,
  soloHintResultSchema,
  soloHintsSchema,
  soloNudgeResultSchema,
  wheelSpinSchema,
  wheelStatusSchema,
} from '../../rules/index';
import { ApiError, apiPath, type CallJson } from '../shell/services/client';
import type { InvoiceHost, InvoiceOutcome } from '../shell/services/hostBridge/miniApp';
import type { SessionManager } from '../shell/services/session';

/** What a request to pay in toman came to: an invoice sent to the messenger's chat, or the window's report. */
export type PaymentOutcome = 'sent' | InvoiceOutcome;

/** The messenger's invoice window, when the app runs inside it. */
export interface InvoiceOpener {
  readonly host: () => InvoiceHost | null;
  readonly open: (host: InvoiceHost, link: string) => Promise<InvoiceOutcome>;
}

export interface EconomyCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
  /** Without one, every toman payment goes as an invoice to the messenger's chat. */
  readonly invoices?: InvoiceOpener;
}

/** Movements of the ledger read per page. */
export const LEDGER_PAGE_SIZE = 30;

const invoiceLinkSchema = z.object({ link: z.string().min(1) });

/** The worn list of an answer; a missing or malformed one reads as nothing worn. */
export function wornOf(answer: unknown): MyCosmetics {
  const parsed = myCosmeticsSchema.safeParse(answer);
  return parsed.success ? parsed.data : { worn: [] };
}

export interface EconomyCalls {
  /** The hint offer of a solo game and the hints it gave so far. */
  fetchHints(soloId: string): Promise<SoloHints>;
  /** Buys a hint of a kind; refused with "insufficient", "nothing_left" or "game_over". */
  takeHint(soloId: string, kind: HintKind): Promise<SoloHintResult>;
  /** The idle nudge of a solo game; refused with 403 or 409 once the game gives no more. */
  takeNudge(soloId: string): Promise<HintPayload>;
  /** The wheel: its slices and the spins waiting. */
  fetchWheel(): Promise<WheelStatus>;
  /** Spins the wheel once; null when the server has no spin to give. */
  spinWheel(): Promise<WheelSpin | null>;
  /** What the player's character wears; a malformed answer reads as nothing worn. */
  fetchWorn(): Promise<MyCosmetics>;
  /** The shop's listing for this player, with the balances and the reasons an item is locked. */
  fetchShop(): Promise<Shop>;
  /** Buys one of an item; what the purchase gave is read again from the listing. */
  buyItem(itemId: string): Promise<unknown>;
  /** Wears (true) or takes off (false) an owned cosmetic. */
  equipItem(itemId: string, wear: boolean): Promise<unknown>;
  /** Buys an item for a friend; the answer's `balance` is the giver's coins after it. */
  giftItem(itemId: string, friendId: string): Promise<unknown>;
  /** The character-avatar shelf of the profile editor. */
  fetchAvatars(): Promise<AvatarShelf>;
  /** Buys and puts on an avatar; the answer's `avatarKey` is the one now worn. */
  buyAvatar(key: string): Promise<unknown>;
  /** Asks for an invoice in toman: sent to the messenger's chat, or opened in its window inside the messenger. */
  payWithMoney(itemId: string): Promise<PaymentOutcome>;
  /** A page of coin movements, newest first; a cursor names the movements before it. */
  fetchLedger(before?: string): Promise<LedgerPage>;
  /** Today's reward, the wait for the next one, and the coin balance. */
  fetchDailyReward(): Promise<DailyRewardStatus>;
  /** Claims today's reward; "too_early" when the server says it is not yet due. */
  claimDailyReward(): Promise<DailyRewardClaim | 'too_early'>;
}

export function economyCalls({ callJson, session, invoices }: EconomyCallDeps): EconomyCalls {
  const get = (path: string) => session.authed((token) => callJson(path, 'GET', undefined, token));
  const post = (path: string, body?: unknown) =>
    session.authed((token) => callJson(path, 'POST', body, token));
  return {
    fetchHints: (soloId) =>
      session.authed(async (token) =>
        soloHintsSchema.parse(await callJson(apiPath`/solo/${soloId}/hints`, 'GET', undefined, token)),
      ),
    takeHint: (soloId, kind) =>
      session.authed(async (token) =>
        soloHintResultSchema.parse(await callJson(apiPath`/solo/${soloId}/hint`, 'POST', { kind }, token)),
      ),
    takeNudge: (soloId) =>
      session.authed(
        async (token) =>
          soloNudgeResultSchema.parse(await callJson(apiPath`/solo/${soloId}/nudge`, 'POST', {}, token)).hint,
      ),
    fetchWheel: async () => wheelStatusSchema.parse(await get('/wheel')),
    spinWheel: async () => {
      try {
        return wheelSpinSchema.parse(await post('/wheel/spin'));
      } catch (error) {
        if (error instanceof ApiError && error.status === 409) return null;
        throw error;
      }
    },
    fetchWorn: async () => wornOf(await get('/me/cosmetics')),
    fetchShop: async () => shopSchema.parse(await get('/shop')),
    buyItem: (itemId) => post(apiPath`/shop/${itemId}/buy`),
    equipItem: (itemId, wear) => post(apiPath`/shop/${itemId}/equip`, { equipped: wear }),
    giftItem: (itemId, friendId) => post('/shop/gift', { itemId, friendId }),
    fetchAvatars: async () => avatarShelfSchema.parse(await get('/me/avatars')),
    buyAvatar: (key) => post(apiPath`/me/avatars/${key}/buy`),
    payWithMoney: async (itemId) => {
      const host = invoices?.host() ?? null;
      if (host === null || invoices === undefined) {
        await post(apiPath`/shop-pay/${itemId}/bale-invoice`);
        return 'sent';
      }
      const { link } = invoiceLinkSchema.parse(await post(apiPath`/shop-pay/${itemId}/bale-invoice-link`));
      return invoices.open(host, link);
    },
    fetchLedger: async (before) =>
      ledgerPageSchema.parse(
        await get(
          before === undefined
            ? apiPath`/me/ledger?limit=${LEDGER_PAGE_SIZE}`
            : apiPath`/me/ledger?limit=${LEDGER_PAGE_SIZE}&before=${before}`,
        ),
      ),
    fetchDailyReward: async () => dailyRewardStatusSchema.parse(await get('/daily-reward')),
    claimDailyReward: async () => {
      try {
        return dailyRewardClaimSchema.parse(
          await session.authed((token) => callJson('/daily-reward/claim', 'POST', undefined, token)),
        );
      } catch (error) {
        if (error instanceof ApiError && error.status === 409) return 'too_early';
        throw error;
      }
    },
  };
}
