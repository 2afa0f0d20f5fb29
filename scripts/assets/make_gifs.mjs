#!/usr/bin/env node
/**
 * Draws the invented GIFs that the local GIF search serves: a few frames of each picture of the
 * stand-in's table, drawn as SVG, rasterised and encoded as looping GIFs (a full and a half-size
 * file each) into devserver/assets/gifs/. Deterministic: a second run rewrites identical files.
 * Run with tsx, which lets it read the table from the local services' source:
 *
 *   npx tsx scripts/assets/make_gifs.mjs
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';

import { DEMO_GIFS, demoGifDims, demoGifFileName } from '../../devserver/src/gif_search/gif_catalogue.ts';
import { svg } from './artwork/style.mjs';

const { GIFEncoder, applyPalette, quantize } = gifenc;
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fontFile = require.resolve('@expo-google-fonts/league-gothic/400Regular/LeagueGothic_400Regular.ttf');

const FRAMES = 6;
const FRAME_DELAY_MS = 140;
const COLOURS = 16;

/** Paths of the figures in a 100 × 100 box centred on 0,0. */
function figure(kind, accent) {
  switch (kind) {
    case 'ball':
      return `<circle r="34" fill="#FFFFFF"/><path d="M0-13l12 9-5 15h-14l-5-15z" fill="#1C1B19"/><path d="M0-13V-34M12-4l20-7M7 11l13 17M-7 11l-13 17M-12-4l-20-7" stroke="#1C1B19" stroke-width="4"/>`;
    case 'star':
      return `<path d="M0-40l11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3z" fill="${accent}"/>`;
    case 'heart':
      return `<path d="M0 34C-40 8-40-24-20-30-8-34 0-24 0-18 0-24 8-34 20-30 40-24 40 8 0 34z" fill="${accent}"/>`;
    case 'thumb':
      return `<path d="M-30-4h14v38h-14zM-12-4l14-32c8 0 12 6 10 14l-4 12h22c8 0 12 6 10 12l-8 26c-2 4-5 6-10 6h-34z" fill="${accent}"/>`;
    case 'check':
      return `<circle r="36" fill="${accent}"/><path d="M-18 0l12 12 24-24" stroke="#1C1B19" stroke-width="9" fill="none" stroke-linecap="round"/>`;
    case 'cross':
      return `<circle r="36" fill="${accent}"/><path d="M-15-15l30 30M15-15l-30 30" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>`;
    case 'face':
      return `<circle r="36" fill="${accent}"/><circle cx="-12" cy="-8" r="5" fill="#1C1B19"/><circle cx="12" cy="-8" r="5" fill="#1C1B19"/><path d="M-16 10q16 14 32 0" stroke="#1C1B19" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    case 'cup':
      return `<path d="M-24-34h48v14c0 22-12 32-24 34-12-2-24-12-24-34z" fill="${accent}"/><path d="M-6 14h12v12h12v8h-36v-8h12z" fill="${accent}"/><path d="M-24-28h-12c0 16 8 22 14 22M24-28h12c0 16-8 22-14 22" stroke="${accent}" stroke-width="5" fill="none"/>`;
    default:
      throw new Error(`unknown figure ${kind}`);
  }
}

/** Where the figure stands, its scale and turn at phase t (0..1) of the loop. */
function pose(motion, t, height) {
  const wave = Math.sin(t * Math.PI * 2);
  switch (motion) {
    case 'bounce':
      return { dy: -Math.abs(Math.sin(t * Math.PI)) * height * 0.16, scale: 1, turn: 0 };
    case 'pulse':
      return { dy: 0, scale: 1 + 0.14 * wave, turn: 0 };
    case 'spin':
      return { dy: 0, scale: 1, turn: t * 360 };
    case 'shake':
      return { dy: 0, scale: 1, turn: 14 * wave };
    case 'rain':
      return { dy: 4 * wave, scale: 1, turn: 0 };
    case 'rise':
      return { dy: (0.5 - t) * height * 0.12, scale: 1 + 0.06 * wave, turn: 0 };
    default:
      throw new Error(`unknown motion ${motion}`);
  }
}

function frameDrawing(gif, t) {
  const { width, height } = gif;
  const size = Math.min(width, height * 0.56);
  const { dy, scale, turn } = pose(gif.motion, t, height);
  const drops =
    gif.motion === 'rain'
      ? Array.from({ length: 7 }, (_, i) => {
          const x = ((i * 37) % 100) / 100;
          const y = ((t + i / 7) % 1) * height;
          return `<path d="M${(x * width).toFixed(1)} ${y.toFixed(1)}l-3 9" stroke="${gif.accent}" stroke-width="2" opacity="0.7"/>`;
        }).join('')
      : '';
  const glow = `<circle cx="${width / 2}" cy="${height * 0.6}" r="${(size * 0.55 * (1 + 0.05 * Math.cos(t * Math.PI * 2))).toFixed(1)}" fill="${gif.accent}" opacity="0.14"/>`;
  const body = [
    `<rect width="${width}" height="${height}" fill="${gif.background}"/>`,
    glow,
    drops,
    `<g transform="translate(${width / 2} ${(height * 0.6 + dy).toFixed(1)}) rotate(${turn.toFixed(1)}) scale(${((size / 100) * scale).toFixed(3)})">${figure(gif.figure, gif.accent)}</g>`,
    // The caption heads the picture: a comment lays the GIF service's mark over its lower left corner.
    `<text x="${width / 2}" y="${height * 0.25}" text-anchor="middle" font-family="League Gothic" font-size="${Math.round(height * 0.2)}" fill="#FFFFFF" stroke="#000000" stroke-width="1.5" paint-order="stroke">${gif.caption.replace('<', '&lt;')}</text>`,
  ].join('');
  return svg([width, height], body);
}

function render(document, width) {
  const image = new Resvg(document, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: 'League Gothic' },
  }).render();
  return { pixels: image.pixels, width: image.width, height: image.height };
}

function encode(frames) {
  // One palette for the whole loop, so colours do not flicker between frames.
  const all = new Uint8Array(frames.reduce((sum, frame) => sum + frame.pixels.length, 0));
  let offset = 0;
  for (const frame of frames) {
    all.set(frame.pixels, offset);
    offset += frame.pixels.length;
  }
  const palette = quantize(all, COLOURS);
  const encoder = GIFEncoder();
  frames.forEach((frame, index) => {
    const indexed = applyPalette(frame.pixels, palette);
    encoder.writeFrame(indexed, frame.width, frame.height, {
      palette: index === 0 ? palette : undefined,
      delay: FRAME_DELAY_MS,
      repeat: 0,
    });
  });
  encoder.finish();
  return Buffer.from(encoder.bytes());
}

function main() {
  const folder = join(root, 'devserver/assets/gifs');
  mkdirSync(folder, { recursive: true });
  let bytes = 0;
  for (const gif of DEMO_GIFS) {
    const drawings = Array.from({ length: FRAMES }, (_, i) => frameDrawing(gif, i / FRAMES));
    for (const format of ['gif', 'tinygif']) {
      const [width] = demoGifDims(gif, format);
      const file = encode(drawings.map((drawing) => render(drawing, width)));
      writeFileSync(join(folder, demoGifFileName(gif, format)), file);
      bytes += file.length;
    }
  }
  console.log(`drew ${DEMO_GIFS.length * 2} GIFs (${Math.round(bytes / 1024)} KiB)`);
}

main();
