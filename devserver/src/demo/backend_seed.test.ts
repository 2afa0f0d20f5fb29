/*
 * Guards the seed in two ways: one test compares the committed file byte for byte with freshly
 * made text, the other builds the seed in memory and checks that its references resolve. Both
 * start from the same demoData, so a change there shows up here first.
 */
import { readFileSync } from 'node:fs';

import { buildBackendSeed } from './backend_seed';
import { demoData } from './index';
import { BACKEND_SEED_FILE, backendSeedText } from './write_backend_seed';

describe("the community backend's seed", () => {
  it('is the committed file (regenerate with write_backend_seed.ts after changing the demo data)', () => {
    expect(readFileSync(BACKEND_SEED_FILE, 'utf8')).toBe(backendSeedText());
  });

  it("sits on the catalogue's card ids and the comment authors' profiles", () => {
    const seed = buildBackendSeed(demoData);
    for (const card of seed.cards) expect(demoData.cardsById.has(Number(card.externalId))).toBe(true);
    for (const build of seed.builds) expect(demoData.cardsById.has(Number(build.playerExternalId))).toBe(true);
    const profiles = new Set(seed.accounts.map((account) => account.profile.documentId));
    for (const author of demoData.authors) expect(profiles.has(author.documentId)).toBe(true);
    const cards = new Set(seed.cards.map((card) => `api::player-card.player-card:${card.documentId}`));
    const builds = new Set(seed.builds.map((build) => `api::player-build.player-build:${build.documentId}`));
    // A comment's target is a type prefix plus a document id, so both sets are built with that
    // prefix and compared as whole strings.
    for (const comment of seed.comments) {
      expect(cards.has(String(comment.related)) || builds.has(String(comment.related))).toBe(true);
    }
    const kinds = new Set(seed.notifications.map((notification) => notification.type));
    // Sorting makes the check independent of the order in which the inbox is written.
    expect([...kinds].sort()).toEqual(['build_comment', 'comment_reply', 'user_follow']);
    expect(seed.comments.some((comment) => comment.threadOf)).toBe(true);
    expect(seed.comments.some((comment) => String(comment.content).includes('[gif]'))).toBe(true);
    expect(seed.accounts.filter((account) => account.profile.dev)).toHaveLength(1);
  });
});
