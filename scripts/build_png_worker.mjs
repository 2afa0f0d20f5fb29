// Bundles the PNG re-encode worker of the browser build into public/, which the web export serves as it is.
import { build } from 'esbuild';

await build({
  entryPoints: ['src/platform/png_reencode/reencode_worker_main.ts'],
  outfile: 'public/workers/png_reencode_worker.js',
  bundle: true,
  minify: true,
  format: 'iife',
  target: 'es2020',
  legalComments: 'none',
  logLevel: 'warning',
});
