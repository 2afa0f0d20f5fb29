/** The comments' own pictures: the GIF button, the empty thread and the GIF service's mark. */
import { palette, svg } from './style.mjs';

const stroke = (body, color = palette.white, width = 2) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/** The letters GIF in a rounded frame, drawn with strokes so no font is needed. */
function gifIcon() {
  return svg(
    [24, 24],
    stroke(
      '<rect x="2" y="5" width="20" height="14" rx="3"/>' +
        '<path d="M9.5 9.5H7.8a1.3 1.3 0 00-1.3 1.3v2.4a1.3 1.3 0 001.3 1.3h1.7v-2.2H8.4"/>' +
        '<path d="M12.5 9.5v5"/><path d="M15.5 14.5v-5h3M15.5 12h2.4"/>',
    ),
  );
}

/** Two speech bubbles on a pitch-line arc: the picture of a thread nobody has written in yet. */
function emptyComments() {
  return svg(
    [320, 200],
    `<path d="M20 178h280" stroke="${palette.line}" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M110 178a50 50 0 01100 0" fill="none" stroke="${palette.line}" stroke-width="2"/>` +
      `<rect x="62" y="40" width="130" height="78" rx="20" fill="${palette.surface}" stroke="${palette.line}" stroke-width="2"/>` +
      `<path d="M92 118l-8 22 26-22" fill="${palette.surface}" stroke="${palette.line}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M88 70h78M88 90h50" stroke="${palette.muted}" stroke-width="6" stroke-linecap="round"/>` +
      `<rect x="150" y="84" width="110" height="64" rx="18" fill="${palette.lime}"/>` +
      `<path d="M236 148l10 18-30-18" fill="${palette.lime}"/>` +
      `<circle cx="180" cy="116" r="6" fill="${palette.page}"/><circle cx="205" cy="116" r="6" fill="${palette.page}"/><circle cx="230" cy="116" r="6" fill="${palette.page}"/>`,
  );
}

/** Block capitals on a 10 × 14 cell, one stroke path each. */
const letters = {
  K: 'M1 0v14M9 0L1 8M4 5.5L9 14',
  L: 'M1 0v14h8',
  I: 'M5 0v14',
  P: 'M1 14V0h5a4 4 0 010 8H1',
  Y: 'M1 0l4 7 4-7M5 7v7',
};

/** The GIF service's mark for GIFs it serves: a play tile and its name, white on a dark pill. */
function klipyMark() {
  const word = [...'KLIPY']
    .map((letter, index) => `<path transform="translate(${30 + index * 13} 5)" d="${letters[letter]}"/>`)
    .join('');
  return svg(
    [100, 24],
    `<rect width="100" height="24" rx="6" fill="#000000" fill-opacity="0.55"/>` +
      `<rect x="5" y="4" width="18" height="16" rx="4" fill="${palette.white}"/>` +
      `<path d="M11 8.5v7l6-3.5z" fill="#000000"/>` +
      stroke(word, palette.white, 2.2),
  );
}

/** The mark on the corner of an inbox row's avatar: a small speech bubble on a lime disc ringed in the page colour. */
function onAvatarMark() {
  return svg(
    [16, 16],
    `<circle cx="8" cy="8" r="7.25" fill="${palette.lime}" stroke="${palette.page}" stroke-width="1.5"/>` +
      `<path d="M4.75 5.5h6.5v4h-3.5l-2 1.75v-1.75h-1z" fill="${palette.page}"/>`,
  );
}

export function commentsVectorArtwork() {
  return {
    'assets/icons/gif.svg': gifIcon(),
    'assets/icons/empty_comments.svg': emptyComments(),
    'assets/icons/onAvatar_icon.svg': onAvatarMark(),
  };
}

export function commentsRasterArtwork() {
  // Shown at most 20 px high: drawn at four times that for sharp edges.
  return { 'assets/images/KLIPY Light with logo 1.png': [klipyMark(), 334] };
}
