import type { RandomSource } from '../engine/random';
import { secureRandom } from '../engine/random';
import { nonLatinDigitValue } from '../formatting/digits';

/** 31 symbols: the digits 2 to 9 and the capitals without I, L and O. */
export const INVITE_ALPHABET = '23456789ABCDEFGHJKMNPQRSTUVWXYZ';
export const INVITE_CODE_LENGTH = 6;
export const HANDLE_LENGTH = 7;

export const REDEEM_ERRORS = [
  'invalid',
  'own_code',
  'already_redeemed',
  'exhausted',
  'inactive',
  'rate_limited',
] as const;
export type RedeemError = (typeof REDEEM_ERRORS)[number];

/** Draws `length` symbols of the code alphabet, one draw each, left to right. */
export function drawCode(length: number, source: RandomSource): string {
  let code = '';
  for (let i = 0; i < length; i++) code += INVITE_ALPHABET[Math.floor(source() * INVITE_ALPHABET.length)];
  return code;
}

/** A code is a secret of a kind, so the default source is the cryptographic one. */
export function generateInviteCode(source: RandomSource = secureRandom): string {
  return drawCode(INVITE_CODE_LENGTH, source);
}

export function generateHandle(source: RandomSource = secureRandom): string {
  return drawCode(HANDLE_LENGTH, source);
}

const DROPPED = /[\s\-_.]/u;

/** A typed code in code form: digits folded to ASCII, blanks and "-", "_", "." removed, upper case. */
export function normalizeInviteCode(typed: string): string {
  let out = '';
  for (const char of typed) {
    const digit = nonLatinDigitValue(char.charCodeAt(0));
    if (digit >= 0) out += String(digit);
    else if (!DROPPED.test(char)) out += char;
  }
  return out.toUpperCase();
}

const CODE_SHAPE = new RegExp(`^[${INVITE_ALPHABET}]{4,12}$`);

/** True for 4 to 12 symbols of the code alphabet: invite codes and handles alike. */
export function looksLikeInviteCode(text: string): boolean {
  return CODE_SHAPE.test(text);
}
