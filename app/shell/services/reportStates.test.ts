/*
 * Runs the error card's report line and the crash card through tables of state, input and expected
 * next state, then checks the words shown. Both are plain functions of their arguments, so nothing
 * is rendered and no report goes out.
 */
import { describe, expect, it } from 'vitest';
import {
  CRASH_STATUS_TEXT,
  type CrashCardState,
  crashCardNext,
  type ReportLineEvent,
  type ReportLineState,
  reportLineLook,
  reportLineNext,
} from './reportStates';

describe('the report line', () => {
  it.each<[ReportLineState, ReportLineEvent, ReportLineState]>([
    ['idle', 'ask', 'sending'],
    ['failed', 'ask', 'sending'],
    ['sending', 'accepted', 'sent'],
    ['sending', 'refused', 'failed'],
    // The timer firing after a tap has started a send.
    ['sending', 'ask', 'sending'],
    ['sent', 'ask', 'sent'],
    ['sent', 'refused', 'sent'],
    ['idle', 'accepted', 'idle'],
  ])('in %s, on %s, is %s', (state, event, next) => {
    // A second "ask" must leave "sending" as it is, because a send starts when the state turns to
    // it. "sent" is final, and an outcome in "idle" is ignored as no send is under way.
    expect(reportLineNext(state, event)).toBe(next);
  });

  it.each<[ReportLineState, string, boolean]>([
    ['idle', 'گزارش مشکل به ما', true],
    ['failed', 'گزارش نرفت؛ دوباره بزن', true],
    ['sending', 'در حال فرستادن گزارش…', false],
    ['sent', 'گزارش رفت؛ ممنون که خبر دادی!', false],
  ])('in %s reads "%s", a link: %s', (state, text, link) => {
    // The line is a link exactly in the states from which "ask" starts a send.
    expect(reportLineLook(state)).toEqual({ text, link });
  });

  it('sent by itself, says so without thanking the player', () => {
    expect(reportLineLook('sent', true)).toEqual({ text: 'این مشکل خودکار برای ما گزارش شد.', link: false });
  });
});

describe('the crash card', () => {
  it.each<[CrashCardState, boolean, CrashCardState]>([
    ['sending', true, 'sent'],
    ['sending', false, 'failed'],
    ['sent', false, 'sent'],
    ['failed', true, 'failed'],
  ])('in %s, on an outcome %s, is %s', (state, accepted, next) => {
    // The first outcome stands: "failed" stays so even if an acceptance follows.
    expect(crashCardNext(state, accepted)).toBe(next);
  });

  it('tells of the report it sent by itself, and of one that failed without asking to try again', () => {
    expect([CRASH_STATUS_TEXT.sent, CRASH_STATUS_TEXT.failed]).toEqual([
      'این مشکل خودکار برای ما گزارش شد.',
      'گزارش خودکار این مشکل نرفت.',
    ]);
  });
});
