import type { Core } from '@strapi/strapi';
import {
  type RateLimiterAbstract,
  RateLimiterMemory,
  RateLimiterPostgres,
  RateLimiterRes,
} from 'rate-limiter-flexible';

/**
 * Fixed-window allowances. A signed-in request is counted against its user, and against its address only with the
 * allowance of a whole shared address (a campus, a carrier's NAT), so that one user's flood never locks out the
 * others behind it; a signed-out request is counted against its address. A request refused by one count spends no
 * other. On PostgreSQL the counts live in the database, shared by every instance and kept over restarts; on the
 * embedded SQLite (one instance) they are kept in memory. RATE_LIMIT_SCALE multiplies every allowance (the test
 * runs raise it).
 */
export interface Allowance {
  perUser: number;
  /** Signed-out requests of one address. */
  perAddress: number;
  /** Signed-in requests of one address, all its users together. */
  perSharedAddress: number;
  windowSeconds: number;
}

export const ALLOWANCES = {
  // Counted per address only: nobody is signed in yet.
  'sign-in': { perUser: 0, perAddress: 200, perSharedAddress: 0, windowSeconds: 600 },
  post: { perUser: 20, perAddress: 100, perSharedAddress: 2000, windowSeconds: 600 },
  vote: { perUser: 120, perAddress: 600, perSharedAddress: 12000, windowSeconds: 600 },
  report: { perUser: 10, perAddress: 50, perSharedAddress: 1000, windowSeconds: 600 },
  follow: { perUser: 60, perAddress: 300, perSharedAddress: 6000, windowSeconds: 600 },
  upload: { perUser: 10, perAddress: 50, perSharedAddress: 1000, windowSeconds: 600 },
  translate: { perUser: 60, perAddress: 300, perSharedAddress: 6000, windowSeconds: 600 },
  profile: { perUser: 30, perAddress: 100, perSharedAddress: 3000, windowSeconds: 600 },
  // Push registrations: an app registers at sign-in and when its token changes, a few times a day.
  device: { perUser: 20, perAddress: 100, perSharedAddress: 2000, windowSeconds: 600 },
} satisfies Record<string, Allowance>;

export type Bucket = keyof typeof ALLOWANCES;

type Count = 'user' | 'address' | 'shared';

const TABLE = 'rate_limits';

let makeLimiter: (prefix: string, points: number, windowSeconds: number) => RateLimiterAbstract = (
  prefix,
  points,
  duration,
) => new RateLimiterMemory({ keyPrefix: prefix, points, duration });
const limiters = new Map<string, RateLimiterAbstract>();

function scale(): number {
  const value = Number(process.env.RATE_LIMIT_SCALE ?? 1);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** Counts in PostgreSQL when the backend runs on it (a table of their own), else in memory. */
export async function configureAllowances(strapi: Core.Strapi): Promise<void> {
  if (strapi.db.dialect.client !== 'postgres') return;
  const knex = strapi.db.connection;
  await new Promise<void>((done, fail) => {
    new RateLimiterPostgres(
      { storeClient: knex, storeType: 'knex', tableName: TABLE, keyPrefix: 'setup', points: 1, duration: 1 },
      (error?: Error) => (error ? fail(error) : done()),
    );
  });
  limiters.clear();
  makeLimiter = (prefix, points, duration) =>
    new RateLimiterPostgres({
      storeClient: knex,
      storeType: 'knex',
      tableName: TABLE,
      tableCreated: true,
      // The setup limiter above sweeps the table's expired rows for all of them.
      clearExpiredByTimeout: false,
      keyPrefix: prefix,
      points,
      duration,
      // A database hiccup counts in memory for the moment rather than failing every limited route.
      insuranceLimiter: new RateLimiterMemory({ keyPrefix: prefix, points, duration }),
    });
}

function limiter(bucket: Bucket, count: Count): RateLimiterAbstract | null {
  const allowance: Allowance = ALLOWANCES[bucket];
  const limit = { user: allowance.perUser, address: allowance.perAddress, shared: allowance.perSharedAddress }[count];
  const points = Math.round(limit * scale());
  if (points <= 0) return null;
  const name = `${bucket}|${count}`;
  let found = limiters.get(name);
  if (!found) {
    found = makeLimiter(name, points, allowance.windowSeconds);
    limiters.set(name, found);
  }
  return found;
}

/** Spends one from a count; answers the seconds to wait when it is used up, else 0. */
async function spend(bucket: Bucket, count: Count, key: string): Promise<number> {
  const counted = limiter(bucket, count);
  if (!counted) return 0;
  try {
    await counted.consume(key);
    return 0;
  } catch (refusal) {
    if (!(refusal instanceof RateLimiterRes)) throw refusal;
    return Math.max(1, Math.ceil(refusal.msBeforeNext / 1000));
  }
}

/** The seconds the caller must wait, or 0 when this request is within its allowances (and now counted). */
export async function consume(bucket: Bucket, address: string, userId: number | undefined): Promise<number> {
  if (userId === undefined) return spend(bucket, 'address', address);
  const byUser = await spend(bucket, 'user', String(userId));
  if (byUser > 0) return byUser;
  const byAddress = await spend(bucket, 'shared', address);
  // Refused for the address: the user's own count gets its one back.
  if (byAddress > 0) await limiter(bucket, 'user')?.reward(String(userId));
  return byAddress;
}
