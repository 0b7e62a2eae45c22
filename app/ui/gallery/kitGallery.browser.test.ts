/*
 * Drives the built gallery in a real browser and checks what it draws, then inspects the build
 * folders on disk. The browser flows open a player through openGallery and wait for a heading that
 * marks the page as drawn before they count, measure or photograph anything. The gallery and badge
 * flows run once per skin. The block titles and captions come partly from ITEM_GROUPS, so a change
 * to the icon groups changes what is expected here. The last two tests print chunk sizes and
 * drawing times, and set no limit on either.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { initialScripts, initialScriptWeight } from '../../../browser/measure';
import type { BrowserPlayer, PlayerOptions } from '../../../browser/player';
import { type WebBuild, webBuildFolder } from '../../../browser/webBuilds';
import { ITEM_GROUPS } from '../../../icons/groups';

const harness = browserHarness();
/**
 * Each skin becomes one run of the describe.each block below, so every test in it runs twice.
 */
const SKINS = ['play', 'adult'] as const;

/** The gallery's blocks after its top row, by their titles, with a name for each screenshot. */
const BLOCKS: readonly { title: string; shot: string }[] = [
  ...['buttons', 'chip – toast – mistakes', 'daily reward', 'backgrounds'].map((title) => ({
    title,
    shot: title,
  })),
  ...ITEM_GROUPS.map((group) => ({ title: group.titleFa, shot: group.id })),
  ...[
    'characters',
    'tilvan poses',
    'tilvanF poses',
    'tilvan months',
    'mascot',
    'avatars',
    'tiers',
    'tags',
    'stamps',
    'banners',
    'portals',
    'icons',
    'empty states',
  ].map((title) => ({ title, shot: title })),
];
/**
 * Must stay equal to the last title in BLOCKS: wholePage and the timing test take this heading as
 * the sign that the whole page is drawn.
 */
const LAST_BLOCK = 'empty states';
const CAPTIONS = ITEM_GROUPS.flatMap((group) => group.icons.map((icon) => icon.fa));

/**
 * The exact match matters because titles can contain one another: without it "avatars" would also
 * find "character avatars".
 */
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

async function openGallery(options: PlayerOptions, query = '?dev=gallery'): Promise<BrowserPlayer> {
  const player = await harness.open(options);
  await player.goto(query);
  return player;
}

/** Waits for the last block: the page draws one block a frame, and a busy machine takes its time over them. */
const wholePage = (page: Page) => heading(page, LAST_BLOCK).waitFor({ timeout: 30_000 });

/** Scrolls the block's title to the top of the screen and waits for the frame that shows it. */
async function scrollTo(page: Page, title: string) {
  // The title goes to the top edge, so the screenshot that follows shows the block from its
  // beginning.
  await heading(page, title).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  // The first callback runs before the next frame is painted and the second one frame later, by
  // which time the scrolled frame has been produced.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/** How far down its scrolling page an element lies, whatever the page's scroll. */
const pageDepth = (element: Locator) =>
  element.evaluate((target) => {
    // Climbs from the parent to the nearest ancestor whose vertical overflow scrolls, since the
    // page scrolls inside an element of its own.
    let scroller = target.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    // Adding the scroll offset back cancels the scrolling. A title 10 px below the scroller's top
    // at scrollTop 1200 gives 1210, and the same 1210 when the scroller stands at 1000 and the
    // title 210 px below its top.
    return (
      target.getBoundingClientRect().top -
      (scroller?.getBoundingClientRect().top ?? 0) +
      (scroller?.scrollTop ?? 0)
    );
  });

/** The ids on the page that occur more than once. */
const repeatedIds = (page: Page) =>
  page.evaluate(() => {
    const ids = Array.from(document.querySelectorAll('[id]'), (element) => element.id);
    // indexOf finds an id's first place, so later occurrences are the ones kept: a, b, a gives a.
    // An id used three times is listed twice.
    return ids.filter((id, i) => ids.indexOf(id) !== i);
  });

/** How many pictures of a view box lie under a block's title, and how many of them draw nothing. */
const picturesIn = (page: Page, title: string, viewBox: string) =>
  heading(page, title)
    .locator('xpath=..')
    .evaluate((block, viewBox) => {
      // The view box is handed in as an argument because this function runs in the page, where the
      // test's own variables don't exist. It also separates the wanted pictures from other
      // drawings in the same block.
      const pictures = Array.from(block.querySelectorAll(`svg[viewBox="${viewBox}"]`));
      return { count: pictures.length, blank: pictures.filter((svg) => !svg.querySelector('path')).length };
    }, viewBox);

describe.each(SKINS)('the kit gallery in the %s skin', (skin) => {
  it('shows every block in order, section by section, with no id twice', async () => {
    const player = await openGallery({ skin });
    await wholePage(player.page);
    await player.screenshot('top');
    // Where each title lies down the page, measured while it is on screen.
    const depths: number[] = [];
    // BLOCKS gives the expected order, and each depth is pushed in that order, so depths[i]
    // belongs to BLOCKS[i].
    for (const { title, shot } of BLOCKS) {
      await scrollTo(player.page, title);
      depths.push(await pageDepth(heading(player.page, title)));
      await player.screenshot(shot);
    }
    // Each depth must be strictly greater than the one before: 0, 400, 900 passes, while 0, 400,
    // 400 fails. The first has nothing before it to compare with.
    expect(depths.every((depth, i) => i === 0 || depth > (depths[i - 1] as number))).toBe(true);
    expect(await repeatedIds(player.page)).toEqual([]);
    // Forty-five screenshots take longer than one flow's usual minute.
  }, 150_000);

  it('draws all 318 item tiles with their Persian captions, and the 24 avatars', async () => {
    const player = await openGallery({ skin });
    await wholePage(player.page);
    const tiles = await player.page.evaluate(
      (captions) =>
        captions.map((caption) => {
          // The caption is looked up as the tile's accessible label, and then again as the whole
          // text of a div inside it, so a tile must both announce and show it. A tile that isn't
          // found counts as neither drawn nor shown.
          const tile = document.querySelector(`[role="img"][aria-label="${caption}"]`);
          const shown = Array.from(tile?.querySelectorAll('div') ?? []).some(
            (text) => text.textContent === caption,
          );
          return { caption, drawn: (tile?.querySelectorAll('path').length ?? 0) > 0, shown };
        }),
      CAPTIONS,
    );
    // There is one result per caption whether or not its tile exists, so this length pins the size
    // of the icon tables. The next check covers the tiles, and on failure lists the captions at
    // fault.
    expect(tiles).toHaveLength(318);
    expect(tiles.filter((tile) => !tile.drawn || !tile.shown)).toEqual([]);
    expect(await picturesIn(player.page, 'avatars', '26 -4 148 148')).toEqual({ count: 24, blank: 0 });
  });

  it('sets its vector text in the token families, and has those fonts loaded', async () => {
    const player = await openGallery({ skin });
    await wholePage(player.page);
    // Waiting for fonts.ready first lets the font loads already under way finish before they are
    // checked.
    const { families, loaded } = await player.page.evaluate(async () => {
      await document.fonts.ready;
      // Keeps the first family of each computed font list, which is the one asked for before the
      // fallbacks.
      const families = Array.from(document.querySelectorAll('svg text'), (text) =>
        getComputedStyle(text).fontFamily.split(',')[0]?.trim(),
      );
      // The Persian sample text makes the check ask for the faces that cover those letters.
      const loaded = ['Lalezar_400Regular', 'Vazirmatn_400Regular', 'Vazirmatn_700Bold'].map((family) =>
        document.fonts.check(`16px ${family}`, 'تیلوان'),
      );
      return { families: [...new Set(families)], loaded };
    });
    // The families were reduced to distinct names, so one entry means that every SVG text asks for
    // it first, and that there is at least one such text.
    expect(families).toEqual(['Lalezar_400Regular']);
    expect(loaded).toEqual([true, true, true]);
  });

  it('leads to the matchmaking search, and to the brand page and back', async () => {
    const player = await openGallery({ skin });
    await player.page.getByRole('button', { name: 'برند و آیکن اپ' }).click();
    await player.page.locator('#brand-logo-light').waitFor();
    await player.page.getByRole('button', { name: 'برگشت' }).click();
    await player.page.getByRole('button', { name: 'جستجوی حریف' }).click();
    // Either the screen's region or its cancel button counts as arrival. Both may be present at
    // once, and waitFor rejects a locator with several matches, hence first() below.
    const search = player.page
      .getByRole('region', { name: 'SearchScreen' })
      .or(player.page.getByRole('button', { name: 'لغو جستجو' }));
    await search.first().waitFor();
    await player.screenshot('search');
  });

  it('lays out every badge and the character avatars in the badge lab, with no id twice', async () => {
    const player = await openGallery({ skin }, '?dev=gallery&page=badges');
    const last = heading(player.page, 'province badges');
    // The counts below are taken once, without retrying, so the heading has to be there before
    // them.
    await last.waitFor();
    // 39 regions and the needle, each at nine sizes and once more with the sun on the left.
    expect(await picturesIn(player.page, 'province badges', '0 0 120 120')).toEqual({ count: 400, blank: 0 });
    expect(await picturesIn(player.page, 'character avatars', '26 -4 148 148')).toEqual({
      count: 18,
      blank: 0,
    });
    expect(await repeatedIds(player.page)).toEqual([]);
    await player.screenshot('avatars');
    // Works out how many screens to photograph, each step moving 80 px less than a full one so
    // that neighbouring shots overlap. With a content height of 3000 and a view of 800, 3000 / 720
    // rounds up to 5. Without a scrolling div the answer is 0 and the loop takes no shots.
    const scrolled = await player.page.evaluate(() => {
      const scroller = Array.from(document.querySelectorAll('div')).find(
        (div) => /auto|scroll/.test(getComputedStyle(div).overflowY) && div.scrollHeight > div.clientHeight,
      );
      return scroller ? Math.ceil(scroller.scrollHeight / (scroller.clientHeight - 80)) : 0;
    });
    // Starts at 1 because the first screen is already taken as "avatars"; a count of 5 gives
    // badges-1 to badges-4.
    for (let shot = 1; shot < scrolled; shot++) {
      await player.page.evaluate(() => {
        const scroller = Array.from(document.querySelectorAll('div')).find(
          (div) => /auto|scroll/.test(getComputedStyle(div).overflowY) && div.scrollHeight > div.clientHeight,
        );
        // The browser clamps scrollTop at the end of the content, so the last step may move less
        // than the others.
        if (scroller) scroller.scrollTop += scroller.clientHeight - 80;
      });
      await player.page.evaluate(() => new Promise(requestAnimationFrame));
      await player.screenshot(`badges-${shot}`);
    }
  });
});

describe('the gallery and the brand page in the builds (printed)', () => {
  // Searches the content of the built files rather than their names, for a text that the bundler
  // carries through unchanged.
  const chunkWith = (build: WebBuild, mark: string) => {
    const assets = join(webBuildFolder(build), 'assets');
    return readdirSync(assets).filter((name) => readFileSync(join(assets, name), 'utf8').includes(mark));
  };
  const size = (build: WebBuild, name: string) => {
    const file = readFileSync(join(webBuildFolder(build), 'assets', name));
    return `${(file.length / 1000).toFixed(1)} kB, ${(gzipSync(file).length / 1000).toFixed(1)} kB gzip`;
  };

  it('loads the kit gallery and the brand page as chunks of their own, neither in the entry', () => {
    // Texts that only the kit gallery's page and the brand page carry.
    const [gallery, ...galleryElsewhere] = chunkWith('testing', 'tilvan months');
    const [brand, ...brandElsewhere] = chunkWith('production', 'brand-android-bg-female');
    // With nothing left over after the first match, each mark lies in at most one file. If no file
    // held it the name would be undefined, and the join in size would throw.
    expect([galleryElsewhere, brandElsewhere]).toEqual([[], []]);
    // The kit gallery is a development page, so its text must not reach the production build in
    // any asset.
    expect(chunkWith('production', 'tilvan months')).toEqual([]);
    const entry = initialScripts(readFileSync(join(webBuildFolder('production'), 'index.html'), 'utf8'));
    const entryTesting = initialScripts(readFileSync(join(webBuildFolder('testing'), 'index.html'), 'utf8'));
    // The script sources carry a path before the file name, so the names are compared by their
    // endings.
    expect(entry.some((src) => src.endsWith(brand as string))).toBe(false);
    expect(entryTesting.some((src) => src.endsWith(gallery as string))).toBe(false);
    const weight = initialScriptWeight(webBuildFolder('production'));
    console.log(
      `entry: ${(weight.bytes / 1000).toFixed(1)} kB, ${(weight.gzipBytes / 1000).toFixed(1)} kB gzip; ` +
        `kit gallery chunk: ${size('testing', gallery as string)}; brand page chunk: ${size('production', brand as string)}`,
    );
  });

  it('measures the kit gallery drawn after a tap on its tab, on a slow phone', async () => {
    // Starts on another page of the gallery, so that the tap has the kit gallery still to draw.
    const player = await openGallery({ skin: 'play' }, '?dev=gallery&page=kit');
    await heading(player.page, 'controls').waitFor();
    // Slowed down after the first page is up, so that its loading isn't drawn out as well.
    await player.throttleCpu(4);
    await player.page.evaluate(() => {
      // Listening in the capture phase stamps the time before the tab's own handlers run, and once
      // keeps later presses from moving it. The stamp sits on window, where the polling function
      // reads it.
      const at = window as unknown as { tappedAt?: number };
      document.addEventListener('pointerdown', () => (at.tappedAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await player.page.getByRole('button', { name: 'kit gallery', exact: true }).click();
    // Polled on every frame, so each time is that of the first frame that holds the text.
    const frameWith = async (text: string) => {
      // The function yields false until the text appears and then the milliseconds since the tap,
      // a truthy number that ends the wait. Without a recorded tap the result is NaN, which is
      // falsy, so the wait runs into its timeout.
      const since = await player.page.waitForFunction(
        (text) =>
          Array.from(document.querySelectorAll('h1, [role="heading"], [role="button"]')).some(
            (element) => element.textContent === text,
          ) && performance.now() - ((window as unknown as { tappedAt?: number }).tappedAt ?? Number.NaN),
        text,
        { polling: 'raf', timeout: 30_000 },
      );
      return Math.round((await since.jsonValue()) as number);
    };
    // Both times count from the same tap, and the second wait begins after the first has ended.
    const top = await frameWith('جستجوی حریف');
    const whole = await frameWith(LAST_BLOCK);
    expect(whole).toBeGreaterThanOrEqual(top);
    console.log(
      `kit gallery, 4x CPU throttling, after the tap on its tab: its top row drawn in ${top} ms, ` +
        `all ${BLOCKS.length + 1} blocks in ${whole} ms`,
    );
  });
});
