/**
 * The card's own pictures on its 240 × 339 canvas: the eleven booster frames, the placeholder,
 * the shade behind the OVR, and the still backgrounds of the card themes.
 */
import { linear, palette, radial, seeded, svg } from './style.mjs';

export const CARD = Object.freeze({ width: 240, height: 339 });
const { width: W, height: H } = CARD;

const accents = { Cyan: palette.cyan, Orange: palette.orange, Purple: palette.purple, '+1': palette.lime };

/**
 * Returns the layers shared by the frames as a fragment, not a finished picture. The edge argument
 * must define a gradient with the id "edge", since the border strokes through that id. A stroke
 * straddles its path, so the rectangle is inset by half the border: at width 5 it starts at 2.5
 * and the stroke covers 0 to 5.
 */
function frameBase(accent, edge, edgeWidth) {
  return (
    `<defs>${linear('glow', [
      [0, accent, 0],
      [0.7, accent, 0],
      [1, accent, 0.38],
    ])}${edge}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#glow)"/>` +
    `<rect x="${edgeWidth / 2}" y="${edgeWidth / 2}" width="${W - edgeWidth}" height="${H - edgeWidth}" rx="4" fill="none" stroke="url(#edge)" stroke-width="${edgeWidth}"/>`
  );
}

/**
 * A four-pointed star around (x, y): s is the reach to the tips and q the offset of the notches
 * between them. With s = 11 the notches sit 2.42 out on both axes, which keeps the points thin.
 */
function sparkle(x, y, s, color) {
  const q = s * 0.22;
  return `<path d="M${x} ${y - s}L${x + q} ${y - q}L${x + s} ${y}L${x + q} ${y + q}L${x} ${y + s}L${x - q} ${y + q}L${x - s} ${y}L${x - q} ${y - q}Z" fill="${color}"/>`;
}

function bigTime(accent) {
  const edge = linear('edge', [
    [0, '#FFE9A8'],
    [0.5, '#D4A63A'],
    [1, accent],
  ]);
  // dx and dy are 1 or -1 and turn the 26-unit arms towards the middle of the card: the top right
  // call runs from (226, 40) through (226, 14) to (200, 14).
  const bracket = (x, y, dx, dy) =>
    `<path d="M${x} ${y + 26 * dy}L${x} ${y}L${x + 26 * dx} ${y}" fill="none" stroke="${accent}" stroke-width="3" stroke-linecap="round"/>`;
  return (
    frameBase(accent, edge, 5) +
    `<rect x="9" y="9" width="${W - 18}" height="${H - 18}" rx="3" fill="none" stroke="${accent}" stroke-opacity="0.55"/>` +
    bracket(14, 14, 1, 1) +
    bracket(W - 14, 14, -1, 1) +
    bracket(14, H - 14, 1, -1) +
    bracket(W - 14, H - 14, -1, -1)
  );
}

function epic(accent) {
  const edge = linear('edge', [
    [0, '#FFFFFF', 0.95],
    [0.35, accent],
    [1, accent, 0.85],
  ]);
  // Points downwards, 32 wide around the centre line, with its tip 9 below y. The two calls use y
  // 305 and 315, the lower one stronger.
  const chevron = (y, opacity) =>
    `<path d="M${W / 2 - 16} ${y}L${W / 2} ${y + 9}L${W / 2 + 16} ${y}" fill="none" stroke="${accent}" stroke-opacity="${opacity}" stroke-width="3.5" stroke-linejoin="round"/>`;
  return (
    frameBase(accent, edge, 7) +
    `<path d="M0 0L46 0L0 46Z" fill="${accent}" fill-opacity="0.85"/>` +
    `<path d="M${W} ${H}L${W - 46} ${H}L${W} ${H - 46}Z" fill="${accent}" fill-opacity="0.85"/>` +
    chevron(H - 34, 0.55) +
    chevron(H - 24, 0.95)
  );
}

function showTime(accent) {
  const edge = linear(
    'edge',
    [
      [0, accent],
      [0.5, '#FFFFFF', 0.9],
      [1, accent],
    ],
    [0, 0, 1, 1],
  );
  return (
    frameBase(accent, edge, 6) +
    `<rect x="10" y="10" width="${W - 20}" height="${H - 20}" rx="3" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-dasharray="2 5"/>` +
    sparkle(W - 20, 20, 11, '#FFFFFF') +
    sparkle(W - 36, 36, 5, accent) +
    sparkle(20, H - 20, 11, '#FFFFFF') +
    sparkle(36, H - 36, 5, accent)
  );
}

function potw(accent) {
  const edge = linear('edge', [
    [0, '#FFFFFF', 0.9],
    [0.6, accent],
    [1, palette.page],
  ]);
  const cx = W / 2;
  // The tab covers y 326 to 338, and the sparkle, centred at 332 with a reach of 5, stays inside
  // it. It comes last because it is drawn in the page colour and shows only against the accent.
  return (
    frameBase(accent, edge, 5) +
    `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="3" fill="none" stroke="${accent}" stroke-opacity="0.5" stroke-width="1.5"/>` +
    `<path d="M${cx - 34} ${H - 1}L${cx - 26} ${H - 13}L${cx + 26} ${H - 13}L${cx + 34} ${H - 1}Z" fill="${accent}" fill-opacity="0.9"/>` +
    sparkle(cx, H - 7, 5, palette.page)
  );
}

function frames() {
  const dir = 'assets/images/frames/';
  const files = {};
  for (const colour of ['Cyan', 'Orange', 'Purple']) {
    files[`${dir}Big Time Frame (${colour} Booster).png`] = bigTime(accents[colour]);
    files[`${dir}Epic Frame (${colour} Booster).png`] = epic(accents[colour]);
  }
  files[`${dir}Show Time Frame (Cyan Booster).png`] = showTime(accents.Cyan);
  files[`${dir}Show Time Frame (Orange Booster).png`] = showTime(accents.Orange);
  files[`${dir}Show Time Frame (+1 Booster).png`] = showTime(accents['+1']);
  files[`${dir}POTW-ECC-Card [Booster].png`] = potw('#9DB8FF');
  files[`${dir}POTW-Worldwide-Card [Booster].png`] = potw(palette.gold);
  // The frame builders return bare fragments, so wrapping them as svg pictures happens once, here.
  // Each is paired with a width of 480, twice the canvas.
  return Object.fromEntries(Object.entries(files).map(([path, body]) => [path, [svg([W, H], body), W * 2]]));
}

const placeholder = svg(
  [W, H],
  `<defs>${linear('bg', [
    [0, '#34332F'],
    [1, '#1F1E1B'],
  ])}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    '<g fill="#FFFFFF" fill-opacity="0.10"><ellipse cx="120" cy="138" rx="38" ry="44"/>' +
    '<path d="M38 300Q44 206 120 198Q196 206 202 300Z"/></g>',
);

const ovrShadow = svg(
  [80, 80],
  `<defs>${radial('s', [
    [0, '#000000', 0.55],
    [0.6, '#000000', 0.25],
    [1, '#000000', 0],
  ])}</defs><rect width="80" height="80" fill="url(#s)"/>`,
);

/**
 * A theme's background at time `t` of its loop (0 to 1): light rays that sway and motes that
 * twinkle over its colour ground. t = 0 is the still picture; every quantity is periodic in t, so
 * the video loops without a seam.
 */
export function themeBackground({ from, to, ray, seed }, t = 0) {
  // Started again from the theme's seed on each call, so frames at different t place the same
  // motes. That holds only while the number and order of draws per mote do not depend on t.
  const random = seeded(seed);
  const sway = 6 * Math.sin(2 * Math.PI * t);
  // Angles are in degrees from straight up, positive to the right. The origin (120, 380) lies 41
  // below the card's bottom edge, so the rays' meeting point stays out of sight; angle 0 gives
  // "120.0 -220.0".
  const point = (angle) => {
    const radians = (angle * Math.PI) / 180;
    return `${(120 + 600 * Math.sin(radians)).toFixed(1)} ${(380 - 600 * Math.cos(radians)).toFixed(1)}`;
  };
  const rays = Array.from({ length: 7 }, (_, i) => {
    // Even rays sway one way and odd rays the other. At t = 0.25 the sway is 6, so ray 0 covers
    // -54 to -47 and ray 1 starts at -46: one degree is left, and a wider ray or sway would make
    // neighbours overlap.
    const angle = -60 + i * 20 + sway * (i % 2 === 0 ? 1 : -1);
    return `<path d="M120 380L${point(angle)}L${point(angle + 7)}Z" fill="${ray}" fill-opacity="${0.08 + (i % 3) * 0.03}"/>`;
  }).join('');
  const motes = Array.from({ length: 26 }, () => {
    const x = random() * W;
    const y = random() * H;
    const size = 0.8 + random() * 2.2;
    const base = 0.15 + random() * 0.45;
    const offset = random();
    // The factor runs from 0.1 to 1, so a mote dims but does not vanish. With base 0.4 and offset
    // 0 it goes from 0.4 at t = 0 to 0.04 at t = 0.5; the offset keeps the motes from pulsing
    // together.
    const opacity = base * (0.55 + 0.45 * Math.cos(2 * Math.PI * (t + offset)));
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${size.toFixed(1)}" fill="#FFFFFF" fill-opacity="${opacity.toFixed(2)}"/>`;
  }).join('');
  return svg(
    [W, H],
    `<defs>${linear('ground', [
      [0, from],
      [1, to],
    ])}${radial(
      'halo',
      [
        [0, ray, 0.55],
        [1, ray, 0],
      ],
      [0.5, 0.42, 0.55],
    )}</defs>` +
      `<rect width="${W}" height="${H}" fill="url(#ground)"/>${rays}` +
      `<rect width="${W}" height="${H}" fill="url(#halo)"/>${motes}`,
  );
}

/** The card themes: file stem → colours. */
export const themes = {
  Show_Time_2026: { from: '#0B2A4A', to: '#081320', ray: palette.cyan, seed: 11 },
  Epic_2026: { from: '#3A1204', to: '#120704', ray: palette.orange, seed: 23 },
  Epic_2025: { from: '#2A0C3E', to: '#0E0614', ray: palette.purple, seed: 37 },
};

export function cardArtwork() {
  const files = {
    ...frames(),
    'assets/images/player_placeholder.png': [placeholder, W * 2],
    'assets/cards/ovr_shadow.png': [ovrShadow, 160],
  };
  for (const [stem, theme] of Object.entries(themes)) {
    files[`assets/cards/static_backgrounds/${stem}.png`] = [themeBackground(theme), W * 2];
  }
  return files;
}
