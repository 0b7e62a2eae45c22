// How often one client, known by its address, may open guest accounts and ask for sign-in codes: without a
// cap, one client could fill the server's memory with players or send texts to any number of phones.
import type { ClientCap, DevContext } from './context';
import { withinRate } from './social';
import type { DevStore } from './store';

/** Guest sign-ins from one address: enough for a family or a classroom behind one address. */
export const GUEST_SIGN_INS_PER_CLIENT: ClientCap = { most: 100, windowMs: 60_000 };
/** Sign-in codes one address may ask to be texted, to any numbers. */
export const SIGN_IN_CODES_PER_CLIENT: ClientCap = { most: 30, windowMs: 3_600_000 };

type CapKind = 'guest' | 'code';

const logs = new WeakMap<DevStore, Map<CapKind, Map<string, readonly number[]>>>();

function logOf(store: DevStore, kind: CapKind): Map<string, readonly number[]> {
  let kinds = logs.get(store);
  if (kinds === undefined) {
    kinds = new Map();
    logs.set(store, kinds);
  }
  let log = kinds.get(kind);
  if (log === undefined) {
    log = new Map();
    kinds.set(kind, log);
  }
  return log;
}

/** Counts a call of the client against its cap, refused with the rate code once the cap is reached. */
export function capClient(context: DevContext, kind: CapKind, client: string, cap: ClientCap): void {
  const log = logOf(context.store, kind);
  const now = context.now();
  // Addresses whose calls all left the window are forgotten, so that the log stays as small as the traffic.
  for (const [address, times] of log) if (times.every((at) => at <= now - cap.windowMs)) log.delete(address);
  withinRate(log, client, now, cap.most, cap.windowMs);
}
