import { DAILY_PUZZLE_REWARD } from '../calendar/daily';
import { mulberry32 } from '../engine/random';
import {
  KEEPSAKE_DROP_CHANCE,
  KEEPSAKE_MAX_LEVEL,
  KEEPSAKE_PIECE_SHOP_PRICE,
  KEEPSAKE_PIECES,
  KEEPSAKE_UPGRADE_COST,
} from '../keepsakes/keepsakes';
import { floorPercent } from './coins';
import {
  coinsForDay,
  DEFAULT_DAILY_REWARD_STEPS,
  STREAK_SHIELD_MAX_HELD,
  STREAK_SHIELD_PRICE,
} from './daily';
import { DAILY_SHOP_COIN_PRICES } from './dailyShop';
import {
  drawRefund,
  FREE_MATCH_PAYOUT_PERCENT,
  HOUSE_CUT_PERCENT,
  SIGNUP_BONUS,
  STAKE_TIERS,
  type StakeTier,
  winnerPayout,
} from './duel';
import {
  assertSimSize,
  balanceSpread,
  consoleLoss,
  DEFAULT_SIM_BUCKETS,
  drawBucket,
  newPurse,
  quantile,
  rescueOnce,
  type SimConfig,
  startActiveDay,
  stuckPercentOf,
} from './simulation';

/** Most coins per day from the daily reward, the daily puzzle and missions together; 0 means no cap. */
export const NON_SKILL_DAILY_CAP = 40;

export interface SimConfigV2 extends SimConfig {
  readonly missionChance: number;
  readonly missionCoins: number;
  /** Level-road coins spread over every match played; fractions are kept. */
  readonly levelCoinsPerMatch: number;
  readonly botShare: number;
  readonly botWinRate: number;
  readonly tiers: readonly StakeTier[];
  /** A player plays the dearest table whose fee times this the balance covers. */
  readonly bankrollMultiple: number;
  readonly freePayoutPercent: number;
  readonly nonSkillCap: number;
  readonly shop: boolean;
  readonly shield: boolean;
  readonly keepsakes: boolean;
  /** Spending keeps at least this many entry fees of the player's table. */
  readonly reserveFees: number;
  readonly shopAppetite: number;
  readonly shieldAppetite: number;
  /** Chance to buy a keepsake piece, and apart from it an upgrade, when allowed. */
  readonly pieceAppetite: number;
}

export const DEFAULT_SIM_V2: SimConfigV2 = {
  players: 2000,
  days: 90,
  seed: 7,
  winRate: 0.475,
  drawRate: 0.05,
  buckets: DEFAULT_SIM_BUCKETS,
  claimsDaily: 0.9,
  solvesDailyPuzzle: 0.5,
  missionChance: 0.6,
  missionCoins: 15,
  levelCoinsPerMatch: 1.2,
  botShare: 0.25,
  botWinRate: 0.55,
  tiers: STAKE_TIERS,
  bankrollMultiple: 10,
  freePayoutPercent: FREE_MATCH_PAYOUT_PERCENT,
  nonSkillCap: NON_SKILL_DAILY_CAP,
  shop: true,
  shield: true,
  keepsakes: true,
  reserveFees: 3,
  shopAppetite: 0.5,
  shieldAppetite: 0.3,
  pieceAppetite: 0.4,
};

/** One table, no cap and no spending besides matches: the economy before the later sinks. */
export const BASELINE_SIM_V2: SimConfigV2 = {
  ...DEFAULT_SIM_V2,
  tiers: STAKE_TIERS.slice(0, 1),
  nonSkillCap: 0,
  shop: false,
  shield: false,
  keepsakes: false,
};

export type SimFaucet =
  | 'signup'
  | 'daily_reward'
  | 'daily_puzzle'
  | 'missions'
  | 'rescue'
  | 'level'
  | 'free_match'
  | 'bot_subsidy'
  | 'consolation';
export type SimSink =
  'house_cut' | 'bot_loss' | 'streak_shield' | 'daily_shop' | 'keepsake_piece' | 'keepsake_upgrade';

export interface SimReportV2 {
  readonly median: number;
  readonly p10: number;
  readonly p90: number;
  /** The median balance at the end of each whole week. */
  readonly medianByWeek: readonly number[];
  readonly stuckPercent: number;
  /** Coins per player by source, only for sources that happened, in order of first occurrence. */
  readonly faucets: Readonly<Partial<Record<SimFaucet, number>>>;
  readonly sinks: Readonly<Partial<Record<SimSink, number>>>;
  readonly faucetTotal: number;
  readonly sinkTotal: number;
  /** Infinity when nothing was sunk. */
  readonly ratio: number;
}

function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

/** Coins by source; a Map keeps the order in which each source first happened. */
type Flows<Source extends string> = Map<Source, number>;

function addFlow<Source extends string>(flows: Flows<Source>, source: Source, coins: number): void {
  flows.set(source, (flows.get(source) ?? 0) + coins);
}

function perPlayer<Source extends string>(
  flows: Flows<Source>,
  players: number,
): { bySource: Partial<Record<Source, number>>; total: number } {
  const bySource: Partial<Record<Source, number>> = {};
  let total = 0;
  for (const [source, coins] of flows) {
    bySource[source] = roundTo(coins / players, 1);
    total += coins / players;
  }
  return { bySource, total };
}

/** The dearest table whose fee × multiple the balance covers, if any. */
function bankrolledTable(
  tiers: readonly StakeTier[],
  balance: number,
  multiple: number,
): StakeTier | undefined {
  return tiers.findLast((tier) => tier.fee * multiple <= balance);
}

/** The stake-table model: bots, missions, level coins, a cap on non-skill coins and the later sinks. */
export function simulateEconomyV2(config: SimConfigV2 = DEFAULT_SIM_V2): SimReportV2 {
  assertSimSize(config);
  if (config.tiers.length === 0) throw new Error('a simulation needs at least one stake table');
  const tiers = config.tiers.slice().sort((a, b) => a.fee - b.fee);
  const base = tiers[0] as StakeTier;
  const source = mulberry32(config.seed);
  const faucets: Flows<SimFaucet> = new Map();
  const sinks: Flows<SimSink> = new Map();
  const finals: number[] = [];
  const weeks: number[][] = Array.from({ length: Math.floor(config.days / 7) }, () => []);
  let activeDays = 0;
  let stuckDays = 0;

  for (let player = 0; player < config.players; player++) {
    const bucket = drawBucket(config.buckets, source);
    const purse = newPurse(SIGNUP_BONUS);
    addFlow(faucets, 'signup', SIGNUP_BONUS);
    let streak = 0;
    let shields = 0;
    let loosePieces = 0;
    let completed = 0;
    let upgrades = 0;
    const reserve = () =>
      config.reserveFees * (bankrolledTable(tiers, purse.balance, config.bankrollMultiple) ?? base).fee;
    const affords = (price: number) => purse.balance - price >= reserve();
    const dropPiece = () => {
      if (config.keepsakes && source() < KEEPSAKE_DROP_CHANCE) loosePieces++;
    };
    const spend = (sink: SimSink, price: number) => {
      purse.balance -= price;
      addFlow(sinks, sink, price);
    };

    for (let d = 0; d < config.days; d++) {
      if (source() < bucket.activeDayChance) {
        startActiveDay(purse);
        let nonSkill = 0;
        const payNonSkill = (faucet: SimFaucet, coins: number) => {
          const paid =
            config.nonSkillCap > 0 ? Math.min(coins, Math.max(0, config.nonSkillCap - nonSkill)) : coins;
          nonSkill += paid;
          purse.balance += paid;
          addFlow(faucets, faucet, paid);
        };
        if (source() < config.claimsDaily) {
          streak++;
          payNonSkill('daily_reward', coinsForDay(DEFAULT_DAILY_REWARD_STEPS, streak));
        }
        if (source() < config.solvesDailyPuzzle) payNonSkill('daily_puzzle', DAILY_PUZZLE_REWARD);
        if (source() < config.missionChance) payNonSkill('missions', config.missionCoins);

        for (let match = 0; match < bucket.matchesPerDay; match++) {
          const free = purse.freeLeft > 0;
          const table = free
            ? base
            : (bankrolledTable(tiers, purse.balance, config.bankrollMultiple) ??
              tiers.find((tier) => tier.fee <= purse.balance) ??
              base);
          const fee = table.fee;
          if (!free && purse.balance < fee) {
            const rescue = rescueOnce(purse, fee);
            if (rescue === null) break;
            addFlow(faucets, 'rescue', rescue);
          }
          const pot = { entryFee: fee, houseCutPercent: HOUSE_CUT_PERCENT };
          const prize = winnerPayout(pot);
          const bot = source() < config.botShare;
          const r = source();
          purse.balance += config.levelCoinsPerMatch;
          addFlow(faucets, 'level', config.levelCoinsPerMatch);
          if (free) {
            purse.freeLeft--;
            if (r < (bot ? config.botWinRate : config.winRate)) {
              const coins = floorPercent(prize, config.freePayoutPercent);
              purse.balance += coins;
              addFlow(faucets, 'free_match', coins);
              if (!bot) dropPiece();
            }
          } else if (bot) {
            purse.balance -= fee;
            if (r < config.botWinRate) {
              purse.balance += prize;
              addFlow(faucets, 'bot_subsidy', fee);
              addFlow(sinks, 'house_cut', 2 * fee - prize);
            } else {
              addFlow(sinks, 'bot_loss', fee);
            }
          } else {
            purse.balance -= fee;
            if (r < config.winRate) {
              purse.balance += prize;
              addFlow(sinks, 'house_cut', 2 * fee - prize);
              dropPiece();
            } else if (r < config.winRate + config.drawRate) {
              const refund = drawRefund(pot);
              purse.balance += refund;
              addFlow(sinks, 'house_cut', fee - refund);
            } else {
              const coins = consoleLoss(purse);
              if (coins !== null) addFlow(faucets, 'consolation', coins);
            }
          }
        }

        if (
          config.shield &&
          streak >= 3 &&
          shields < STREAK_SHIELD_MAX_HELD &&
          affords(STREAK_SHIELD_PRICE)
        ) {
          if (source() < config.shieldAppetite) {
            shields++;
            spend('streak_shield', STREAK_SHIELD_PRICE);
          }
        }
        if (config.shop && source() < config.shopAppetite) {
          const price = DAILY_SHOP_COIN_PRICES.findLast(affords);
          if (price !== undefined) spend('daily_shop', price);
        }
        if (config.keepsakes) {
          if (affords(KEEPSAKE_PIECE_SHOP_PRICE) && source() < config.pieceAppetite) {
            loosePieces++;
            spend('keepsake_piece', KEEPSAKE_PIECE_SHOP_PRICE);
          }
          completed += Math.floor(loosePieces / KEEPSAKE_PIECES);
          loosePieces %= KEEPSAKE_PIECES;
          if (
            upgrades < completed * KEEPSAKE_MAX_LEVEL &&
            affords(KEEPSAKE_UPGRADE_COST) &&
            source() < config.pieceAppetite
          ) {
            upgrades++;
            spend('keepsake_upgrade', KEEPSAKE_UPGRADE_COST);
          }
        }
        activeDays++;
        if (purse.balance < base.fee && purse.freeLeft === 0) stuckDays++;
      } else if (streak > 0 && shields > 0) {
        shields--;
      } else {
        streak = 0;
      }
      if (d % 7 === 6) (weeks[Math.floor(d / 7)] as number[]).push(purse.balance);
    }
    finals.push(purse.balance);
  }

  const faucetFlows = perPlayer(faucets, config.players);
  const sinkFlows = perPlayer(sinks, config.players);
  return {
    ...balanceSpread(finals),
    medianByWeek: weeks.map((samples) =>
      quantile(
        samples.sort((a, b) => a - b),
        0.5,
      ),
    ),
    stuckPercent: stuckPercentOf(stuckDays, activeDays),
    faucets: faucetFlows.bySource,
    sinks: sinkFlows.bySource,
    faucetTotal: roundTo(faucetFlows.total, 1),
    sinkTotal: roundTo(sinkFlows.total, 1),
    ratio: sinkFlows.total > 0 ? roundTo(faucetFlows.total / sinkFlows.total, 2) : Number.POSITIVE_INFINITY,
  };
}
