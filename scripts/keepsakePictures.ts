// Draws the eight keepsake photos from their vector scenes in headless Chromium and writes them as WebP
// files where the app takes them from:
//   npx tsx scripts/keepsakePictures.ts
import { writeFileSync } from 'node:fs';
import { launchChromium } from '../browser/chromium';
import { KEEPSAKE_SCENES } from './keepsakeScenes';

const FOLDER = 'app/shop/keepsakes/art';
/**
 * Width and height are twice the 300 by 400 picture space, the same size print gives its SVG.
 */
const WIDTH = 600;
const HEIGHT = 800;
const QUALITY = 0.82;

async function drawPictures(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas></canvas>');
    for (const [card, scene] of KEEPSAKE_SCENES) {
      // The callback runs inside the page and cannot see this module's constants, so everything it
      // needs is passed in as one argument.
      const data = await page.evaluate(
        async ({ svg, width, height, quality }) => {
          const image = new Image(width, height);
          // btoa accepts only characters up to U+00FF, so Persian text in a scene would make it
          // throw.
          image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
          await image.decode();
          const canvas = document.querySelector('canvas') as HTMLCanvasElement;
          // Setting the size also clears the canvas, which lets one canvas serve all the scenes.
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d') as CanvasRenderingContext2D;
          context.drawImage(image, 0, 0, width, height);
          return canvas.toDataURL('image/webp', quality);
        },
        { svg: scene, width: WIDTH, height: HEIGHT, quality: QUALITY },
      );
      // A canvas that cannot encode WebP silently returns PNG data, which would otherwise be saved
      // under a .webp name.
      if (!data.startsWith('data:image/webp;base64,'))
        throw new Error(`card ${card}: no WebP from the canvas`);
      const file = `${FOLDER}/yadegar-${card}.webp`;
      writeFileSync(file, Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'));
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
  }
}

await drawPictures();
