/**
 * Builds the yardstick of the start-up benchmark: a bare router application (one route showing
 * a text) exported for the browser from this project's own dependencies and Babel set-up, in a
 * temporary copy made at each run (under dist-bench/), so it always matches the installed versions.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-router-page', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Bare',
      slug: 'bare',
      scheme: 'bare',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
  // The copy sits inside this project so its packages resolve from here; Metro watches both.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    // Compiled as the application's browser build is, so the ratio compares code, not builds.
    `const { hintFirstBrowserScript } = require(${JSON.stringify(path.join(ROOT, 'scripts', 'metro', 'eager_compile_hint'))});`,
    'const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [hintFirstBrowserScript] });',
    `config.watchFolders = [${JSON.stringify(ROOT)}];`,
    // Its own transform cache: the router's module holds the path to the app folder.
    "config.cacheVersion = 'bare-router-page';",
    'module.exports = config;',
    '',
  ].join('\n'),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'app/index.tsx': [
    "import { Text, View } from 'react-native';",
    'export default function Index() {',
    '  return (<View testID="bare-page"><Text>Bare page</Text></View>);',
    '}',
    '',
  ].join('\n'),
};

export interface BareRouterPage {
  /** Folder of the exported build, to serve as the static root. */
  readonly staticDir: string;
  dispose(): void;
}

export function buildBareRouterPage(): BareRouterPage {
  const dir = path.join(ROOT, 'dist-bench', 'bare-router-page');
  rmSync(dir, { recursive: true, force: true });
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  const staticDir = path.join(dir, 'dist');
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', staticDir],
    {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PLATFORM_TARGET: 'web' },
      stdio: 'pipe',
    },
  );
  return { staticDir, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
