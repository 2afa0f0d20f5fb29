/** Condition arrows, form bars and the unknown-nation flag: small round badges in the card's palette. */
import { linear, palette, svg } from './style.mjs';

/** Condition a (best) to e: an arrow turning from straight up to straight down. */
const conditions = [
  ['a', palette.red, -90],
  ['b', palette.orange, -45],
  ['c', palette.yellow, 0],
  ['d', palette.blue, 45],
  ['e', palette.purple, 90],
];

function conditionIcon(color, angle) {
  return svg(
    [48, 48],
    `<defs>${linear('shine', [
      [0, '#FFFFFF', 0.35],
      [0.55, '#FFFFFF', 0],
    ])}</defs>` +
      `<circle cx="24" cy="24" r="22" fill="${color}"/>` +
      `<circle cx="24" cy="24" r="22" fill="url(#shine)"/>` +
      `<circle cx="24" cy="24" r="21" fill="none" stroke="${palette.page}" stroke-opacity="0.35" stroke-width="2"/>` +
      `<g transform="rotate(${angle} 24 24)">` +
      `<path d="M11 21.5h15.5v-7.5l11.5 10-11.5 10v-7.5H11z" fill="${palette.white}" stroke="${palette.page}" stroke-opacity="0.25" stroke-width="1" stroke-linejoin="round"/>` +
      '</g>',
  );
}

/** Form a (best) to e: five rising bars, as many lit as the form is good. */
function formIcon(lit) {
  const bars = [0, 1, 2, 3, 4]
    .map((i) => {
      const height = 8 + i * 6;
      const x = 7 + i * 7.4;
      const on = i < lit;
      return `<rect x="${x}" y="${40 - height}" width="5" height="${height}" rx="1.5" fill="${on ? palette.lime : palette.white}" fill-opacity="${on ? 1 : 0.18}"/>`;
    })
    .join('');
  return svg(
    [48, 48],
    `<rect x="1" y="1" width="46" height="46" rx="12" fill="${palette.surface}" stroke="${palette.lime}" stroke-opacity="0.35" stroke-width="2"/>${bars}`,
  );
}

/** A globe outline on a grey field: the flag of a nation the flag set does not have. */
const unknownNation = svg(
  [512, 512],
  `<rect width="512" height="512" fill="${palette.raised}"/>` +
    `<circle cx="256" cy="256" r="150" fill="none" stroke="${palette.muted}" stroke-width="28"/>` +
    `<path d="M106 256h300M256 106c-60 70-60 230 0 300M256 106c60 70 60 230 0 300" fill="none" stroke="${palette.muted}" stroke-width="22" stroke-linecap="round"/>`,
);

const maxLevelPlaceholder = svg(
  [48, 48],
  `<circle cx="24" cy="24" r="21" fill="${palette.surface}" stroke="${palette.white}" stroke-opacity="0.3" stroke-width="2" stroke-dasharray="5 4"/>` +
    `<path d="M24 15v18M15 24h18" stroke="${palette.white}" stroke-opacity="0.45" stroke-width="3" stroke-linecap="round"/>`,
);

export function badgeArtwork() {
  const files = {};
  for (const [letter, color, angle] of conditions) {
    files[`assets/icons/conditions/condition_${letter}.svg`] = conditionIcon(color, angle);
  }
  ['a', 'b', 'c', 'd', 'e'].forEach((letter, index) => {
    files[`assets/icons/conditions/form_${letter}.svg`] = formIcon(5 - index);
  });
  files['assets/icons/conditions/max_level_placeholder.svg'] = maxLevelPlaceholder;
  files['assets/icons/player_parameters/nation_flags/unknown_nation.svg'] = unknownNation;
  return files;
}
