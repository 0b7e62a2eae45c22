/*
 * Serves a player's keepsakes over HTTP: it lists the collection, sells pieces and frame levels
 * for coins, and stores and shows the pinned ones. Each handler identifies the caller first, then
 * works on the shared keepsake state, so a change made by one route shows in the next read of
 * another. The two purchase routes make their refusals first, then move the coins, then change the
 * collection. A refusal is a thrown Refusal with a status and a short code.
 */
import { z } from 'zod';
import type { KeepsakeView } from '../../rules/index';
import {
  cleanShowcase,
  completionPercent,
  KEEPSAKE_MILESTONES,
  keepsakeGallerySchema,
  piecePrice,
  shopPiece,
  showcaseBodySchema,
  showcaseForViewer,
  showcaseViewSchema,
  upgradeCost,
} from '../../rules/index';
import type { ShelfKeepsake } from '../catalogue/keepsakes';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import { trackSubjectOf } from '../family/trackGate';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer } from '../players';
import {
  collectionOf,
  completedCount,
  grantPiece,
  holdingOf,
  isHeldComplete,
  type KeepsakeState,
  keepsakeState,
  type PlayerKeepsakes,
} from './collection';

/**
 * A PieceGrant plus the coin balance. The gems field covers the keepsake and its set only;
 * milestone gems stand in their own list, so the total gained is gems plus the gems of each
 * milestone.
 */
const pieceBoughtSchema = z.object({
  piece: z.int().min(1),
  completed: z.boolean(),
  gems: z.int().min(0),
  setCompleted: z.boolean(),
  milestones: z.array(z.object({ count: z.int().min(1), gems: z.int().min(0), spins: z.int().min(0) })),
  balance: z.int().min(0),
});
const upgradedSchema = z.object({ level: z.int().min(1), balance: z.int().min(0) });

/**
 * An upgradePrice of null has two meanings: the keepsake is not complete yet, or upgradeCost has
 * no price left for its level. The complete flag tells them apart.
 */
function viewOf(keepsake: ShelfKeepsake, collection: PlayerKeepsakes): KeepsakeView {
  const holding = holdingOf(collection, keepsake.id);
  const complete = isHeldComplete(collection, keepsake);
  // indexOf counts from 0 and gives -1 for an unpinned keepsake, while the view counts slots from
  // 1: index 0 becomes slot 1 and -1 becomes null.
  const slot = collection.showcase.indexOf(keepsake.id);
  return {
    ...keepsake,
    owned: [...holding.owned],
    complete,
    level: holding.level,
    piecePrice: piecePrice(keepsake.rarity),
    upgradePrice: complete ? upgradeCost(holding.level) : null,
    showcaseSlot: slot < 0 ? null : slot + 1,
  };
}

function showcaseOf(state: KeepsakeState, playerId: string) {
  const collection = collectionOf(state, playerId);
  const byId = new Map(state.shelf.keepsakes.map((keepsake) => [keepsake.id, keepsake]));
  const completed = completedCount(state.shelf, collection);
  const total = state.shelf.keepsakes.length;
  return {
    items: collection.showcase.flatMap((id) => {
      const keepsake = byId.get(id);
      // The showcase stores ids only, so a pinned id that the current shelf lacks is left out
      // here: flatMap turns the empty array into no item.
      if (keepsake === undefined) return [];
      const { titleFa, rarity, artKey, iconKey, eraYear } = keepsake;
      return [{ id, titleFa, rarity, artKey, iconKey, eraYear, level: holdingOf(collection, id).level }];
    }),
    completed,
    total,
    percent: completionPercent(completed, total),
  };
}

function keepsakeNamed(state: KeepsakeState, id: string | undefined): ShelfKeepsake {
  const keepsake = state.shelf.keepsakes.find((candidate) => candidate.id === id);
  if (keepsake === undefined) throw new Refusal(404, 'unknown');
  return keepsake;
}

/** The treasury: the gallery, pieces and frames for coins, and the showcase that profiles show. */
export function keepsakeRoutes(context: DevContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/keepsakes',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const state = keepsakeState(context);
        const collection = collectionOf(state, player.id);
        const items = state.shelf.keepsakes.map((keepsake) => viewOf(keepsake, collection));
        // Counted from the views just built, so it agrees with the complete flag on the items. The
        // reached flags below follow this count, not the record of milestones paid.
        const completed = items.filter((item) => item.complete).length;
        return answer(keepsakeGallerySchema, {
          items,
          milestones: KEEPSAKE_MILESTONES.map((milestone) => ({
            ...milestone,
            reached: completed >= milestone.count,
          })),
          sets: state.shelf.sets.map((set) => {
            const members = items.filter((item) => item.setId === set.id);
            return {
              ...set,
              total: members.length,
              completed: members.filter((item) => item.complete).length,
            };
          }),
          completed,
          total: items.length,
          percent: completionPercent(completed, items.length),
          balance: player.coins,
        });
      },
    },
    {
      method: 'POST',
      path: '/keepsakes/:id/piece',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const state = keepsakeState(context);
        const keepsake = keepsakeNamed(state, request.params.id);
        const collection = collectionOf(state, player.id);
        // Past this point at least one piece is missing, which the cast on shopPiece's result
        // rests on.
        if (isHeldComplete(collection, keepsake)) throw new Refusal(409, 'complete');
        const price = piecePrice(keepsake.rarity);
        if (player.coins < price) throw new Refusal(402, 'insufficient');
        // A fresh seed text per purchase, so that two purchases need not draw the same piece.
        const piece = shopPiece(keepsake, holdingOf(collection, keepsake.id), context.newId()) as number;
        // The handler has no await, so the coins checked above are still the coins charged here.
        // The grant may add gems and spins but leaves coins alone, so paid.coins is still the
        // balance to report after it.
        const paid = moveCoins(context, player.id, -price, 'shop_purchase');
        const grant = grantPiece(context, player.id, keepsake, piece);
        return answer(pieceBoughtSchema, { ...grant, balance: paid.coins });
      },
    },
    {
      method: 'POST',
      path: '/keepsakes/:id/upgrade',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const state = keepsakeState(context);
        const keepsake = keepsakeNamed(state, request.params.id);
        const collection = collectionOf(state, player.id);
        if (!isHeldComplete(collection, keepsake)) throw new Refusal(409, 'not_complete');
        const holding = holdingOf(collection, keepsake.id);
        // Priced by the level held now: a frame at level 1 pays for reaching level 2. Null means
        // no further level, and has to be refused before the comparison and the negation below.
        const cost = upgradeCost(holding.level);
        if (cost === null) throw new Refusal(409, 'max');
        if (player.coins < cost) throw new Refusal(402, 'insufficient');
        const paid = moveCoins(context, player.id, -cost, 'shop_purchase');
        collection.holdings.set(keepsake.id, { ...holding, level: holding.level + 1 });
        return answer(upgradedSchema, { level: holding.level + 1, balance: paid.coins });
      },
    },
    {
      method: 'PUT',
      path: '/me/showcase',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { ids } = bodyOf(showcaseBodySchema, request.body);
        const state = keepsakeState(context);
        const collection = collectionOf(state, player.id);
        const complete = new Set(
          state.shelf.keepsakes
            .filter((keepsake) => isHeldComplete(collection, keepsake))
            .map((keepsake) => keepsake.id),
        );
        // A null rejects the whole request, so the earlier pins stay as they were. Otherwise the
        // new list replaces the old one entirely, and an id left out is unpinned.
        const cleaned = cleanShowcase(ids, complete);
        if (cleaned === null) throw new Refusal(400, 'invalid');
        collection.showcase = cleaned;
        return answer(showcaseViewSchema, showcaseOf(state, player.id));
      },
    },
    {
      method: 'GET',
      path: '/players/:id/showcase',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const owner = context.store.players.get(request.params.id ?? '');
        if (!owner) throw new Refusal(404, 'not_found');
        const showcase = showcaseOf(keepsakeState(context), owner.id);
        // The track details passed on are the owner's, not the viewer's, together with whether the
        // two are the same player.
        const shown = showcaseForViewer(trackSubjectOf(context, owner), owner.id === me.id, showcase);
        return answer(showcaseViewSchema, shown);
      },
    },
  ];
}
