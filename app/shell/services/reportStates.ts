// What the report line of an error card and the crash card show while their report goes out.
import { errorReport } from './strings/sections';

export type ReportLineState = 'idle' | 'sending' | 'sent' | 'failed';
/** "ask" is a tap on the line or its own timer; the others are the report's outcome. */
export type ReportLineEvent = 'ask' | 'accepted' | 'refused';

/** The next state; a send starts exactly when the state turns to "sending". */
export function reportLineNext(state: ReportLineState, event: ReportLineEvent): ReportLineState {
  switch (state) {
    case 'idle':
    case 'failed':
      return event === 'ask' ? 'sending' : state;
    case 'sending':
      return event === 'ask' ? state : event === 'accepted' ? 'sent' : 'failed';
    case 'sent':
      return state;
  }
}

export interface ReportLineLook {
  readonly text: string;
  /** A link to tap, or plain text. */
  readonly link: boolean;
}

/** The line's look; a report the line sent by itself thanks nobody for it. */
export function reportLineLook(state: ReportLineState, byItself = false): ReportLineLook {
  switch (state) {
    case 'idle':
      return { text: errorReport.send, link: true };
    case 'failed':
      return { text: errorReport.failed, link: true };
    case 'sending':
      return { text: errorReport.sending, link: false };
    case 'sent':
      return { text: byItself ? errorReport.autoSent : errorReport.sent, link: false };
  }
}

export type CrashCardState = 'sending' | 'sent' | 'failed';

/** The crash card sends once: its first outcome is final. */
export function crashCardNext(state: CrashCardState, accepted: boolean): CrashCardState {
  if (state !== 'sending') return state;
  return accepted ? 'sent' : 'failed';
}

/** The crash card sends by itself and offers no second try. */
export const CRASH_STATUS_TEXT: Readonly<Record<CrashCardState, string>> = {
  sending: errorReport.sending,
  sent: errorReport.autoSent,
  failed: errorReport.autoFailed,
};
