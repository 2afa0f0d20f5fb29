/** Writes the community backend's seed file from the demo data: `npx tsx devserver/src/demo/write_backend_seed.ts`. */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildBackendSeed } from './backend_seed';
import { demoData } from './index';

export const BACKEND_SEED_FILE = resolve(__dirname, '../../../backend/seed/demo_seed.json');

export function backendSeedText(): string {
  return `${JSON.stringify(buildBackendSeed(demoData), null, 1)}\n`;
}

if (require.main === module) writeFileSync(BACKEND_SEED_FILE, backendSeedText());
