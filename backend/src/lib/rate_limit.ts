/**
 * Fixed-window allowances per user and per address, kept in memory (one process; several instances behind a
 * balancer each count their own). RATE_LIMIT_SCALE multiplies every allowance (the test runs raise it).
 */
export interface Allowance {
  perUser: number;
  perAddress: number;
  windowSeconds: number;
}

export const ALLOWANCES = {
  'sign-in': { perUser: 0, perAddress: 30, windowSeconds: 600 },
  post: { perUser: 20, perAddress: 100, windowSeconds: 600 },
  vote: { perUser: 120, perAddress: 600, windowSeconds: 600 },
  report: { perUser: 10, perAddress: 50, windowSeconds: 600 },
  follow: { perUser: 60, perAddress: 300, windowSeconds: 600 },
  upload: { perUser: 10, perAddress: 50, windowSeconds: 600 },
  translate: { perUser: 60, perAddress: 300, windowSeconds: 600 },
  // Push registrations: an app registers at sign-in and when its token changes, a few times a day.
  device: { perUser: 20, perAddress: 100, windowSeconds: 600 },
} satisfies Record<string, Allowance>;

export type Bucket = keyof typeof ALLOWANCES;

const windows = new Map<string, { count: number; resetAt: number }>();
const MAX_KEYS = 200_000;

function scale(): number {
  const value = Number(process.env.RATE_LIMIT_SCALE ?? 1);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

function sweep(now: number): void {
  for (const [key, entry] of windows) if (entry.resetAt <= now) windows.delete(key);
  // Still too many live keys: forget the oldest half rather than grow without end.
  if (windows.size > MAX_KEYS) [...windows.keys()].slice(0, windows.size / 2).forEach((key) => windows.delete(key));
}

/** Counts one hit on the key; answers the seconds to wait when the allowance is used up, else 0. */
function hit(key: string, limit: number, windowSeconds: number, now: number): number {
  if (limit <= 0) return 0;
  let entry = windows.get(key);
  if (!entry || entry.resetAt <= now) {
    if (windows.size >= MAX_KEYS) sweep(now);
    entry = { count: 0, resetAt: now + windowSeconds * 1000 };
    windows.set(key, entry);
  }
  if (entry.count >= limit) return Math.max(1, Math.ceil((entry.resetAt - now) / 1000));
  entry.count += 1;
  return 0;
}

/** The seconds the caller must wait, or 0 when this request is within both allowances. */
export function consume(bucket: Bucket, address: string, userId: number | undefined, now = Date.now()): number {
  const allowance: Allowance = ALLOWANCES[bucket];
  const factor = scale();
  const byAddress = hit(
    `${bucket}|a|${address}`,
    Math.round(allowance.perAddress * factor),
    allowance.windowSeconds,
    now,
  );
  if (byAddress > 0 || userId === undefined) return byAddress;
  return hit(`${bucket}|u|${userId}`, Math.round(allowance.perUser * factor), allowance.windowSeconds, now);
}
