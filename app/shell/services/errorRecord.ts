// The error report record as the server takes it: members in a fixed order, each text cut to its limit.
import { CLIENT_ERROR_TEXT_MAX, type ClientErrorInput } from '../../../rules/index';

/** The report kinds this client sends; the record also knows "manual", which it never does. */
export type ErrorReportKind = 'crash' | 'screen';

/** What a sender gives. A screenshot given (an address, or null for none) stops a capture being made. */
export interface ErrorReport {
  readonly kind: ErrorReportKind;
  readonly message: string;
  readonly detail?: string;
  readonly screen?: string;
  readonly note?: string;
  readonly screenshot?: string | null;
}

/** What the record takes from the moment it is built. */
export interface ReportMoment {
  /** The breadcrumb trail, oldest line first. */
  readonly trail: readonly string[];
  /** The current root screen. */
  readonly screen: string;
  readonly context: string;
  readonly screenshot: string | undefined;
}

export const TRAIL_HEADING = '--- trail ---';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text cut to at most `max` UTF-16 code units, keeping its start; never halves a surrogate pair. */
export function cutUtf16(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = max > 0 && isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
}

/** The facts the context line names about the device and the build. */
export interface ContextFacts {
  /** As the header "x-client-platform" names it. */
  readonly platform: string;
  readonly osVersion: string;
  readonly build: number;
  readonly store: string | undefined;
  readonly offline: boolean;
  readonly timeZone: string;
  readonly languageTag: string;
  readonly browserText: string;
  readonly apiBase: string;
}

const words = (...parts: readonly (string | number | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== '').join(' ');

/** One line about the device and the build: its parts joined by " | ", empty parts left out. */
export function contextLine(facts: ContextFacts): string {
  const parts = [
    words(facts.platform, facts.osVersion),
    words('build', facts.build, facts.store),
    facts.offline ? 'offline' : 'online',
    facts.timeZone,
    facts.languageTag,
    facts.browserText,
    words('api', facts.apiBase),
  ];
  return cutUtf16(parts.filter((part) => part !== '').join(' | '), CLIENT_ERROR_TEXT_MAX.context);
}

/** The record to send; a long detail loses its end first, so the newest trail lines go before the oldest. */
export function errorRecord(report: ErrorReport, moment: ReportMoment): ClientErrorInput {
  const detail = [report.detail ?? '', TRAIL_HEADING, ...moment.trail].join('\n');
  const record: ClientErrorInput = {
    kind: report.kind,
    screen: cutUtf16(report.screen || moment.screen, CLIENT_ERROR_TEXT_MAX.screen),
    message: cutUtf16(report.message, CLIENT_ERROR_TEXT_MAX.message),
    detail: cutUtf16(detail, CLIENT_ERROR_TEXT_MAX.detail),
    context: moment.context,
    note: cutUtf16(report.note ?? '', CLIENT_ERROR_TEXT_MAX.note),
  };
  return moment.screenshot === undefined ? record : { ...record, screenshot: moment.screenshot };
}
