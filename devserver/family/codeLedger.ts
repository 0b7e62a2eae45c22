// Every one-time code the server hands out, on the server's clock: SMS codes under a purpose and a number,
// and the guardians' link codes under the code itself.
import { timingSafeEqual } from 'node:crypto';
import type { RandomSource } from '../../rules/index';
import { Refusal } from '../http';

/** Codes texted to one number within an hour. */
export const SMS_PER_NUMBER_HOUR = 5;
/** Wrong tries that void a code. */
export const CODE_MISSES = 5;
/** Wrong link codes taken from one device within an hour. */
export const LINK_MISSES_PER_DEVICE = 5;
/**
 * Wrong link codes, from any device, that a live link code outlasts: past them it is void and its holder
 * asks for a new one, so no code is open to more guesses, and a fresh code is never locked by old misses.
 */
export const LINK_MISSES_PER_CODE = 50;

const HOUR_MS = 3_600_000;

interface PendingCode {
  readonly code: string;
  readonly expiresAt: number;
  readonly misses: number;
}

export interface IssueRules {
  readonly length: number;
  readonly lifeMs: number;
  /** Least time between two codes of one key. */
  readonly gapMs: number;
}

export interface CodeLedger {
  /** A new code under the key, replacing the one before; refused too soon after it or past the number's hourly cap. */
  issue(key: string, number: string, rules: IssueRules): string;
  /** Takes the code under the key once, or refuses with why it does not fit. */
  redeem(key: string, typed: string): void;
  /** A link code for a holder, unique among the live ones. */
  issueLink(holder: string, length: number, lifeMs: number): string;
  /**
   * The holder of a live link code, taken once; wrong tries are capped per device (none for a device
   * unknown) and per live code.
   */
  redeemLink(typed: string, deviceId: string | null): string;
}

/** Compares two codes in a time that does not tell how much of a wrong one was right. */
function sameCode(typed: string, code: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(code);
  return a.length === b.length && timingSafeEqual(a, b);
}

const recent = (times: readonly number[], now: number) => times.filter((time) => now - time < HOUR_MS);

/** What the ledger remembers; kept in the server's store, so that it outlives a restart. */
export interface LedgerState {
  readonly pending: Map<string, PendingCode & { readonly issuedAt: number }>;
  /** Number to the times codes were texted to it. */
  readonly sends: Map<string, readonly number[]>;
  /** Each live link code with the wrong tries made while it lived. */
  readonly links: Map<
    string,
    { readonly holder: string; readonly expiresAt: number; readonly misses?: number }
  >;
  /** Device id to the times it tried a wrong link code. */
  readonly linkMisses: Map<string, readonly number[]>;
}

export const emptyLedger = (): LedgerState => ({
  pending: new Map(),
  sends: new Map(),
  links: new Map(),
  linkMisses: new Map(),
});

export function createCodeLedger(state: LedgerState, now: () => number, random: RandomSource): CodeLedger {
  const { pending, sends, links, linkMisses } = state;

  const digits = (length: number) => Array.from({ length }, () => Math.floor(random() * 10)).join('');

  return {
    issue(key, number, { length, lifeMs, gapMs }) {
      const at = now();
      const before = pending.get(key);
      if (before && at - before.issuedAt < gapMs) throw new Refusal(429, 'too_soon');
      const sent = recent(sends.get(number) ?? [], at);
      if (sent.length >= SMS_PER_NUMBER_HOUR) throw new Refusal(429, 'rate_limited');
      sends.set(number, [...sent, at]);
      const code = digits(length);
      pending.set(key, { code, expiresAt: at + lifeMs, misses: 0, issuedAt: at });
      return code;
    },
    redeem(key, typed) {
      const held = pending.get(key);
      if (!held) throw new Refusal(400, 'no_code');
      if (now() >= held.expiresAt) {
        pending.delete(key);
        throw new Refusal(400, 'expired');
      }
      if (sameCode(typed, held.code)) {
        pending.delete(key);
        return;
      }
      const misses = held.misses + 1;
      if (misses >= CODE_MISSES) {
        pending.delete(key);
        throw new Refusal(429, 'too_many');
      }
      pending.set(key, { ...held, misses });
      throw new Refusal(400, 'wrong');
    },
    issueLink(holder, length, lifeMs) {
      const at = now();
      for (const [code, link] of links)
        if (link.holder === holder || at >= link.expiresAt) links.delete(code);
      let code = digits(length);
      while (links.has(code)) code = digits(length);
      links.set(code, { holder, expiresAt: at + lifeMs });
      return code;
    },
    redeemLink(typed, deviceId) {
      const at = now();
      const deviceMisses = deviceId === null ? [] : recent(linkMisses.get(deviceId) ?? [], at);
      if (deviceMisses.length >= LINK_MISSES_PER_DEVICE) throw new Refusal(429, 'too_many');
      // Looked up by its own value: a map lookup would time differently for near misses.
      let found: string | undefined;
      for (const code of links.keys()) if (sameCode(typed, code)) found = code;
      const link = found === undefined ? undefined : links.get(found);
      if (found !== undefined) links.delete(found);
      if (!link || at >= link.expiresAt) {
        if (deviceId !== null) linkMisses.set(deviceId, [...deviceMisses, at]);
        for (const [code, live] of links) {
          const misses = (live.misses ?? 0) + 1;
          if (misses >= LINK_MISSES_PER_CODE || at >= live.expiresAt) links.delete(code);
          else links.set(code, { ...live, misses });
        }
        throw new Refusal(400, 'wrong');
      }
      return link.holder;
    },
  };
}
