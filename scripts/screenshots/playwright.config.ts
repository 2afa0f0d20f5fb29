import path from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

const root = path.resolve(__dirname, '..', '..');

/** The journeys' browser and services, running only the screens taken for review. */
export default defineConfig({
  ...base,
  testDir: __dirname,
  testMatch: '**/*.shots.ts',
  outputDir: path.join(root, 'test-results', 'screenshots'),
  retries: 0,
  webServer: [base.webServer ?? []].flat().map((server) => ({ ...server, cwd: root })),
});
