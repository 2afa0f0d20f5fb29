#!/usr/bin/env node
/**
 * Draws the application's own pictures (badges, portraits, card art, icons, skill pictures) into
 * assets/, as SVG and, where the application asks for PNG, rasterised from the same drawing at
 * twice the size it is shown. Deterministic: a second run rewrites identical files. Run with tsx,
 * which lets it read the skill table from the application's constants:
 *
 *   npx tsx scripts/assets/draw_artwork.mjs
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
// Expo's own image tooling ships this codec; it is the one JPEG encoder the toolchain already installs.
import Jimp from 'jimp-compact';

import { DrovikSkillsConstants } from '../../src/constants/drovik_skills.ts';
import { badgeArtwork } from './artwork/badges.mjs';
import { cardArtwork } from './artwork/cards.mjs';
import { commentsRasterArtwork, commentsVectorArtwork } from './artwork/comments.mjs';
import { cardShapeArtwork, iconArtwork } from './artwork/icons.mjs';
import { managerArtwork } from './artwork/managers.mjs';
import { profilesRasterArtwork, profilesVectorArtwork } from './artwork/profiles.mjs';
import { rankArtwork } from './artwork/ranks.mjs';
import { boosterArtwork, groundArtwork, skillArtwork } from './artwork/scenes.mjs';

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

/** A JPEG of the PNG, for the pictures the application asks for as JPEG. */
async function toJpeg(png) {
  const image = await Jimp.read(png);
  return image.quality(82).getBufferAsync(Jimp.MIME_JPEG);
}

async function main() {
  const managers = JSON.parse(readFileSync(join(root, 'assets/data/managers.json'), 'utf8'));
  const skillKeys = DrovikSkillsConstants.orderedSkillKeys([], []);
  const vectors = { ...badgeArtwork(), ...iconArtwork(), ...cardShapeArtwork(), ...commentsVectorArtwork(),
    ...profilesVectorArtwork(),
    ...rankArtwork(),
  };
  const rasters = {
    ...managerArtwork(managers),
    ...cardArtwork(),
    ...boosterArtwork(),
    ...skillArtwork(skillKeys.map((key) => [key, DrovikSkillsConstants.skillImageAssetName(key)])),
    ...groundArtwork(),
    ...commentsRasterArtwork(),
    ...profilesRasterArtwork(),
  };
  for (const [path, document] of Object.entries(vectors)) write(path, document);
  for (const [path, [document, width]] of Object.entries(rasters)) {
    const png = rasterise(document, width);
    write(path, path.endsWith('.jpg') ? await toJpeg(png) : png);
  }
  console.log(`drew ${Object.keys(vectors).length} vector and ${Object.keys(rasters).length} raster pictures`);
}

await main();
