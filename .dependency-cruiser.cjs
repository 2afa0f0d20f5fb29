/**
 * Import rules of the application: each layer imports only from the layers below it, and no module
 * reaches itself through its imports. Layers, from the bottom: platform contracts (src/platform), the
 * base (the rest of src/core, src/constants), data (src/data_source, src/core/strapi, src/core/auth),
 * features (src/features), the shell (src/core/startup, src/core/navigation, app/).
 */
const platform = '^src/platform/';
const base = '^src/constants/|^src/core/(?!startup/|navigation/|strapi/|auth/)';
const data = '^src/data_source/|^src/core/(strapi|auth)/';
const features = '^src/features/';
const shell = '^src/core/(startup|navigation)/|^app/';
// Places whose code moved into feature rooms or the core widgets: nothing may live there again.
const movedAway = [
  '^src/core/sheets/(shared|selection_sheet|skill_sheet|ai_playing_style_sheet|skills_picker)/',
  '^src/core/auth/presentation/',
  '^src/core/blocs/shared/',
  '^src/core/providers/context_bloc_provider/',
  '^src/scroll_edge_hint/',
];

const above = (name, from, to) => ({
  name,
  severity: 'error',
  comment: `${name}: a layer imports only from the layers below it`,
  from: { path: from },
  to: { path: to },
});

module.exports = {
  forbidden: [
    above('platform-imports-above', platform, [base, data, features, shell]),
    above('base-imports-above', base, [data, features, shell]),
    above('data-imports-above', data, [features, shell]),
    above('features-import-shell', features, [shell]),
    {
      name: 'features-meet-through-index',
      severity: 'error',
      comment:
        "a feature reaches another only through that feature's index.ts, so its inner files can move and change freely",
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/[^/]+/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'moved-places-stay-empty',
      severity: 'error',
      comment:
        'the filter sheets, the one-feature sheets, the account sheets, the sort-tab events and the scroll edge hint moved to their rooms: import them from there',
      from: {},
      to: { path: movedAway },
    },
    {
      name: 'imports-resolve',
      severity: 'error',
      comment: 'an import names a file of the project that does not exist (an old place of moved code, or a typo)',
      from: {},
      // Only the project's own paths: packages' deep paths are theirs to resolve.
      to: { couldNotResolve: true, path: '^(@/|\\.\\.?/)' },
    },
    {
      name: 'app-imports-test-support',
      severity: 'error',
      comment: 'the application never imports test harnesses, benchmarks or the local services',
      from: { path: '^(src|app)/' },
      to: { path: '^(test|bench|devserver|e2e)/' },
    },
    {
      name: 'local-services-import-tables-only',
      severity: 'error',
      comment: 'the local services share only the plain tables of the application, which import nothing themselves',
      from: { path: '^devserver/' },
      to: {
        path: '^src/',
        pathNot:
          '^src/constants/(drovik_skills|game_tables|drovik_ovr_weights|more_links_defaults)\\.ts$|^src/data_source/network/players_query_shape\\.ts$|^src/platform/google_sign_in/sign_in_message\\.ts$',
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'a module that reaches itself through its imports cannot be changed or tested on its own',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-circular',
      severity: 'error',
      comment: 'two folders that import each other are one unit in two places: move the shared part down',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests are left out: a test may wire real parts from above to exercise its subject, and nothing
    // imports a test, so no test can close a circle.
    exclude: { path: ['^(node_modules|dist)', '\\.test\\.tsx?$'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
