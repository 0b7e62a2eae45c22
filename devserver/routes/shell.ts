/*
 * Signs guests in by device, answers the health check and the settings, and collects error reports
 * from clients. A sign-in turns a device id into a player, made and given the signup bonus at
 * first sight, and then into a token kept in the store; later requests are tied back to the player
 * through that token. Players, devices and tokens are separate maps joined by player id, so a
 * player's record can be replaced without touching the other two.
 */
import { randomUUID } from 'node:crypto';
import type { ClientErrorRow, GuestIdentity, Session } from '../../rules/index';
import {
  clientErrorInputSchema,
  clientErrorRowSchema,
  guestLoginSchema,
  randomGuestIdentity,
  readSetting,
  sessionSchema,
} from '../../rules/index';
import { capClient } from '../clientCaps';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, logText } from '../http';
import { playerIdOfToken, requirePlayer } from '../players';
import { configSettings } from '../settings';
import type { Player } from '../store';
import { CLIENT_ERRORS_KEPT } from '../store';

/** A new guest player of a device, on the adult track not yet chosen; a random guest's name and face unless given. */
export function newPlayer(
  context: DevContext,
  deviceId: string,
  { nickname, avatarKey }: GuestIdentity = randomGuestIdentity(context.random),
): Player {
  // Only builds the record: the caller must put it in the store. Coins start at 0 because the
  // signup bonus is paid as a movement of its own. The maps and sets are made anew on each call,
  // since sharing one would mix the progress of two players. A null lastClaimedAt with streakDay 0
  // stands for a reward never claimed.
  return {
    id: randomUUID(),
    deviceId,
    joinedAt: context.now(),
    nickname,
    avatarKey,
    track: 'adult',
    trackChosen: false,
    coins: 0,
    gems: 0,
    xp: 0,
    hintTokens: 0,
    triviaSeen: new Map(),
    soloStarts: new Map(),
    packPuzzles: new Map(),
    dailyStarted: new Set(),
    dailyWins: new Set(),
    items: {},
    leaveTimes: [],
    liveGames: new Map(),
    freeDuels: new Map(),
    consolation: new Map(),
    rescueDays: new Set(),
    metBots: [],
    gender: null,
    city: null,
    stats: { games: 0, wins: 0, losses: 0, draws: 0 },
    missionsClaimed: new Set(),
    levelRewardsClaimed: new Set(),
    dailyReward: { lastClaimedAt: null, streakDay: 0 },
    wheelSpins: 0,
    wheelDailyDay: null,
    worn: [],
    email: null,
    birthday: { birth: null, showAge: false, notifyFriends: false },
    birthdayGifts: new Set(),
    equippedBadgeId: null,
    noticesRead: false,
    recentGames: [],
    shields: 0,
    cosmetics: new Set(),
    avatarsOwned: new Set(),
    inviteRedeemed: false,
    shopBuys: new Map(),
    adViews: new Map(),
    adStarts: new Map(),
    baleLinked: false,
  };
}

/** The player of a device, made at its first sign-in. */
function playerOfDevice(context: DevContext, deviceId: string): Player {
  const { players, devices } = context.store;
  const known = devices.get(deviceId);
  // The lookup takes two steps because a device can still point to a player who is no longer in
  // the store. Such a device is treated as new, and its entry is overwritten below with the new
  // player's id.
  const player = known === undefined ? undefined : players.get(known);
  if (player) return player;
  const made = newPlayer(context, deviceId);
  // The player must be in the store before moveCoins, which is given only the id.
  players.set(made.id, made);
  devices.set(deviceId, made.id);
  // The player that moveCoins returns is passed on, not the one made above, which was built with 0
  // coins.
  return moveCoins(context, made.id, readSetting(context.settings, 'economy.signup_bonus'), 'signup_bonus');
}

/**
 * Taken from the session's own schema, so that /me answers the same user shape as a sign-in does.
 */
const sessionUserSchema = sessionSchema.shape.user;

/** A new session token for the player, as every sign-in answers it. */
export function issueSession(context: DevContext, player: Player): Session {
  const token = context.newToken();
  // The token holds the player's id, not the record: updates replace the player object, and a held
  // copy would go stale. Earlier tokens of the player are left in place, so signing in on one
  // client does not end the session of another here.
  context.store.tokens.set(token, { playerId: player.id, usedAt: context.now() });
  return sessionSchema.parse({
    token,
    user: { id: player.id, nickname: player.nickname, avatarKey: player.avatarKey },
  });
}

export function shellRoutes(context: DevContext): Route[] {
  const { store } = context;
  return [
    {
      method: 'GET',
      path: '/health',
      // Needs no token and reads nothing from the store, so it tells only that the server answers.
      handler: () => ({ status: 200, body: { ok: true } }),
    },
    {
      method: 'GET',
      path: '/config',
      // The app takes this answer as it comes and reads each setting with its own type check.
      handler: () => ({
        status: 200,
        body: { settings: configSettings(context.settings), phoneLogin: context.phoneLogin },
      }),
    },
    {
      method: 'POST',
      path: '/auth/guest',
      // The order matters: a malformed body is turned away before it counts against the client's
      // cap, and the cap is asked before the device is looked up, so a refused sign-in leaves no
      // new player behind. A known device gets its same player back with a fresh token, and no
      // second bonus.
      handler: (request) => {
        const { deviceId } = bodyOf(guestLoginSchema, request.body);
        capClient(context, 'guest', request.client, context.guestSignInCap);
        return answer(sessionSchema, issueSession(context, playerOfDevice(context, deviceId)));
      },
    },
    {
      method: 'GET',
      path: '/me',
      // The live connections prove their token here first, so that a stale one is renewed by signing in again.
      handler: (request) => {
        const player = requirePlayer(context, request);
        return answer(sessionUserSchema, {
          id: player.id,
          nickname: player.nickname,
          avatarKey: player.avatarKey,
        });
      },
    },
    {
      method: 'POST',
      path: '/client-errors',
      handler: (request) => {
        const report = bodyOf(clientErrorInputSchema, request.body);
        // A report is kept even when its token is stale: it is sent once and never again.
        const ownerId = request.token === undefined ? undefined : playerIdOfToken(context, request.token);
        // The id may belong to a player who has since gone; the row then carries a null user and
        // name, just like a report sent without a token.
        const owner = ownerId === undefined ? undefined : store.players.get(ownerId);
        // The row is checked against its schema before it is stored, so a bad one never enters the
        // list. It says only whether there is a screenshot; the picture itself is kept beside the
        // row.
        const row: ClientErrorRow = clientErrorRowSchema.parse({
          id: randomUUID(),
          userId: owner?.id ?? null,
          userName: owner?.nickname ?? null,
          kind: report.kind,
          screen: report.screen,
          message: report.message,
          detail: report.detail,
          context: report.context,
          note: report.note,
          hasScreenshot: report.screenshot !== undefined,
          createdAt: context.now(),
          resolved: false,
        });
        store.clientErrors.push({ row, screenshot: report.screenshot ?? null });
        // The oldest report sits at the front. Each request adds one, so dropping one is enough to
        // hold the cap: with 100 kept, the 101st pushes out the first.
        if (store.clientErrors.length > CLIENT_ERRORS_KEPT) store.clientErrors.shift();
        const screen = row.screen === '' ? 'unknown screen' : logText(row.screen);
        // The screen and the message are the client's own text, so both go through logText before
        // they reach the log.
        context.log(`client error (${row.kind}) on ${screen}: ${logText(row.message)}`);
        return { status: 200, body: { ok: true } };
      },
    },
  ];
}
