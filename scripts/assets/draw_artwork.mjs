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

import { DrovikSkillsConstants } from '../../src/constants/drovik_skills.ts';
import { badgeArtwork } from './artwork/badges.mjs';
import { cardArtwork } from './artwork/cards.mjs';
import { commentsRasterArtwork, commentsVectorArtwork } from './artwork/comments.mjs';
import { cardShapeArtwork, iconArtwork } from './artwork/icons.mjs';
import { managerArtwork } from './artwork/managers.mjs';
import { profilesRasterArtwork, profilesVectorArtwork } from './artwork/profiles.mjs';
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

function main() {
  const managers = JSON.parse(readFileSync(join(root, 'assets/data/managers.json'), 'utf8'));
  const skillKeys = DrovikSkillsConstants.orderedSkillKeys([], []);
  const vectors = { ...badgeArtwork(), ...iconArtwork(), ...cardShapeArtwork(), ...commentsVectorArtwork(),
    ...profilesVectorArtwork(),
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
  for (const [path, [document, width]] of Object.entries(rasters)) write(path, rasterise(document, width));
  console.log(`drew ${Object.keys(vectors).length} vector and ${Object.keys(rasters).length} raster pictures`);
}

main();
