import { DAILY_PUZZLE_REWARD } from '../calendar/constants';
import { mulberry32, type RandomSource } from '../engine/random';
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
  type SimPurse,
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
function bankrolledTable(run: Run, balance: number): StakeTier | undefined {
  return run.tiers.findLast((tier) => tier.fee * run.config.bankrollMultiple <= balance);
}

interface Run {
  readonly config: SimConfigV2;
  /** Cheapest first; the first is the base table. */
  readonly tiers: readonly StakeTier[];
  readonly base: StakeTier;
  readonly source: RandomSource;
  readonly faucets: Flows<SimFaucet>;
  readonly sinks: Flows<SimSink>;
}

interface Player extends SimPurse {
  streak: number;
  shields: number;
  loosePieces: number;
  completed: number;
  upgrades: number;
}

function credit(run: Run, player: Player, faucet: SimFaucet, coins: number): void {
  player.balance += coins;
  addFlow(run.faucets, faucet, coins);
}

function debit(run: Run, player: Player, sink: SimSink, coins: number): void {
  player.balance -= coins;
  addFlow(run.sinks, sink, coins);
}

/** A purchase must leave the reserve of the table that the balance at that moment plays. */
function affords(run: Run, player: Player, price: number): boolean {
  const table = bankrolledTable(run, player.balance) ?? run.base;
  return player.balance - price >= run.config.reserveFees * table.fee;
}

function dropPiece(run: Run, player: Player): void {
  if (run.config.keepsakes && run.source() < KEEPSAKE_DROP_CHANCE) player.loosePieces++;
}

/** The daily reward, the daily puzzle and a mission, together held under the non-skill cap. */
function payNonSkillCoins(run: Run, player: Player): void {
  const { config, source } = run;
  let paidToday = 0;
  const pay = (faucet: SimFaucet, coins: number) => {
    const paid =
      config.nonSkillCap > 0 ? Math.min(coins, Math.max(0, config.nonSkillCap - paidToday)) : coins;
    paidToday += paid;
    credit(run, player, faucet, paid);
  };
  if (source() < config.claimsDaily) {
    player.streak++;
    pay('daily_reward', coinsForDay(DEFAULT_DAILY_REWARD_STEPS, player.streak));
  }
  if (source() < config.solvesDailyPuzzle) pay('daily_puzzle', DAILY_PUZZLE_REWARD);
  if (source() < config.missionChance) pay('missions', config.missionCoins);
}

/** One match; false when the player is broke and was rescued already, which ends the day's matches. */
function playMatch(run: Run, player: Player): boolean {
  const { config, source } = run;
  const free = player.freeLeft > 0;
  const table = free
    ? run.base
    : (bankrolledTable(run, player.balance) ??
      run.tiers.find((tier) => tier.fee <= player.balance) ??
      run.base);
  const fee = table.fee;
  if (!free && player.balance < fee) {
    const rescue = rescueOnce(player, fee);
    if (rescue === null) return false;
    addFlow(run.faucets, 'rescue', rescue);
  }
  const pot = { entryFee: fee, houseCutPercent: HOUSE_CUT_PERCENT };
  const prize = winnerPayout(pot);
  const bot = source() < config.botShare;
  const r = source();
  credit(run, player, 'level', config.levelCoinsPerMatch);
  if (free) {
    player.freeLeft--;
    if (r < (bot ? config.botWinRate : config.winRate)) {
      credit(run, player, 'free_match', floorPercent(prize, config.freePayoutPercent));
      if (!bot) dropPiece(run, player);
    }
    return true;
  }
  player.balance -= fee;
  if (bot) {
    if (r < config.botWinRate) {
      player.balance += prize;
      addFlow(run.faucets, 'bot_subsidy', fee);
      addFlow(run.sinks, 'house_cut', 2 * fee - prize);
    } else {
      addFlow(run.sinks, 'bot_loss', fee);
    }
  } else if (r < config.winRate) {
    player.balance += prize;
    addFlow(run.sinks, 'house_cut', 2 * fee - prize);
    dropPiece(run, player);
  } else if (r < config.winRate + config.drawRate) {
    const refund = drawRefund(pot);
    player.balance += refund;
    addFlow(run.sinks, 'house_cut', fee - refund);
  } else {
    const coins = consoleLoss(player);
    if (coins !== null) addFlow(run.faucets, 'consolation', coins);
  }
  return true;
}

/** After the day's matches: a shield, then the daily shop, then a keepsake piece and an upgrade. */
function buyAfterMatches(run: Run, player: Player): void {
  const { config, source } = run;
  if (
    config.shield &&
    player.streak >= 3 &&
    player.shields < STREAK_SHIELD_MAX_HELD &&
    affords(run, player, STREAK_SHIELD_PRICE) &&
    source() < config.shieldAppetite
  ) {
    player.shields++;
    debit(run, player, 'streak_shield', STREAK_SHIELD_PRICE);
  }
  if (config.shop && source() < config.shopAppetite) {
    const price = DAILY_SHOP_COIN_PRICES.findLast((coins) => affords(run, player, coins));
    if (price !== undefined) debit(run, player, 'daily_shop', price);
  }
  if (!config.keepsakes) return;
  if (affords(run, player, KEEPSAKE_PIECE_SHOP_PRICE) && source() < config.pieceAppetite) {
    player.loosePieces++;
    debit(run, player, 'keepsake_piece', KEEPSAKE_PIECE_SHOP_PRICE);
  }
  player.completed += Math.floor(player.loosePieces / KEEPSAKE_PIECES);
  player.loosePieces %= KEEPSAKE_PIECES;
  if (
    player.upgrades < player.completed * KEEPSAKE_MAX_LEVEL &&
    affords(run, player, KEEPSAKE_UPGRADE_COST) &&
    source() < config.pieceAppetite
  ) {
    player.upgrades++;
    debit(run, player, 'keepsake_upgrade', KEEPSAKE_UPGRADE_COST);
  }
}

/** The stake-table model: bots, missions, level coins, a cap on non-skill coins and the later sinks. */
export function simulateEconomyV2(config: SimConfigV2 = DEFAULT_SIM_V2): SimReportV2 {
  assertSimSize(config);
  if (config.tiers.length === 0) throw new Error('a simulation needs at least one stake table');
  const tiers = config.tiers.slice().sort((a, b) => a.fee - b.fee);
  const run: Run = {
    config,
    tiers,
    base: tiers[0] as StakeTier,
    source: mulberry32(config.seed),
    faucets: new Map(),
    sinks: new Map(),
  };
  const finals: number[] = [];
  const weeks: number[][] = Array.from({ length: Math.floor(config.days / 7) }, () => []);
  let activeDays = 0;
  let stuckDays = 0;

  for (let p = 0; p < config.players; p++) {
    const bucket = drawBucket(config.buckets, run.source);
    const player: Player = {
      ...newPurse(0),
      streak: 0,
      shields: 0,
      loosePieces: 0,
      completed: 0,
      upgrades: 0,
    };
    credit(run, player, 'signup', SIGNUP_BONUS);
    for (let d = 0; d < config.days; d++) {
      if (run.source() < bucket.activeDayChance) {
        startActiveDay(player);
        payNonSkillCoins(run, player);
        for (let match = 0; match < bucket.matchesPerDay; match++) if (!playMatch(run, player)) break;
        buyAfterMatches(run, player);
        activeDays++;
        if (player.balance < run.base.fee && player.freeLeft === 0) stuckDays++;
      } else if (player.streak > 0 && player.shields > 0) {
        player.shields--;
      } else {
        player.streak = 0;
      }
      if (d % 7 === 6) (weeks[Math.floor(d / 7)] as number[]).push(player.balance);
    }
    finals.push(player.balance);
  }

  const faucets = perPlayer(run.faucets, config.players);
  const sinks = perPlayer(run.sinks, config.players);
  return {
    ...balanceSpread(finals),
    medianByWeek: weeks.map((samples) =>
      quantile(
        samples.sort((a, b) => a - b),
        0.5,
      ),
    ),
    stuckPercent: stuckPercentOf(stuckDays, activeDays),
    faucets: faucets.bySource,
    sinks: sinks.bySource,
    faucetTotal: roundTo(faucets.total, 1),
    sinkTotal: roundTo(sinks.total, 1),
    ratio: sinks.total > 0 ? roundTo(faucets.total / sinks.total, 2) : Number.POSITIVE_INFINITY,
  };
}
