// Draws the web app's icons and the loading view's adaptive icon from the brand art, in headless Chromium
// over the development server's fixture page, and writes them where the build takes them from:
//   npm run icons:app
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { createServer } from 'vite';
import { launchChromium } from '../browser/chromium';

/** Each icon: the fixture that draws it and the file it is written to. */
const ICONS = [
  ['Icon192', 'public/icon-adult-192.png'],
  ['Icon512', 'public/icon-adult-512.png'],
  ['Maskable512', 'public/icon-adult-maskable-512.png'],
  ['TouchIcon', 'public/apple-touch-icon-adult.png'],
  ['Favicon', 'public/favicon-48.png'],
  ['Adaptive', 'app/shell/art/adaptive-icon.png'],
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
      await icon.screenshot({ path: file, omitBackground: true });
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await drawIcons();
