/*
 * Replays the screen's clock against the pure `watchdogTick` and compares the moments at which it
 * acts. The function keeps no state, so the `watch` helper carries `lastResumeAt` and
 * `finishedSince` from tick to tick as its caller must. Limits are compared strictly and ticks
 * fall 500 ms apart, so a 6,000 ms limit shows up at 6,500 ms and a 5,000 ms one at 5,500 ms.
 */
import { describe, expect, it } from 'vitest';
import type { DraftView, MatchView } from '../../../rules/index';
import { type DuelState, endedFromView, initialDuel } from '../duelState';
import { foundOf, OTHER_MATCH_ID, solvedAt, viewOf } from '../duelTestSupport';
import { type WatchAct, type WatchInput, watchdogTick } from './watchdog';

const TICK_MS = 500;
const found = foundOf();

interface Run {
  readonly duel: WatchInput['duel'];
  readonly step?: WatchInput['step'];
  readonly attachTime?: number;
  readonly draftSeenAt?: number;
}

/** Runs the watchdog every 500 ms from `from` to `to`, as the screen does, and lists what it did when. */
function watch({ duel, step = 'queue', attachTime = 0, draftSeenAt = 0 }: Run, from: number, to: number) {
  // Zero stands for no resume yet. The first one is then held back only while `now` itself is
  // within 6,000 ms of zero.
  let lastResumeAt = 0;
  let finishedSince = 0;
  const acts: [number, WatchAct['t']][] = [];
  for (let now = from; now <= to; now += TICK_MS) {
    const tick = watchdogTick({
      step,
      connected: true,
      duel,
      now,
      attachTime,
      lastResumeAt,
      finishedSince,
      draftSeenAt,
    });
    // Must be fed back: without it each tick would see a finished view as new and the end would
    // never come.
    finishedSince = tick.finishedSince;
    if (tick.act.t === 'resume') lastResumeAt = now;
    // The duel stays the same whatever the act, so 'lost' and 'end' repeat on each later tick.
    if (tick.act.t !== 'wait') acts.push([now, tick.act.t]);
  }
  return acts;
}

const playing = (view: MatchView | null, changes: Partial<DuelState> = {}) => ({
  ...initialDuel,
  phase: 'playing' as const,
  found,
  view,
  ...changes,
});

/**
 * The count of solved groups decides whether the view can become an end record: four are enough,
 * three are not.
 */
const finishedWith = (levels: number) =>
  viewOf({
    status: 'finished',
    result: { winner: 0, reason: 'solved' },
    solved: [solvedAt(0, 0), solvedAt(1, 1), solvedAt(2, 0), solvedAt(3, null)].slice(0, levels),
  });

describe('watchdogTick', () => {
  it('resumes once when the turn deadline passed 6.5 s ago, and again only 6 s later', () => {
    const deadline = 100_000;
    const acts = watch(
      { duel: playing(viewOf({ turnEndsAt: deadline })) },
      deadline + 6_500,
      deadline + 19_000,
    );
    // At 112,500 exactly 6,000 ms have passed since the first resume, which is not yet over the
    // limit; 113,000 is the next tick.
    expect(acts).toEqual([
      [deadline + 6_500, 'resume'],
      [deadline + 13_000, 'resume'],
    ]);
  });

  it('takes the deadline of a trivia round, then of a price round, before the turn', () => {
    // Only `endsAt` is read from a round, so the cast lets one stub serve as both kinds.
    const round = (endsAt: number) => ({ endsAt }) as never;
    const trivia = viewOf({ turnEndsAt: 1, triviaRound: round(50_000), priceRound: round(1) });
    const price = viewOf({ turnEndsAt: 1, priceRound: round(50_000) });
    for (const view of [trivia, price]) {
      // At 56,000 the round is exactly 6,000 ms late, so nothing goes yet. Had the turn's deadline
      // of 1 been used, the first tick at 50,000 would already resume.
      expect(watch({ duel: playing(view) }, 50_000, 56_000)).toEqual([]);
      expect(watch({ duel: playing(view) }, 56_500, 56_500)).toEqual([[56_500, 'resume']]);
    }
  });

  it('turns a finished view with four groups into the results after 5 s; with three it waits', () => {
    const [first] = watch({ duel: playing(finishedWith(4)) }, 1_000, 10_000);
    // The first tick notes 1,000 as the start; at 6,000 the wait is exactly 5,000, so the end
    // comes at 6,500.
    expect(first).toEqual([6_500, 'end']);
    expect(watch({ duel: playing(finishedWith(3)) }, 1_000, 30_000)).toEqual([]);
    // `watch` records only the kind of act, so a single tick checks the end record it carries.
    const tick = watchdogTick({
      step: 'queue',
      connected: true,
      duel: playing(finishedWith(4)),
      now: 6_500,
      attachTime: 0,
      lastResumeAt: 0,
      finishedSince: 1_000,
      draftSeenAt: 0,
    });
    expect(tick.act).toEqual({ t: 'end', ended: endedFromView(finishedWith(4)) });
  });

  it('without a view after a match is found: a resume every 6 s, then the lost card past 20 s', () => {
    const attachTime = 10_000;
    const acts = watch({ duel: playing(null), attachTime }, attachTime, attachTime + 21_000);
    // The 20 s limit is checked before the resume, so from 20,500 on the act is 'lost' and no
    // further resume goes.
    expect(acts).toEqual([
      [attachTime + 6_500, 'resume'],
      [attachTime + 13_000, 'resume'],
      [attachTime + 19_500, 'resume'],
      [attachTime + 20_500, 'lost'],
      [attachTime + 21_000, 'lost'],
    ]);
  });

  it('waits for the first view of a resume even without a found record', () => {
    const acts = watch({ duel: initialDuel, step: 'resume', attachTime: 1 }, 1, 7_000);
    expect(acts).toEqual([[6_501, 'resume']]);
  });

  it.each<[string, Partial<WatchInput>]>([
    ['in the mode choice', { step: 'pick' }],
    ['without a connection', { connected: false }],
    ['once the match has ended', { duel: { ...playing(viewOf({ turnEndsAt: 1 })), phase: 'ended' } }],
    ['searching, with no match found', { duel: { ...initialDuel, phase: 'queued' }, attachTime: 1 }],
    ['before the attach time is set', { duel: playing(null), attachTime: 0 }],
  ])('does nothing %s', (_, changes) => {
    // These defaults alone would give a resume and reset `finishedSince` to 0. Getting 7 back
    // shows that each row left early, with the mark untouched.
    const tick = watchdogTick({
      step: 'queue',
      connected: true,
      duel: playing(viewOf({ turnEndsAt: 1 })),
      now: 1_000_000,
      attachTime: 1,
      lastResumeAt: 0,
      finishedSince: 7,
      draftSeenAt: 0,
      ...changes,
    });
    expect(tick).toEqual({ act: { t: 'wait' }, finishedSince: 7 });
  });

  it('counts a finished view of the match before as none, and never ends the new match with it', () => {
    // The view belongs to another match than the found record, so it counts as no view and the
    // wait for a first one runs from `attachTime`.
    const duel = playing(finishedWith(4), { found: foundOf({ matchId: OTHER_MATCH_ID }) });
    const acts = watch({ duel, attachTime: 1 }, 1, 20_501);
    expect(acts.map(([, act]) => act)).toEqual(['resume', 'resume', 'resume', 'lost']);
  });
});

describe('the wait for a first view through a draft', () => {
  const draft = (status: DraftView['status'], endsAt: number): DraftView => ({
    draftId: 'b7a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    status,
    you: 0,
    rounds: 3,
    round: 2,
    chooser: 1,
    yourTurn: false,
    endsAt,
    open: [],
    picked: [],
  });

  it('counts from the deadline of the pick in play, so a long draft draws no resume and no lost card', () => {
    const duel = playing(null, { draft: draft('picking', 40_000) });
    // The wait starts at the later of 1 and 40,000, so at 46,000 it is exactly 6,000 and still
    // quiet. Counted from `attachTime`, the match would be lost by 20,501.
    expect(watch({ duel, attachTime: 1 }, 1, 46_000)).toEqual([]);
    expect(watch({ duel, attachTime: 1 }, 46_500, 60_500)).toEqual([
      [46_500, 'resume'],
      [53_000, 'resume'],
      [59_500, 'resume'],
      [60_500, 'lost'],
    ]);
  });

  it('counts from the last update of a finished draft', () => {
    const duel = playing(null, { draft: draft('done', 5_000) });
    // A finished draft's own deadline of 5,000 is ignored; 30,000 + 6,000 is the last quiet tick.
    expect(watch({ duel, attachTime: 1, draftSeenAt: 30_000 }, 1, 36_000)).toEqual([]);
    expect(watch({ duel, attachTime: 1, draftSeenAt: 30_000 }, 36_500, 36_500)).toEqual([[36_500, 'resume']]);
  });
});
