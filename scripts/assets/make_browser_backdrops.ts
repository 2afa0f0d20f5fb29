/**
 * The browser build's copies of the large backdrops (the splash background, the home tint): WebP at the
 * size they are drawn on a phone, written beside each PNG, which the Android build keeps drawing. A
 * PNG of these gradients is several times the WebP's size, and both are among the first frame's
 * downloads. Encoded by Debian's Chromium, the browser that draws them.
 *
 *   npx tsx scripts/assets/make_browser_backdrops.ts
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBenchBrowser } from '../../bench/browser_bench';
import { browserBackdrops } from '../../src/core/assets/browser_backdrops';

const ROOT = join(__dirname, '..', '..');
/** Width in device pixels: a wide phone (430 CSS px) at 2.5 pixels each; the height follows the picture. */
const DRAWN_WIDTH = 1080;
const QUALITY = 0.82;

async function main(): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const page = await browser.newPage();
    for (const [png, webp] of Object.entries(browserBackdrops)) {
      const data = `data:image/png;base64,${readFileSync(join(ROOT, png)).toString('base64')}`;
      const encoded = await page.evaluate(
        async ({ data, widthCap, quality }) => {
          const image = new Image();
          image.src = data;
          await image.decode();
          const width = Math.min(widthCap, image.naturalWidth);
          const height = Math.round((image.naturalHeight * width) / image.naturalWidth);
          const canvas = new OffscreenCanvas(width, height);
          canvas.getContext('2d')!.drawImage(image, 0, 0, width, height);
          const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let text = '';
          for (const byte of bytes) text += String.fromCharCode(byte);
          return btoa(text);
        },
        { data, widthCap: DRAWN_WIDTH, quality: QUALITY },
      );
      const bytes = Buffer.from(encoded, 'base64');
      writeFileSync(join(ROOT, webp), bytes);
      console.log(`${webp}: ${Math.round(bytes.length / 1024)} KB`);
    }
  } finally {
    await browser.close();
  }
}

void main();
