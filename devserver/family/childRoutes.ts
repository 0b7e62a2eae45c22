// A guardian's console for one child: track, removal, rules, the weekly digest, friends and blocks.
import {
  type ChildContact,
  childBlocksSchema,
  childDigestSchema,
  childFriendsSchema,
  childRemovalSchema,
  childTrackPutSchema,
  dailyDateKey,
  guardianConfirmCodeSchema,
  guardianSettingsSchema,
  okAnswerSchema,
} from '../../rules/index';
import type { DevContext } from '../context';
import type { DevRequest, Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { levelOf, requirePlayer, updatePlayer } from '../players';
import { befriend } from '../routes/friends';
import { friendIdsOf, otherPlayer, pairKey, requestKey, socialOf } from '../social';
import type { Player } from '../store';
import { applyTableLimits } from '../tables/tableDesk';
import { tablesOf } from '../tables/tableStore';
import { childSettingsOf } from './childRules';
import { redeemCode, textCode } from './phoneRoutes';

/**
 * A rolling window of 604,800,000 ms counted back from the moment of asking, not a calendar week.
 */
const WEEK_MS = 7 * 86_400_000;

/**
 * One entry of the held set seen from the child's side. The key keeps its "from>to" direction, so
 * an approval can move it to the open requests unchanged.
 */
interface HeldRequest {
  readonly other: string;
  readonly key: string;
  readonly fromChild: boolean;
}

/** The guardian's own child named by the path; another guardian's child is as unknown as a missing one. */
export function childOf(context: DevContext, request: DevRequest): { guardian: Player; child: Player } {
  const guardian = requirePlayer(context, request);
  const child = context.store.players.get(request.params.id as string);
  // After a removal the child's player record stays but its guardianOf entry is gone, so the
  // lookup gives undefined and these paths answer 404 to the former guardian too.
  if (!child || context.store.family.guardianOf.get(child.id) !== guardian.id)
    throw new Refusal(404, 'not_found');
  return { guardian, child };
}

/** The verified number of a player, or none. */
export function phoneOf(context: DevContext, player: Player): string | undefined {
  // The map is keyed by number, so a player's number is found by walking it; if one player owned
  // several, the earliest inserted would be returned.
  for (const [phone, owner] of context.store.family.phones) if (owner === player.id) return phone;
  return undefined;
}

export function childRoutes(context: DevContext): Route[] {
  const { store } = context;
  const { family } = store;
  const social = socialOf(store);
  const ok = () => answer(okAnswerSchema, { ok: true });
  // An id with no player record gets an empty nickname instead of failing the whole list.
  const contact = (id: string): ChildContact => ({ id, nickname: store.players.get(id)?.nickname ?? '' });
  /** A child with a history (any game or friend) is removed only with a code texted to the guardian. */
  const hasHistory = (child: Player) => child.stats.games > 0 || friendIdsOf(social, child.id).length > 0;
  // Texting and redeeming must name the code by the same key; the child's id in it keeps the codes
  // for two children of one guardian apart.
  const removeKey = (child: Player) => `remove:${child.id}`;

  /** New limits reach the seat the child holds at a table. */
  function limitsChanged(child: Player): void {
    // Callers store the new track or settings before this runs. A child without a seat needs
    // nothing.
    const code = tablesOf(store).seatOf.get(child.id);
    if (code !== undefined) applyTableLimits(context, code);
  }

  // Cuts the tie to the guardian only: the player record, friendships, blocks and play time
  // remain. Held requests go too, since no guardian is left to approve them.
  function unlink(child: Player): void {
    family.guardianOf.delete(child.id);
    family.childSettings.delete(child.id);
    // Deleting from a Set while iterating over it is well defined in JavaScript. Splitting the key
    // compares whole ids, so an id that is merely part of another does not match.
    for (const key of family.heldRequests)
      if (key.split('>').includes(child.id)) family.heldRequests.delete(key);
  }

  /** The held requests of a child, each as the other player and the key it is kept under. */
  function heldOf(child: Player): HeldRequest[] {
    // An empty array drops a key and a one-item array keeps it, so this filters and maps in one
    // pass. For child c, "a>c" gives a with fromChild false, "c>b" gives b with fromChild true,
    // and "a>b" gives nothing.
    return [...family.heldRequests].flatMap((key): HeldRequest[] => {
      const [from, to] = key.split('>') as [string, string];
      if (to === child.id) return [{ other: from, key, fromChild: false }];
      if (from === child.id) return [{ other: to, key, fromChild: true }];
      return [];
    });
  }

  /** Ends a friendship or a request, held or not, between the child and another player. */
  function part(child: Player, other: string): void {
    // A friendship has one key for the pair, while a request has a direction, so both orders are
    // cleared. Deleting an absent key does nothing, which lets callers use this without knowing
    // how the two stand.
    social.friendships.delete(pairKey(child.id, other));
    for (const key of [requestKey(child.id, other), requestKey(other, child.id)]) {
      social.requests.delete(key);
      family.heldRequests.delete(key);
    }
  }

  function digestOf(child: Player) {
    // The clock is read once, so games and minutes are measured against the same moment.
    const now = context.now();
    // A game exactly seven days old is left out, and one stamped at this very moment counts.
    const week = child.recentGames.filter((game) => game.at > now - WEEK_MS && game.at <= now);
    const played = family.playTime.get(child.id);
    // Minutes show only if the last counted one falls inside the week; an older record, or none,
    // gives 0.
    const playedThisWeek = played !== undefined && played.lastAt > now - WEEK_MS;
    return {
      wordsWeek: 0,
      wordsTotal: 0,
      recentWords: [],
      gamesWeek: week.length,
      winsWeek: week.filter((game) => game.outcome === 'win').length,
      daysPlayedWeek: new Set(week.map((game) => dailyDateKey(game.at))).size,
      minutesWeek: playedThisWeek ? played.minutes : 0,
      level: levelOf(context, child),
      friends: friendIdsOf(social, child.id).length,
    };
  }

  // Every handler resolves the child before it reads a body, so a guardian asking about another's
  // child gets 404 even when the body is invalid too.
  return [
    {
      method: 'PUT',
      path: '/guardian/children/:id/track',
      handler: (request) => {
        const { child } = childOf(context, request);
        const { track } = bodyOf(childTrackPutSchema, request.body);
        // The track is saved before the table limits are refreshed. Only the child's id is used
        // afterwards, so it does not matter that this object was read before the update.
        updatePlayer(context, child.id, (current) => ({ ...current, track, trackChosen: true }));
        limitsChanged(child);
        return ok();
      },
    },
    {
      method: 'GET',
      path: '/guardian/children/:id/removal',
      handler: (request) =>
        answer(childRemovalSchema, { needsCode: hasHistory(childOf(context, request).child) }),
    },
    {
      method: 'DELETE',
      path: '/guardian/children/:id',
      handler: (request) => {
        const { child } = childOf(context, request);
        // Checked again here because the child may have gained a game or a friend since the
        // guardian asked whether a code is needed.
        if (hasHistory(child)) throw new Refusal(403, 'code_required');
        unlink(child);
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/guardian/children/:id/remove-code',
      handler: (request) => {
        const { guardian, child } = childOf(context, request);
        const phone = phoneOf(context, guardian);
        if (phone === undefined) throw new Refusal(403, 'phone_required');
        textCode(context, removeKey(child), phone, (code) => `کد حذف فرزند در تیلوان: ${code}`);
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/guardian/children/:id/remove',
      handler: (request) => {
        const { child } = childOf(context, request);
        // A missing or wrong code throws here, so the child is unlinked only after a successful
        // redemption. Keep this order.
        redeemCode(context, removeKey(child), bodyOf(guardianConfirmCodeSchema, request.body).code);
        unlink(child);
        return ok();
      },
    },
    {
      method: 'GET',
      path: '/guardian/children/:id/settings',
      handler: (request) =>
        answer(guardianSettingsSchema, childSettingsOf(context, childOf(context, request).child.id)),
    },
    {
      method: 'PUT',
      path: '/guardian/children/:id/settings',
      handler: (request) => {
        const { child } = childOf(context, request);
        const settings = bodyOf(guardianSettingsSchema, request.body);
        // The saved settings are replaced as a whole, not merged, so the client sends every field.
        family.childSettings.set(child.id, settings);
        limitsChanged(child);
        return answer(guardianSettingsSchema, settings);
      },
    },
    {
      method: 'GET',
      path: '/guardian/children/:id/digest',
      handler: (request) => answer(childDigestSchema, digestOf(childOf(context, request).child)),
    },
    {
      method: 'GET',
      path: '/guardian/children/:id/friends',
      handler: (request) => {
        const { child } = childOf(context, request);
        return answer(childFriendsSchema, {
          requests: heldOf(child).map(({ other }) => contact(other)),
          friends: friendIdsOf(social, child.id).map(contact),
        });
      },
    },
    {
      method: 'POST',
      path: '/guardian/children/:id/friends/:friendId/approve',
      handler: (request) => {
        const { child } = childOf(context, request);
        // Matches a request in either direction by the other player's id. A second approval finds
        // nothing and answers 404, since the first one removed the key.
        const held = heldOf(child).find(({ other }) => other === request.params.friendId);
        if (!held) throw new Refusal(404, 'not_found');
        // The key leaves the held set before the request moves on, so it is never both held and
        // open. For child c, "c>b" becomes an open request that b still has to accept, while "a>c"
        // makes a and c friends at once.
        family.heldRequests.delete(held.key);
        // The child's own request goes on to the other player; a request to the child is taken for it.
        if (held.fromChild) social.requests.add(held.key);
        else befriend(context, child.id, held.other);
        return ok();
      },
    },
    {
      method: 'DELETE',
      path: '/guardian/children/:id/friends/:friendId',
      handler: (request) => {
        const { child } = childOf(context, request);
        // Unfriending, declining a held request and withdrawing an open one all come through here,
        // and it also answers ok when there was nothing to end.
        part(child, otherPlayer(context, child, request.params.friendId as string).id);
        return ok();
      },
    },
    {
      method: 'GET',
      path: '/guardian/children/:id/blocks',
      handler: (request) => {
        const { child } = childOf(context, request);
        // A block key reads "blocker>blocked", so for child c "c>a" lists a, while "a>c" is
        // skipped: the guardian is not shown who has blocked the child.
        const blocked = [...social.blocks].flatMap((key) => {
          const [blocker, other] = key.split('>') as [string, string];
          return blocker === child.id ? [contact(other)] : [];
        });
        return answer(childBlocksSchema, { blocked });
      },
    },
    {
      method: 'POST',
      path: '/guardian/children/:id/blocks/:friendId',
      handler: (request) => {
        const { child } = childOf(context, request);
        const other = otherPlayer(context, child, request.params.friendId as string);
        // Blocks live in a set of their own, so without this step a blocked friend would stay in
        // the child's friend list.
        part(child, other.id);
        social.blocks.add(requestKey(child.id, other.id));
        return ok();
      },
    },
    {
      method: 'DELETE',
      path: '/guardian/children/:id/blocks/:friendId',
      handler: (request) => {
        const { child } = childOf(context, request);
        // The id is used as it stands, with no player lookup, and an unknown one simply deletes
        // nothing. Only the child's own block is lifted, and the friendship it ended does not come
        // back.
        social.blocks.delete(requestKey(child.id, request.params.friendId as string));
        return ok();
      },
    },
  ];
}
