// The one table of what a refusal of the game server tells the player: its line, whether it is an answer
// by design (no report, no crash face) and the way forward its card offers.
import { z } from 'zod';
import { oneRefusalCode, type RefusalCode, refusalSpellings } from '../../../rules/index';
import { ApiError } from './client';
import { type TextTable, textFor } from './strings/lookup';
import { duel as duelText, refusal, solo as soloText } from './strings/sections';

/** What a refusal's card offers beside the way back. */
export type WayForward =
  | 'none'
  /** The shop, opened on its coin tab. */
  | 'coins'
  /** The level needed, and the road of levels. */
  | 'levels'
  /** How long until the next daily puzzle opens. */
  | 'nextDaily'
  /** How long until today's cap is lifted. */
  | 'capResets'
  /** How long until the leave ban ends. */
  | 'banEnds'
  /** Back to the choice of a mode. */
  | 'modeChoice'
  /** The guardian's step. */
  | 'guardian';

export interface RefusalRow {
  readonly text: string;
  /** An answer by design: its card sends no report and shows no crash face. */
  readonly routine: boolean;
  readonly way: WayForward;
}

/** Codes the app gives a failure itself, beside the server's. */
export const CLIENT_REFUSALS = ['DRAFT_CANCELLED'] as const;
type Code = RefusalCode | (typeof CLIENT_REFUSALS)[number];

const L = refusal.lines;
const solo = soloText.errors;
const duel = duelText.errors;
const routine = (text: string, way: WayForward = 'none'): RefusalRow => ({ text, routine: true, way });
/** A refusal that only a fault of the app can bring: it reports, as an unknown code does. */
const fault = (text: string): RefusalRow => ({ text, routine: false, way: 'none' });

const GROUPS: ReadonlyArray<readonly [RefusalRow, readonly Code[]]> = [
  [fault(L.failed), ['INVALID', 'invalid_json', 'invalid_path', 'too_large', 'unsupported_media_type']],
  [fault(L.failed), ['method_not_allowed', 'origin_not_allowed', 'INTERNAL', 'INVALID_PAYLOAD', 'BAD_STATE']],
  [fault(L.failed), ['NOT_TEAM_MATCH', 'NOT_TEAM']],
  [fault(L.signIn), ['UNAUTHORIZED']],
  [routine(L.coins, 'coins'), ['INSUFFICIENT_COINS']],
  [routine(L.gems), ['GEMS']],
  [routine(L.level, 'levels'), ['LEVEL_TOO_LOW']],
  [routine(solo.dailyDone, 'nextDaily'), ['done']],
  [routine(solo.dailyCap, 'capResets'), ['DAILY_CAP']],
  [routine(duel.LEAVE_BANNED, 'banEnds'), ['LEAVE_BANNED']],
  [routine(duel.DRAFT_CANCELLED, 'modeChoice'), ['DRAFT_CANCELLED']],
  [routine(duel.NO_DRAFT, 'modeChoice'), ['NO_DRAFT']],
  [routine(duel.NOT_IN_MATCH, 'modeChoice'), ['NOT_IN_MATCH', 'UNKNOWN_MATCH', 'NOT_QUEUED']],
  [routine(L.gameOver), ['game_over', 'MATCH_FINISHED']],
  [routine(duel.ALREADY_IN_MATCH), ['ALREADY_IN_MATCH', 'IN_MATCH', 'BUSY']],
  [routine(duel.ALREADY_QUEUED), ['ALREADY_QUEUED']],
  [routine(duel.NOT_YOUR_TURN), ['NOT_YOUR_TURN']],
  [routine(duel.NOT_YOUR_PICK), ['NOT_YOUR_PICK']],
  [routine(duel.NOT_CAPTAIN), ['NOT_CAPTAIN']],
  [routine(duel.NO_POWER), ['NO_POWER']],
  [routine(duel.FROZEN), ['FROZEN']],
  [routine(duel.POWER_USED), ['POWER_USED']],
  [routine(duel.DUPLICATE_SELECTION), ['DUPLICATE_SELECTION']],
  [routine(duel.INVALID_SELECTION), ['INVALID_SELECTION']],
  [routine(duel.UNKNOWN_TOPIC), ['UNKNOWN_TOPIC']],
  [routine(duel.UNKNOWN_TIER), ['UNKNOWN_TIER']],
  [routine(duel.NO_PRICE_ROUND), ['NO_PRICE_ROUND']],
  [routine(duel.NO_TRIVIA_ROUND), ['NO_TRIVIA_ROUND']],
  [routine(duel.NO_QUESTIONS), ['NO_QUESTIONS']],
  [routine(duel.MAINTENANCE), ['MAINTENANCE']],
  [routine(L.featureOff), ['FEATURE_OFF', 'bale_not_configured']],
  [routine(solo.noPuzzles), ['no_puzzles', 'unavailable']],
  [routine(L.noProducts), ['no_products']],
  [routine(L.roundDone), ['no_round', 'already_answered', 'out_of_order']],
  [routine(L.slowDown), ['RATE_LIMITED', 'too_soon', 'cooldown', 'TOO_NEW']],
  [routine(L.limit), ['LIMIT', 'daily_limit', 'capped', 'CAP', 'LOAN_LIMIT', 'TOO_MANY', 'max']],
  [routine(L.limit), ['max_held', 'too_many_children', 'exhausted', 'OVERDUE']],
  [routine(L.already), ['already', 'already_claimed', 'already_redeemed', 'ALREADY_IN', 'voted']],
  [routine(L.already), ['reviewed', 'duplicate', 'complete', 'already_linked']],
  [routine(L.owned), ['already_owned', 'owned']],
  [routine(L.notFound), ['NOT_FOUND', 'unknown', 'unknown_product', 'NOT_IN', 'NOT_IN_TABLE']],
  [routine(L.notFound), ['inactive', 'not_owned']],
  [routine(L.expired), ['EXPIRED']],
  [routine(L.closed), ['CLOSED', 'LOCKED']],
  [routine(L.full), ['FULL']],
  [routine(L.notYours), ['not_yours', 'NOT_HOST', 'own', 'own_code', 'SELF', 'NOT_MODERATOR']],
  [routine(L.notYours), ['PROTECTED', 'blocked']],
  [routine(L.guardian, 'guardian'), ['NEEDS_GUARDIAN', 'ask_guardian']],
  [routine(L.phone), ['phone_required', 'bale_not_linked', 'NOT_ACTIVATED', 'NEEDS_ACTIVATION']],
  [routine(L.friends), ['NOT_FRIENDS']],
  [routine(L.muted), ['MUTED']],
  [routine(L.noCity), ['NO_CITY']],
  [routine(L.filtered), ['FILTERED', 'CONTACT_BLOCKED', 'PHRASES_ONLY', 'UNKNOWN_TAUNT']],
  [routine(L.badText), ['EMPTY', 'bad_chars', 'too_short', 'TOO_LONG', 'TEXT']],
  [routine(L.badText), ['has_digits', 'has_latin', 'has_persian', 'DURATION', 'AMOUNT', 'LOW_ENTRY']],
  [routine(L.badText), ['invalid_email', 'invalid_birth_date']],
  [routine(L.wrongCode), ['wrong', 'no_code', 'code_required']],
  [routine(L.badNumber), ['invalid_phone']],
  [routine(L.preview), ['preview']],
  [routine(L.track), ['not_for_track', 'track_locked', 'not_adult', 'NEEDS_GAMES', 'NEEDS_INVITE']],
  [routine(L.notReady), ['NOT_READY', 'NEED_PLAYERS', 'NOT_YET', 'TOO_FEW', 'too_early']],
  [routine(L.notNow), ['not_done', 'not_finished', 'not_claimable', 'nothing_left', 'no_spins', 'no_slices']],
  [routine(L.notNow), ['not_complete', 'not_birthday', 'not_for_money', 'not_giftable', 'no_channel']],
  [routine(L.notNow), ['not_pending', 'no_pending', 'no_conflict', 'NOT_REQUESTED', 'LENDER_SHORT']],
  [routine(L.notNow), ['START_FAILED']],
  [routine(L.smsDown), ['sms_unavailable', 'sms_api_key_required', 'sms_ip_not_allowed', 'sms_ip_blocked']],
  [routine(L.smsDown), ['sms_bad_credentials', 'sms_no_credit', 'sms_daily_limit', 'sms_volume_limit']],
  [routine(L.smsDown), ['sms_bad_sender', 'sms_updating', 'sms_filtered_word', 'sms_public_line']],
  [routine(L.smsDown), ['sms_user_inactive', 'sms_not_sent', 'sms_incomplete_docs', 'sms_has_link']],
  [routine(L.smsDown), ['sms_multi_receiver', 'sms_no_receiver', 'sms_empty_text', 'sms_invalid_receiver']],
  [routine(L.smsDown), ['sms_blacklisted']],
];

/** Every refusal the app knows, under its one code, with its row. */
export const REFUSAL_TABLE: ReadonlyMap<string, RefusalRow> = new Map(
  GROUPS.flatMap(([row, codes]) => codes.map((code) => [code, row] as const)),
);

/** The codes the table names more than once: none, or one code would answer two ways. */
export const doubledCodes = (): string[] => {
  const codes = GROUPS.flatMap(([, listed]) => listed);
  return codes.filter((code, index) => codes.indexOf(code) !== index);
};

/** The row of a refusal, under whichever spelling it came. */
export const refusalRow = (code: string): RefusalRow | undefined => REFUSAL_TABLE.get(oneRefusalCode(code));

/** An area's own words for a refusal: under the code as sent, else under any spelling of the same refusal. */
function ownText(own: TextTable, code: string): string | undefined {
  const sent = textFor(own, code);
  if (sent !== undefined) return sent;
  for (const spelling of refusalSpellings(code)) {
    const text = textFor(own, spelling);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** How one area's own texts deal with a failure that their codes do not cover. */
export interface ErrorLookup {
  /** Shown for a code that neither the area nor the refusal table words; the area's `generic` otherwise. */
  readonly fallback?: string;
  /** The code looked up for a failure that brought no code from the server; "generic" when not given. */
  readonly withoutCode?: string;
}

/** How the tables feature shows a failure: a failure without an answer is a network failure. */
export const TABLE_ERROR_LOOKUP: ErrorLookup = { withoutCode: 'network' };

/**
 * The line a refusal shows: the area's own words for its code under either spelling, else the refusal
 * table's words for a refusal by design, else the area's generic line. `code` is what the failure reports
 * (an `ApiError`'s code, the `error` of a refused answer or acknowledgement); a failure without one passes
 * nothing. A code itself is never shown: the player reads no server's words.
 */
export function refusalText(
  own: TextTable | undefined,
  code?: string | null,
  lookup: ErrorLookup = {},
): string {
  const key = code ?? lookup.withoutCode ?? 'generic';
  const row = refusalRow(key);
  return (
    (own && ownText(own, key)) ??
    (row?.routine ? row.text : undefined) ??
    lookup.fallback ??
    (own && textFor(own, 'generic')) ??
    row?.text ??
    L.failed
  );
}

/** The line of any failed call: by the server's code when it refused, the area's generic line otherwise. */
export const failureText = (own: TextTable, failure: unknown, lookup?: ErrorLookup): string =>
  refusalText(own, failure instanceof ApiError ? failure.code : null, lookup);

/** What went wrong, as the player's card shows it. */
export type Trouble =
  /** A refusal by design: its own line and way forward, no report. */
  | { readonly kind: 'refusal'; readonly code: string; readonly text: string; readonly way: WayForward }
  /** A failure of the server or the app: the error card, which reports with the details; `retry` for a 5xx. */
  | { readonly kind: 'fault'; readonly text: string; readonly detail: string; readonly retry: boolean }
  /** No answer reached the app: the card of a lost connection, which offers to try again. */
  | { readonly kind: 'offline'; readonly text: string; readonly detail: string };

/** A refusal code's trouble; `own` holds the screen's own text for codes of its feature. */
export function troubleOfCode(code: string, own?: TextTable): Trouble {
  const row = refusalRow(code);
  const text = refusalText(own, code);
  if (row?.routine) return { kind: 'refusal', code, text, way: row.way };
  return { kind: 'fault', text, detail: code, retry: false };
}

/**
 * Any failure of a call as the player meets it: an `ApiError` below 500 by the table, a 5xx or an answer
 * that failed its schema as a fault, anything else as no connection. `address` names the server in the
 * details only.
 */
export function troubleOf(error: unknown, address: string, own?: TextTable): Trouble {
  if (error instanceof ApiError) {
    const detail = `${error.status} ${error.code}`;
    if (error.status >= 500) return { kind: 'fault', text: solo.server, detail, retry: true };
    const trouble = troubleOfCode(error.code, own);
    return trouble.kind === 'fault' ? { ...trouble, detail } : trouble;
  }
  if (error instanceof z.ZodError) {
    // An answer a proxy or a portal put in the way may be the right one next time.
    return { kind: 'fault', text: solo.badResponse, detail: error.issues[0]?.message ?? '', retry: true };
  }
  return { kind: 'offline', text: solo.network, detail: `${solo.address}: ${address}` };
}
