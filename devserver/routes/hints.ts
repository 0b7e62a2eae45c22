/*
 * Sells hints for a solo game and gives free nudges to players of low level. Both come from
 * nextHint and are stored on the game, but in separate lists, as only bought hints count towards
 * the price and the limit of hints. Each route makes its checks and picks the hint before anything
 * is paid or stored, so a refusal changes nothing.
 */
import { z } from 'zod';
import type { HintKind, HintPayload } from '../../rules/index';
import {
  HINT_KINDS,
  hintBlock,
  hintKindSchema,
  hintPrice,
  NUDGE_MAX_LEVEL,
  NUDGE_MAX_PER_GAME,
  pickHint,
  soloHintResultSchema,
  soloHintsSchema,
  soloNudgeResultSchema,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, lowerCode, Refusal } from '../http';
import { levelOf, updatePlayer } from '../players';
import { assertFeatureOn, hintRulesOf } from '../settings';
import { ownedGame } from '../soloGames';
import type { SoloGame } from '../store';
import { replaceIn } from '../store';

/**
 * Strict, so a body with any other field is refused.
 */
const takeHintSchema = z.strictObject({ kind: hintKindSchema });
const nudgeSchema = z.strictObject({});

/** The next hint of a kind for the game, given everything it revealed so far, hints and nudges alike. */
function nextHint(context: DevContext, game: SoloGame, kind: HintKind): HintPayload {
  const solvedLevels = game.session.state.solved.map((entry) => entry.level);
  const hint = pickHint(
    kind,
    game.puzzle.groups,
    solvedLevels,
    [...game.hints, ...game.nudges],
    context.random,
  );
  // Callers must pick the hint before they charge for it, so that a game with nothing left to
  // reveal costs the player nothing.
  if (!hint) throw new Refusal(409, 'nothing_left');
  return hint;
}

function assertPlaying(game: SoloGame): void {
  if (game.session.state.status !== 'playing') throw new Refusal(409, 'game_over');
}

export function hintRoutes(context: DevContext): Route[] {
  const { store, settings } = context;
  return [
    {
      method: 'GET',
      path: '/solo/:id/hints',
      handler: (request) => {
        assertFeatureOn(settings, 'feature.shop');
        const { game, player } = ownedGame(context, request);
        const rules = hintRulesOf(settings);
        const used = game.hints.length;
        const level = levelOf(context, player);
        // The prices and the block come from the same functions the purchase uses, with the same
        // count of hints. They hold only until the next purchase, which raises that count.
        return answer(soloHintsSchema, {
          options: HINT_KINDS.map((kind) => ({ kind, price: hintPrice(kind, used, rules) })),
          used,
          max: rules.maxPerGame,
          minLevel: rules.minLevel,
          level,
          balance: player.coins,
          tokens: player.hintTokens,
          blocked: hintBlock(level, used, rules),
          given: game.hints,
        });
      },
    },
    {
      method: 'POST',
      path: '/solo/:id/hint',
      handler: (request) => {
        assertFeatureOn(settings, 'feature.shop');
        const { game, player } = ownedGame(context, request);
        const { kind } = bodyOf(takeHintSchema, request.body);
        // A guardian's preview moves no coins.
        if (!game.counts) throw new Refusal(403, 'preview');
        assertPlaying(game);
        const rules = hintRulesOf(settings);
        const block = hintBlock(levelOf(context, player), game.hints.length, rules);
        if (block) throw new Refusal(403, lowerCode(block));
        const price = hintPrice(kind, game.hints.length, rules);
        // A token is spent before coins and covers one hint whatever its price: a player with 1
        // token and 0 coins gets a hint priced at 30 and is left with 0 tokens.
        const paidWith = player.hintTokens > 0 ? 'token' : 'coins';
        if (paidWith === 'coins' && player.coins < price) throw new Refusal(409, 'insufficient');
        const hint = nextHint(context, game, kind);
        // Either way of paying returns the updated player, from which the answer takes the new
        // balance and tokens.
        const paid =
          paidWith === 'token'
            ? updatePlayer(context, player.id, (current) => ({
                ...current,
                hintTokens: current.hintTokens - 1,
              }))
            : moveCoins(context, player.id, -price, 'hint_purchase');
        // Storing the hint raises the count behind the next price and limit, and lets nextHint
        // take it into account.
        replaceIn(store.solo, request.params.id as string, (current) => ({
          ...current,
          hints: [...current.hints, hint],
        }));
        return answer(soloHintResultSchema, { hint, paidWith, balance: paid.coins, tokens: paid.hintTokens });
      },
    },
    {
      method: 'POST',
      path: '/solo/:id/nudge',
      handler: (request) => {
        const { game, player } = ownedGame(context, request);
        // A request without a body is read as an empty object, which the strict schema accepts.
        bodyOf(nudgeSchema, request.body ?? {});
        assertPlaying(game);
        // Nudges are meant for newcomers, and only a few per game.
        if (levelOf(context, player) > NUDGE_MAX_LEVEL) throw new Refusal(403, 'level');
        if (game.nudges.length >= NUDGE_MAX_PER_GAME) throw new Refusal(409, 'limit');
        // A nudge is always of the pair kind. It goes into its own list, so it makes no later hint
        // dearer, yet nextHint still sees it.
        const hint = nextHint(context, game, 'pair');
        replaceIn(store.solo, request.params.id as string, (current) => ({
          ...current,
          nudges: [...current.nudges, hint],
        }));
        return answer(soloNudgeResultSchema, { hint });
      },
    },
  ];
}
