import { randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mulberry32, secureRandom } from '../rules/index';
import type { Catalogue } from './catalogue/catalogue';
import { sampleCatalogue, sampleTaunts, sampleTrivia } from './catalogue/files';
import type { TauntCatalogue } from './catalogue/taunts';
import { growingBank, type TriviaBank } from './catalogue/trivia';
import { GUEST_SIGN_INS_PER_CLIENT } from './clientCaps';
import type { ClientCap, DevContext } from './context';
import { corsFor, DEFAULT_WEB_ORIGINS, PREFLIGHT_HEADERS } from './cors';
import { expirySweeper } from './expiry';
import { accountRoutes, forgetPlayer } from './family/accountRoutes';
import { baleRoutes } from './family/baleRoutes';
import { devRoutes, takePlannedFailure } from './family/devRoutes';
import { guardianRoutes } from './family/guardianRoutes';
import { phoneBindingRoutes } from './family/phoneBinding';
import { phoneRoutes } from './family/phoneRoutes';
import { gateRequest } from './family/trackGate';
import type { Route } from './http';
import { bearerToken, ClientGaveUp, matchRoute, parseBody, Refusal, readBody, sendJson } from './http';
import type { Notify } from './inbox';
import { keepsakeRoutes } from './keepsakes/keepsakeRoutes';
import { createBotRoster } from './live/bots';
import type { LiveServer } from './live/live';
import { attachLive } from './live/live';
import { DEFAULT_POOL_SIZE, poolFor } from './puzzles';
import { adRoutes } from './routes/ads';
import { birthdayGiftRoutes } from './routes/birthdayGifts';
import { chatRoutes, forgetMessagesOf } from './routes/chat';
import { contributionRoutes } from './routes/contributions';
import { duelRoutes } from './routes/duel';
import { friendRoutes } from './routes/friends';
import { hintRoutes } from './routes/hints';
import { homeRoutes } from './routes/home';
import { inboxRoutes } from './routes/inbox';
import { inviteRoutes } from './routes/invites';
import { leaderboardRoutes } from './routes/leaderboard';
import { ledgerRoutes } from './routes/ledger';
import { levelRoutes } from './routes/levels';
import { lookupRoutes } from './routes/lookup';
import { priceOnlyRoutes } from './routes/priceOnly';
import { birthdayWeekOf, profileRoutes } from './routes/profile';
import { rewardRoutes } from './routes/rewards';
import { shellRoutes } from './routes/shell';
import { shopRoutes } from './routes/shop';
import { cancelInvoicesOf, shopPayRoutes } from './routes/shopPay';
import { soloRoutes } from './routes/solo';
import { soloEndRoutes } from './routes/soloEnd';
import { seatedAmongFriends, tableChatRoutes } from './routes/tableChat';
import { tableRoutes } from './routes/tables';
import { trackRoutes } from './routes/tracks';
import { forgetTransfersOf, settleLoansOf, transferRoutes } from './routes/transfers';
import { triviaRoutes } from './routes/trivia';
import { wheelRoutes } from './routes/wheel';
import { workshopRoutes } from './routes/workshop';
import type { Scheduler } from './scheduler';
import { systemScheduler } from './scheduler';
import { settingsOf } from './settings';
import type { DevStore, Player } from './store';
import { createStore } from './store';
import { forgetTablesOf } from './tables/tableStore';
import { createTournaments } from './tournaments/tournaments';
import { sendWebFile } from './webRoot';

/** The only address the development server listens on. */
export const DEV_HOST = '127.0.0.1';

/** The origins of a page served on a port of this server: the address it listens on and this machine's name. */
export function ownOrigins(port: number): string[] {
  return [`http://${DEV_HOST}:${port}`, `http://localhost:${port}`];
}

const TOKEN_BYTES = 32;

export interface DevServerOptions {
  /** The operator's stored setting texts by key; every other setting keeps its default. */
  readonly settings?: Readonly<Record<string, string>>;
  /** The web origins that may call the server from a browser. */
  readonly origins?: readonly string[];
  readonly now?: () => number;
  /** The clock and timers of the live games; its clock stands in for `now`. */
  readonly scheduler?: Scheduler;
  /** Seeds the game draws (deals, shuffles, options, picks); without it they are drawn securely. */
  readonly seed?: number;
  /** Puzzles in each track's pool. */
  readonly poolSize?: number;
  readonly catalogue?: Catalogue;
  readonly trivia?: TriviaBank;
  readonly taunts?: TauntCatalogue;
  readonly log?: (line: string) => void;
  /** A web build to serve from the server's own origin, which may then call it. */
  readonly webRoot?: string;
  /** The store to keep, as when the server is started again; a new empty one otherwise. */
  readonly store?: DevStore;
  /** Drops the options of every other price question of a match, so that typed answers get played too. */
  readonly typedPrices?: boolean;
  /** The configuration asks the app to offer phone sign-in at its start. */
  readonly phoneLogin?: boolean;
  /** The user name of a stand-in messenger bot; without it the messenger link is not configured. */
  readonly baleBot?: string;
  /**
   * Answers the development entries under /dev/ (the SMS outbox, planned failures, the stand-ins' hands):
   * for tests and `npm run devserver`, never for a page served to others.
   */
  readonly devEntries?: boolean;
  /** How many guest sign-ins one client address may make in a while; a load test signs in a crowd. */
  readonly guestSignInCap?: ClientCap;
}

export interface DevServer {
  /** The HTTP server, with the real-time protocol on the same port. */
  readonly server: Server;
  readonly store: DevStore;
  readonly context: DevContext;
  readonly live: LiveServer;
  /** Every HTTP route the server answers. */
  readonly routes: readonly Route[];
  /** Listens on 127.0.0.1 and gives the port; port 0 takes a free one. */
  listen(port: number): Promise<number>;
  close(): Promise<void>;
}

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const catalogue = options.catalogue ?? sampleCatalogue();
  const poolSize = options.poolSize ?? DEFAULT_POOL_SIZE;
  const log = options.log ?? (() => {});
  const scheduler = options.scheduler ?? systemScheduler(options.now);
  const taunts = options.taunts ?? sampleTaunts();
  const context: DevContext = {
    store: options.store ?? createStore(),
    catalogue,
    trivia: growingBank(options.trivia ?? sampleTrivia()),
    settings: settingsOf(options.settings),
    now: scheduler.now,
    after: scheduler.after,
    random: options.seed === undefined ? secureRandom : mulberry32(options.seed),
    pool: (track) => poolFor(catalogue, track, poolSize),
    newId: randomUUID,
    newToken: () => randomBytes(TOKEN_BYTES).toString('base64url'),
    log,
    typedPrices: options.typedPrices ?? false,
    phoneLogin: options.phoneLogin ?? false,
    baleBot: options.baleBot ?? null,
    devEntries: options.devEntries ?? false,
    guestSignInCap: options.guestSignInCap ?? GUEST_SIGN_INS_PER_CLIENT,
  };
  // The adult pool serves solo games, the daily puzzle and anonymous starts: it is made up front.
  context.pool('adult');
  const bots = createBotRoster(context);
  // The live side is attached below, before the server takes its first request.
  const notify: Notify = (userId, notice) => live.notify(userId, notice);
  // The live side is attached below, before the clock runs a tournament's first match.
  const tournaments = createTournaments(context, bots, (setup) => live.startMatch(setup));
  /** Lets an account that goes leave every game, table, tournament, loan, invoice and message. */
  const releaseAccount = (player: Player, standIn: string) => {
    live.forget(player.id);
    forgetTablesOf(context.store, player.id, standIn);
    tournaments.runs.giveUp(player.id, standIn);
    settleLoansOf(context, player.id);
    forgetTransfersOf(context, player, standIn);
    cancelInvoicesOf(context, player.id);
    forgetMessagesOf(context.store, player.id);
  };
  const allRoutes: Route[] = [
    ...shellRoutes(context),
    ...soloRoutes(context),
    ...soloEndRoutes(context),
    ...hintRoutes(context),
    ...trackRoutes(context),
    ...priceOnlyRoutes(context),
    ...lookupRoutes(context),
    ...triviaRoutes(context),
    ...chatRoutes(context, taunts, notify),
    ...inboxRoutes(context),
    ...leaderboardRoutes(context),
    // The live side is attached below, before the server takes its first request.
    ...duelRoutes(context, bots, (userId) => live.isOnline(userId)),
    ...homeRoutes(context, (userId) => live.liveGame(userId)),
    ...rewardRoutes(context),
    ...wheelRoutes(context),
    ...levelRoutes(context),
    ...contributionRoutes(context),
    ...workshopRoutes(context),
    ...tableRoutes(
      context,
      {
        isOnline: (userId) => live.isOnline(userId),
        notify: (userId, notice) => live.notify(userId, notice),
        startTable: (start) => live.startTable(start),
      },
      bots,
    ),
    ...tableChatRoutes(context),
    ...profileRoutes(context),
    ...phoneRoutes(context),
    ...guardianRoutes(context),
    ...devRoutes(context),
    ...accountRoutes(context, releaseAccount, (playerId) => live.disconnect(playerId)),
    ...phoneBindingRoutes(context),
    ...baleRoutes(context),
    ...friendRoutes(context, {
      isOnline: (userId) => live.isOnline(userId),
      notify,
      birthdayWeek: birthdayWeekOf(context),
    }),
    ...transferRoutes(context, notify),
    ...inviteRoutes(context),
    ...birthdayGiftRoutes(context, birthdayWeekOf(context), notify),
    ...shopRoutes(context),
    ...shopPayRoutes(context),
    ...adRoutes(context),
    ...ledgerRoutes(context),
    ...tournaments.routes,
    ...keepsakeRoutes(context),
  ];
  const routes = context.devEntries
    ? allRoutes
    : allRoutes.filter((route) => !route.path.startsWith('/dev/'));
  const origins = new Set(options.origins ?? DEFAULT_WEB_ORIGINS);
  const forgetExpired = expirySweeper(context.store, context.now, (playerId) => {
    const player = context.store.players.get(playerId);
    if (!player) return;
    releaseAccount(player, context.newId());
    forgetPlayer(context, playerId);
  });
  const { webRoot } = options;

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsFor(request.headers.origin, origins);
    if (!cors.allowed) {
      sendJson(response, 403, { error: 'origin_not_allowed' }, { vary: 'Origin' });
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...cors.headers, ...PREFLIGHT_HEADERS });
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', `http://${DEV_HOST}`);
    forgetExpired();
    try {
      const method = request.method ?? '';
      if (webRoot !== undefined && (method === 'GET' || method === 'HEAD')) {
        if (await sendWebFile(response, webRoot, url.pathname, method, request.headers['accept-encoding']))
          return;
      }
      const text = await readBody(request);
      const { route, params } = matchRoute(routes, method, url.pathname);
      takePlannedFailure(context.store.family, url.pathname);
      const body = parseBody(text, request.headers['content-type']);
      const token = bearerToken(request.headers.authorization);
      gateRequest(context, { method, path: url.pathname, body, token }, (player, code) =>
        seatedAmongFriends(context, player, code),
      );
      const client = request.socket.remoteAddress ?? '';
      const reply = await route.handler({ params, query: url.searchParams, body, token, client });
      sendJson(response, reply.status, reply.body, cors.headers);
    } catch (error) {
      if (error instanceof Refusal) {
        sendJson(response, error.status, { error: error.code }, cors.headers);
        return;
      }
      // The URL parser leaves no line break or control character in a path: it percent-encodes them.
      const call = `${request.method} ${url.pathname}`;
      if (error instanceof ClientGaveUp) {
        log(`client gave up on ${call}`);
        return;
      }
      // Anything else is a fault of the server itself, an answer that failed its own record included.
      log(`fault on ${call}: ${error instanceof Error ? error.stack : String(error)}`);
      sendJson(response, 500, { error: 'internal' }, cors.headers);
    }
  }

  const server = createServer((request, response) => {
    void handle(request, response);
  });
  const live = attachLive(server, context, origins, taunts, bots);
  return {
    server,
    store: context.store,
    context,
    live,
    routes,
    listen: (port) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, DEV_HOST, () => {
          server.off('error', reject);
          const listening = (server.address() as AddressInfo).port;
          if (webRoot !== undefined) for (const origin of ownOrigins(listening)) origins.add(origin);
          resolve(listening);
        });
      }),
    close: async () => {
      tournaments.stop();
      // Closing the live side closes the HTTP server under it; idle connections would hold it open.
      const closed = live.close();
      server.closeAllConnections();
      await closed;
    },
  };
}
