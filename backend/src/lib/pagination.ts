import type { Core } from '@strapi/strapi';

import { positiveInt, sendError } from './http';
import { queryValue, type RequestContext } from './request_context';

/** The largest page any list answers; a larger `pageSize` is cut to it. */
export const MAX_PAGE_SIZE = 100;

export interface PageWindow {
  page: number;
  pageSize: number;
}

/**
 * Where a list reads its page: Strapi's `pagination[page]` and `pagination[pageSize]`, or the plain `page` and
 * `pageSize` of a profile's own lists (followers, following, comments). Each answers a bad value with its own text.
 */
export type PageParameters = 'pagination' | 'plain';

const INVALID: Record<PageParameters, string> = {
  pagination: 'Invalid pagination',
  plain: 'page and pageSize must be 1 or more',
};

/**
 * The page asked for: page 1 and `defaultSize` where a value is missing or empty, the size cut to the largest page;
 * undefined where a value is not a whole number of 1 or more.
 */
export function parsePage(page: unknown, pageSize: unknown, defaultSize: number): PageWindow | undefined {
  const pageNumber = positiveInt(page, 1);
  const size = positiveInt(pageSize, defaultSize, MAX_PAGE_SIZE);
  return pageNumber === undefined || size === undefined ? undefined : { page: pageNumber, pageSize: size };
}

/** The route's page, or answers 400 and gives undefined. */
export function requestedPage(
  ctx: RequestContext,
  defaultSize: number,
  parameters: PageParameters = 'pagination',
): PageWindow | undefined {
  const source = parameters === 'pagination' ? ctx.query.pagination : ctx.query;
  const window = parsePage(queryValue(source, 'page'), queryValue(source, 'pageSize'), defaultSize);
  if (!window) sendError(ctx, 400, INVALID[parameters]);
  return window;
}

/** The counts a list's `meta.pagination` carries. */
export function pageMeta(window: PageWindow, total: number) {
  return { page: window.page, pageSize: window.pageSize, pageCount: Math.ceil(total / window.pageSize), total };
}

type Repository = ReturnType<Core.Strapi['db']['query']>;
type FindParams = NonNullable<Parameters<Repository['findMany']>[0]>;

/** One page of rows and the count of all rows that match. */
export async function findPage(
  repository: Repository,
  params: FindParams,
  window: PageWindow,
): Promise<{ rows: Record<string, any>[]; total: number }> {
  const [rows, total] = await Promise.all([
    repository.findMany({ ...params, offset: (window.page - 1) * window.pageSize, limit: window.pageSize }),
    repository.count({ where: params.where }),
  ]);
  return { rows, total };
}
