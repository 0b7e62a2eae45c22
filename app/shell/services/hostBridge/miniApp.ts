// The bridge to a messenger that hosts the app as a mini-app: its back button, its closing confirmation,
// its invoice window and its contact sharing. Whatever the host object holds is checked before use.
import { canGoBack, type createBackStack, runBack, subscribeBack } from '../backStack';

export interface BackButtonHost {
  onClick(handler: () => void): void;
  offClick(handler: () => void): void;
  show(): void;
  hide(): void;
}

export interface MiniAppSdk {
  readonly BackButton?: BackButtonHost;
  enableClosingConfirmation?(): void;
  disableClosingConfirmation?(): void;
}

export interface MiniAppHost {
  readonly sdk: MiniAppSdk;
}

export interface InvoiceHost {
  openInvoice(link: string, callback: (result?: unknown) => void): void;
}

export interface ContactHost {
  requestContact?(callback: (shared?: unknown) => void): void;
}

export type InvoiceOutcome = 'paid' | 'failed' | 'pending' | 'cancelled';

/** How long a contact request waits for the player before it counts as declined. */
export const CONTACT_WAIT_MS = 120_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasFunctions = (value: unknown, names: readonly string[]): boolean =>
  isRecord(value) && names.every((name) => typeof value[name] === 'function');

export interface MessengerHosts {
  readonly miniApp: MiniAppHost | null;
  readonly invoice: InvoiceHost | null;
  readonly contact: ContactHost | null;
}

/**
 * The hosts the messenger's global object offers: the mini-app host is the object with its `sdk`, whose
 * back button counts only with all four of its operations; the invoice and contact hosts are the `sdk`
 * itself, each only when it has its operation.
 */
export function hostsOf(global: unknown): MessengerHosts {
  const sdk = isRecord(global) && isRecord(global.sdk) ? global.sdk : null;
  if (sdk === null) return { miniApp: null, invoice: null, contact: null };
  const button = hasFunctions(sdk.BackButton, ['onClick', 'offClick', 'show', 'hide'])
    ? (sdk.BackButton as BackButtonHost)
    : undefined;
  const call = (name: string) => {
    const operation = sdk[name];
    return typeof operation === 'function' ? () => void operation.call(sdk) : undefined;
  };
  return {
    miniApp: {
      sdk: {
        BackButton: button,
        enableClosingConfirmation: call('enableClosingConfirmation'),
        disableClosingConfirmation: call('disableClosingConfirmation'),
      },
    },
    invoice: hasFunctions(sdk, ['openInvoice']) ? (sdk as unknown as InvoiceHost) : null,
    contact: hasFunctions(sdk, ['requestContact']) ? (sdk as unknown as ContactHost) : null,
  };
}

const OUTCOMES: readonly InvoiceOutcome[] = ['paid', 'failed', 'pending'];

/** What the invoice window reported: its status when it is one of the three, else "cancelled". */
export function invoiceOutcomeOf(result: unknown): InvoiceOutcome {
  const status = isRecord(result) ? result.status : undefined;
  return OUTCOMES.find((outcome) => outcome === status) ?? 'cancelled';
}

/** Opens the invoice in the messenger's window and settles with what that window reports. */
export function openInvoice(host: InvoiceHost, link: string): Promise<InvoiceOutcome> {
  return new Promise((resolve) => host.openInvoice(link, (result) => resolve(invoiceOutcomeOf(result))));
}

/**
 * Asks the messenger to share the player's phone contact: true only when the host answers exactly true;
 * an error, any other answer or no answer within the wait gives false. The first outcome holds.
 */
export function requestContact(host: ContactHost): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (shared: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(shared);
    };
    const timer = setTimeout(() => settle(false), CONTACT_WAIT_MS);
    try {
      host.requestContact?.((shared) => settle(shared === true));
    } catch {
      settle(false);
    }
  });
}

type BackStack = Pick<ReturnType<typeof createBackStack>, 'runBack' | 'canGoBack' | 'subscribeBack'>;

const APP_BACK: BackStack = { runBack, canGoBack, subscribeBack };

/** Keeps the messenger's back button shown while the app has a back step, and running the newest. */
export function bindMiniAppBack(host: MiniAppHost | null, stack: BackStack = APP_BACK): () => void {
  const button = host?.sdk.BackButton;
  if (!button) return () => {};
  const click = () => {
    stack.runBack();
  };
  const follow = () => (stack.canGoBack() ? button.show() : button.hide());
  button.onClick(click);
  follow();
  const leave = stack.subscribeBack(follow);
  return () => {
    leave();
    button.offClick(click);
    button.hide();
  };
}

/** Asks the messenger to confirm before the mini-app closes, until the returned function takes it back. */
export function holdClosing(host: MiniAppHost | null): () => void {
  host?.sdk.enableClosingConfirmation?.();
  return () => host?.sdk.disableClosingConfirmation?.();
}
