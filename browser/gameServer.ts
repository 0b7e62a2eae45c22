// The game server of one browser test file: the devserver in this process, serving a web build from its origin.

import {
  type ManualScheduler,
  manualScheduler,
  type Scheduler,
  systemScheduler,
} from '../devserver/scheduler';
import { createDevServer, type DevServer } from '../devserver/server';
import { levelCurveOf } from '../devserver/settings';
import { createStore, type DevStore, type Player } from '../devserver/store';
import { TEST_POOL_SIZE, TEST_SEED } from '../devserver/testSupport';
import { levelStartAt } from '../rules/index';
import { type WebBuild, webBuildFolder } from './webBuilds';

/** Settings eased for every flow, so that none waits on what only some flows are about. */
export const EASED_SETTINGS: Readonly<Record<string, string>> = {
  'gate.phone_only': '0',
  'duel.min_level': '1',
  'bots.fallback_seconds': '3',
  // A flow in the play skin plays as a teen or a kid, whose track gives that skin only with age tracks on.
  'feature.age_tracks': '1',
};

// A stopped server refuses connections and cuts the ones it had: flows that stop it expect these.
export const STOPPED_CODES = [
  'net::ERR_CONNECTION_REFUSED',
  'net::ERR_CONNECTION_RESET',
  'net::ERR_EMPTY_RESPONSE',
  'net::ERR_SOCKET_NOT_CONNECTED',
];

export interface GameServerOptions {
  readonly build?: WebBuild;
  /** A folder of a web build to serve instead of the named build, read anew at every request. */
  readonly webRoot?: string;
  /** Settings over the eased ones, for every start of the server. */
  readonly settings?: Readonly<Record<string, string>>;
  /** Runs the server on a clock that stands at this time until the test moves it; the machine's otherwise. */
  readonly clockFrom?: number;
  /** Seeds the server's draws; a fixed seed unless given. */
  readonly seed?: number;
  readonly poolSize?: number;
  /** Asks every other price question of a match without options (the server's DEVSERVER_TYPED_PRICES). */
  readonly typedPrices?: boolean;
  /** The configuration asks the app for phone sign-in at its start (the server's DEVSERVER_PHONE_LOGIN). */
  readonly phoneLogin?: boolean;
  /** The user name of the stand-in messenger bot (the server's DEVSERVER_BALE_BOT). */
  readonly baleBot?: string;
}

export class GameServer {
  /** The page's address and the game server's: one origin. */
  url = '';
  /** What the server holds; it outlives a stop and a start. */
  readonly store: DevStore = createStore();
  readonly scheduler: Scheduler;
  /** Network errors that pages meet while the server is stopped; the harness allows them then. */
  readonly stoppedCodes = new Set<string>();
  /** How many times the server was stopped. */
  stops = 0;
  private dev: DevServer | undefined;
  /** Whether the running server was started with settings of a test's own. */
  private ownSettings = false;
  private readonly manual: ManualScheduler | undefined;

  constructor(private readonly options: GameServerOptions = {}) {
    this.manual = options.clockFrom === undefined ? undefined : manualScheduler(options.clockFrom);
    this.scheduler = this.manual ?? systemScheduler();
  }

  get running(): boolean {
    return this.dev !== undefined;
  }

  /** The devserver that runs now. */
  get devServer(): DevServer {
    if (this.dev === undefined) throw new Error('the game server is stopped');
    return this.dev;
  }

  /** Starts the server, again on the same address after a stop, with these settings over the file's. */
  async start(settings: Readonly<Record<string, string>> = {}): Promise<void> {
    if (this.dev !== undefined) throw new Error('the game server is running already');
    const dev = createDevServer({
      webRoot: this.options.webRoot ?? webBuildFolder(this.options.build ?? 'testing'),
      settings: { ...EASED_SETTINGS, ...this.options.settings, ...settings },
      store: this.store,
      scheduler: this.scheduler,
      seed: this.options.seed ?? TEST_SEED,
      poolSize: this.options.poolSize ?? TEST_POOL_SIZE,
      typedPrices: this.options.typedPrices ?? false,
      phoneLogin: this.options.phoneLogin ?? false,
      baleBot: this.options.baleBot,
    });
    const port = await dev.listen(this.url === '' ? 0 : Number(new URL(this.url).port));
    this.url = `http://127.0.0.1:${port}`;
    this.dev = dev;
    this.ownSettings = Object.keys(settings).length > 0;
    this.stoppedCodes.clear();
  }

  /** Stops the server; pages then meet refused connections, which the harness allows until it starts again. */
  async stop(): Promise<void> {
    const dev = this.devServer;
    for (const code of STOPPED_CODES) this.stoppedCodes.add(code);
    this.stops += 1;
    this.dev = undefined;
    await dev.close();
  }

  /** Runs the server as the file set it up again, after a test that stopped it or gave it its own settings. */
  async restore(): Promise<void> {
    if (this.running && !this.ownSettings) return;
    if (this.running) await this.stop();
    await this.start();
  }

  /** Moves the server's clock on, running every timer that falls due; only on a clock of the test's. */
  advanceClock(ms: number): void {
    if (this.manual === undefined)
      throw new Error('the game server runs on the real clock: give it clockFrom');
    this.manual.advance(ms);
  }

  /** The server's record of a player. */
  player(id: string): Player {
    const player = this.store.players.get(id);
    if (player === undefined) throw new Error(`the server holds no player ${id}`);
    return player;
  }

  /** Replaces fields of a player's record, to set up what a flow needs. */
  updatePlayer(id: string, change: Partial<Player> | ((player: Player) => Player)): Player {
    const current = this.player(id);
    const next = typeof change === 'function' ? change(current) : { ...current, ...change };
    this.store.players.set(id, next);
    return next;
  }

  /** The code of the last SMS the server would have sent to a number ("+98…"); it sends none. */
  smsCode(to: string): string {
    const message = this.store.family.sms.outbox.filter((sent) => sent.to === to).at(-1);
    if (message === undefined) throw new Error(`no SMS went to ${to}`);
    return message.code;
  }

  /** The experience at which a level begins, under the server's settings. */
  levelStartXp(level: number): number {
    return levelStartAt(level, levelCurveOf(this.devServer.context.settings));
  }
}
