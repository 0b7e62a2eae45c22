// Renders a contact sheet of the item icons, each through itemSvg with its caption under it, to a PNG in
// headless Chromium, so that drawings can be looked over at card size. Usage:
//   npm run icons:sheet -- [--groups=1-13] [--keys=coin,taxi] [--size=64] [--columns=10] [--out=.reports/icon-sheet.png]
// Groups are counted from 1 in display order; --keys keeps only the named icons of those groups, for a close look.
// A cell with a red border has no drawing yet and shows the coin.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launchChromium } from '../browser/chromium';
import { ITEM_GROUPS, ITEMS, type ItemIconKey, itemSvg } from '../icons/index';
import { escapeMarkup } from '../icons/markup';

/**
 * The first matching argument wins, and the equals sign is part of the match, so "--size 64"
 * written with a space leaves the fallback in force.
 */
function option(name: string, fallback: string): string {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length) ?? fallback;
}

/** "1-4,9" to the positions 1, 2, 3, 4 and 9. */
function groupPositions(text: string): Set<number> {
  const positions = new Set<number>();
  for (const part of text.split(',')) {
    // A single number stands for a range of one: "9" splits into one part, so last takes the value
    // of first. "1-4" gives 1 and 4.
    const [first, last = first] = part.split('-').map(Number);
    if (!Number.isInteger(first) || !Number.isInteger(last)) throw new Error(`bad group range: ${part}`);
    // Both ends are included, and the set absorbs overlaps, so "1-4,3" still yields four
    // positions. A position beyond the last group does no harm, since sheetHtml only asks whether
    // each existing group's position is in the set.
    for (let position = first; position <= last; position++) positions.add(position);
  }
  return positions;
}

/**
 * The font travels inside the stylesheet as base64 because the page is set from a string and has
 * no folder to load files from. The path is relative to the working directory, so the script has
 * to run from the project root.
 */
function fontFace(family: string, file: string): string {
  const data = readFileSync(join('node_modules/@fontsource', file)).toString('base64');
  return `@font-face{font-family:${family};src:url(data:font/woff2;base64,${data}) format("woff2");}`;
}

function sheetHtml(
  positions: Set<number>,
  keys: Set<string> | undefined,
  size: number,
  columns: number,
): string {
  // Positions are given before the filters run, so a group keeps its number when others are left
  // out: with --groups=3 the only heading still reads 3. A group whose icons are all filtered away
  // by key loses its heading too.
  const sections = ITEM_GROUPS.map((group, index) => ({
    group,
    position: index + 1,
    icons: group.icons.filter(({ key }) => keys === undefined || keys.has(key)),
  }))
    .filter(({ position, icons }) => positions.has(position) && icons.length > 0)
    .map(({ group, position, icons }) => {
      const cells = icons
        .map(({ key, fa }) => {
          const undrawn = ITEMS[key as ItemIconKey] === undefined ? ' undrawn' : '';
          return (
            `<figure class="cell${undrawn}"><div class="icon">${itemSvg(key)}</div>` +
            `<figcaption>${escapeMarkup(fa)}</figcaption><code>${key}</code></figure>`
          );
        })
        .join('');
      return `<section><h2>${position}. ${escapeMarkup(group.titleFa)} <code>${group.id}</code></h2><div class="grid">${cells}</div></section>`;
    })
    .join('');
  // Each family name is declared twice, once for the Arabic letters and once for the Latin ones,
  // so mixed text can draw on both files.
  const fonts = [
    fontFace('Lalezar', 'lalezar/files/lalezar-arabic-400-normal.woff2'),
    fontFace('Lalezar', 'lalezar/files/lalezar-latin-400-normal.woff2'),
    fontFace('Vazirmatn', 'vazirmatn/files/vazirmatn-arabic-400-normal.woff2'),
    fontFace('Vazirmatn', 'vazirmatn/files/vazirmatn-latin-400-normal.woff2'),
  ].join('');
  // The 96 pixel floor leaves room for captions under small icons: size 64 gives 88 and is raised
  // to 96, while size 80 gives 104.
  const cellWidth = Math.max(size + 24, 96);
  // The body width follows from the grid: ten columns of 96 come to 10 * (96 + 8) = 1040 pixels,
  // enough for the columns and the nine gaps between them.
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><link rel="icon" href="data:,"><style>${fonts}
body{margin:0;padding:16px;background:#FFF6E8;font-family:Vazirmatn,sans-serif;color:#3A2418;width:${columns * (cellWidth + 8)}px}
h2{font-size:18px;margin:12px 0 8px}h2 code{font-size:12px;color:#8A7A70}
.grid{display:grid;grid-template-columns:repeat(${columns},${cellWidth}px);gap:8px}
.cell{margin:0;background:#fff;border:2px solid #EADBC8;border-radius:12px;padding:6px 2px;text-align:center}
.cell.undrawn{border-color:#E84A3C;border-style:dashed}
.icon svg{width:${size}px;height:${size}px;display:block;margin:0 auto}
figcaption{font-size:12px;line-height:1.3;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.cell code{display:block;direction:ltr;font-size:9px;color:#8A7A70;white-space:nowrap;overflow:hidden}
</style></head><body>${sections}</body></html>`;
}

async function renderSheet(): Promise<void> {
  const positions = groupPositions(option('groups', `1-${ITEM_GROUPS.length}`));
  const keyList = option('keys', '');
  // Without --keys this stays undefined, which sheetHtml reads as "keep every icon"; an empty set
  // would drop them all.
  const keys = keyList === '' ? undefined : new Set(keyList.split(','));
  const size = Number(option('size', '64'));
  const columns = Number(option('columns', '10'));
  const out = option('out', '.reports/icon-sheet.png');
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  try {
    const page = await context.newPage();
    await page.setContent(sheetHtml(positions, keys, size, columns));
    // Waits until the embedded fonts are ready, or the picture could show fallback letters. The
    // promise is mapped to undefined because the font set itself is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    mkdirSync(dirname(out), { recursive: true });
    // A full page shot reaches past the 600 pixel viewport height, so long sheets are not cut off.
    await page.screenshot({ path: out, fullPage: true });
    console.log(`wrote ${out}`);
  } finally {
    // Runs on failure as well, so that an error while drawing leaves no Chromium process behind.
    await browser.close();
  }
}

await renderSheet();
