/*
 * Drives a real browser against a game server whose settings turn the gate on, and repeats each
 * flow in both skins. A desktop must get a scannable code, while the Android and iPhone user
 * agents get a download or install steps. Two flows hold the page's font requests back, so that
 * loading order can be checked at a chosen moment; the others change the outcome by a click or by
 * restarting the server with new settings. Helpers above the suite find the gate's headings and
 * buttons and read the code back from a screenshot.
 */
import jsQR from 'jsqr';
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import type { BrowserPlayer } from '../../../browser/player';

const SKINS = ['play', 'adult'] as const;
/**
 * The harness is given this address with a space on each side, yet the flows expect the bare form
 * in both code and text, so they check the trimming too.
 */
const APP_URL = 'https://tilvan.example/play';
const DOWNLOAD = 'https://myket.example/app/ir.tilvan';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1';
const LOADING = 'در حال بارگذاری...';

// The gate is on by the server's default; the other flows turn it off.
const harness = browserHarness({ settings: { 'gate.phone_only': '1', 'link.app_url': ` ${APP_URL} ` } });

/** Restarts the game server with these settings over the file's. */
async function serveSettings(settings: Record<string, string>) {
  // Settings are handed over at start, so changing one takes a full restart; pages already open
  // have no server in between.
  await harness.server.stop();
  await harness.server.start(settings);
}

const gateTitle = (player: BrowserPlayer) => player.page.getByRole('heading', { name: 'با گوشی بیا!' });
const welcome = (player: BrowserPlayer) => player.page.getByRole('heading', { name: 'خوش اومدی!' });
const continueButton = (player: BrowserPlayer) =>
  player.page.getByRole('button', { name: 'ادامه با مرورگر' });

/** What a phone's camera reads from the code as the screen shows it. */
async function scanned(player: BrowserPlayer, name: string): Promise<string | undefined> {
  // `QrCode` labels its image with the encoded text, so the address doubles as the accessible name
  // to look for.
  const shot = await player.page.getByRole('img', { name }).screenshot();
  // The page itself decodes the PNG, since it has a canvas; the bytes go in as base64 text because
  // arguments to `evaluate` must be serialisable.
  const { width, height, pixels } = await player.page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    const data = context?.getImageData(0, 0, image.width, image.height).data ?? [];
    // Four values per pixel come back as a plain array, 193,600 of them for a 220 by 220 shot, and
    // are wrapped again for jsQR.
    return { width: image.width, height: image.height, pixels: Array.from(data) };
  }, shot.toString('base64'));
  // jsQR gives null when it finds no code, which becomes undefined here and fails the caller's
  // comparison.
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data;
}

describe.each(SKINS)('the phone-only gate in the %s skin', (skin) => {
  it('shows a desktop the code of the game address, and lets it go on in the browser for good', async () => {
    const player = await harness.open({ skin });
    // The gate writes the game's address under its code, for a desktop to type on a phone.
    player.allow({ look: 'technical-text', text: APP_URL });
    await player.goto();
    await gateTitle(player).waitFor();
    expect(await scanned(player, APP_URL)).toBe(APP_URL);
    await player.page.getByText(APP_URL, { exact: true }).waitFor();
    await player.screenshot('desktop');

    await continueButton(player).click();
    // The shell went on behind the card: a first run is at the tutorial by now.
    await gateTitle(player).waitFor({ state: 'detached' });
    await welcome(player).or(player.page.getByText(LOADING)).waitFor();
    await player.page.reload();
    // `count` does not wait, so the loading text comes first: zero headings on a page not yet
    // drawn would prove nothing.
    await player.page.getByText(LOADING).waitFor();
    expect(await gateTitle(player).count()).toBe(0);
  });

  it('offers an Android phone the download only for a web address', async () => {
    await serveSettings({ 'link.android_app': DOWNLOAD });
    const player = await harness.open({ skin, userAgent: ANDROID });
    // Routed on the context rather than the page, because the download opens in a new page that a
    // page route would not cover.
    await player.context.route(`${DOWNLOAD}*`, (route) =>
      route.fulfill({ body: 'store', contentType: 'text/html' }),
    );
    await player.goto();
    await gateTitle(player).waitFor();
    await player.screenshot('android');
    // Listening starts before the click, or the new page's event could pass unheard.
    const opened = player.context.waitForEvent('page');
    await player.page.getByRole('button', { name: 'دانلود برنامه' }).click();
    expect((await opened).url()).toBe(DOWNLOAD);

    // Without a scheme the value is no web address, so the card is expected to say the link is not
    // ready and keep a single button.
    await serveSettings({ 'link.android_app': 'myket.example/app' });
    const later = await harness.open({ skin, userAgent: ANDROID });
    await later.goto();
    await gateTitle(later).waitFor();
    await later.page.getByText('لینک دانلود هنوز آماده نیست', { exact: false }).waitFor();
    expect(await later.page.getByRole('button').allInnerTexts()).toEqual(['ادامه با مرورگر']);
    await later.screenshot('android without download');
  });

  it('gives an iPhone the install steps in Persian digits, fetching the main tree behind the card once it is drawn', async () => {
    const player = await harness.open({ skin, userAgent: IPHONE });
    // The fonts held, the card cannot draw: the main tree is asked for once it is drawn, not while the card's
    // own files come over the phone's few connections, nor once the card is passed.
    let fonts: Route[] | null = [];
    // A route that is merely stored stays pending; once `fonts` is null, later requests pass
    // straight through.
    await player.page.route(/\.woff2$/, (route) => (fonts ? void fonts.push(route) : route.continue()));
    const mainTreeAsked: string[] = [];
    const isMainTree = (url: string) => /\/assets\/MainTree-[\w-]+\.js$/.test(url);
    player.page.on('request', (request) => {
      if (isMainTree(request.url())) mainTreeAsked.push(request.url());
    });
    const gateCard = player.page.waitForResponse((response) =>
      /\/assets\/PhoneGate-[\w-]+\.js$/.test(response.url()),
    );
    // Not awaited yet: with fonts pending the load may not finish, and the lines that release them
    // would never run.
    const opened = player.goto();
    await gateCard;
    // An absence cannot be waited for, so a request made too early gets one second to show itself.
    await player.page.waitForTimeout(1_000);
    expect(mainTreeAsked).toEqual([]);
    const mainTree = player.page.waitForRequest((request) => isMainTree(request.url()));
    const held = fonts;
    // Cleared before the held routes continue, so a font asked for meanwhile is not added to a
    // list already being released.
    fonts = null;
    await Promise.all(held.map((route) => route.continue()));
    await opened;
    await gateTitle(player).waitFor();
    await mainTree;
    for (const digit of ['۱', '۲', '۳']) await player.page.getByText(digit, { exact: true }).waitFor();
    await player.page.getByText('این کار فقط در مرورگر سافاری ممکن است.').waitFor();
    expect(await player.page.getByRole('img', { name: APP_URL }).count()).toBe(0);
    await player.screenshot('ios');
  });

  it('is drawn out of sight while its fonts come, and that drawing shows before the regular weight is in', async () => {
    const player = await harness.open({ skin, userAgent: ANDROID });
    // Every font held at first; then all but the regular weight, which the card does not draw with.
    const regular = (route: Route) => /\/vazirmatn-400-[\w-]+\.woff2$/.test(route.request().url());
    let releasing = false;
    const held: Route[] = [];
    // The regular weight is still held after `releasing` turns true; other fonts then pass.
    await player.page.route(/\.woff2$/, (route) =>
      releasing && !regular(route) ? route.continue() : void held.push(route),
    );
    const opened = player.goto();
    // Role queries skip hidden elements by default, and this heading must be found while it is
    // still out of sight.
    const drawing = player.page.getByRole('heading', { name: 'با گوشی بیا!', includeHidden: true });
    await drawing.waitFor({ state: 'attached' });
    await player.page.getByRole('img', { name: 'تیلوان' }).first().waitFor();
    expect(await drawing.isVisible()).toBe(false);
    // The handle pins this very element, whereas a locator would also match a replacement;
    // `isConnected` below then shows that the card was revealed, not drawn again.
    const drawn = await drawing.elementHandle();
    releasing = true;
    await Promise.all(held.filter((route) => !regular(route)).map((route) => route.continue()));
    await gateTitle(player).waitFor();
    expect(await drawn?.evaluate((title) => title.isConnected && title.checkVisibility())).toBe(true);
    // Polled because these requests may arrive after the card shows; both must still be pending
    // when visibility is checked next.
    await expect.poll(() => held.filter(regular).length).toBe(2);
    expect(await gateTitle(player).isVisible()).toBe(true);
    await Promise.all(held.filter(regular).map((route) => route.continue()));
    await opened;
  });

  it('lifts by itself when the server turns it off', async () => {
    const player = await harness.open({ skin, clockAt: Date.parse('2025-03-20T08:00:00Z') });
    await player.goto();
    await gateTitle(player).waitFor();
    // The chunks the page fetches behind the card are in before the server stops, which would refuse them.
    await player.page.waitForLoadState('networkidle');
    await serveSettings({ 'gate.phone_only': '0' });
    // Moves the player's clock on by 300,000 ms, five minutes, so the page's timers can bring the
    // new setting without a reload.
    await player.clock.runFor(300_000);
    await welcome(player).waitFor();
    expect(await gateTitle(player).count()).toBe(0);
  });
});
