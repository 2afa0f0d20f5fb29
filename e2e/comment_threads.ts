/** Comment threads set up over the backend's own API, for the comment journeys and their benchmark. */
import type { APIRequestContext } from '@playwright/test';

export interface ThreadWriter {
  readonly jwt: string;
  readonly userId: number;
}

/**
 * Signs `email` in through the sign-in stand-in and the backend's token exchange, the way the app exchanges a
 * Google identity; `name` is the new account's display name.
 */
export async function apiSignIn(
  request: APIRequestContext,
  servicesUrl: string,
  backendUrl: string,
  email: string,
  name?: string,
): Promise<ThreadWriter> {
  const issued = await request.post(`${servicesUrl}/auth/test-id-token`, { data: { email, name } });
  if (!issued.ok()) throw new Error(`no test identity token for ${email}: ${issued.status()}`);
  const { idToken } = (await issued.json()) as { idToken: string };
  const exchange = await request.post(`${backendUrl}/api/auth/google/native`, { data: { idToken, name } });
  if (!exchange.ok()) throw new Error(`sign-in of ${email} failed: ${exchange.status()}`);
  const body = (await exchange.json()) as { jwt: string; user: { id: number } };
  return { jwt: body.jwt, userId: body.user.id };
}

/** The comment relation of a card, creating the backend's record of the card when it has none. */
export async function cardRelation(
  request: APIRequestContext,
  backendUrl: string,
  writer: ThreadWriter,
  externalId: string,
): Promise<string> {
  const headers = { authorization: `Bearer ${writer.jwt}` };
  const found = await request.get(
    `${backendUrl}/api/player-cards?filters[externalId][$eq]=${encodeURIComponent(externalId)}`,
    { headers },
  );
  const list = ((await found.json()) as { data?: { documentId: string }[] }).data ?? [];
  let documentId = list[0]?.documentId;
  if (documentId === undefined) {
    const created = await request.post(`${backendUrl}/api/player-cards`, {
      headers,
      data: { data: { externalId, name: 'Journey card' } },
    });
    documentId = ((await created.json()) as { data: { documentId: string } }).data.documentId;
  }
  return `api::player-card.player-card:${documentId}`;
}

export interface PostedComment {
  readonly id: number;
  readonly documentId: string;
}

/** Posts one comment (a reply with `threadOf`) as `writer`. */
export async function apiPostComment(
  request: APIRequestContext,
  backendUrl: string,
  writer: ThreadWriter,
  relation: string,
  body: { content: string; threadOf?: number; contentLocale?: string },
): Promise<PostedComment> {
  const answer = await request.post(`${backendUrl}/api/comments/${encodeURIComponent(relation)}`, {
    headers: { authorization: `Bearer ${writer.jwt}` },
    data: body,
  });
  if (!answer.ok()) throw new Error(`posting failed: ${answer.status()} ${await answer.text()}`);
  const { data } = (await answer.json()) as { data: { id: number; documentId: string } };
  return { id: data.id, documentId: data.documentId };
}
