// The workshop's decisions: the draft of a question, the ribbon's progress, the celebration, refusals and lines.

import type { WorkshopInfo, WorkshopMineRow, WorkshopSubmit, WorkshopTop } from '../../../rules/index';
import {
  formatPersianNumber,
  normalizeFa,
  WORKSHOP_TITLE_POINTS,
  workshopSubmitSchema,
} from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import type { WorkshopTab } from '../../shell/services/rootMachine';
import { joinParts, SEPARATOR } from '../../shell/services/strings/compose';
import { workshop } from '../../shell/services/strings/sections';

const TEXTS = workshop;

export const WORKSHOP_TABS: readonly WorkshopTab[] = ['make', 'review', 'mine', 'top'];

/** A question as its author is writing it. */
export interface Draft {
  readonly topicId: string | null;
  readonly text: string;
  readonly options: readonly [string, string, string, string];
  readonly correct: number | null;
  readonly explanation: string;
  readonly difficulty: 1 | 2 | 3;
}

export function emptyDraft(): Draft {
  return {
    topicId: null,
    text: '',
    options: ['', '', '', ''],
    correct: null,
    explanation: '',
    difficulty: 2,
  };
}

/** The question record to send, or null while the draft does not make a valid one. */
export function draftToSubmit(draft: Draft): WorkshopSubmit | null {
  if (!draft.topicId || draft.correct === null) return null;
  const checked = workshopSubmitSchema.safeParse({
    topicId: draft.topicId,
    textFa: draft.text.trim(),
    options: draft.options.map((option) => option.trim()),
    correctIndex: draft.correct,
    explanationFa: draft.explanation.trim(),
    difficulty: draft.difficulty,
  });
  return checked.success ? checked.data : null;
}

/** How many different non-empty options the list holds, as a reader would tell them apart. */
export function distinctOptions(options: readonly string[]): number {
  return new Set(options.map(normalizeFa).filter((form) => form !== '')).size;
}

/** Whether the form asks for four different options: some option is typed, but fewer than four differ. */
export function needsAllOptions(options: readonly string[]): boolean {
  return options.some((option) => option !== '') && distinctOptions(options) < options.length;
}

export interface RibbonProgress {
  /** From 0 to 1. */
  readonly fraction: number;
  /** The bar's fill, a whole percent. */
  readonly percent: number;
  readonly hint: string;
}

/** How far the reviewer stands between the current title and the next. */
export function ribbonProgress(info: Pick<WorkshopInfo, 'points' | 'title' | 'nextTitleAt'>): RibbonProgress {
  const { points, title, nextTitleAt } = info;
  if (nextTitleAt === null) return { fraction: 1, percent: 100, hint: TEXTS.maxTitle };
  const start = WORKSHOP_TITLE_POINTS[title] ?? 0;
  const fraction = Math.min(1, Math.max(0, (points - start) / Math.max(1, nextTitleAt - start)));
  const next = TEXTS.titles[title + 1] ?? '';
  return {
    fraction,
    percent: Math.round(fraction * 100),
    hint: TEXTS.toNext(formatPersianNumber(nextTitleAt - points), next),
  };
}

/** A fresh approval is celebrated for three days after its decision. */
export const CELEBRATION_MS = 259_200_000;

/** The first own question approved with coins within the celebration window, if any. */
export function celebrated(rows: readonly WorkshopMineRow[], now: number): WorkshopMineRow | null {
  return (
    rows.find(
      (row) =>
        row.status === 'approved' &&
        row.decidedAt !== null &&
        now - row.decidedAt < CELEBRATION_MS &&
        row.rewardCoins > 0,
    ) ?? null
  );
}

/** The closing line of an own question: its reviews, then its plays and coins or its rejection's reason. */
export function mineClosingLine(row: WorkshopMineRow): string {
  const parts = [TEXTS.reviewsOf(formatPersianNumber(row.reviews))];
  if (row.status === 'approved') {
    parts.push(
      TEXTS.played(formatPersianNumber(row.plays)),
      TEXTS.paid(formatPersianNumber(row.rewardCoins)),
    );
  } else if (row.status === 'rejected' && row.rejectReason !== null) {
    parts.push(TEXTS.reasons[row.rejectReason]);
  }
  return parts.join(SEPARATOR);
}

/** The refusals of a review after which the tab moves on to the next card by itself. */
export function reviewMovesOn(error: unknown): boolean {
  return error instanceof ApiError && (error.code === 'closed' || error.code === 'reviewed');
}

export interface LeaderLine {
  readonly text: string;
  readonly you: boolean;
}

const rankOf = (index: number, nickname: string, you: boolean) =>
  `${formatPersianNumber(index + 1)}) ${nickname} ${you ? TEXTS.you : ''} — `;

export function authorLines(top: WorkshopTop): LeaderLine[] {
  return top.authors.map((row, i) => ({
    text: rankOf(i, row.nickname, row.you) + TEXTS.approvedCount(formatPersianNumber(row.approved)),
    you: row.you,
  }));
}

export function reviewerLines(top: WorkshopTop): LeaderLine[] {
  return top.reviewers.map((row, i) => ({
    text: `${rankOf(i, row.nickname, row.you)}${joinParts(TEXTS.titles[row.title], TEXTS.points(formatPersianNumber(row.points)))}`,
    you: row.you,
  }));
}
