/**
 * The card's own pictures (frames, placeholder, OVR shadow), drawn as small
 * vector documents. They travel as data addresses through the image view, so every card that
 * shows the same frame shares one decoded picture instead of a tree of vector elements.
 */
import { playerCardFrameAssetPaths } from '@/features/players/utils/player_card_frame_resolver';

/** The drawing canvas of a card, in logical pixels. */
export const cardCanvas = Object.freeze({ width: 240, height: 339 });

/**
 * The view box equals the size, so the body is drawn in logical pixels: a 240 by 339 document has
 * its lower right corner at 240, 339.
 */
function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A picture source for the image view. */
export function svgSource(svg: string): { uri: string } {
  // The encoding is needed because the drawings contain `#`, in colours and in gradient
  // references. Unencoded, the first one would start a URL fragment and cut the document short;
  // encoded, it becomes `%23`.
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
}

type FrameStyle = 'bigTime' | 'epic' | 'showTime' | 'potwEcc' | 'potwWorldwide';

interface FrameArt {
  readonly style: FrameStyle;
  /** Main colour of the booster variant. */
  readonly accent: string;
}

const accents = Object.freeze({
  cyan: '#35E3FF',
  orange: '#FF8F1F',
  purple: '#B06BFF',
  plusOne: '#A8FE02',
  potwEcc: '#9DB8FF',
  potwWorldwide: '#FFD34D',
});

const { width: W, height: H } = cardCanvas;

/**
 * Each stop is an offset from 0 to 1, a colour and an opacity. The axis runs from top to bottom,
 * or from the upper left to the lower right corner when `vertical` is false. Shapes refer to the
 * gradient by `id`, so the two names must agree.
 */
function gradient(id: string, stops: readonly [number, string, number][], vertical = true): string {
  const axis = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="1"';
  const body = stops
    .map(([offset, color, opacity]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<linearGradient id="${id}" ${axis}>${body}</linearGradient>`;
}

/** A glow rising from the bottom edge and an edge line: what every frame shares. */
function frameBase(accent: string, edge: string, edgeWidth: number): string {
  // `edge` has to be a finished gradient with the id `edge`, because the stroke below refers to
  // that name. The glow stays clear down to 70 percent of the height, then rises to 0.38. A stroke
  // is centred on its outline, so the rectangle is inset by half the line: a width of 5 gives a
  // start at 2.5 and a size of 235 by 334, which keeps the line inside the canvas.
  return (
    `<defs>${gradient('glow', [
      [0, accent, 0],
      [0.7, accent, 0],
      [1, accent, 0.38],
    ])}${edge}</defs>` +
    `<rect x="0" y="0" width="${W}" height="${H}" fill="url(#glow)"/>` +
    `<rect x="${edgeWidth / 2}" y="${edgeWidth / 2}" width="${W - edgeWidth}" height="${H - edgeWidth}" rx="4" fill="none" stroke="url(#edge)" stroke-width="${edgeWidth}"/>`
  );
}

function sparkle(x: number, y: number, size: number, color: string): string {
  const s = size;
  // Distance of the four inner corners from the centre on both axes. At size 5 the tips reach 5
  // and the inner corners 1.1, which gives a thin four-pointed star.
  const q = size * 0.22;
  return `<path d="M${x} ${y - s} L${x + q} ${y - q} L${x + s} ${y} L${x + q} ${y + q} L${x} ${y + s} L${x - q} ${y + q} L${x - s} ${y} L${x - q} ${y - q}Z" fill="${color}"/>`;
}

function ribbon(accent: string): string {
  // The ribbon is a trapezoid around x 120: from 94 to 146 at its top, y 326, and from 86 to 154
  // at its foot, y 338. The dark star sits on it at y 332.
  const cx = W / 2;
  return (
    `<path d="M${cx - 34} ${H - 1} L${cx - 26} ${H - 13} L${cx + 26} ${H - 13} L${cx + 34} ${H - 1}Z" fill="${accent}" fill-opacity="0.9"/>` +
    sparkle(cx, H - 7, 5, '#1C1B19')
  );
}

/**
 * Each case builds its own `edge` gradient and puts `frameBase` first, since later SVG elements
 * paint over earlier ones.
 */
function frameBody({ style, accent }: FrameArt): string {
  switch (style) {
    case 'bigTime': {
      const edge = gradient('edge', [
        [0, '#FFE9A8', 1],
        [0.5, '#D4A63A', 1],
        [1, accent, 1],
      ]);
      // `dx` and `dy` are 1 or -1 and point the arms towards the inside of the card. At 226, 14
      // with -1 and 1, the line runs from 226, 40 up to the corner and left to 200, 14.
      const bracket = (x: number, y: number, dx: number, dy: number) =>
        `<path d="M${x} ${y + 26 * dy} L${x} ${y} L${x + 26 * dx} ${y}" fill="none" stroke="${accent}" stroke-width="3" stroke-linecap="round"/>`;
      return (
        frameBase(accent, edge, 5) +
        `<rect x="9" y="9" width="${W - 18}" height="${H - 18}" rx="3" fill="none" stroke="${accent}" stroke-opacity="0.55" stroke-width="1"/>` +
        bracket(14, 14, 1, 1) +
        bracket(W - 14, 14, -1, 1) +
        bracket(14, H - 14, 1, -1) +
        bracket(W - 14, H - 14, -1, -1)
      );
    }
    case 'epic': {
      const edge = gradient('edge', [
        [0, '#FFFFFF', 0.95],
        [0.35, accent, 1],
        [1, accent, 0.85],
      ]);
      // `y` is the height of the two ends; the tip lies 9 lower. The calls below place the ends at
      // 305 and 315, with the lower chevron more opaque.
      const chevron = (y: number, opacity: number) =>
        `<path d="M${W / 2 - 16} ${y} L${W / 2} ${y + 9} L${W / 2 + 16} ${y}" fill="none" stroke="${accent}" stroke-opacity="${opacity}" stroke-width="3.5" stroke-linejoin="round"/>`;
      return (
        frameBase(accent, edge, 7) +
        `<path d="M0 0 L46 0 L0 46Z" fill="${accent}" fill-opacity="0.85"/>` +
        `<path d="M${W} ${H} L${W - 46} ${H} L${W} ${H - 46}Z" fill="${accent}" fill-opacity="0.85"/>` +
        chevron(H - 34, 0.55) +
        chevron(H - 24, 0.95)
      );
    }
    case 'showTime': {
      // The closing `false` selects the diagonal axis, so the white middle stop falls between two
      // opposite corners.
      const edge = gradient(
        'edge',
        [
          [0, accent, 1],
          [0.5, '#FFFFFF', 0.9],
          [1, accent, 1],
        ],
        false,
      );
      return (
        frameBase(accent, edge, 6) +
        `<rect x="10" y="10" width="${W - 20}" height="${H - 20}" rx="3" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1" stroke-dasharray="2 5"/>` +
        sparkle(W - 20, 20, 11, '#FFFFFF') +
        sparkle(W - 36, 36, 5, accent) +
        sparkle(20, H - 20, 11, '#FFFFFF') +
        sparkle(36, H - 36, 5, accent)
      );
    }
    // Both styles share one drawing and differ in the accent they bring.
    case 'potwEcc':
    case 'potwWorldwide': {
      const edge = gradient('edge', [
        [0, '#FFFFFF', 0.9],
        [0.6, accent, 1],
        [1, '#1C1B19', 1],
      ]);
      return (
        frameBase(accent, edge, 5) +
        `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="3" fill="none" stroke="${accent}" stroke-opacity="0.5" stroke-width="1.5"/>` +
        ribbon(accent)
      );
    }
  }
}

/** Frame asset path to its drawing; built from the resolver's own list of paths. */
function buildFrameTable(): ReadonlyMap<string, FrameArt> {
  const table = new Map<string, FrameArt>();
  for (const path of playerCardFrameAssetPaths) {
    // The file name after the last slash; without a slash, `lastIndexOf` gives -1 and the whole
    // path is kept.
    const name = path.slice(path.lastIndexOf('/') + 1);
    // `(Orange Booster)` yields `Orange` and `(+1 Booster)` yields `+1`. A name without such a
    // part yields undefined and takes cyan below, just as `Cyan` does.
    const colour = /\((Cyan|Orange|Purple|\+1) Booster\)/.exec(name)?.[1];
    const accent =
      colour === 'Orange'
        ? accents.orange
        : colour === 'Purple'
          ? accents.purple
          : colour === '+1'
            ? accents.plusOne
            : accents.cyan;
    // The prefix decides the style. A name with none of these prefixes gets no entry, and
    // `frameSource` then answers undefined for it. The two POTW styles use their own accent,
    // whatever booster the name carries.
    if (name.startsWith('Big Time')) table.set(path, { style: 'bigTime', accent });
    else if (name.startsWith('Epic')) table.set(path, { style: 'epic', accent });
    else if (name.startsWith('Show Time')) table.set(path, { style: 'showTime', accent });
    else if (name.startsWith('POTW-ECC')) table.set(path, { style: 'potwEcc', accent: accents.potwEcc });
    else if (name.startsWith('POTW-Worldwide'))
      table.set(path, { style: 'potwWorldwide', accent: accents.potwWorldwide });
  }
  return table;
}

/**
 * Built on the first lookup that finds no cached source, then kept.
 */
let _frameTable: ReadonlyMap<string, FrameArt> | undefined;
/**
 * Holds one source object per path, so repeated calls return the same object and the drawing is
 * encoded once.
 */
const _frameSources = new Map<string, { uri: string }>();

/** The picture of a frame asset path, or none for a path that names no frame. */
export function frameSource(path: string): { uri: string } | undefined {
  const cached = _frameSources.get(path);
  if (cached !== undefined) return cached;
  _frameTable ??= buildFrameTable();
  const art = _frameTable.get(path);
  // An unknown path is not cached, so the cache cannot outgrow the frame table.
  if (art === undefined) return undefined;
  const source = svgSource(svgDocument(W, H, frameBody(art)));
  _frameSources.set(path, source);
  return source;
}

/** The picture shown for a card without a usable picture: a dark card with a silhouette. */
export const playerPlaceholderSource = svgSource(
  svgDocument(
    W,
    H,
    `<defs>${gradient('bg', [
      [0, '#34332F', 1],
      [1, '#1F1E1B', 1],
    ])}</defs>` +
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      '<g fill="#FFFFFF" fill-opacity="0.10">' +
      '<ellipse cx="120" cy="138" rx="38" ry="44"/>' +
      '<path d="M38 300 Q44 206 120 198 Q196 206 202 300Z"/></g>',
  ),
);

/** The soft dark disc behind the OVR block, 80 × 80. */
export const ovrShadowSource = svgSource(
  svgDocument(
    80,
    80,
    '<defs><radialGradient id="s" cx="0.5" cy="0.5" r="0.5">' +
      '<stop offset="0" stop-color="#000" stop-opacity="0.55"/><stop offset="0.6" stop-color="#000" stop-opacity="0.25"/>' +
      '<stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>' +
      '<rect width="80" height="80" fill="url(#s)"/>',
  ),
);
