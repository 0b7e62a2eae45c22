// One player of a browser test: a browser context of its own (a new device), its page and its helpers.
import { mkdirSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import type { Skin } from '../app/shell/services/palettes';
import { DEFAULT_PREFS, PREFS_KEY, serializePrefs } from '../app/shell/services/prefsState';
import { DEVICE_ID_KEY, newDeviceId, TOKEN_KEY } from '../app/shell/services/session';
import { THEME_KEY } from '../app/shell/services/skinState';
import type { Player, StoredClientError } from '../devserver/store';
import { type AgeTrack, sessionSchema } from '../rules/index';
import { settle } from './atRest';
import { type GameServer, STOPPED_CODES } from './gameServer';
import { type LookAllowance, lookOver } from './looks';
import { LOOKS } from './looks/index';
import { isDevelopmentPage } from './looks/shownTexts';
import { KEEP_OWN_TIMERS, onOwnTimers, WatchedClock } from './pageClock';
import { type Allowance, describeEvent, judge, type PageEvent } from './problems';
import { countPageSteps, markSlowed, onPage, timed } from './stepTimes';
import { takeSubject, watchWaits } from './waits';

/** Where the screenshots go, named by test, step and skin. */
/** Longer than the half second after which an error card sends its report by itself. */
const REPORT_SETTLE_MS = 1_500;

export const SCREENS_FOLDER = fileURLToPath(new URL('../.reports/screens/', import.meta.url));

/** A phone's screen: the size every screenshot has. */
export const PHONE_VIEWPORT = { width: 360, height: 800 } as const;

/**
 * How long a wait for what a player would see may take before the step fails: a phone-speed page on a busy
 * machine can take ten seconds to boot, so these are limits for what never comes, not measures of speed.
 */
const STEP_TIMEOUT_MS = 20_000;
const LOAD_TIMEOUT_MS = 30_000;
const OFFLINE_CODES = ['net::ERR_INTERNET_DISCONNECTED'];
/** The tab's own note that the harness cut its network, which outlives a reload. */
const OFFLINE_MARK = 'harness.offline';

/**
 * Installed in every page before its scripts: some chromium versions forget the emulated offline state when a
 * page loads again (`navigator.onLine` says true), where a phone without network still says false.
 */
function keepOfflineAcrossLoads(mark: string) {
  const own = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get(this: Navigator) {
      return sessionStorage.getItem(mark) !== '1' && (own?.get?.call(this) ?? true);
    },
  });
}

/** Run in a page when the network is cut or given back; a page that missed the change hears of its return. */
function markOffline([mark, offline]: readonly [string, boolean]) {
  if (location.protocol === 'about:') return;
  const wasOffline = !navigator.onLine;
  if (offline) sessionStorage.setItem(mark, '1');
  else sessionStorage.removeItem(mark);
  if (wasOffline && navigator.onLine) window.dispatchEvent(new Event('online'));
}
/** Whether a request from the page reaches its game server. */
function reachesServer(): Promise<boolean> {
  return fetch('/health', { cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}
/** How long the network may take to come back everywhere once given back. */
const NETWORK_BACK_LIMIT_MS = 5_000;
/** The failures the harness's own cuts cause. */
const HARNESS_CODES = [...OFFLINE_CODES, ...STOPPED_CODES];

export interface PlayerOptions {
  /**
   * The skin the flow plays in: the device holds it before the first load and the player is signed in as
   * an account whose track gives it (a teen for "play" unless `track` says "kid"); without it the app starts
   * as on a new install. The flow fails when a screenshot shows another skin.
   */
  readonly skin?: Skin;
  /** The play skin's track, for a flow about a kid. */
  readonly track?: Extract<AgeTrack, 'kid' | 'teen'>;
  /** Reduced motion, both as the stored preference and as the system's setting. */
  readonly reducedMotion?: boolean;
  /** Signs in as a new guest before the first load, so that the test can set the player up first. */
  readonly signedIn?: boolean;
  /** More device-store keys, stored before the first load. */
  readonly storage?: Readonly<Record<string, string>>;
  /** Installs the page's clock at this time before the first load; the test then moves it with `clock`. */
  readonly clockAt?: number | Date;
  /** The browser's user-agent text, for a device other than the default desktop chromium. */
  readonly userAgent?: string;
  /**
   * The browser's text size over its default (1.3 for 130%), set as a player sets it before the first load:
   * chromium takes a whole number of px for its default font size, so the size is the nearest one.
   */
  readonly textScale?: number;
  /** The looks look over development pages too: for the looks' own tests, whose fixtures are such pages. */
  readonly strictLooks?: boolean;
}

/** The browser's own default font size, which the text size setting changes. */
const DEFAULT_FONT_PX = 16;
const DEFAULT_FIXED_PX = 13;

async function setTextScale(context: BrowserContext, page: Page, scale: number): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(DEFAULT_FONT_PX * scale), fixed: Math.round(DEFAULT_FIXED_PX * scale) },
  });
}

/** The test file and the flow now running, as the screenshots and the reports name them. */
function flowName(): { file: string; test: string } {
  const { testPath = '', currentTestName = '' } = expect.getState();
  return {
    file: basename(testPath).replace(/\.browser\.test\.ts$/, ''),
    test: currentTestName.split(' > ').at(-1) ?? '',
  };
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');

/** The marks the app puts on the page's root: the skin its run draws and the live one. */
const SKIN_MARKS = { boot: 'bootSkin', live: 'liveSkin' } as const;
/** How long a screenshot waits for a page that has just loaded to say its skin. */
const SKIN_MARK_TIMEOUT_MS = 5_000;

/** The skin a page draws: one skin, "mixed" while the live skin is not the run's, "none" on a page without the app. */
export type DrawnSkin = Skin | 'mixed' | 'none';

async function drawnSkin(page: Page): Promise<DrawnSkin> {
  const marks = await page
    .waitForFunction(
      (names) => {
        const { dataset } = document.documentElement;
        const boot = dataset[names.boot];
        return boot === undefined ? false : { boot, live: dataset[names.live] };
      },
      SKIN_MARKS,
      { timeout: SKIN_MARK_TIMEOUT_MS },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => undefined);
  if (!marks) return 'none';
  if (marks.boot !== marks.live) return 'mixed';
  return marks.boot === 'play' ? 'play' : 'adult';
}

/** The track of the account a flow in this skin plays as. */
const trackOf = (options: PlayerOptions): AgeTrack =>
  options.skin === 'play' ? (options.track ?? 'teen') : 'adult';

async function guestSession(server: GameServer): Promise<Record<string, string>> {
  const deviceId = newDeviceId();
  const signUp = () =>
    fetch(`${server.url}/auth/guest`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ deviceId }),
    });
  // A connection kept from before a server restart on the same address may be found closed: a second try
  // takes a new one.
  const answer = await signUp().catch(signUp);
  const { token } = sessionSchema.parse(await answer.json());
  return { [DEVICE_ID_KEY]: deviceId, [TOKEN_KEY]: token };
}

function storedBeforeLoad(options: PlayerOptions): Record<string, string> {
  const stored: Record<string, string> = {};
  if (options.skin !== undefined) stored[THEME_KEY] = options.skin;
  if (options.reducedMotion) stored[PREFS_KEY] = serializePrefs({ ...DEFAULT_PREFS, reduceMotion: true });
  return { ...stored, ...options.storage };
}

export class BrowserPlayer {
  /** The failures the flow allowed that did happen, for a test that checks them. */
  readonly allowed: PageEvent[] = [];
  private readonly problems: string[] = [];
  private readonly allowances: Allowance[] = [];
  private readonly offlineCodes = new Set<string>();
  /** Per request, the harness's cuts when it was made; -1 when it was made during one. */
  private readonly requestStarts = new WeakMap<Request, number>();
  private offlineCuts = 0;
  private readonly pageClock: WatchedClock;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly server: GameServer,
    private readonly askedSkin: Skin | undefined,
    /** The page runs on the test's clock, where nothing moves unless the test moves it. */
    private readonly clocked: boolean,
    private readonly strictLooks: boolean,
  ) {
    this.pageClock = new WatchedClock(page.clock);
    page.on('pageerror', (error) => this.see({ kind: 'pageError', message: error.stack ?? error.message }));
    page.on('console', (message) => {
      if (message.type() === 'error') this.see({ kind: 'console', text: message.text() });
    });
    page.on('request', (request) => {
      const cutNow = this.offlineCodes.size > 0 || server.stoppedCodes.size > 0;
      this.requestStarts.set(request, cutNow ? -1 : this.cuts());
    });
    page.on('requestfailed', (request) =>
      this.see(
        {
          kind: 'requestFailed',
          method: request.method(),
          url: request.url(),
          errorText: request.failure()?.errorText ?? '',
        },
        this.cutWhileAsked(request),
      ),
    );
    page.on('response', (response) =>
      this.see({
        kind: 'response',
        method: response.request().method(),
        url: response.url(),
        status: response.status(),
      }),
    );
  }

  /** A new player on a phone-sized touch screen, in a context of its own. */
  static async open(
    browser: Browser,
    server: GameServer,
    options: PlayerOptions = {},
  ): Promise<BrowserPlayer> {
    const session = options.signedIn || options.skin !== undefined ? await guestSession(server) : {};
    if (options.skin !== undefined) {
      const token = session[TOKEN_KEY] ?? '';
      const id = server.store.tokens.get(token)?.playerId ?? '';
      server.updatePlayer(id, { track: trackOf(options), trackChosen: true });
    }
    const stored = { ...session, ...storedBeforeLoad(options) };
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      hasTouch: true,
      isMobile: true,
      locale: 'fa-IR',
      timezoneId: 'Asia/Tehran',
      reducedMotion: options.reducedMotion ? 'reduce' : 'no-preference',
      ...(options.userAgent === undefined ? {} : { userAgent: options.userAgent }),
      storageState: {
        cookies: [],
        origins: [
          {
            origin: server.url,
            localStorage: Object.entries(stored).map(([name, value]) => ({ name, value })),
          },
        ],
      },
    });
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    context.setDefaultNavigationTimeout(LOAD_TIMEOUT_MS);
    if (options.clockAt !== undefined) {
      // Kept before the clock comes, for the looks to wait on while the flow holds the page's time still.
      await context.addInitScript(...KEEP_OWN_TIMERS);
      await context.clock.install({ time: options.clockAt });
    }
    await context.addInitScript(keepOfflineAcrossLoads, OFFLINE_MARK);
    const page = await context.newPage();
    if (options.textScale !== undefined) await setTextScale(context, page, options.textScale);
    watchWaits(page);
    countPageSteps(page);
    return new BrowserPlayer(
      context,
      page,
      server,
      options.skin,
      options.clockAt !== undefined,
      options.strictLooks ?? false,
    );
  }

  /** The page's clock (Playwright's clock control), for flows that wait on the app's timers. */
  get clock(): WatchedClock {
    return this.pageClock;
  }

  /** The flow holds the page's time still (`clock.pauseAt`): nothing on it moves unless the flow moves it. */
  private get timeStandsStill(): boolean {
    return this.clocked && this.pageClock.standsStill;
  }

  /** Opens the app, or a development page such as `?fixture=Name`, and waits for the page to load. */
  async goto(query = ''): Promise<void> {
    await this.page.goto(`${this.server.url}/${query}`);
  }

  /** Allows failures the flow expects; every other one still fails the test. */
  allow(...allowances: Allowance[]): void {
    this.allowances.push(...allowances);
  }

  /** Cuts the network or gives it back; requests cut off meanwhile are allowed. */
  async setOffline(offline: boolean): Promise<void> {
    if (offline) {
      this.offlineCuts += 1;
      for (const code of OFFLINE_CODES) this.offlineCodes.add(code);
    }
    await this.context.setOffline(offline);
    if (!offline) {
      await this.untilNetworkBack();
      for (const code of OFFLINE_CODES) this.offlineCodes.delete(code);
    }
    for (const page of this.context.pages())
      await page.evaluate(markOffline, [OFFLINE_MARK, offline] as const);
  }

  /**
   * Chromium gives the network back to a page's service worker a moment after the page itself, so a request
   * through it can still fail as cut: the cut lasts until a request from each page reaches the server.
   */
  private async untilNetworkBack(): Promise<void> {
    if (this.server.stoppedCodes.size > 0) return;
    const deadline = Date.now() + NETWORK_BACK_LIMIT_MS;
    for (const page of this.context.pages()) {
      if (!page.url().startsWith(this.server.url)) continue;
      while (!(await page.evaluate(reachesServer).catch(() => true)) && Date.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Slows the page's processor down by `rate`, as on a phone: 4 for the figures of a mid-range one. */
  async throttleCpu(rate = 4): Promise<void> {
    const session = await this.context.newCDPSession(this.page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
    if (rate > 1) markSlowed(this.page);
  }

  /**
   * Writes a screenshot of what the page shows to .reports/screens/<file>-<test>-<step>-<skin>.png, named by
   * the skin the app says it draws, once the screen is at rest; a step about an animation says `inMotion` and is
   * taken as it is, without the looks.
   */
  async screenshot(step: string, { inMotion = false } = {}): Promise<string> {
    const { file, test } = flowName();
    const drawn = await timed('skin mark', () => drawnSkin(this.page));
    const path = `${SCREENS_FOLDER}${[file, test, step, drawn].map(slug).filter(Boolean).join('-')}.png`;
    mkdirSync(SCREENS_FOLDER, { recursive: true });
    if (!inMotion && !this.timeStandsStill && !this.page.isClosed())
      await timed(onPage(this.page, 'settle'), () => settle(this.page));
    await timed(onPage(this.page, 'shot'), () => this.page.screenshot({ path }));
    if (step !== 'failed') {
      this.checkSkin(step, drawn);
      // A frame in motion is half drawn: the looks judge the screens at rest.
      if (!inMotion) await this.lookOver(step);
    }
    // A subject the looks did not judge is not carried to the next step.
    takeSubject(this.page);
    return path;
  }

  /** The skin the app says it draws now: the run's, "mixed" or "none". */
  drawnSkin(): Promise<DrawnSkin> {
    return drawnSkin(this.page);
  }

  /** Runs the looks over the page as it is drawn now: what they find fails the flow at its end. */
  async lookOver(where: string): Promise<void> {
    if (this.page.isClosed()) return;
    // The looks are for the players' screens; the development pages are long and slow to look over.
    if (!this.strictLooks && isDevelopmentPage(this.page.url())) return;
    const allowances = this.allowances.filter((allowance): allowance is LookAllowance => 'look' in allowance);
    const look = () => lookOver(this.page, LOOKS, allowances, where);
    // A page whose time stands still runs none of its timers, and the contrast engine waits on its own.
    this.problems.push(...(await (this.timeStandsStill ? onOwnTimers(this.page, look) : look())));
  }

  /** The id of the player the page is signed in as, read from the page's stored token. */
  async id(): Promise<string> {
    const token = await this.page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    const id = token === null ? undefined : this.server.store.tokens.get(token)?.playerId;
    if (id === undefined) throw new Error('the page is not signed in yet');
    return id;
  }

  /** The server's record of this player. */
  /**
   * The error reports the server kept of this player, read once a card that reports itself would have sent
   * its report (half a second after it shows).
   */
  async errorReports(): Promise<readonly StoredClientError[]> {
    await this.page.waitForTimeout(REPORT_SETTLE_MS);
    const id = await this.id();
    return this.server.store.clientErrors.filter((report) => report.row.userId === id);
  }

  async record(): Promise<Player> {
    return this.server.player(await this.id());
  }

  /** Sets fields of the server's record of this player: coins, items, track, experience. */
  async update(change: Partial<Player> | ((player: Player) => Player)): Promise<Player> {
    return this.server.updatePlayer(await this.id(), change);
  }

  /** Sets the player's experience to the start of a level. */
  async setLevel(level: number): Promise<Player> {
    return this.update({ xp: this.server.levelStartXp(level) });
  }

  /** What failed the flow so far, one line each, forgotten once given: for tests of failing itself. */
  takeProblems(): string[] {
    return this.problems.splice(0);
  }

  /** Closes the context, after a last look at the screen the flow ended on; gives what failed the flow. */
  async close({ look = true } = {}): Promise<readonly string[]> {
    if (look && this.problems.length === 0)
      await (async () => {
        // A flow may end on a page that is not the app's, such as a bare page of figures.
        const drawn = this.page.isClosed() ? 'none' : await drawnSkin(this.page);
        if (drawn !== 'none') this.checkSkin('the end', drawn);
        // Judged at rest, as at a step: the flow's last tap may have set a note fading in.
        if (!this.timeStandsStill && !this.page.isClosed())
          await timed(onPage(this.page, 'settle'), () => settle(this.page));
        await this.lookOver('the end');
      })().catch(() => undefined);
    await this.context.close();
    return this.problems;
  }

  /**
   * A flow that asked for a skin fails on a screen drawn in another, or half in each, unless it allows that
   * skin: `allow({ look: 'skin', text: 'mixed' })`.
   */
  private checkSkin(where: string, drawn: DrawnSkin): void {
    if (this.askedSkin === undefined || drawn === this.askedSkin) return;
    const allowed = (allowance: Allowance) =>
      'look' in allowance &&
      allowance.look === 'skin' &&
      (allowance.text === undefined ||
        (typeof allowance.text === 'string' ? allowance.text === drawn : allowance.text.test(drawn)));
    if (this.allowances.some(allowed)) return;
    this.problems.push(`skin at ${where}: drawn «${drawn}», asked «${this.askedSkin}»`);
  }

  private cuts(): number {
    return this.offlineCuts + this.server.stops;
  }

  /**
   * Whether the harness cut the network or stopped the server while a request was under way: the browser
   * may report such a failure once the network is back. The page icons the browser fetches on its own
   * ("other" requests) reach the harness late or not at all, so any cut so far may have met them.
   */
  private cutWhileAsked(request: Request): boolean {
    const start = this.requestStarts.get(request);
    if (start === undefined || request.resourceType() === 'other') return this.cuts() > 0;
    return start === -1 || start !== this.cuts();
  }

  private see(event: PageEvent, cut = false): void {
    const expected = new Set([...this.offlineCodes, ...this.server.stoppedCodes]);
    const cutCode = event.kind === 'requestFailed' && HARNESS_CODES.includes(event.errorText);
    if (cut && cutCode) expected.add(event.errorText);
    const verdict = judge(event, this.allowances, expected);
    if (verdict === 'allowed') this.allowed.push(event);
    if (verdict !== 'problem') return;
    this.problems.push(describeEvent(event));
    // The step waiting on the page ends at once instead of at its time limit; the test lists the cause.
    if (!this.page.isClosed()) this.page.close().catch(() => {});
  }
}
