#!/usr/bin/env node
/**
 * Renders the looping card-theme videos: frames of each theme's background drawn by the artwork
 * script, encoded by ffmpeg (a development tool: `apt-get install ffmpeg`) as small muted H.264
 * files. The still picture of a theme is the first frame, so the video takes over without a jump.
 *
 *   node scripts/assets/make_videos.mjs
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { themeBackground, themes } from './artwork/cards.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SECONDS = 4;
const FPS = 15;
// Even dimensions for the encoder, close to the card's 240 × 339 canvas (the card covers its box).
const WIDTH = 240;
const HEIGHT = 340;

for (const [stem, theme] of Object.entries(themes)) {
  const frames = mkdtempSync(join(tmpdir(), 'theme-'));
  try {
    const count = SECONDS * FPS;
    for (let i = 0; i < count; i++) {
      const png = new Resvg(themeBackground(theme, i / count), { fitTo: { mode: 'width', value: WIDTH } })
        .render()
        .asPng();
      writeFileSync(join(frames, `${String(i).padStart(3, '0')}.png`), png);
    }
    const target = join(root, 'assets/cards/animated_backgrounds', `${stem}.mp4`);
    mkdirSync(dirname(target), { recursive: true });
    execFileSync('ffmpeg', [
      '-y', '-loglevel', 'error', '-framerate', String(FPS), '-i', join(frames, '%03d.png'),
      '-vf', `scale=${WIDTH}:${HEIGHT}:force_original_aspect_ratio=increase,crop=${WIDTH}:${HEIGHT},format=yuv420p`,
      '-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'veryslow', '-crf', '30', '-an',
      '-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact', target,
    ]);
    console.log(`wrote ${target}`);
  } finally {
    rmSync(frames, { recursive: true, force: true });
  }
}
