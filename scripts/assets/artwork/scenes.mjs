/** Booster badges, skill pictures, the splash and home grounds, the white logo and the emoji set. */
import { hashText, linear, palette, radial, seeded, svg } from './style.mjs';

/**
 * Draws one badge in an 80 by 80 box by layering a tile, a white sheen, the chevrons, then the
 * optional star and slash. With `disabled` set, the tile takes the raised grey and `colour` is
 * ignored.
 */
function booster(colour, chevrons, { star = false, disabled = false } = {}) {
  const rows = Array.from({ length: chevrons }, (_, i) => {
    // Row 0 is the lowest, and each further row sits 11 higher. The last term lowers the whole
    // stack by 5 for every chevron beyond two, which keeps it near the tile's middle: two rows
    // give y = 52 and 41, four give 62, 51, 40 and 29.
    const y = 52 - i * 11 + (chevrons - 2) * 5;
    return `<path d="M26 ${y}l14-10 14 10" fill="none" stroke="${disabled ? palette.muted : palette.page}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  }).join('');
  // Later shapes paint over earlier ones, so the red slash has to come last to cross the chevrons.
  return svg(
    [80, 80],
    `<defs>${linear('tile', [
      [0, '#FFFFFF', disabled ? 0.05 : 0.35],
      [1, '#FFFFFF', 0],
    ])}</defs>` +
      `<rect x="2" y="2" width="76" height="76" rx="18" fill="${disabled ? palette.raised : colour}"/>` +
      `<rect x="2" y="2" width="76" height="76" rx="18" fill="url(#tile)"/>${rows}` +
      (star ? `<path d="M62 8l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="${palette.white}"/>` : '') +
      (disabled ? `<path d="M16 64L64 16" stroke="${palette.red}" stroke-width="6" stroke-linecap="round"/>` : ''),
  );
}

/**
 * Maps each asset path to a [document, width] pair, the shape `main` in draw_artwork.mjs unpacks
 * before rasterising. A width of 80 equals the drawing's own, so one unit becomes one pixel.
 */
export function boosterArtwork() {
  const dir = 'assets/icons/boosters/';
  return {
    [`${dir}Booster2.png`]: [booster(palette.lime, 2), 80],
    [`${dir}Booster3POTW.png`]: [booster(palette.gold, 3, { star: true }), 80],
    [`${dir}Booster3BigTime.png`]: [booster(palette.orange, 3), 80],
    [`${dir}Booster4.png`]: [booster(palette.purple, 4), 80],
    [`${dir}BoosterDisabled.png`]: [booster(palette.raised, 2, { disabled: true }), 80],
  };
}

/** Skill families and their colour; a skill's picture is a move drawn in its family's colour. */
const families = [
  [/scissors|double_touch|flip_flap|marseille|sombrero|chop|cut_behind|scotch|sole|momentum|acceleration|magnetic|heel/, palette.cyan, 'dribble'],
  [/heading|header|aerial/, palette.blue, 'aerial'],
  [/curler|chip|knuckle|dipping|rising|long_range_shooting|screamer|acrobatic_finishing|first_time|phenomenal_finishing|willpower/, palette.red, 'shot'],
  [/gk_/, palette.gold, 'keeper'],
  [/throw|penalty/, palette.yellow, 'set'],
  [/gamesmanship|marking|track_back|interception|blocker|tackle|fortress|clearance/, palette.purple, 'defend'],
  [/captaincy|trigger|super_sub|fighting/, palette.green, 'spirit'],
  [/./, palette.lime, 'pass'],
];

/**
 * Picks a family from the key, then draws a move from lower left to the right whose coordinates
 * come from a generator seeded by that key. The same key therefore gives the same picture on each
 * run, whatever the order of the skills.
 */
function skillPicture(key) {
  // The first matching family wins, so the order of the table matters: a key holding both `gk_`
  // and `throw` becomes a keeper picture, because that row comes earlier. The last pattern accepts
  // any non-empty key; an empty one matches nothing, and the destructuring throws.
  const [, colour, kind] = families.find(([pattern]) => pattern.test(key));
  // One stream of numbers feeds all the coordinates below, so adding, removing or reordering a
  // call to `n` changes every value drawn after it.
  const random = seeded(hashText(key));
  // Returns text with one decimal, ready for a path string: `n(30, 80)` with a draw of 0.5 gives
  // "55.0".
  const n = (low, high) => (low + random() * (high - low)).toFixed(1);
  // Converted back to numbers because the tip is worked out by addition; with the text form,
  // "55.0" + 150 would join into "55.0150".
  const start = [Number(n(30, 80)), Number(n(95, 125))];
  // Shots and aerials end at x 205 to 230 and y 40 to 70, between the bars of the goal drawn below
  // and short of its back line at x = 236. Dribbles draw these two numbers as well, though their
  // path and tip don't use them.
  const end = kind === 'shot' || kind === 'aerial' ? [Number(n(205, 230)), Number(n(40, 70))] : [Number(n(170, 225)), Number(n(45, 110))];
  // A dribble is a chain of relative curves in which each `t` mirrors the previous control point,
  // so the line weaves up, down and up again. The other kinds use a single curve whose control
  // point, at y 0 to 40, is never below either end, which makes the line arch.
  const path =
    kind === 'dribble'
      ? `M${start[0]} ${start[1]}q${n(20, 40)} -${n(30, 50)} ${n(50, 70)} 0t${n(50, 70)} 0t${n(30, 50)} -${n(10, 30)}`
      : `M${start[0]} ${start[1]}Q${n(90, 150)} ${n(0, 40)} ${end[0]} ${end[1]}`;
  // A dribble's path is built from relative steps held as text, so its tip is placed by a fixed
  // offset instead. From the range of `start`, that puts it at x 180 to 230 and y 75 to 105,
  // inside the picture.
  const tip = kind === 'dribble' ? [start[0] + 150, start[1] - 20] : end;
  const goal =
    kind === 'shot' || kind === 'aerial' || kind === 'set'
      ? '<path d="M236 30v60M220 30h16M220 90h16" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2"/>'
      : '';
  // The outline is relative to the tip, reaching 18 to each side, 30 above and 12 below, so the
  // shield follows wherever the move ends.
  const shield =
    kind === 'defend' || kind === 'keeper'
      ? `<path d="M${tip[0] - 18} ${tip[1] - 22}l18-8 18 8v10c0 12-8 20-18 24-10-4-18-12-18-24z" fill="${colour}" fill-opacity="0.25" stroke="${colour}" stroke-width="2.5"/>`
      : '';
  // The path is stroked twice: dashes of length 1 with round caps show as dots, and a wide, faint
  // stroke forms a band along them. The shield goes before the final circle so that the tip stays
  // visible on it. The gradient ids can repeat between pictures because each document is
  // rasterised separately.
  return svg(
    [260, 156],
    `<defs>${linear('pitch', [
      [0, '#1F3A24'],
      [1, '#0E1A10'],
    ])}${radial('spot', [
      [0, colour, 0.35],
      [1, colour, 0],
    ])}</defs>` +
      '<rect width="260" height="156" fill="url(#pitch)"/>' +
      '<g stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="2" fill="none"><path d="M130 0v156"/><circle cx="130" cy="78" r="30"/><rect x="-2" y="30" width="40" height="96"/><rect x="222" y="30" width="40" height="96"/></g>' +
      `<circle cx="${tip[0]}" cy="${tip[1]}" r="46" fill="url(#spot)"/>${goal}` +
      `<path d="${path}" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-dasharray="1 9"/>` +
      `<path d="${path}" fill="none" stroke="${colour}" stroke-opacity="0.35" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="${start[0]}" cy="${start[1]}" r="9" fill="${palette.white}"/><circle cx="${start[0]}" cy="${start[1]}" r="9" fill="none" stroke="${colour}" stroke-width="3"/>` +
      shield +
      `<circle cx="${tip[0]}" cy="${tip[1]}" r="6" fill="${palette.white}" stroke="${palette.page}" stroke-width="1.5"/>`,
  );
}

/**
 * Takes [key, name] pairs: the key decides the drawing and the name only the file. If two keys
 * share a name, the later drawing replaces the earlier one.
 */
export function skillArtwork(pictureNames) {
  const files = {};
  for (const [key, name] of pictureNames) files[`assets/icons/skills/${name}.png`] = [skillPicture(key), 260];
  // Set after the loop, so this placeholder wins over a skill picture that has the same file name.
  files['assets/icons/skills/no_skills.png'] = [
    svg(
      [260, 156],
      `<rect width="260" height="156" fill="${palette.surface}"/><circle cx="130" cy="78" r="26" fill="none" stroke="${palette.muted}" stroke-width="4"/><path d="M112 60l36 36" stroke="${palette.muted}" stroke-width="4" stroke-linecap="round"/>`,
    ),
    260,
  ];
  return files;
}

/**
 * The glow's position is a fraction of the filled rectangle, so [0.5, 0.38, 0.6] centres it at
 * (270, 456) and stretches it to an ellipse with radii 324 and 720. The two boxes start at y = -4
 * and end at 1204, which pushes their outer edges out of the picture and leaves them open at the
 * top and bottom.
 */
const splashBackground = svg(
  [540, 1200],
  `<defs>${linear('bg', [
    [0, '#22301A'],
    [0.45, palette.page],
    [1, '#0F0F0E'],
  ])}${radial(
    'glow',
    [
      [0, palette.lime, 0.28],
      [1, palette.lime, 0],
    ],
    [0.5, 0.38, 0.6],
  )}</defs>` +
    '<rect width="540" height="1200" fill="url(#bg)"/><rect width="540" height="1200" fill="url(#glow)"/>' +
    '<g fill="none" stroke="#FFFFFF" stroke-opacity="0.06" stroke-width="3"><path d="M0 600h540"/><circle cx="270" cy="600" r="110"/><rect x="110" y="-4" width="320" height="190"/><rect x="110" y="1014" width="320" height="190"/></g>',
);

/**
 * The tint's last stop is the page colour at zero opacity over a solid page-coloured rectangle, so
 * the green fades into the ground without an edge. Its centre lies at (187.5, 111), towards the
 * upper left.
 */
const homeTint = svg(
  [750, 740],
  `<defs>${radial(
    'tint',
    [
      [0, '#5E8A12', 0.9],
      [0.55, '#2C3A14', 0.6],
      [1, palette.page, 0],
    ],
    [0.25, 0.15, 0.85],
  )}</defs><rect width="750" height="740" fill="${palette.page}"/><rect width="750" height="740" fill="url(#tint)"/>`,
);

/** The comparison picture's ground: a dark pitch seen from above, lit from the centre, with faint lines. */
const compareExportBackground = svg(
  [1000, 1000],
  `<defs>${radial(
    'glow',
    [
      [0, '#3A5414', 0.85],
      [0.5, '#1F2A10', 0.55],
      [1, '#0B0B0A', 0],
    ],
    [0.5, 0.42, 0.75],
  )}${linear('fade', [
    [0, '#000000', 0],
    [0.7, '#000000', 0.35],
    [1, '#000000', 0.85],
  ])}</defs>` +
    `<rect width="1000" height="1000" fill="#0E0E0D"/>` +
    Array.from({ length: 10 }, (_, i) =>
      i % 2 === 0 ? `<rect x="0" y="${i * 100}" width="1000" height="100" fill="#FFFFFF" fill-opacity="0.018"/>` : '',
    ).join('') +
    `<rect width="1000" height="1000" fill="url(#glow)"/>` +
    `<g fill="none" stroke="${palette.lime}" stroke-opacity="0.12" stroke-width="3">` +
    `<rect x="40" y="40" width="920" height="920" rx="6"/><path d="M40 500H960"/><circle cx="500" cy="500" r="120"/>` +
    `<rect x="290" y="40" width="420" height="150"/><rect x="290" y="810" width="420" height="150"/>` +
    `<rect x="390" y="40" width="220" height="60"/><rect x="390" y="900" width="220" height="60"/>` +
    `<path d="M420 190a90 90 0 00160 0M420 810a90 90 0 01160 0"/></g>` +
    `<circle cx="500" cy="500" r="6" fill="${palette.lime}" fill-opacity="0.2"/>` +
    `<rect width="1000" height="1000" fill="url(#fade)"/>`,
);

/**
 * Has no ground rectangle, so the PNG stays transparent around the strokes.
 */
const whiteLogo = svg(
  [24, 24],
  `<circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" stroke-width="2.4"/><path d="M9.5 7.8l4.6 4.2-4.6 4.2" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Bare shapes for a 72 by 72 box, which `groundArtwork` wraps in a document. Each key becomes the
 * file name, so renaming one renames the asset.
 */
const emojiBodies = {
  bell_with_slash: `<path d="M36 12c-9 0-15 7-15 16v12l-5 8h40l-5-8V28c0-9-6-16-15-16z" fill="${palette.gold}"/><circle cx="36" cy="54" r="5" fill="${palette.gold}"/><path d="M14 14l44 44" stroke="${palette.red}" stroke-width="6" stroke-linecap="round"/>`,
  green_circle: `<circle cx="36" cy="36" r="26" fill="${palette.green}"/>`,
  police_car_light: `<path d="M22 48V34a14 14 0 0128 0v14z" fill="${palette.red}"/><rect x="16" y="48" width="40" height="10" rx="3" fill="${palette.muted}"/><path d="M36 10v8M14 22l6 4M58 22l-6 4" stroke="${palette.red}" stroke-width="4" stroke-linecap="round"/>`,
  warning: `<path d="M36 10l28 50H8z" fill="${palette.yellow}" stroke-linejoin="round"/><path d="M36 28v16" stroke="${palette.page}" stroke-width="6" stroke-linecap="round"/><circle cx="36" cy="52" r="3.5" fill="${palette.page}"/>`,
  rocket: `<path d="M36 8c10 8 14 20 12 34H24C22 28 26 16 36 8z" fill="#E8E8E8"/><circle cx="36" cy="28" r="5" fill="${palette.blue}"/><path d="M24 42l-8 10h10zM48 42l8 10H46z" fill="${palette.red}"/><path d="M30 46l6 16 6-16z" fill="${palette.orange}"/>`,
  flying_saucer: `<ellipse cx="36" cy="40" rx="28" ry="10" fill="${palette.muted}"/><path d="M22 36a14 12 0 0128 0z" fill="${palette.cyan}" fill-opacity="0.8"/><circle cx="22" cy="42" r="2" fill="${palette.yellow}"/><circle cx="36" cy="45" r="2" fill="${palette.yellow}"/><circle cx="50" cy="42" r="2" fill="${palette.yellow}"/>`,
  collision: `<path d="M36 6l6 16 16-8-8 16 16 6-16 6 8 16-16-8-6 16-6-16-16 8 8-16-16-6 16-6-8-16 16 8z" fill="${palette.orange}"/><circle cx="36" cy="36" r="9" fill="${palette.yellow}"/>`,
  bomb: `<circle cx="32" cy="42" r="20" fill="#3A3A3A"/><path d="M44 24l6-6" stroke="#6A6A6A" stroke-width="6"/><path d="M50 18q6-8 12-4" stroke="${palette.orange}" stroke-width="3" fill="none"/><circle cx="25" cy="35" r="4" fill="#FFFFFF" fill-opacity="0.35"/>`,
  speaker_high_volume: `<path d="M12 28h10l14-12v40L22 44H12z" fill="${palette.muted}"/><path d="M44 26a12 12 0 010 20M50 18a22 22 0 010 36" stroke="${palette.blue}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  eye: `<path d="M6 36q30-30 60 0-30 30-60 0z" fill="#FFFFFF"/><circle cx="36" cy="36" r="11" fill="${palette.blue}"/><circle cx="36" cy="36" r="5" fill="${palette.page}"/>`,
  loudspeaker: `<path d="M10 30h10l30-16v44L20 42H10z" fill="${palette.red}"/><path d="M20 42l4 16h8l-4-14" fill="${palette.muted}"/><path d="M56 28v16" stroke="${palette.muted}" stroke-width="5" stroke-linecap="round"/>`,
  battery: `<rect x="10" y="22" width="46" height="28" rx="5" fill="none" stroke="#E8E8E8" stroke-width="4"/><rect x="58" y="30" width="5" height="12" rx="2" fill="#E8E8E8"/><rect x="15" y="27" width="26" height="18" rx="2" fill="${palette.green}"/>`,
  mobile_phone: `<rect x="22" y="8" width="28" height="56" rx="6" fill="#3A3A3A"/><rect x="26" y="14" width="20" height="40" rx="2" fill="${palette.blue}"/><circle cx="36" cy="58" r="2.5" fill="#9A9A96"/>`,
  cross_mark: `<path d="M18 18l36 36M54 18L18 54" stroke="${palette.red}" stroke-width="10" stroke-linecap="round"/>`,
  check_mark_button: `<rect x="8" y="8" width="56" height="56" rx="12" fill="${palette.green}"/><path d="M22 37l10 10 18-20" stroke="#FFFFFF" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  muted_speaker: `<path d="M12 28h10l14-12v40L22 44H12z" fill="${palette.muted}"/><path d="M44 28l16 16M60 28L44 44" stroke="${palette.red}" stroke-width="5" stroke-linecap="round"/>`,
};

/**
 * Returns the same [document, width] pairs as the other raster sets. The width may exceed the
 * drawing's own: the comparison ground goes from 1000 units to 2000 pixels, and the logo from 24
 * to 240. The `.jpg` ending matters too, since it is what makes `main` encode that picture as
 * JPEG; its opaque first rectangle suits a format without transparency.
 */
export function groundArtwork() {
  const files = {
    'assets/images/splash_screen_bg.png': [splashBackground, 540],
    'assets/images/home_tint.png': [homeTint, 750],
    'assets/images/compare_export_bg.jpg': [compareExportBackground, 2000],
    'assets/icons/monochromatic-white.png': [whiteLogo, 240],
  };
  for (const [name, body] of Object.entries(emojiBodies)) files[`assets/emojis/${name}.png`] = [svg([72, 72], body), 72];
  return files;
}
