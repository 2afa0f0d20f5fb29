import type { APIRequestContext } from '@playwright/test';

/** One request the local catalogue recorded, as the application sent it. */
export interface RecordedRequest {
  readonly path: string;
  readonly query: string;
  readonly apiKey: string | null;
}

/** The card-list requests the local catalogue has recorded, oldest first. */
export async function cardRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const answer = await request.get('/__control/catalogue/requests');
  const { requests } = (await answer.json()) as { requests: RecordedRequest[] };
  return requests.filter((entry) => entry.path === '/api/players');
}
