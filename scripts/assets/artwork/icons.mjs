/**
 * The game's own line icons, in the same 24 px grid and 2 px round stroke as the generic glyphs,
 * with the lime accent where the icon carries a value, and the brand mark.
 */
import { playerCardClipperLegacyPath } from '../../../src/features/compare/utils/player_card_clipper_legacy.ts';
import { linear, palette, radial, svg } from './style.mjs';

/**
 * Wraps shapes in a group that carries the stroke and fill, so the bodies need only geometry. An
 * attribute set on a shape itself wins over the group's, which is how the strong foot gets its
 * lime fill while the default fill stays "none".
 */
const line = (body, { color = palette.white, fill = 'none' } = {}) =>
  svg(
    [24, 24],
    `<g fill="${fill}" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * A closed outline shared by the strong foot, the weak foot and the LowerBodyStrength glyph. A
 * change to its shape alters all three, and in the last it must still leave room for the bolt
 * drawn over it.
 */
const boot = 'M3 15.5c0-2 1-3.5 3-4.5l3-1.5V5h5v5.5c2.5.5 4 1.6 5.5 3 .9.8 1.5 1.9 1.5 3V18H3z';

/** The brand mark: a lime tile holding a ball cut by a forward chevron. */
export function brandMark(size = 24, { tile = palette.lime, ink = palette.page } = {}) {
  // The size changes only the outer dimensions. The view box is passed as 24 by 24, so the shapes
  // keep their coordinates at any size: at 48, one drawing unit covers 2 px and the corner radius
  // of 6 comes out as 12 px.
  return svg(
    [size, size],
    `<rect width="24" height="24" rx="6" fill="${tile}"/>` +
      `<circle cx="12" cy="12" r="7" fill="none" stroke="${ink}" stroke-width="2.2"/>` +
      `<path d="M9.5 8.5l4 3.5-4 3.5" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 24 24',
  );
}

/**
 * The keys become file names in iconArtwork, so renaming one renames its picture. The bodies set
 * no stroke or fill of their own and take both from the group in progressionIcon; a shape given
 * its own fill would turn into a solid patch once tinted.
 */
const progressionGlyphs = {
  Shooting: '<circle cx="7" cy="16" r="3"/><path d="M10 13l8-7M14 5h4v4"/>',
  Passing: '<circle cx="5" cy="12" r="2"/><circle cx="19" cy="12" r="2"/><path d="M8 12h8M13 9l3 3-3 3"/>',
  Dribbling: '<circle cx="17" cy="17" r="3"/><path d="M4 5l4 3-3 3 4 3"/>',
  Dexterity: '<path d="M12 3v4M12 17v4M3 12h4M17 12h4"/><circle cx="12" cy="12" r="3"/>',
  LowerBodyStrength: `<path d="${boot}"/><path d="M14 3l-2 4h3l-2 4"/>`,
  AerialStrength: '<circle cx="12" cy="5" r="2.5"/><path d="M12 10v5M8 21l4-6 4 6M6 12l6-2 6 2"/>',
  Defending: '<path d="M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6z"/><path d="M9 12l2 2 4-4"/>',
  GK1: '<path d="M7 21v-7L5 9a1.5 1.5 0 013-1l1 3V5a1.5 1.5 0 013 0v5V4a1.5 1.5 0 013 0v6V6a1.5 1.5 0 013 0v8c0 4-2 7-6 7z"/>',
  GK2: '<path d="M7 21v-7L5 9a1.5 1.5 0 013-1l1 3V5a1.5 1.5 0 013 0v5V6a1.5 1.5 0 013 0v8c0 4-2 7-6 7z"/><circle cx="19" cy="5" r="2.5"/>',
  GK3: '<path d="M3 20V6h18v14M3 10h18M8 6v14M16 6v14"/>',
};

// Glyph only, on a clear ground: the chips tint every opaque pixel, so a backing disc would swallow the glyph.
function progressionIcon(glyph) {
  // The shift and the scale belong together: 12 × 0.9 + 1.2 = 12, so the glyph shrinks around the
  // centre of the grid and gains a margin of 1.2 on each side. The scale thins strokes too, so 2.2
  // is drawn at about 1.98, close to the 2 px of the other icons.
  return svg(
    [24, 24],
    `<g transform="translate(1.2 1.2) scale(0.9)" fill="none" stroke="${palette.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}

/** The sign-in button's mark: a four-colour ring with its bar, drawn on the 24 px grid. */
function googleMark() {
  // Takes a colour and path data and returns an unfilled stroke. The line caps are left at the
  // flat default, so neighbouring colours meet at their shared end points without one bulging over
  // the next.
  const arc = (color, d) => `<path d="${d}" fill="none" stroke="${color}" stroke-width="3.4"/>`;
  // The arcs lie on one circle of radius 7.5 around (12, 12), drawn clockwise, and each shared end
  // point is written identically in both arcs. Red ends at (17.3, 6.7) and blue starts at (19.5,
  // 12), which leaves the opening at the upper right; the bar runs from the centre to where blue
  // starts. Moving one point means moving its twin.
  return svg(
    [24, 24],
    arc('#EA4335', 'M4.95 9.43A7.5 7.5 0 0 1 17.3 6.7') +
      arc('#FBBC05', 'M6.7 17.3A7.5 7.5 0 0 1 4.95 9.43') +
      arc('#34A853', 'M17.3 17.3A7.5 7.5 0 0 1 6.7 17.3') +
      arc('#4285F4', 'M19.5 12A7.5 7.5 0 0 1 17.3 17.3') +
      '<path d="M12 12h7.5" fill="none" stroke="#4285F4" stroke-width="3.4"/>',
  );
}

/** The sign-in sheet's header art: a lit centre circle with fanned cards, fading out at its lower edge. */
function loginGraphic() {
  // The card is drawn around its own origin, from -22 to 22 across and -31 to 31 down. The
  // rotation is listed after the translation, so it tilts the card about its own centre and not
  // about the corner of the canvas. The opacity affects only the lime outline; the figure and text
  // lines keep fixed strengths.
  const card = (x, angle, opacity) =>
    `<g transform="translate(${x} 70) rotate(${angle})"><rect x="-22" y="-31" width="44" height="62" rx="5" fill="${palette.raised}" stroke="${palette.lime}" stroke-opacity="${opacity}" stroke-width="1.5"/>` +
    `<circle cy="-8" r="8" fill="none" stroke="${palette.white}" stroke-opacity="0.5" stroke-width="1.5"/><path d="M-12 14h24M-8 21h16" stroke="${palette.white}" stroke-opacity="0.35" stroke-width="2" stroke-linecap="round"/></g>`;
  // The mask keeps what lies under opaque white and hides what lies under transparent white, so
  // the art stays whole up to 0.55 of the gradient and then fades. Order matters inside the masked
  // group: the upright card comes after the two tilted ones to cover their inner corners, and the
  // lime dot comes last so that the card does not hide it.
  return svg(
    [240, 120],
    `<defs>${radial('glow', [
      [0, palette.lime, 0.35],
      [1, palette.lime, 0],
    ])}${linear('fade', [
      [0.55, palette.white, 1],
      [1, palette.white, 0],
    ])}<mask id="out"><rect width="240" height="120" fill="url(#fade)"/></mask></defs>` +
      `<g mask="url(#out)"><ellipse cx="120" cy="64" rx="118" ry="60" fill="url(#glow)"/>` +
      `<circle cx="120" cy="70" r="46" fill="none" stroke="${palette.lime}" stroke-opacity="0.5" stroke-width="1.5"/>` +
      `<path d="M0 70h240" stroke="${palette.lime}" stroke-opacity="0.35" stroke-width="1.5"/>` +
      card(72, -14, 0.45) +
      card(168, 14, 0.45) +
      card(120, 0, 0.9) +
      `<circle cx="120" cy="70" r="3" fill="${palette.lime}"/></g>`,
  );
}

/**
 * Builds a map from output path to svg text. The values are plain strings, unlike the pairs with a
 * width that cardArtwork returns, so a caller cannot treat the two maps alike.
 */
export function iconArtwork() {
  // Icons on the 24 px grid go through line; those with another size, a filled shape or mixed
  // strokes call svg directly. The home, app and splash logos are the same 48 px drawing under
  // three paths, while the player card logo keeps the dark ink and swaps the lime tile for white.
  const files = {
    'assets/icons/player_parameters/strong_foot.svg': line(`<path d="${boot}" fill="${palette.lime}" stroke="${palette.lime}"/>`),
    'assets/icons/player_parameters/weak_foot.svg': line(`<path d="${boot}"/>`),
    'assets/icons/bodymodel.svg': line('<circle cx="12" cy="4.5" r="2"/><path d="M6 9h12M12 9v6M9 22l3-7 3 7"/>'),
    'assets/icons/skills1.svg': line(
      '<circle cx="10" cy="14" r="6"/><path d="M10 10.5l2.5 1.8-1 3h-3l-1-3z"/><path d="M18 2v4M16 4h4"/>',
    ),
    'assets/icons/playing_style.svg': line(
      '<rect x="3" y="3" width="18" height="18" rx="3"/><circle cx="8" cy="16" r="1.5"/><circle cx="16" cy="8" r="1.5"/><path d="M9.5 14.5l5-5M7 7l2 2M9 7L7 9"/>',
    ),
    'assets/icons/max_ovr_icon.svg': line('<path d="M5 20h14M12 16V4M7 9l5-5 5 5"/>', { color: palette.lime }),
    'assets/icons/max_level_icon.svg': line('<path d="M6 14l6-6 6 6M6 20l6-6 6 6M5 4h14"/>', { color: palette.green }),
    'assets/icons/condition_icon.svg': line('<circle cx="12" cy="12" r="9"/><path d="M8 12h8M13 8.5l3.5 3.5-3.5 3.5"/>'),
    'assets/icons/manager_shield.svg': svg(
      [24, 24],
      `<path d="M12 2.5l8 3v6c0 5.3-3.4 8.6-8 10-4.6-1.4-8-4.7-8-10v-6z" fill="${palette.surface}" stroke="${palette.green}" stroke-width="1.6" stroke-linejoin="round"/>`,
    ),
    'assets/icons/player_has_been_deleted.svg': line(
      '<rect x="5" y="2" width="14" height="20" rx="2"/><circle cx="12" cy="9" r="3"/><path d="M8 17c1-2 2.5-3 4-3s3 1 4 3M3 3l18 18"/>',
      { color: palette.muted },
    ),
    'assets/icons/tap_on_skill_to_select.svg': line(
      '<path d="M9 11V5a1.5 1.5 0 013 0v5l4.5 1c1.5.4 2.5 1.8 2.3 3.3L18 20H10l-4-5a1.5 1.5 0 012.2-2z"/><path d="M5 6a5 5 0 019-3"/>',
      { color: palette.white },
    ),
    'assets/icons/skin_series.svg': line('<rect x="4" y="3" width="12" height="17" rx="2"/><path d="M8 21h10a2 2 0 002-2V7M7 8h6M7 12h6"/>'),
    'assets/icons/skin_bonuses/energyRecovery.svg': line('<rect x="3" y="7" width="16" height="10" rx="2"/><path d="M21 11v2M11 8.5l-2 3.5h4l-2 3.5"/>', {
      color: palette.green,
    }),
    'assets/icons/skin_bonuses/squad_bonus.svg': line(
      '<circle cx="12" cy="7" r="3"/><circle cx="5" cy="9" r="2"/><circle cx="19" cy="9" r="2"/><path d="M7 20c0-3 2-5 5-5s5 2 5 5M2 18c0-2 1-3.5 3-3.5M22 18c0-2-1-3.5-3-3.5"/>',
      { color: palette.blue },
    ),
    'assets/icons/skin_bonuses/temporary_bonus.svg': line('<path d="M6 2h12M6 22h12M7 2c0 5 10 5 10 10S7 17 7 22M17 2c0 5-10 5-10 10s10 5 10 10"/>', {
      color: palette.gold,
    }),
    'assets/icons/skin_bonuses/xpBoost.svg': line('<path d="M12 3l2.5 5 5.5.8-4 3.9 1 5.5-5-2.7-5 2.7 1-5.5-4-3.9 5.5-.8z"/><path d="M12 22v-4"/>', {
      color: palette.purple,
    }),
    'assets/icons/perk_bonus_icon.svg': line('<path d="M12 2l8.5 5v10L12 22l-8.5-5V7z"/><path d="M12 7l1.5 3 3.3.5-2.4 2.3.6 3.2-3-1.6-3 1.6.6-3.2-2.4-2.3 3.3-.5z"/>', {
      color: palette.gold,
    }),
    'assets/icons/skill_bonus_title_icon.svg': line('<path d="M13 2L4 14h7l-1 8 9-12h-7z"/>', { color: palette.lime }),
    'assets/icons/dev_badge_s.svg': svg(
      [32, 16],
      `<rect width="32" height="16" rx="5" fill="${palette.lime}"/>` +
        `<path d="M11 4.5L7 8l4 3.5M21 4.5L25 8l-4 3.5M17.5 3.5l-3 9" fill="none" stroke="${palette.page}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    'assets/icons/trending.svg': line('<path d="M3 17l6-6 4 4 8-8"/><path d="M15 7h6v6"/>'),
    'assets/icons/latest_packs.svg': line('<rect x="3" y="8" width="18" height="13" rx="2"/><path d="M3 12h18M12 8v13M12 8C10 4 6 4 7 7s5 1 5 1M12 8c2-4 6-4 5-1s-5 1-5 1"/>'),
    'assets/icons/youtube_play_button.svg': svg(
      [58, 40],
      '<rect width="58" height="40" rx="10" fill="#FF0000"/><path d="M23 12l14 8-14 8z" fill="#FFFFFF"/>',
      '0 0 58 40',
    ),
    'assets/icons/recent_clock.svg': line('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>'),
    'assets/icons/verified_badge.svg': svg(
      [24, 24],
      '<path d="M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2z" fill="#02FEC5"/><path d="M8 12l3 3 5-6" fill="none" stroke="#1C1B19" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    'assets/icons/social_logo/youtube.svg': svg(
      [24, 24],
      '<rect x="1" y="5" width="22" height="14" rx="4" fill="#FFFFFF"/><path d="M10 9l5 3-5 3z" fill="#1C1B19"/>',
    ),
    'assets/icons/home_logo.svg': brandMark(48),
    'assets/icons/app_icon.svg': brandMark(48),
    'assets/icons/splash_app_icon.svg': brandMark(48),
    'assets/icons/quillon_player_card_logo.svg': brandMark(24, { tile: palette.white, ink: palette.page }),
    'assets/icons/google_logo.svg': googleMark(),
    'assets/icons/login_graphic.svg': loginGraphic(),
    'assets/icons/skills/no_skills.svg': line('<circle cx="12" cy="12" r="9"/><path d="M6 6l12 12"/>', {
      color: 'rgba(255,255,255,0.6)',
    }),
  };
  // Adds one file per glyph, so GK1 becomes assets/icons/progression/GK1.svg. A new entry in
  // progressionGlyphs needs no change here.
  for (const [name, glyph] of Object.entries(progressionGlyphs)) files[`assets/icons/progression/${name}.svg`] = progressionIcon(glyph);
  return files;
}

/** The card-shaped helpers of the card view: its mask, its outline and its bottom shade. */
export function cardShapeArtwork() {
  // Traces a 240 by 339 rectangle with corners of radius 4: 4 + 232 + 4 across and 4 + 331 + 4
  // down. The numbers are written out and not read from CARD in cards.mjs, so a change of card
  // size has to be made in both places.
  const outline = 'M4 0h232a4 4 0 014 4v331a4 4 0 01-4 4H4a4 4 0 01-4-4V4a4 4 0 014-4z';
  // The stroke picture's height follows from its path: 273.94 for the outline, plus 1 above and 2
  // below, makes 276.94. The 1.5 px stroke reaches 0.75 beyond the outline, which the 1 px shift
  // leaves room for at the top. Change the path height and the canvas height together.
  return {
    'assets/icons/player_card_mask.svg': svg([240, 339], `<path d="${outline}" fill="#000000"/>`),
    // The add-player tile's frame: the legacy card outline, 1 px clear above and 2 px below, stroked through a
    // grey radial gradient from the top centre, mirrored beyond its radius.
    'assets/icons/player_card_stroke.svg': svg(
      [228, 276.94],
      '<defs><radialGradient id="stroke" cx="0.5" cy="0" r="1" spreadMethod="reflect">' +
        '<stop offset="0" stop-color="#585858"/><stop offset="1" stop-color="#484848"/></radialGradient></defs>' +
        `<path transform="translate(0 1)" d="${playerCardClipperLegacyPath(228, 273.94)}" fill="none" stroke="url(#stroke)" stroke-width="1.5"/>`,
    ),
    'assets/icons/player_card_bottom_gradient.svg': svg(
      [240, 120],
      `<defs>${linear('shade', [
        [0, palette.page, 0],
        [1, palette.page, 0.9],
      ])}</defs><rect width="240" height="120" fill="url(#shade)"/>`,
    ),
  };
}
