/** Manager portraits: a suited figure on a club-coloured ground, varied per manager from its id. */
import { hashText, linear, palette, seeded, svg } from './style.mjs';

/**
 * The lists are indexed by a seeded draw scaled to their length, so adding, removing or reordering
 * entries changes the portraits of existing managers.
 */
const skins = ['#F1C9A5', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC', '#A0662F'];
const hairs = ['#1B1B1B', '#3B2314', '#6A4E42', '#B5834F', '#D9D9D9', '#8C8C8C'];
const suits = ['#1F2A44', '#2B2B2B', '#3A2F2A', '#233B33', '#40304F'];
const ties = [palette.lime, palette.red, palette.blue, palette.gold, palette.purple, palette.white];

function portrait(seed, neutral = false) {
  const random = seeded(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  // The order of draws is part of the result: hue, skin, hair, suit, tie, then hair style. A draw
  // added in between shifts the later ones. The neutral portrait skips the four picks, so its hair
  // style comes from the second draw.
  const hue = Math.floor(random() * 360);
  // The second colour is 30 degrees further round the wheel and wraps: hue 350 gives 20.
  const ground = neutral ? ['#4A4A48', '#2A2A2A'] : [`hsl(${hue},45%,38%)`, `hsl(${(hue + 30) % 360},50%,18%)`];
  const skin = neutral ? '#8F8F8B' : pick(skins);
  const hair = neutral ? '#5E5E5A' : pick(hairs);
  const suit = neutral ? '#3A3A38' : pick(suits);
  const tie = neutral ? '#6E6E6A' : pick(ties);
  // The factor 4 must match the number of shapes in the list below.
  const hairStyle = Math.floor(random() * 4);
  const hairShape = [
    '<path d="M30 40c-1-14 8-22 18-22s19 8 18 22c-3-7-9-10-18-10s-15 3-18 10z"/>',
    '<path d="M29 44c-2-17 7-26 19-26s21 9 19 26l-3-11c-5-3-10-4-16-4s-11 1-16 4z"/>',
    '<path d="M31 36c2-11 9-16 17-16s15 5 17 16c-5-4-11-5-17-5s-12 1-17 5z"/>',
    '<path d="M33 33c3-8 9-11 15-11s12 3 15 11c-4-2-9-3-15-3s-11 1-15 3z"/>',
  ][hairStyle];
  return svg(
    [96, 96],
    `<defs>${linear('ground', [
      [0, ground[0]],
      [1, ground[1]],
    ])}</defs>` +
      '<rect width="96" height="96" fill="url(#ground)"/>' +
      `<path d="M8 96c2-20 16-28 40-30 24 2 38 10 40 30z" fill="${suit}"/>` +
      `<path d="M38 66l10 12 10-12z" fill="#F4F4F2"/>` +
      `<path d="M46 70h4l2 4-4 18-4-18z" fill="${tie}"/>` +
      `<rect x="42" y="54" width="12" height="13" rx="4" fill="${skin}"/>` +
      `<ellipse cx="48" cy="42" rx="17" ry="20" fill="${skin}"/>` +
      `<g fill="${hair}">${hairShape}</g>` +
      `<path d="M40 43h4M52 43h4" stroke="${palette.page}" stroke-opacity="0.7" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M43 52q5 3 10 0" stroke="${palette.page}" stroke-opacity="0.45" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
  );
}

/** PNG pictures of `files`: path → [svg, width, height]. */
export function managerArtwork(managers) {
  const files = {};
  files['assets/images/managers/coach_0.png'] = [portrait(1, true), 96, 96];
  for (const manager of managers) {
    // Managers without a usable image name get no picture.
    if (typeof manager.image !== 'string' || manager.image === '') continue;
    // The seed comes from the id, not the image name. If two managers share an image name, the
    // later one's portrait replaces the earlier.
    files[`assets/images/managers/${manager.image}`] = [portrait(hashText(`manager:${manager.id}`)), 96, 96];
  }
  return files;
}
