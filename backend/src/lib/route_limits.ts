import type { Bucket } from './rate_limit';

/** A route's allowance, counted by the rate-limit middleware. */
export function limit(bucket: Bucket): { name: string; config: { bucket: Bucket } } {
  return { name: 'global::rate-limit', config: { bucket } };
}

/** The route middlewares of a route open without Strapi's role check: the optional session, then the allowance. */
export function sessionAndLimit(bucket?: Bucket): unknown[] {
  return bucket === undefined ? ['global::optional-user'] : ['global::optional-user', limit(bucket)];
}
