/**
 * The profile pages' own pictures: simple white marks for the link networks (drawn here, not taken
 * from the networks), the editor's buttons, the offline picture and the banner shown before a user
 * picks one.
 */
import { linear, palette, svg } from './style.mjs';

const line = (body, { color = palette.white, width = 2 } = {}) =>
  svg(
    [24, 24],
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/** The banner placeholder: the halfway line and centre circle of a pitch, faint on the charcoal. */
function bannerPlaceholder() {
  const stroke = `fill="none" stroke="${palette.line}" stroke-width="3"`;
  return svg(
    [720, 240],
    linear('sky', [
      [0, palette.raised],
      [1, palette.page],
    ]) +
      '<rect width="720" height="240" fill="url(#sky)"/>' +
      `<path d="M360 0v240" ${stroke}/>` +
      `<circle cx="360" cy="120" r="64" ${stroke}/>` +
      `<circle cx="360" cy="120" r="5" fill="${palette.line}"/>` +
      `<path d="M0 40h90v160H0M720 40h-90v160h90" ${stroke}/>` +
      `<path d="M90 86a40 40 0 010 68M630 86a40 40 0 000 68" ${stroke}/>`,
  );
}

export function profilesVectorArtwork() {
  return {
    // A plain cross of two strokes.
    'assets/icons/social_logo/x_logo.svg': line('<path d="M5 4l14 16M19 4L5 20"/>', { width: 2.4 }),
    // A speech box with two bars.
    'assets/icons/social_logo/twitch.svg': line('<path d="M5 3h15v10l-4 4h-4l-3 3v-3H5z"/><path d="M11 7v4M15 7v4"/>'),
    // A note whose stem curls at the top.
    'assets/icons/social_logo/tiktok.svg': line(
      '<path d="M13 4v11a3.5 3.5 0 11-3.5-3.5"/><path d="M13 4c.5 2.5 2.5 4.5 5 4.5"/>',
      { width: 2.2 },
    ),
    // A looped letter in a ring.
    'assets/icons/social_logo/threads.svg': line(
      '<path d="M17 8.5C16 5.5 14 4 11.5 4 7.5 4 5 7.5 5 12s2.5 8 6.5 8c3 0 5.5-2 5.5-4.5 0-2-1.5-3.5-4-3.5-2 0-3.5 1-3.5 2.5S10.5 17 12 17c2.5 0 3.5-2 3.5-5"/>',
    ),
    // A pencil.
    'assets/icons/avatar_change.svg': line('<path d="M4 20l1-4L16 5l3 3L8 19z"/><path d="M14 7l3 3"/>'),
    // A picture with a plus at its corner.
    'assets/icons/banner_change.svg': line(
      '<rect x="3" y="5" width="14" height="12" rx="2"/><path d="M3 14l4-4 4 4 2-2 4 4"/><path d="M20 3v6M17 6h6"/>',
    ),
    // A check mark; the save button draws it in its own text colour.
    'assets/icons/profile_save.svg': line('<path d="M5 12.5l4.5 4.5L19 7.5"/>', { width: 2.4 }),
    // A signal fan crossed out: the list could not be loaded.
    'assets/icons/connection.svg': svg(
      [70, 70],
      `<g fill="none" stroke="${palette.muted}" stroke-width="4" stroke-linecap="round">` +
        '<path d="M12 30a32 32 0 0146 0M20 38a21 21 0 0130 0M28 46a10 10 0 0114 0"/>' +
        '<path d="M14 14l42 42"/></g>' +
        `<circle cx="35" cy="54" r="3.5" fill="${palette.muted}"/>`,
    ),
  };
}

export function profilesRasterArtwork() {
  return { 'assets/images/user_banner_placeholder.png': [bannerPlaceholder(), 1440] };
}
