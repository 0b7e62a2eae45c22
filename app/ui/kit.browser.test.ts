/*
 * Drives the kit's gallery page in a real browser, in both skins, to check what needs layout and
 * painting: distances moved, font sizes, stacking, text direction, focus of back steps and
 * computed colours. Tests open their own player through `openGallery`, act on the page by role and
 * label, then read geometry or computed style back. The last group leaves the browser and reads
 * the built files on disk, to see which build carries the gallery chunk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { initialScriptWeight } from '../../browser/measure';
import type { BrowserPlayer } from '../../browser/player';
import { type WebBuild, webBuildFolder } from '../../browser/webBuilds';

const SKINS = ['play', 'adult'] as const;
const harness = browserHarness();

/**
 * Long enough to need shrinking beside another button; the gallery shows it twice, once wide and
 * once narrow.
 */
const LONG_LABEL = 'همه قیمت‌های دهه ۶۰ را حدس بزن';
// A line of the kit's basics page that only its own chunk carries.
const PAGE_MARK = 'open a sheet';

async function openGallery(skin: (typeof SKINS)[number], reducedMotion = false): Promise<BrowserPlayer> {
  const player = await harness.open({ skin, reducedMotion });
  await player.goto('?dev=gallery&page=kit');
  // The gallery is a chunk loaded on demand, so a test gets the player only once a heading of the
  // page is visible.
  await player.page.getByRole('heading', { name: 'controls' }).waitFor();
  return player;
}

// About a third of a second of frames: a hold, not a tap.
const HOLD_FRAMES = 20;

/**
 * A label without a box gives NaN, which fails the exact comparisons below instead of passing as a
 * distance of 0.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/**
 * Holds a finger on a control for a moment, longer than the web renderer's delay before a press starts, and
 * gives the farthest its label moved meanwhile.
 */
async function dropWhileHeld(player: BrowserPlayer, button: Locator, label: Locator): Promise<number> {
  // The mouse works in viewport coordinates, so the scroll has to come before the box is measured.
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  // The resting position must be read before the press, as the result is the difference from it.
  const rest = await top(label);
  await player.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await player.page.mouse.down();
  // Frame by frame for a moment: the press starts once the renderer's press delay is over.
  const held = await label.evaluate(
    (element, frames) =>
      new Promise<number>((resolve) => {
        // y grows downwards, so the largest value seen is the lowest point the label reached. With
        // 20 frames `look` samples 21 times, counting down from 20 to 0.
        let lowest = element.getBoundingClientRect().y;
        const look = (left: number) => {
          lowest = Math.max(lowest, element.getBoundingClientRect().y);
          if (left === 0) resolve(lowest);
          else requestAnimationFrame(() => look(left - 1));
        };
        look(frames);
      }),
    HOLD_FRAMES,
  );
  // Released only after the sampling promise has resolved, so every sample falls within the hold.
  await player.page.mouse.up();
  return held - rest;
}

const fontSize = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontSize);

describe.each(SKINS)('the kit gallery in the %s skin', (skin) => {
  it('looks over every section of the page, with each SVG id used once', async () => {
    const player = await openGallery(skin);
    const { page } = player;
    const sections = await page.getByRole('heading').allTextContents();
    for (const title of sections) {
      await page.getByRole('heading', { name: title }).evaluate((heading) => heading.scrollIntoView());
      await player.screenshot(title);
    }
    await page.getByRole('button', { name: 'form with chips' }).click();
    await page.getByRole('button', { name: 'تقلب' }).click();
    expect(await page.getByRole('button', { name: 'تقلب' }).getAttribute('aria-selected')).toBe('true');
    await player.screenshot('form-dialog');
    // A tap near the left edge, outside the dialog, is expected to close it.
    await page.mouse.click(6, 400);
    await page.getByRole('dialog', { name: 'گزارش بازیکن' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'open a page' }).click();
    // The page and the sheet are left open on purpose: the identifiers are then collected with the
    // layers and the gallery in the document together.
    await page.getByRole('button', { name: 'open a sheet' }).click();
    await player.screenshot('page-and-sheet');
    const ids = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[id]'), (element) => element.id),
    );
    // Guards the next check, which an empty list would pass.
    expect(ids.length).toBeGreaterThan(20);
    // Keeps an id whose first position is not its own, that is a repeat: a, b, a would leave one
    // a.
    expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
  });

  it('drops a held slab face, leaves a disabled one still, and shrinks a long label no further than 0.75', async () => {
    const player = await openGallery(skin);
    const { page } = player;
    const playLabel = page.getByText('بازی', { exact: true }).first();
    // The face goes down exactly 4 pixels under the finger; the disabled button below goes through
    // the same hold and must move 0.
    expect(
      await dropWhileHeld(player, page.getByRole('button', { name: 'بازی', exact: true }), playLabel),
    ).toBe(4);
    const locked = page.getByRole('button', { name: 'قفل' });
    expect(await dropWhileHeld(player, locked, page.getByText('قفل', { exact: true }))).toBe(0);
    expect(await locked.getAttribute('aria-disabled')).toBe('true');
    // The same text is found twice and the order in the document tells them apart: the wide button
    // comes first.
    const [wide, narrow] = await page.getByText(LONG_LABEL).all();
    const wideSize = Number.parseFloat(await fontSize(wide));
    // The wide label may shrink too, but only within 0.75 * 28 = 21 and the full 28.
    expect(wideSize).toBeGreaterThanOrEqual(21);
    expect(wideSize).toBeLessThanOrEqual(28);
    // Beside another button there is room for half of it: it stops at 0.75 of 28.
    expect(await fontSize(narrow)).toBe('21px');
  });

  it('draws a hub tile with its glyph over its glossy fill', async () => {
    const { page } = await openGallery(skin);
    const tile = page.getByRole('button', { name: 'جدول' }).first();
    await tile.scrollIntoViewIfNeeded();
    // Measured after the scroll, since `elementFromPoint` takes viewport coordinates and finds
    // nothing outside the viewport.
    const box = await tile.boundingBox();
    if (!box) throw new Error('the tile is not on screen');
    // The trophy's cup crosses the tile's middle column a little above its centre.
    const topmost = await page.evaluate(
      ([x, y]) =>
        document
          .elementFromPoint(x as number, y as number)
          ?.closest('svg')
          ?.getAttribute('viewBox'),
      [box.x + box.width / 2, box.y + 27 - 3],
    );
    // The view box identifies which svg is on top at that point, 24 pixels below the tile's upper
    // edge; the fill answering instead would mean it covers the glyph.
    expect(topmost).toBe('0 0 24 24');
  });

  it('sets a Persian line against the right edge, and Persian typed into a field sits right', async () => {
    const { page } = await openGallery(skin);
    const line = page.getByText('این سطر به لبهٔ راست می‌چسبد');
    await line.scrollIntoViewIfNeeded();
    const [textLeft, textRight, boxLeft, boxRight] = await line.evaluate((element) => {
      // A range measures the text itself, while the element's own box may be far wider; comparing
      // the two shows the alignment.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return [text.left, text.right, box.left, box.right];
    });
    expect(Math.abs(boxRight - textRight)).toBeLessThan(1);
    // The free space on the left proves that the line is shorter than its box. A line filling the
    // box would touch the right edge under any alignment.
    expect(textLeft - boxLeft).toBeGreaterThan(40);
    const field = page.getByRole('textbox', { name: 'rtl input' });
    await field.fill('سلام دنیا');
    expect(
      await field.evaluate((input) => [getComputedStyle(input).direction, getComputedStyle(input).textAlign]),
    ).toEqual(['rtl', 'right']);
  });

  it('cancels a confirmation on a tap outside, and keeps a busy one inert while cancel still works', async () => {
    const player = await openGallery(skin);
    const { page } = player;
    await page.getByRole('button', { name: 'ask: leave the game' }).click();
    const dialog = page.getByRole('alert');
    await dialog.getByText('بازی را رها کنی؟').waitFor();
    await player.screenshot('confirm');
    // In the margin beside the card.
    await page.mouse.click(8, 400);
    // Waits until the dialog has left the document; the same locator is looked up afresh on each
    // use, so it also finds the next dialog below.
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'dialog with a request' }).click();
    const confirm = page.getByRole('button', { name: 'قطع کن' });
    await confirm.click();
    await dialog.getByText('نشد؛ دوباره امتحان کن.').waitFor();
    await player.screenshot('confirm-busy');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    // Playwright would otherwise wait for the button to become enabled; `force` sends the click to
    // the inert button anyway.
    await confirm.click({ force: true });
    // Cancelling must still close the dialog after the forced click, which shows that the click
    // did not get in its way.
    await dialog.getByRole('button', { name: 'نه', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('closes a sheet over a page with the newest back step first, then the page', async () => {
    const { page } = await openGallery(skin);
    await page.getByRole('button', { name: 'open a page' }).click();
    await page.getByRole('button', { name: 'open a sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'sheet' });
    await sheet.waitFor();
    // Several buttons can carry this name while layers are open, so the last one in the document
    // is taken.
    await page.getByRole('button', { name: 'runBack' }).last().click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet's opener belongs to the page, so finding it shows that the first back step closed
    // the sheet alone. The second step must remove it as well.
    await page.getByRole('button', { name: 'open a sheet' }).waitFor();
    await page.getByRole('button', { name: 'runBack' }).last().click();
    await page.getByRole('button', { name: 'open a sheet' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'open a page' }).waitFor();
  });

  it('stills the attention halo at 0.35 and the skeletons at 0.7 under reduced motion', async () => {
    const { page } = await openGallery(skin, true);
    const opacity = (testId: string) =>
      page
        .getByTestId(testId)
        .first()
        .evaluate((element) => getComputedStyle(element).opacity);
    await page.getByTestId('attention-halo').scrollIntoViewIfNeeded();
    expect(await opacity('attention-halo')).toBe('0.35');
    const skeletons = await page
      .getByTestId('skeleton-block')
      .evaluateAll((blocks) => blocks.map((block) => getComputedStyle(block).opacity));
    // A set folds equal values together, so one differing block adds a second member and fails.
    // Finding no skeletons fails too, as the set would be empty.
    expect(new Set(skeletons)).toEqual(new Set(['0.7']));
  });
});

describe('a run started in the adult skin', () => {
  it('recolours the page frame at once on a live switch to play, while the game bar and sheet close stay adult', async () => {
    const player = await openGallery('adult');
    const { page } = player;
    await page.getByRole('button', { name: 'open a page' }).click();
    await page.getByRole('button', { name: 'open a sheet' }).click();
    // The same word also labels a hub tile, so the last match in the document is used.
    const pageTitle = page.getByText('جدول', { exact: true }).last();
    const barTitle = page.getByText('دوئل', { exact: true }).last();
    const closeSquare = page.getByRole('button', { name: 'بستن' }).locator('div').first();
    // A function, so that the three styles are read afresh before and after the switch.
    const look = async () => [
      await pageTitle.evaluate((title) => getComputedStyle(title).color),
      await barTitle.evaluate((title) => getComputedStyle(title).fontSize),
      await closeSquare.evaluate((square) => getComputedStyle(square).backgroundColor),
    ];
    expect(await look()).toEqual(['rgb(255, 233, 168)', '26px', 'rgb(58, 36, 18)']);
    // The gallery's switch turns the live skin alone, which a run of the app never draws.
    player.allow({ look: 'skin', text: 'mixed' });
    await page.getByRole('switch', { name: 'live adult skin' }).last().click();
    // Only the first value differs from the reading above: the page title turns white, while the
    // bar's font size and the close square's colour stay.
    expect(await look()).toEqual(['rgb(255, 255, 255)', '26px', 'rgb(58, 36, 18)']);
    await player.screenshot('live-play-over-adult-boot');
  });
});

describe('the gallery in the builds', () => {
  // Searches the text of each file in the build's assets folder and returns the names of those
  // that hold the mark.
  const chunkWith = (build: WebBuild, mark: string) => {
    const assets = join(webBuildFolder(build), 'assets');
    return readdirSync(assets).filter((name) => readFileSync(join(assets, name), 'utf8').includes(mark));
  };

  it('is a chunk of its own, loaded only when opened, and not in a player build (printed)', () => {
    // An empty rest means no second file carries the mark. Were there no match at all, `pageChunk`
    // would be undefined and `join` below would throw.
    const [pageChunk, ...others] = chunkWith('testing', PAGE_MARK);
    expect(others).toEqual([]);
    expect(chunkWith('production', PAGE_MARK)).toEqual([]);
    const pageFile = readFileSync(join(webBuildFolder('testing'), 'assets', pageChunk as string));
    const entry = initialScriptWeight(webBuildFolder('production'));
    const entryFiles = readFileSync(join(webBuildFolder('testing'), 'index.html'), 'utf8');
    // A chunk named in the start page would be fetched at start-up instead of when the gallery
    // opens.
    expect(entryFiles.includes(pageChunk as string)).toBe(false);
    // The sizes, in units of 1000 bytes, are printed for information; no limit is asserted. The
    // chunk is measured in the testing build, the entry in the production build.
    console.log(
      `kit gallery page chunk: ${(pageFile.length / 1000).toFixed(1)} kB, ${(gzipSync(pageFile).length / 1000).toFixed(1)} kB gzip; ` +
        `entry: ${(entry.bytes / 1000).toFixed(1)} kB, ${(entry.gzipBytes / 1000).toFixed(1)} kB gzip`,
    );
  });
});
