/** Builds made over the backend's own API, for the journeys that need someone's build on a card. */
import { type APIRequestContext, expect } from '@playwright/test';

import { BACKEND_PORT } from '../playwright.config';

const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

/** Shares a small build on the card `externalId` as the account of `jwt`; gives its document id. */
export async function postBuild(
  request: APIRequestContext,
  jwt: string,
  externalId: string,
  title: string,
): Promise<string> {
  const answer = await request.post(`${backendUrl}/api/player-builds`, {
    headers: { Authorization: `Bearer ${jwt}` },
    data: {
      data: {
        playerExternalId: externalId,
        playerName: 'Journey',
        positionIndexes: [12],
        ovrPerPosition: [{ positionIndex: 12, ovr: 85 }],
        categoryLevels: { shooting: 6, dribbling: 4 },
        suggestedSkillKeys: [],
        title,
        managerRating: 89,
      },
    },
  });
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { data: { documentId: string } }).data.documentId;
}
