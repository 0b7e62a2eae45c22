// The sample tournaments the development server opens with, set on its clock at its start: free and with
// fees of coins or gems, one with a level floor, one opening its check-in minutes after the start and then
// one each hour, one sponsored, and one each running, finished and cancelled, filled with bots.
import type { Bot } from '../live/bots';
import type { Entrant, TournamentPlan } from './tournamentRecords';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export interface SampleTournament {
  readonly plan: TournamentPlan;
  /** How many bots have registered already. */
  readonly bots: number;
}

const SPONSOR = {
  id: '5d0e6a52-7c1b-4f0a-9f3e-2b8d4c6a1e90',
  nameFa: 'کتاب‌فروشی قدیمی',
  taglineFa: 'کتاب‌های قدیمی با قیمت‌های قدیمی',
  descriptionFa: 'از سال ۱۳۴۰ در خیابان انقلاب؛ جایزه‌ی قهرمان را ما می‌دهیم.',
  // The web build loads pictures from its own origin only, which this server serves over plain http.
  bannerUrl: null,
  logoUrl: null,
  linkUrl: 'https://example.com/sponsor',
  accent: '#B8F08F',
};

type PlanFields = Partial<TournamentPlan> & Pick<TournamentPlan, 'titleFa' | 'size' | 'startsAt'>;

function planOf(newId: () => string, fields: PlanFields): TournamentPlan {
  return {
    id: newId(),
    descriptionFa: '',
    entryCoins: 0,
    entryGems: 0,
    minLevel: 1,
    iconKey: null,
    sponsor: null,
    prizes: [],
    roundGapMinutes: 0,
    graceMinutes: 15,
    status: 'open',
    ...fields,
  };
}

/** Minutes after the server starts that the first hourly sample opens its check-in. */
export const HOURLY_FIRST_MINUTES = 5;
export const HOURLY_GAP_MS = HOUR_MS;

/**
 * The sample that opens its check-in at `startsAt`: free, four places and three bots, so that a newcomer can
 * try check-in, play and the own bracket in one sitting. The server adds the next one as each starts.
 */
export function hourlySample(startsAt: number, newId: () => string): SampleTournament {
  return {
    plan: planOf(newId, {
      titleFa: 'جام ساعت',
      size: 4,
      startsAt,
      descriptionFa: 'هر ساعت یک جام تازه؛ چند دقیقه بعد از شروع، ورود باز می‌شود.',
      iconKey: 'trophy',
      prizes: [{ place: 1, coins: 50, gems: 0, spins: 0 }],
    }),
    bots: 3,
  };
}

/** The samples, their times counted from `now` (rounded down to the minute). */
export function sampleTournaments(now: number, newId: () => string): SampleTournament[] {
  const start = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  const plan = (fields: PlanFields) => planOf(newId, fields);
  return [
    hourlySample(start + HOURLY_FIRST_MINUTES * MINUTE_MS, newId),
    {
      plan: plan({
        titleFa: 'جام کتاب',
        size: 4,
        startsAt: start + 2 * DAY_MS + 3 * HOUR_MS,
        descriptionFa: 'چهار نفر، دو دور، یک قهرمان.',
        sponsor: SPONSOR,
        iconKey: 'trophy',
        prizes: [
          { place: 1, coins: 300, gems: 0, spins: 2 },
          { place: 2, coins: 100, gems: 0, spins: 0 },
        ],
      }),
      bots: 1,
    },
    {
      plan: plan({
        titleFa: 'جام سکه',
        size: 8,
        entryCoins: 50,
        startsAt: start + DAY_MS + 2 * HOUR_MS,
        descriptionFa: 'دورها هر ساعت؛ سر وقت بیا.',
        roundGapMinutes: 60,
        prizes: [
          { place: 1, coins: 400, gems: 5, spins: 1 },
          { place: 2, coins: 150, gems: 0, spins: 0 },
          { place: 3, coins: 50, gems: 0, spins: 0 },
        ],
      }),
      bots: 5,
    },
    {
      plan: plan({
        titleFa: 'جام الماس',
        size: 8,
        entryGems: 5,
        startsAt: start + 3 * DAY_MS,
        prizes: [{ place: 1, coins: 0, gems: 40, spins: 0 }],
      }),
      bots: 3,
    },
    {
      plan: plan({
        titleFa: 'جام استادان',
        size: 8,
        entryCoins: 200,
        minLevel: 5,
        startsAt: start + 4 * DAY_MS,
        prizes: [{ place: 1, coins: 2000, gems: 0, spins: 0 }],
      }),
      bots: 2,
    },
    {
      plan: plan({
        titleFa: 'جام پاییز',
        size: 8,
        startsAt: start - 2 * HOUR_MS,
        roundGapMinutes: 1_440,
        prizes: [{ place: 1, coins: 500, gems: 0, spins: 0 }],
      }),
      bots: 8,
    },
    {
      plan: plan({
        titleFa: 'جام تابستان',
        size: 4,
        startsAt: start - 3 * DAY_MS,
        prizes: [
          { place: 1, coins: 250, gems: 3, spins: 1 },
          { place: 2, coins: 80, gems: 0, spins: 0 },
        ],
      }),
      bots: 4,
    },
    {
      plan: plan({
        titleFa: 'جام بزرگ',
        size: 32,
        startsAt: start - HOUR_MS,
        roundGapMinutes: 1_440,
        prizes: [{ place: 1, coins: 1000, gems: 10, spins: 2 }],
      }),
      bots: 32,
    },
    { plan: plan({ titleFa: 'جام زمستان', size: 8, startsAt: start - DAY_MS }), bots: 2 },
  ];
}

export const botEntrant = (bot: Bot): Entrant => ({
  id: bot.id,
  nickname: bot.nickname,
  avatarKey: bot.avatarKey,
  level: bot.level,
  bot: true,
  paid: { coins: 0, gems: 0 },
});

/** `count` bots of those on duty, each sample starting further along the roster so that they differ. */
export function sampleBots(onDuty: readonly Bot[], from: number, count: number): Entrant[] {
  if (onDuty.length === 0) return [];
  const taken = Math.min(count, onDuty.length);
  return Array.from({ length: taken }, (_, i) => botEntrant(onDuty[(from + i) % onDuty.length] as Bot));
}
