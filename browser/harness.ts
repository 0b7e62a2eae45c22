// The browser-test harness of one test file: a chromium, a game server serving a web build, and players.
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { launchChromium } from './chromium';
import { GameServer, type GameServerOptions } from './gameServer';
import { BrowserPlayer, type PlayerOptions } from './player';
import { countStep, timed, treeCpuMs, writeStepTimes } from './stepTimes';

export interface Harness {
  /** The game server of the running test. */
  readonly server: GameServer;
  /** A new player in a browser context of its own, closed and checked when the test ends. */
  open(options?: PlayerOptions): Promise<BrowserPlayer>;
}

export interface HarnessOptions extends GameServerOptions {
  /**
   * A new game server (store, clock and all) for each test and each retry of one, for flows that leave the
   * server where a second attempt could not start again.
   */
  readonly serverEachTest?: boolean;
}

/**
 * Sets up the file's harness: before its tests a chromium and a game server with a fresh store; after each
 * test every player it opened is closed (after a failure, once its page is screenshotted), and the test fails
 * on any page error, console error or failed request that its flow did not allow.
 */
export function browserHarness({ serverEachTest = false, ...options }: HarnessOptions = {}): Harness {
  let server = new GameServer(options);
  let served = false;
  let browser: Browser | undefined;
  let players: BrowserPlayer[] = [];

  let cpuAtStart = 0;
  let testStarted = 0;

  beforeAll(async () => {
    cpuAtStart = treeCpuMs();
    [browser] = await Promise.all([
      timed('chromium launch', launchChromium),
      timed('server start', () => server.start()),
    ]);
  });

  beforeEach(() => {
    testStarted = performance.now();
  });

  if (serverEachTest)
    beforeEach(async () => {
      if (served) {
        if (server.running) await server.stop();
        server = new GameServer(options);
        await server.start();
      }
      served = true;
    });

  afterEach(async ({ task }) => {
    const closing = players;
    players = [];
    // What each page showed when its test failed, to read the failure by.
    if (task.result?.state === 'fail')
      await Promise.all(closing.map((player) => player.screenshot('failed').catch(() => undefined)));
    const look = task.result?.state !== 'fail';
    const problems = (
      await timed('close players', () => Promise.all(closing.map((player) => player.close({ look }))))
    ).flat();
    await timed('server restore', () => server.restore());
    countStep('whole test', performance.now() - testStarted);
    if (problems.length > 0)
      throw new Error(`the page met what its flow did not allow:\n${problems.join('\n')}`);
  });

  afterAll(async () => {
    countStep('processor time', treeCpuMs() - cpuAtStart);
    await browser?.close();
    if (server.running) await server.stop();
    writeStepTimes(expect.getState().testPath ?? '');
  });

  return {
    get server() {
      return server;
    },
    async open(playerOptions) {
      if (browser === undefined)
        throw new Error('open players inside a test of a file that calls browserHarness');
      const opening = browser;
      const player = await timed('open player', () => BrowserPlayer.open(opening, server, playerOptions));
      players.push(player);
      return player;
    },
  };
}
