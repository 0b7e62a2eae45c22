// Workshop records as the server sends them, for the tests of the calls, the rules and the tabs.
import type { WorkshopCard, WorkshopInfo, WorkshopMineRow, WorkshopTopic } from '../../../rules/index';

export const QUESTION_ID = '5b2d7c1e-3a4f-4e6b-8c9d-0e1f2a3b4c5d';
/**
 * Has to satisfy the submit schema, because the draft test expects a record made with it.
 */
export const TOPIC_ID = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';

/**
 * A newcomer with reviewing open and both daily allowances unspent. Tests spread it and override
 * the one field they are about.
 */
export const INFO: WorkshopInfo = {
  on: true,
  rewardCoins: 40,
  boostPercent: 0,
  waiting: 0,
  reviewLocked: false,
  reviewMinGames: 0,
  points: 0,
  title: 0,
  nextTitleAt: 30,
  approved: 0,
  pending: 0,
  rejected: 0,
  submitsLeftToday: 5,
  reviewsLeftToday: 20,
};

export const TOPIC: WorkshopTopic = { id: TOPIC_ID, nameFa: 'تاریخ', questions: 12, thin: true, bonus: 15 };

export const CARD: WorkshopCard = {
  id: QUESTION_ID,
  topicNameFa: 'تاریخ',
  textFa: 'اولین اسکناس ایران در چه سالی چاپ شد؟',
  options: ['۱۲۶۷', '۱۳۰۰', '۱۲۸۵', '۱۳۱۰'],
  difficulty: 2,
};

/**
 * Takes its question from CARD so both describe the same one. It is undecided and unpaid, so tests
 * that need an approval must set the status, decision time and coins themselves.
 */
export const MINE_ROW: WorkshopMineRow = {
  id: CARD.id,
  topicNameFa: CARD.topicNameFa,
  textFa: CARD.textFa,
  options: CARD.options,
  correctIndex: 0,
  status: 'pending',
  rejectReason: null,
  reviews: 2,
  rewardCoins: 0,
  bonusCoins: 0,
  plays: 0,
  createdAt: 1_700_000_000_000,
  decidedAt: null,
};
