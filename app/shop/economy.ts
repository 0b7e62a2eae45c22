// The economy calls of the app, over its client and session.
import { baleInvoiceHost } from '../shell/services/hostBridge/hosts';
import { openInvoice } from '../shell/services/hostBridge/miniApp';
import { callJson, session } from '../shell/services/services';
import { economyCalls } from './economyCalls';

/**
 * Built once, when this module is first loaded, so its importers share one client and session. The
 * calls are closures that do not use `this`, which is why they can be destructured.
 */
export const {
  fetchHints,
  takeHint,
  takeNudge,
  fetchWheel,
  spinWheel,
  fetchWorn,
  fetchDailyReward,
  claimDailyReward,
  fetchShop,
  buyItem,
  equipItem,
  giftItem,
  fetchAvatars,
  buyAvatar,
  payWithMoney,
  fetchLedger,
} = economyCalls({ callJson, session, invoices: { host: baleInvoiceHost, open: openInvoice } });
