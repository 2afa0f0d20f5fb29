/** The one look every original picture shares: the app's charcoal, its lime accent, round geometry. */
export const palette = Object.freeze({
  page: '#1C1B19',
  surface: '#262626',
  raised: '#373737',
  line: '#4A4A48',
  lime: '#ACF41A',
  green: '#7DFF1F',
  white: '#FFFFFF',
  muted: '#9A9A96',
  gold: '#FFD34D',
  cyan: '#35E3FF',
  orange: '#FF8F1F',
  purple: '#B06BFF',
  red: '#FF4D5E',
  yellow: '#F5D328',
  blue: '#3DB8FF',
});

/** A complete SVG document; `size` is [width, height], the view box matches unless given. */
export function svg([width, height], body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`;
}

/** A linear gradient definition; stops are [offset, colour, opacity]. */
export function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  const body = stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${body}</linearGradient>`;
}

export function radial(id, stops, [cx, cy, r] = [0.5, 0.5, 0.5]) {
  const body = stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${body}</radialGradient>`;
}

/** A small deterministic generator, so every run draws the same pictures. */
export function seeded(seed) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 100000) / 100000;
  };
}

export function hashText(text) {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/** Rounds coordinates so generated paths stay short. */
export const r1 = (value) => Math.round(value * 10) / 10;
