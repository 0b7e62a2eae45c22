/*
 * Opens the production build in a browser and checks what its content policy lets through and what
 * it stops. A second local server plays the foreign origin and records each request that reaches
 * it, so a test can tell a request that was never sent from an answer that was merely ignored.
 * That record is shared by the tests and never cleared. Each test opens its own player, with a
 * listener for breaches in place before the page loads.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserHarness } from '../browser/harness';

/**
 * The policy's plugin applies to builds alone, so a page from the dev server would have no policy
 * to test.
 */
const harness = browserHarness({ build: 'production' });

// A site of another origin, counting what it is asked for.
let elsewhere: Server;
/**
 * Filled in once the server listens, so read it inside a test's body, not in a table built while
 * tests are collected.
 */
let elsewhereUrl = '';
const asked: string[] = [];
beforeAll(async () => {
  elsewhere = createServer((request, response) => {
    asked.push(request.url ?? '');
    // The script type and the open cross-origin header leave the policy as the one thing that can
    // refuse these requests.
    response.writeHead(200, { 'content-type': 'text/javascript', 'access-control-allow-origin': '*' });
    response.end('window.foreignScriptRan = true;');
  });
  // Port 0 lets the system choose a free port, known only after listening. A different port on the
  // same host is already another origin.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));

async function openApp(skin: 'play' | 'adult' = 'play') {
  const player = await harness.open({ skin });
  // Every breach of the policy from the page's first script on, the app's own included.
  await player.context.addInitScript(() => {
    const breaches: string[] = [];
    // The page keeps this same array, so breaches pushed later are seen when a test reads it.
    Object.assign(window, { policyBreaches: breaches });
    document.addEventListener('securitypolicyviolation', (event) =>
      breaches.push(
        `${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
      ),
    );
  });
  // Must follow the init script, which runs only in documents loaded after it was added.
  await player.goto();
  await player.page.getByText('در حال بارگذاری...').waitFor();
  return player;
}

describe('the content policy of the web build', () => {
  it.each(['play', 'adult'] as const)(
    'lets the app draw its styles and load its fonts in the %s skin, breaching nothing',
    async (skin) => {
      const player = await openApp(skin);
      const drawn = await player.page.evaluate(async () => {
        // A face still loading would be missing from the list of loaded families below.
        await document.fonts.ready;
        const fill = document.querySelector('[data-testid="splash-fill"]') as HTMLElement;
        return {
          breaches: (window as unknown as { policyBreaches: string[] }).policyBreaches,
          grow: getComputedStyle(fill).flexGrow,
          fonts: [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
        };
      });
      expect(drawn.breaches).toEqual([]);
      // The initial value of flex-grow is 0, so 1 shows that the app's own style took effect.
      expect(drawn.grow).toBe('1');
      expect(new Set(drawn.fonts)).toEqual(
        new Set(['Lalezar_400Regular', 'Vazirmatn_400Regular', 'Vazirmatn_700Bold']),
      );
    },
  );

  it('refuses a script from another origin, and never asks that origin for it', async () => {
    const player = await openApp();
    player.allow({ console: /^Loading the script '.*' violates/ }, { request: '/stats.js' });
    const refused = await player.page.evaluate(
      (src) =>
        new Promise<string>((resolve) => {
          // Listening starts before the script is appended, so the event cannot be missed. If
          // nothing is refused, the promise stays pending and the test times out.
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), {
            once: true,
          });
          const script = document.createElement('script');
          script.src = src;
          document.head.appendChild(script);
        }),
      `${elsewhereUrl}/stats.js`,
    );
    // The browser reports the specific directive for script elements, although the policy sets
    // only script-src, which that one falls back to.
    expect(refused).toBe('script-src-elem');
    expect(await player.page.evaluate(() => 'foreignScriptRan' in window)).toBe(false);
    expect(asked).toEqual([]);
  });

  it('runs no inline script and evaluates no text', async () => {
    const player = await openApp();
    player.allow({ console: /^(Executing inline script|Evaluating a string as JavaScript) violates/ });
    const outcome = await player.page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineScriptRan = true;';
      // An inline script that is allowed runs during this call, so its flag can be read straight
      // afterwards.
      document.head.appendChild(script);
      // From a timer of the page's own: the test's evaluation itself may evaluate text.
      const evaluated = await new Promise<string>((resolve) =>
        setTimeout(() => {
          // Caught inside the timer, since an error thrown there would not reject the promise and
          // would leave it pending.
          try {
            resolve(String(new Function('return "ran"')()));
          } catch (error) {
            resolve((error as Error).name);
          }
        }),
      );
      return { inline: 'inlineScriptRan' in window, evaluated };
    });
    expect(outcome).toEqual({ inline: false, evaluated: 'EvalError' });
  });

  it('connects to its own origin, sockets too, and to no other', async () => {
    const player = await openApp();
    player.allow(
      { console: /^Connecting to '.*' violates/ },
      { console: /^Fetch API cannot load .* Refused/ },
    );
    const outcome = await player.page.evaluate(async (other) => {
      const own = await fetch('/health').then((answer) => answer.status);
      const socket = await new Promise<string>((resolve) => {
        // The policy adds a ws source only for a separate game server, so a socket to the page's
        // own host rests on 'self' covering it.
        const ws = new WebSocket(`ws://${location.host}/socket.io/?EIO=4&transport=websocket`);
        ws.onopen = () => {
          ws.close();
          resolve('open');
        };
        ws.onerror = () => resolve('refused');
      });
      // A fetch the policy blocks rejects with a TypeError, and its name is returned as a value to
      // compare.
      const foreign = await fetch(other).then(
        () => 'answered',
        (error: Error) => error.name,
      );
      return { own, socket, foreign };
    }, `${elsewhereUrl}/collect`);
    expect(outcome).toEqual({ own: 200, socket: 'open', foreign: 'TypeError' });
    expect(asked).toEqual([]);
  });
});
