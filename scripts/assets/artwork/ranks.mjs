/**
 * The faint place numbers behind the home feed's three top comments: "#1" to "#3" drawn as strokes (no
 * font), fading from the top down so that the text laid over them stays readable.
 */
import { linear, palette, svg } from './style.mjs';

const HEIGHT = 100;
const STROKE = 11;
const HASH_WIDTH = 46;
const GAP = 8;

/** The hash sign, leaning like the display face. */
const hash = 'M15 93L23 7M31 93L39 7M6 34H48M2 66H44';

/** Each digit as a centre line in a 36-wide box starting at `x`. */
const digits = {
  1: (x) => `M${x + 8} 22L${x + 24} 7V93`,
  2: (x) => `M${x + 4} 27C${x + 4} 14 ${x + 10} 7 ${x + 20} 7S${x + 36} 14 ${x + 36} 27C${x + 36} 44 ${x + 6} 78 ${x + 4} 93H${x + 38}`,
  3: (x) =>
    `M${x + 4} 18C${x + 8} 10 ${x + 14} 7 ${x + 20} 7C${x + 30} 7 ${x + 35} 14 ${x + 35} 25S${x + 28} 46 ${x + 16} 46` +
    `C${x + 30} 46 ${x + 37} 55 ${x + 37} 69S${x + 30} 93 ${x + 19} 93C${x + 12} 93 ${x + 6} 89 ${x + 3} 82`,
};

const tints = { 1: palette.lime, 2: palette.white, 3: palette.orange };

function rankBadge(rank) {
  // The widest digit reaches 38 into its box, and the stroke half its width beyond.
  const width = HASH_WIDTH + GAP + 38 + STROKE;
  const gradient = linear(
    // An id of its own per rank: pictures drawn inline share the page's ids.
    `fade${rank}`,
    [
      [0, tints[rank], 0.22],
      [1, tints[rank], 0.03],
    ],
    [0, 0, 0, HEIGHT],
  ).replace('<linearGradient ', '<linearGradient gradientUnits="userSpaceOnUse" ');
  return svg(
    [width, HEIGHT],
    `<defs>${gradient}</defs>` +
      `<g fill="none" stroke="url(#fade${rank})" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="${hash}"/><path d="${digits[rank](HASH_WIDTH + GAP)}"/></g>`,
  );
}

export function rankArtwork() {
  return Object.fromEntries([1, 2, 3].map((rank) => [`assets/icons/#${rank}.svg`, rankBadge(rank)]));
}
