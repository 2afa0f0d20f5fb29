#!/usr/bin/env node
/**
 * Draws the application's own pictures (badges, portraits, card art, icons) into assets/, as SVG
 * and, where the application asks for PNG, rasterised from the same drawing. Deterministic: a
 * second run rewrites identical files.
 *
 *   node scripts/assets/draw_artwork.mjs
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { badgeArtwork } from './artwork/badges.mjs';
import { managerArtwork } from './artwork/managers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function write(path, content) {
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
}

/** Renders an SVG document to a PNG `width` pixels wide (the height follows its proportions). */
export function rasterise(document, width) {
  return new Resvg(document, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

function main() {
  const managers = JSON.parse(readFileSync(join(root, 'assets/data/managers.json'), 'utf8'));
  const vectors = { ...badgeArtwork() };
  const rasters = { ...managerArtwork(managers) };
  for (const [path, document] of Object.entries(vectors)) write(path, document);
  for (const [path, [document, width]] of Object.entries(rasters)) write(path, rasterise(document, width));
  console.log(`drew ${Object.keys(vectors).length} vector and ${Object.keys(rasters).length} raster pictures`);
}

main();
