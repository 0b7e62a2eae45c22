/*
 * Serves product lessons and runs the life of a player's suggestion, from sending it in to the
 * vote that settles it. Suggestions sit in store.suggestions in the order they arrived, and the
 * daily limit, the duplicate check, the feed and the vote all read that one array. A suggestion
 * starts as pending, collects one vote per player, and leaves that status only when tally finds
 * its score decisive. Approval pays the suggester in the same step.
 */
import { z } from 'zod';
import {
  dailyDateKey,
  type FeedCard,
  lessonsRequestSchema,
  lessonsResponseSchema,
  normalizeFa,
  readSetting,
  type SubmissionInput,
  settingOn,
  submissionInputSchema,
  submissionVoteState,
  toRials,
  trackRules,
  voteFeedSchema,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer } from '../players';
import type { Player, StoredSuggestion } from '../store';

const voteSchema = z.object({ value: z.literal([1, -1]) });

/** Players of a track without contributions neither suggest, vote, write nor review, while age tracks are on. */
export function mayContribute(context: DevContext, player: Player): boolean {
  // Only an explicit ugc of false bars a player; a track without rules, or whose rules leave ugc
  // out, passes.
  return !settingOn(context.settings, 'feature.age_tracks') || trackRules(player.track)?.ugc !== false;
}

/** Finished games a player still lacks before the feed lets them vote, or 0. */
export function gamesLacking(context: DevContext, player: Player): number {
  // With a setting of 5, a player with 3 games lacks 2. One with 8 games would come to -3, which
  // the floor turns into 0.
  return Math.max(0, readSetting(context.settings, 'ugc.voter_min_games') - player.stats.games);
}

export function contributionRoutes(context: DevContext): Route[] {
  const { catalogue, store, settings } = context;

  /** A new product is one whose name neither the catalogue nor an earlier suggestion already has. */
  function assertNewItem(input: SubmissionInput): void {
    // Both sides are normalised before comparing, so two spellings that normalise alike count as
    // one name. Earlier suggestions count whatever their status, so a rejected name stays taken.
    const name = normalizeFa(input.nameFa ?? '');
    const known = [
      ...catalogue.products.map((product) => product.nameFa),
      ...store.suggestions.flatMap((suggestion) =>
        suggestion.input.kind === 'item' ? [suggestion.input.nameFa ?? ''] : [],
      ),
    ];
    if (known.some((other) => normalizeFa(other) === name)) throw new Refusal(409, 'duplicate');
  }

  // A suggestion that carries no name of its own is shown under its catalogue product's name. The
  // price is tested against undefined, so a price of 0 is still converted and not shown as
  // missing.
  function feedCard(suggestion: StoredSuggestion): FeedCard {
    const { input } = suggestion;
    return {
      id: suggestion.id,
      kind: input.kind,
      nameFa: input.nameFa ?? catalogue.byId.get(input.productId ?? '')?.nameFa ?? '',
      year: input.year ?? null,
      priceRials: input.price === undefined ? null : toRials(input.price, input.unit),
      sourceType: input.sourceType,
      sourceText: input.sourceText,
      note: input.note,
    };
  }

  /** A suggestion reaching the approval score is approved here at once, since no administrator works here. */
  function tally(suggestion: StoredSuggestion): StoredSuggestion {
    // Votes are 1 or -1, so three for and one against give a score of 2.
    const score = [...suggestion.votes.values()].reduce<number>((sum, vote) => sum + vote, 0);
    const state = submissionVoteState(score, {
      approveScore: readSetting(settings, 'ugc.approve_score'),
      rejectScore: readSetting(settings, 'ugc.reject_score'),
    });
    if (state === 'pending') return suggestion;
    if (state === 'ready_for_review') {
      // The coins go to the suggester, not the voter. They are paid once because the vote route
      // refuses a suggestion that is no longer pending before it gets here.
      moveCoins(context, suggestion.playerId, readSetting(settings, 'ugc.reward_coins'), 'ugc_reward');
      return { ...suggestion, status: 'approved' };
    }
    return { ...suggestion, status: 'rejected' };
  }

  return [
    {
      method: 'POST',
      path: '/lessons',
      handler: (request) => {
        requirePlayer(context, request);
        const { productIds } = bodyOf(lessonsRequestSchema, request.body);
        // Unknown products and those without a lesson are left out, so the answer can be shorter
        // than the request.
        const lessons = productIds.flatMap((productId) => {
          const lesson = catalogue.byId.get(productId)?.lesson;
          return lesson ? [{ productId, ...lesson }] : [];
        });
        return answer(lessonsResponseSchema, { lessons });
      },
    },
    {
      method: 'POST',
      path: '/ugc/submissions',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const input = bodyOf(submissionInputSchema, request.body);
        const dateKey = dailyDateKey(context.now());
        // Suggestions of every status count towards the day, rejected ones too. With a limit of 3,
        // the fourth one finds today at 3 and is refused.
        const today = store.suggestions.filter(
          (suggestion) => suggestion.playerId === player.id && suggestion.dateKey === dateKey,
        ).length;
        if (today >= readSetting(settings, 'ugc.daily_limit')) throw new Refusal(429, 'limit');
        if (input.kind === 'item') assertNewItem(input);
        else if (!catalogue.byId.has(input.productId ?? '')) throw new Refusal(404, 'unknown_product');
        const id = context.newId();
        store.suggestions.push({
          id,
          playerId: player.id,
          dateKey,
          input,
          status: 'pending',
          votes: new Map(),
        });
        return { status: 201, body: { id, status: 'pending' } };
      },
    },
    {
      method: 'GET',
      path: '/ugc/feed',
      handler: (request) => {
        const player = requirePlayer(context, request);
        if (gamesLacking(context, player) > 0) {
          // This is the whole requirement, not what remains: at a setting of 5, a player with 3
          // games is still sent 5.
          return answer(voteFeedSchema, { locked: true, need: readSetting(settings, 'ugc.voter_min_games') });
        }
        // The oldest open suggestion comes first. Reading the feed records nothing, so the same
        // card returns until the player votes on it or it is settled.
        const next = store.suggestions.find(
          (suggestion) =>
            suggestion.status === 'pending' &&
            suggestion.playerId !== player.id &&
            !suggestion.votes.has(player.id),
        );
        return answer(voteFeedSchema, { locked: false, card: next ? feedCard(next) : null });
      },
    },
    {
      method: 'POST',
      path: '/ugc/:id/vote',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { value } = bodyOf(voteSchema, request.body);
        // The index is kept so the voted copy can replace the original in place. An unknown id
        // gives -1, which reads as undefined and ends in the 404 below.
        const at = store.suggestions.findIndex((suggestion) => suggestion.id === request.params.id);
        const suggestion = store.suggestions[at];
        if (suggestion === undefined) throw new Refusal(404, 'not_found');
        if (gamesLacking(context, player) > 0) throw new Refusal(403, 'locked');
        if (suggestion.playerId === player.id) throw new Refusal(403, 'own');
        if (suggestion.votes.has(player.id)) throw new Refusal(409, 'voted');
        if (suggestion.status !== 'pending') throw new Refusal(409, 'closed');
        // The vote goes into a copy of the map, so the stored suggestion stays as it was until
        // tally has returned.
        const voted = tally({ ...suggestion, votes: new Map(suggestion.votes).set(player.id, value) });
        store.suggestions[at] = voted;
        return { status: 200, body: { ok: true, status: voted.status } };
      },
    },
  ];
}
