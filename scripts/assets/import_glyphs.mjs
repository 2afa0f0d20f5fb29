#!/usr/bin/env node
/**
 * Writes the generic interface glyphs (search, close, arrows, bin, clock...) as SVG files under
 * assets/icons, from the lucide icon package's drawings, with its licence notice beside them.
 * They are drawn in white; the application tints them where a control asks for a colour.
 *
 *   node scripts/assets/import_glyphs.mjs
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
// The package exports no package.json; its main file sits at dist/cjs/ under the package root.
const lucide = join(dirname(require.resolve('lucide-react-native')), '..', '..');

/** Asset path under assets/icons → [glyph name, options]. */
export const glyphs = Object.freeze({
  'arrow_left.svg': ['arrow-left'],
  'arrow_up.svg': ['arrow-up'],
  'arrow_down.svg': ['arrow-down'],
  'save.svg': ['save'],
  'share.svg': ['share-2'],
  'apply.svg': ['check'],
  'sort.svg': ['arrow-down-wide-narrow'],
  'top_right_arrow.svg': ['arrow-up-right'],
  'right_arrow.svg': ['chevron-right'],
  'search.svg': ['search'],
  'minus.svg': ['minus'],
  'plus.svg': ['plus'],
  'send_feedback.svg': ['message-square-text'],
  'notifications.svg': ['bell'],
  'haptics.svg': ['vibrate'],
  'info.svg': ['info'],
  'translate.svg': ['languages'],
  'login.svg': ['log-in'],
  'logout.svg': ['log-out'],
  'image.svg': ['image'],
  'username.svg': ['user'],
  'bin.svg': ['trash'],
  'erase.svg': ['eraser'],
  'reset.svg': ['rotate-ccw'],
  'close.svg': ['x'],
  'clock.svg': ['clock'],
  'delete.svg': ['circle-x'],
  'double_arrow_up.svg': ['chevrons-up'],
  'bug_report.svg': ['bug'],
  'home.svg': ['house'],
  'inbox.svg': ['inbox'],
  'more.svg': ['layout-grid'],
  'players.svg': ['users'],
  'nav_compare.svg': ['arrow-left-right'],
  'compare.svg': ['columns-2'],
  'add_player_to_compare.svg': ['user-plus'],
  'my_builds.svg': ['layers'],
  'stats.svg': ['chart-column'],
  'skill_info.svg': ['circle-question-mark'],
  'speed.svg': ['gauge'],
  'level_up.svg': ['trending-up'],
  'increase_level.svg': ['circle-arrow-up'],
  'nation.svg': ['flag'],
  'league.svg': ['trophy'],
  'team.svg': ['shield'],
  'update_available.svg': ['download', { color: '#ACF41A' }],
  'reddit.svg': ['messages-square'],
  'discord.svg': ['message-circle'],
  'x_twitter.svg': ['at-sign'],
  'instagram.svg': ['camera'],
  'empty_star.svg': ['star', { color: 'rgba(255,255,255,0.6)' }],
  'star.svg': ['star', { color: '#ACF41A', fill: '#ACF41A' }],
  'boosted_star.svg': ['star', { color: '#02FEC5', fill: '#02FEC5' }],
  'copy.svg': ['copy'],
  'football.svg': ['volleyball'],
  // The comments: the GIF picker's theme buttons, the comment's actions and its states.
  'used.svg': ['rotate-ccw-clock'],
  'meme.svg': ['face-grinning'],
  'yes.svg': ['check'],
  'no.svg': ['x'],
  'happy.svg': ['face-slightly-smiling'],
  'love.svg': ['heart'],
  'sad.svg': ['face-slightly-frowning'],
  'congrats.svg': ['party-popper'],
  'like.svg': ['thumbs-up'],
  'chat.svg': ['message-circle'],
  'reply.svg': ['reply'],
  'flag.svg': ['flag'],
  'more_horizontal.svg': ['ellipsis'],
  'verified.svg': ['badge-check'],
  'error_outline.svg': ['circle-alert'],
  'broken_image.svg': ['image-off'],
  'check_circle.svg': ['circle-check'],
  'minus_circle.svg': ['circle-minus'],
  'player_parameters/age.svg': ['calendar'],
  'player_parameters/cost.svg': ['coins'],
  'player_parameters/height.svg': ['ruler'],
  'player_parameters/weight.svg': ['weight'],
  'player_parameters/reputation.svg': ['award'],
  'player_parameters/form.svg': ['activity'],
});

const escape = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function element([name, attributes, children = []]) {
  const attrs = Object.entries(attributes)
    .filter(([key]) => key !== 'key')
    .map(([key, value]) => ` ${key}="${escape(value)}"`)
    .join('');
  return children.length === 0 ? `<${name}${attrs}/>` : `<${name}${attrs}>${children.map(element).join('')}</${name}>`;
}

/**
 * The drawing of one glyph: the data literal of its module, read in a bare context (importing the
 * module would load the React Native renderer).
 */
function iconData(name) {
  const source = readFileSync(join(lucide, 'dist/esm/icons', `${name}.mjs`), 'utf8');
  const literal = /const __iconData = (\{[\s\S]*?\n\});/.exec(source)?.[1];
  if (literal === undefined) throw new Error(`no drawing in the ${name} glyph`);
  return runInNewContext(`(${literal})`, {});
}

export function glyphDocument(name, { color = '#FFFFFF', fill = 'none' } = {}) {
  const __iconData = iconData(name);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ' +
    `fill="${fill}" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${__iconData.node.map(element).join('')}</svg>\n`
  );
}

function main() {
  for (const [file, [name, options]] of Object.entries(glyphs)) {
    const target = join(root, 'assets/icons', file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, glyphDocument(name, options));
  }
  writeFileSync(
    join(root, 'assets/icons/LICENSE-lucide.txt'),
    'The generic interface glyphs listed in scripts/assets/import_glyphs.mjs are drawings of the lucide icon ' +
      'package (ISC licence); its licence text follows.\n\n' +
      readFileSync(join(lucide, 'LICENSE'), 'utf8'),
  );
  console.log(`wrote ${Object.keys(glyphs).length} glyphs`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
