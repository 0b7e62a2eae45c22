// Draws the web app's icons and the loading view's adaptive icon from the brand art, in headless Chromium
// over the development server's fixture page, and writes them where the build takes them from:
//   npm run icons:app
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from 'playwright-core';
import { createServer } from 'vite';
import { launchChromium } from '../browser/chromium';

/** A PNG drawn again as a WebP by the browser's own encoder: the loading art is a twelfth the size so. */
async function webpOf(page: Page, png: Buffer): Promise<Buffer> {
  const address = await page.evaluate(
    async (source) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d')?.drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', 0.8);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  return Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
}

/** Each icon: the fixture that draws it and the file it is written to. */
const ICONS = [
  ['Icon192', 'public/icon-adult-192.png'],
  ['Icon512', 'public/icon-adult-512.png'],
  ['Maskable512', 'public/icon-adult-maskable-512.png'],
  ['TouchIcon', 'public/apple-touch-icon-adult.png'],
  ['Favicon', 'public/favicon-48.png'],
  ['Adaptive', 'app/shell/art/adaptive-icon.webp'],
] as const;

async function drawIcons(): Promise<void> {
  const server = await createServer({ server: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
  await server.listen();
  const address = server.resolvedUrls?.local[0];
  const browser = await launchChromium();
  try {
    if (address === undefined) throw new Error('the development server gave no address');
    const context = await browser.newContext({ viewport: { width: 600, height: 600 } });
    const page = await context.newPage();
    for (const [fixture, file] of ICONS) {
      await page.goto(`${address}?fixture=AppIcons.${fixture}`);
      const icon = page.getByTestId('app-icon');
      await icon.waitFor({ timeout: 60_000 });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      mkdirSync(dirname(file), { recursive: true });
      const png = await icon.screenshot({ omitBackground: true });
      writeFileSync(file, file.endsWith('.webp') ? await webpOf(page, png) : png);
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await drawIcons();
