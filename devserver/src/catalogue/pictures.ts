/** Small generated SVG drawings standing in for card art, faces, flags, emblems and avatars (card art is served rasterised). */
import type { DemoAuthor, DemoCard, DemoLeague, DemoTeam, DemoVideo } from '../demo';
import { hashText } from '../demo/prng';
import type { CardImageKind } from '../demo/image_paths';

/**
 * Turns the five characters special to XML into numeric references, so a name from the data cannot
 * end the text element it stands in: "A & B" becomes "A &#38; B". One pass does it, so the
 * ampersands it adds are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Puts the body in as it stands, so callers must escape data texts first. The viewBox equals the
 * size, which makes one drawing unit one pixel.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The seed picks only the hue, in degrees; saturation and lightness are fixed so that white text
 * stays readable. Seed 350 with offset 120 gives 470 % 360 = 110.
 */
function hue(seed: number, offset = 0): string {
  return `hsl(${(seed + offset) % 360},65%,45%)`;
}

const skinTones = ['#f1c27d', '#e0ac69', '#c68642', '#8d5524', '#ffdbac', '#a0662f'];
const hairColours = ['#1b1b1b', '#3b2314', '#6a4e42', '#b5834f', '#d6b370', '#8c8c8c'];

/** A head and shoulders, drawn the same for every card of the same player. */
function face(baseId: number, x: number, y: number, scale: number): string {
  // Each feature reads the hash from a different bit onwards, so that skin, hair, shirt and style
  // vary apart from one another. A seed of 4660 gives skin 4660 % 6 = 4, hair 291 % 6 = 3, shirt
  // hue 18 and style 1. The seed must not be negative, or the list lookups would give undefined.
  const seed = hashText(`face:${baseId}`);
  const skin = skinTones[seed % skinTones.length];
  const hair = hairColours[(seed >>> 4) % hairColours.length];
  const shirt = hue(seed >>> 8);
  const style = (seed >>> 12) % 3;
  const hairShape = [
    '<path d="M-34 -10 Q-36 -48 0 -50 Q36 -48 34 -10 Q20 -34 0 -34 Q-20 -34 -34 -10Z"/>',
    '<path d="M-36 -4 Q-40 -54 0 -54 Q40 -54 36 -4 L30 -22 Q0 -40 -30 -22Z"/>',
    '<ellipse cx="0" cy="-38" rx="30" ry="12"/>',
  ][style];
  // Later shapes cover earlier ones: the head hides the top of the neck, and hair and eyes lie on
  // the head. The origin is the head's centre, so x and y place that centre and scale grows the
  // figure around it.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M-70 110 Q-66 50 0 44 Q66 50 70 110Z" fill="${shirt}"/>` +
    `<rect x="-12" y="22" width="24" height="28" fill="${skin}"/>` +
    `<ellipse cx="0" cy="0" rx="34" ry="40" fill="${skin}"/>` +
    `<g fill="${hair}">${hairShape}</g>` +
    '<circle cx="-12" cy="-2" r="3.5" fill="#222"/><circle cx="12" cy="-2" r="3.5" fill="#222"/>' +
    '<path d="M-10 18 Q0 24 10 18" stroke="#6b3b2a" stroke-width="3" fill="none"/></g>'
  );
}

/**
 * Dark and light gradient ends by card type. A type without an entry, such as 2, gets the greys in
 * cardPicture.
 */
const cardTypeColours: Record<number, readonly [string, string]> = {
  0: ['#2b3a55', '#5d7aa8'],
  1: ['#3a2a0a', '#d4af37'],
  3: ['#0d3b2e', '#2fd18b'],
  4: ['#3b0d3b', '#c46bd4'],
  5: ['#111111', '#e05a2b'],
  6: ['#0d2a4a', '#35b6ff'],
};

/**
 * The transparent and back kinds return early with drawings of their own; front, mobile and
 * dynamic share the layout at the end, where only dynamic adds stripes and only mobile changes the
 * size.
 */
export function cardPicture(card: DemoCard, kind: CardImageKind): string {
  const [dark, light] = cardTypeColours[card.cardType] ?? ['#222', '#888'];
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>`;
  if (kind === 'transparent') return svg(240, 339, face(card.baseId, 120, 190, 1.3));
  if (kind === 'back') {
    // The back shows the card id's last three digits, without leading zeros: 5007 gives 7.
    return svg(
      240,
      339,
      `${gradient}<rect width="240" height="339" rx="18" fill="url(#g)"/>` +
        '<circle cx="120" cy="170" r="60" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="6"/>' +
        `<text x="120" y="182" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" fill-opacity="0.6" text-anchor="middle">${card.id % 1000}</text>`,
    );
  }
  // Six bars start 48 units apart, at x from -60 to 180. They are longer than the card is high,
  // because the 20 degree tilt would otherwise bring their ends into view.
  const stripes =
    kind === 'dynamic'
      ? Array.from(
          { length: 6 },
          (_, index) =>
            `<rect x="${index * 48 - 60}" y="-20" width="18" height="400" fill="#fff" fill-opacity="0.08" transform="rotate(20 120 170)"/>`,
        ).join('')
      : '';
  // Only the outer size is halved for mobile; the viewBox below stays 240 by 339, so the same
  // coordinates serve both sizes.
  const size = kind === 'mobile' ? [120, 170] : [240, 339];
  // Written without svg(), which would tie the viewBox to the outer size. The dark band comes
  // after the face to cover its shoulders, and before the texts to set them off. The lower text
  // reaches about 296 + 13 * 0.2 = 298.6, above the limit of 339 * 8 / 9 = 301.3.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size[0]}" height="${size[1]}" viewBox="0 0 240 339">${gradient}` +
    `<rect width="240" height="339" rx="18" fill="url(#g)"/>${stripes}` +
    face(card.baseId, 140, 170, 1) +
    // The rating and position are drawn by the app's card view, which follows the level-up simulator. The texts
    // end above the lowest ninth, where frames draw their ornament (the Epic frame's chevron).
    `<rect x="0" y="248" width="240" height="91" fill="#000" fill-opacity="0.45"/>` +
    `<text x="120" y="276" font-family="sans-serif" font-size="19" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(card.name)}</text>` +
    `<text x="120" y="296" font-family="sans-serif" font-size="13" fill="#fff" fill-opacity="0.8" text-anchor="middle">${escapeXml(card.nationCode)}</text>` +
    '</svg>'
  );
}

export function nationFlag(code: string): string {
  const seed = hashText(`flag:${code}`);
  // A white, black or yellow band parts two hues 150 degrees apart. A seed of 10 gives the dark
  // middle band (10 % 3 = 1) and, being even, upright bands.
  const colours = [hue(seed), ['#ffffff', '#111111', '#f2c230'][seed % 3] as string, hue(seed, 150)];
  const vertical = seed % 2 === 0;
  // Three lying bands of 13.34 make 40.02, just over the height of 40, so no gap is left at the
  // bottom edge.
  const bands = colours
    .map((colour, index) =>
      vertical
        ? `<rect x="${index * 20}" y="0" width="20" height="40" fill="${colour}"/>`
        : `<rect x="0" y="${index * 13.34}" width="60" height="13.34" fill="${colour}"/>`,
    )
    .join('');
  return svg(
    60,
    40,
    `${bands}<text x="30" y="25" font-family="sans-serif" font-size="11" font-weight="700" fill="#000" fill-opacity="0.55" text-anchor="middle">${escapeXml(code)}</text>`,
  );
}

/**
 * The two colours go into attributes unescaped, so they must be valid SVG colours; only the code
 * is escaped.
 */
export function leagueEmblem(league: DemoLeague): string {
  const [primary, secondary] = league.colors;
  return svg(
    64,
    64,
    `<path d="M32 2 L60 12 V34 Q60 54 32 62 Q4 54 4 34 V12Z" fill="${primary}" stroke="${secondary}" stroke-width="3"/>` +
      `<text x="32" y="40" font-family="sans-serif" font-size="16" font-weight="800" fill="${secondary}" text-anchor="middle">${escapeXml(league.code)}</text>`,
  );
}

/** A perk icon: a round badge with a star (functional perks) or a rising bar (stat perks). */
export function perkIcon(kind: 'Functional' | 'Stats', id: number): string {
  // Icons of one kind differ only in how far the dashed ring is turned. Id 12 gives 444 % 360 = 84
  // degrees.
  const turn = (id * 37) % 360;
  const glyph =
    kind === 'Functional'
      ? '<path d="M16 6l2.9 6 6.6.9-4.8 4.6 1.2 6.5L16 21l-5.9 3 1.2-6.5-4.8-4.6 6.6-.9z"/>'
      : '<path d="M8 24V16h4v8zM14 24V11h4v13zM20 24V7h4v17z"/>';
  return svg(
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="4 2" transform="rotate(${turn} 16 16)"/>` +
      `<g fill="#FFFFFF">${glyph}</g>`,
  );
}

/**
 * Takes the first letters of the first two capitalised words, passing over small ones, or the
 * name's first two characters when fewer than two words are capitalised. "Kestrel Town" gives KT,
 * "Kestrel" KE and "real Kestrel" RE.
 */
function initials(name: string): string {
  const words = name.split(/\s+/).filter((word) => /^\p{Lu}/u.test(word));
  return (
    words.length > 1
      ? words
          .slice(0, 2)
          .map((word) => word[0])
          .join('')
      : name.slice(0, 2)
  ).toUpperCase();
}

/**
 * The radius of 29 plus half the stroke makes 31, which keeps the ring inside the 32 units from
 * centre to edge.
 */
export function teamCrest(team: DemoTeam): string {
  const [primary, secondary] = team.colors;
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="29" fill="${primary}" stroke="${secondary}" stroke-width="4"/>` +
      `<text x="32" y="39" font-family="sans-serif" font-size="19" font-weight="800" fill="${secondary}" text-anchor="middle">${escapeXml(initials(team.name))}</text>`,
  );
}

/**
 * The colour follows the author's id, so a changed display name keeps it. All measures are shares
 * of size: at 256 the corner radius is 128, which makes the square a circle, and the font size is
 * 102.4.
 */
export function avatar(author: DemoAuthor, size: number): string {
  const seed = hashText(`avatar:${author.id}`);
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size / 2}" fill="${hue(seed)}"/>` +
      `<text x="${size / 2}" y="${size * 0.62}" font-family="sans-serif" font-size="${size * 0.4}" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(author.displayName.slice(0, 2).toUpperCase())}</text>`,
  );
}

/**
 * Height is a third of the width, rounded, and the text scales with it: 900 gives 300 with a font
 * size of 66, 1500 gives 500 with 110.
 */
export function banner(author: DemoAuthor, width: number): string {
  const seed = hashText(`banner:${author.id}`);
  const height = Math.round(width / 3);
  return svg(
    width,
    height,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hue(seed)}"/><stop offset="1" stop-color="${hue(seed, 120)}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#b)"/>` +
      `<text x="${width / 2}" y="${height * 0.58}" font-family="sans-serif" font-size="${height * 0.22}" font-weight="800" fill="#fff" fill-opacity="0.85" text-anchor="middle">${escapeXml(author.displayName)}</text>`,
  );
}

/** A video's still, as the video service gives it: no play button of its own (the application draws one over it). */
export function videoThumbnail(video: DemoVideo): string {
  // Hashing the id rather than the title keeps the colour when the title changes.
  const seed = hashText(`video:${video.id}`);
  return svg(
    480,
    270,
    `<rect width="480" height="270" fill="${hue(seed)}"/>` +
      `<text x="240" y="220" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(video.title)}</text>`,
  );
}
