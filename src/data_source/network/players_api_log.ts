import { appLog } from '@/core/services/app_log';

import { CatalogueHttpError } from './catalogue_http_error';
import type { CacheSource } from './http_cache_rules';

/**
 * The "[PlayersAPI][operation]" lines of the catalogue requests. They show addresses, queries,
 * statuses and bodies; request headers (and so the API key) never appear in them.
 */
function line(tag: string, text: string): void {
  appLog(`[PlayersAPI][${tag}] ${text}`);
}

/** A decoded body or any other value as a log line shows it; absent prints as null. */
export function printed(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Where an answer came from, and whether it is a kept answer standing in for a failure past its freshness. */
export interface AnswerMark {
  readonly cacheSource?: CacheSource;
  readonly cacheStale?: boolean;
}

export function sourceLabel(mark: AnswerMark | undefined): string {
  const stale = mark?.cacheStale ? ' stale=true' : '';
  if (mark?.cacheSource === 'network') return `🛰️ source=network${stale}`;
  if (mark?.cacheSource === 'cache') return `💾 source=cache${stale}`;
  return '❓ source=unknown';
}

export function logRequest(tag: string, uri: string, parameters: string): void {
  line(tag, `GET ${uri} query=${parameters}`);
}

/** `counts` is the text after the status, such as " returnedPlayers=15". */
export function logSuccess(
  tag: string,
  mark: AnswerMark | undefined,
  status: number,
  counts: string,
  uri: string,
): void {
  line(tag, `${sourceLabel(mark)} status=${status}${counts} uri=${uri}`);
}

/** The failure line, then the stack line. */
export function logFailure(tag: string, error: CatalogueHttpError): void {
  line(
    tag,
    `${error.name} type=${error.kind} status=${printed(error.status)} uri=${error.url} ` +
      `response=${printed(error.body)} message=${error.message}`,
  );
  line(tag, `stackTrace:\n${error.stack ?? ''}`);
}

/** A line of the developer log without the catalogue prefix. */
export function logPlain(text: string): void {
  appLog(text);
}
