/*
 * Hands out referral codes and lets a player redeem a friend's. Two maps in the shared social
 * state must agree: inviteCodes finds the record by owner, codeOwners finds the owner by code, and
 * codeOf writes both. Redeeming adds the player to the owner's invitees and pays the invitee's
 * bonus at once. The owner is paid later, when the owner's own invite view is read and payRewards
 * finds invitees who have played enough.
 */
import { z } from 'zod';
import type { NumberSettingKey, RedeemError } from '../../rules/index';
import {
  generateInviteCode,
  myInviteSchema,
  normalizeInviteCode,
  readSetting,
  redeemResultSchema,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import { trackAllows } from '../family/trackGate';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { levelOf, requirePlayer } from '../players';
import type { InviteCode } from '../social';
import { socialOf } from '../social';
import type { Player } from '../store';

/** Wrong codes a player may enter within ten minutes before being asked to wait. */
export const WRONG_CODES_ALLOWED = 5;
const WRONG_CODE_WINDOW_MS = 10 * 60_000;

const redeemBodySchema = z.object({ code: z.string().max(40) });

/**
 * Narrows the setting keys to those starting with "invite.", so a key of another group does not
 * compile here.
 */
type InviteSettingKey = Extract<NumberSettingKey, `invite.${string}`>;

const refuse = (code: RedeemError, status = 409): never => {
  throw new Refusal(status, code);
};

/** Referral codes: the player's own, and entering a friend's. */
export function inviteRoutes(context: DevContext): Route[] {
  const { store, settings } = context;
  const state = socialOf(store);
  const setting = (key: InviteSettingKey) => readSetting(settings, key);

  /** The player's code, made once the level is reached; null before. */
  function codeOf(player: Player): InviteCode | null {
    const known = state.inviteCodes.get(player.id);
    // This comes before the level check, so a code already made stays valid for its owner even if
    // the minimum level is raised later.
    if (known) return known;
    if (levelOf(context, player) < setting('invite.min_level')) return null;
    let code = generateInviteCode(context.random);
    // Draws again while the code is taken; a duplicate would overwrite the other owner's entry in
    // codeOwners.
    while (state.codeOwners.has(code)) code = generateInviteCode(context.random);
    const made: InviteCode = { code, invitees: [], rewarded: new Set() };
    state.inviteCodes.set(player.id, made);
    state.codeOwners.set(code, player.id);
    return made;
  }

  /** Pays the owner for every invitee who has finished the games the reward waits for. */
  function payRewards(ownerId: string, invite: InviteCode): InviteCode {
    // An invitee missing from the store counts as having 0 games, so it stays unpaid while the
    // setting is above 0.
    const due = invite.invitees.filter(
      (id) =>
        !invite.rewarded.has(id) &&
        (store.players.get(id)?.stats.games ?? 0) >= setting('invite.reward_after_games'),
    );
    if (due.length === 0) return invite;
    // One movement covers everyone due: 2 invitees at a reward of 50 make a single payment of 100.
    moveCoins(context, ownerId, due.length * setting('invite.inviter_reward'), 'invite_reward');
    // The paid ids join the rewarded set, which the filter above reads, so the next view does not
    // pay for them again.
    const paid = { ...invite, rewarded: new Set([...invite.rewarded, ...due]) };
    state.inviteCodes.set(ownerId, paid);
    return paid;
  }

  return [
    {
      method: 'GET',
      path: '/me/invite',
      handler: (request) => {
        const me = requirePlayer(context, request);
        // A child's track shares no invite code: it is shown none, and may still take a friend's.
        const made = trackAllows(context, me, 'inviteShare') ? codeOf(me) : null;
        // payRewards returns the updated record, so the counts below include what this request
        // paid: of 3 invitees with 1 rewarded before and 1 due now, the answer shows 2 rewarded
        // and 1 pending.
        const invite = made === null ? null : payRewards(me.id, made);
        return answer(myInviteSchema, {
          code: invite?.code ?? null,
          minLevel: setting('invite.min_level'),
          level: levelOf(context, me),
          uses: invite?.invitees.length ?? 0,
          maxUses: setting('invite.max_uses'),
          rewarded: invite?.rewarded.size ?? 0,
          pending: invite === null ? 0 : invite.invitees.length - invite.rewarded.size,
          activated: me.inviteRedeemed,
          rules: {
            inviteeBonus: setting('invite.invitee_bonus'),
            inviterReward: setting('invite.inviter_reward'),
            rewardAfterGames: setting('invite.reward_after_games'),
          },
        });
      },
    },
    {
      method: 'POST',
      path: '/invite/redeem',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const { code } = bodyOf(redeemBodySchema, request.body);
        if (me.inviteRedeemed) refuse('already_redeemed');
        const now = context.now();
        // Keeps the attempts of the last ten minutes; older ones drop out here and leave the map
        // at the next wrong code.
        const wrong = (state.wrongCodes.get(me.id) ?? []).filter((at) => at > now - WRONG_CODE_WINDOW_MS);
        // While locked out even the right code is refused, so that codes cannot be tried in bulk.
        if (wrong.length >= WRONG_CODES_ALLOWED) refuse('rate_limited', 429);
        const ownerId = state.codeOwners.get(normalizeInviteCode(code));
        if (ownerId === undefined) {
          // Only a code without an owner counts as a wrong try; the refusals further down add
          // nothing to the list.
          state.wrongCodes.set(me.id, [...wrong, now]);
          // The return lets the compiler take ownerId as a string from here on, which a bare call
          // to refuse would not do.
          return refuse('invalid', 404);
        }
        if (ownerId === me.id) refuse('own_code');
        // The cast relies on codeOf filling both maps together, so an owner found by code has a
        // record.
        const invite = state.inviteCodes.get(ownerId) as InviteCode;
        if (!store.players.has(ownerId)) refuse('inactive');
        if (invite.invitees.length >= setting('invite.max_uses')) refuse('exhausted');
        state.inviteCodes.set(ownerId, { ...invite, invitees: [...invite.invitees, me.id] });
        const bonus = setting('invite.invitee_bonus');
        // The flag is set in the edit passed along with the bonus; the check at the top of the
        // handler reads it to refuse a second redeem.
        const paid = moveCoins(context, me.id, bonus, 'invite_reward', (player) => ({
          ...player,
          inviteRedeemed: true,
        }));
        return answer(redeemResultSchema, { bonus, balance: paid.coins });
      },
    },
  ];
}
