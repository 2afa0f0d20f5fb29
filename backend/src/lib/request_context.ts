import type { Context, Next } from 'koa';

/** The user row the session puts on the request (Strapi's users plugin). */
export interface SessionUser {
  id: number;
  username?: string;
  blocked?: boolean | null;
  [field: string]: unknown;
}

/** A query as Strapi's parser hands it over: text, lists and nested objects (`filters[documentId][$eq]=…`). */
export type QueryValue = string | QueryValue[] | QueryObject | undefined;
export interface QueryObject {
  [key: string]: QueryValue;
}

/** A file of a multipart body, as the body parser keeps it. */
export interface UploadedFile {
  filepath?: unknown;
  [field: string]: unknown;
}

/**
 * The Koa context of a route with what Strapi adds: the session's user, the parsed query, the route's parameters
 * and the parsed body. Nothing the client sent is trusted: the body is `unknown` and every field is checked where
 * it is read.
 */
export type RequestContext<Params extends object = Partial<Record<string, string>>> = Omit<
  Context,
  'query' | 'params' | 'state' | 'request'
> & {
  query: QueryObject;
  params: Params;
  state: { user?: SessionUser; [key: string]: unknown };
  request: Omit<Context['request'], 'body' | 'files'> & {
    body?: unknown;
    files?: Record<string, UploadedFile | UploadedFile[] | undefined>;
  };
};

export type RouteMiddleware = (ctx: RequestContext, next: Next) => Promise<void>;

/** The query's value at a path of keys; undefined where the path leaves the nested objects. */
export function queryValue(query: QueryValue, ...path: string[]): QueryValue {
  let value = query;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as QueryObject)[key];
  }
  return value;
}

/** The fields of a JSON object body; any other body has none. */
export function bodyFields(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
