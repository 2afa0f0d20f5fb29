import { randomUUID } from 'node:crypto';

import type { Core } from '@strapi/strapi';

import { eachLimited } from './each_limited';
import { type PushMessage, pushSender } from './push';

/**
 * Pushes leave after the answer: a notification's push is a job row written in the notification's transaction,
 * and a worker in every backend process sends it. A restart loses none (the row waits), and of several instances
 * on one database only the one whose claim (one conditional UPDATE of the row) succeeds sends a job.
 */
export const PUSH_JOB_UID = 'api::push-job.push-job';
const DEVICE_UID = 'api::user-push-device.user-push-device';

const POLL_MS = 1000;
const BATCH = 20;
/** Jobs of one batch sent at the same time (each sends to its user's devices with a bound of its own). */
const JOBS_AT_ONCE = 4;
/** A claim older than this belongs to a process that died while sending: the job is claimed again. */
const STALE_CLAIM_MS = 2 * 60_000;
/** The waits before the next attempts of tokens the service was too busy (or unreachable) for; then it gives up. */
const RETRY_DELAYS_MS = [2_000, 15_000, 60_000, 5 * 60_000, 30 * 60_000];

type Row = Record<string, any>;

/** Records a push for the recipient's devices; call it inside the transaction that stores the notification. */
export async function enqueuePush(strapi: Core.Strapi, recipientUserId: number, message: PushMessage): Promise<void> {
  const device = await strapi.db
    .query(DEVICE_UID)
    .findOne({ where: { user: { id: recipientUserId } }, select: ['id'] });
  if (!device) return;
  await strapi.db.query(PUSH_JOB_UID).create({
    data: {
      state: 'pending',
      runAt: new Date(),
      attempts: 0,
      recipientUserId,
      title: message.title,
      data: message.data,
      tokens: null,
    },
  });
}

async function claim(strapi: Core.Strapi, candidate: Row): Promise<string | null> {
  const mark = randomUUID();
  // The row's current state and claim in the WHERE: of two instances racing, one UPDATE finds it unchanged.
  const where = { id: candidate.id, state: candidate.state, claim: candidate.claim ?? null };
  const { count } = await strapi.db
    .query(PUSH_JOB_UID)
    .updateMany({ where, data: { state: 'sending', claim: mark, claimedAt: new Date() } });
  return count === 1 ? mark : null;
}

async function deliver(strapi: Core.Strapi, job: Row, mark: string): Promise<void> {
  const jobs = strapi.db.query(PUSH_JOB_UID);
  const devices = strapi.db.query(DEVICE_UID);
  const registered: string[] = (
    await devices.findMany({ where: { user: { id: job.recipientUserId } }, select: ['token'] })
  ).map((device: Row) => device.token);
  // A retry goes only to the tokens still waiting that are still registered.
  const waiting = Array.isArray(job.tokens) ? new Set<string>(job.tokens) : null;
  const tokens = waiting ? registered.filter((token) => waiting.has(token)) : registered;
  const result =
    tokens.length > 0
      ? await pushSender(strapi).send(tokens, { title: job.title ?? '', data: job.data ?? {} })
      : { invalid: [], retry: [] };
  if (result.error) strapi.log.warn(`[push] delivery failed: ${result.error}`);
  // A token the service refuses for good belongs to an app that was removed (or never was): its device goes.
  if (result.invalid.length > 0) await devices.deleteMany({ where: { token: { $in: result.invalid } } });
  const delay = RETRY_DELAYS_MS[job.attempts ?? 0];
  if (result.retry.length > 0 && delay !== undefined) {
    await jobs.updateMany({
      where: { id: job.id, claim: mark },
      data: {
        state: 'pending',
        claim: null,
        attempts: (job.attempts ?? 0) + 1,
        runAt: new Date(Date.now() + delay),
        tokens: result.retry,
      },
    });
    return;
  }
  if (result.retry.length > 0) strapi.log.warn(`[push] gave up on ${result.retry.length} device(s) after retries`);
  await jobs.deleteMany({ where: { id: job.id, claim: mark } });
}

async function drain(strapi: Core.Strapi): Promise<void> {
  for (;;) {
    const now = Date.now();
    const due: Row[] = await strapi.db.query(PUSH_JOB_UID).findMany({
      where: {
        $or: [
          { state: 'pending', runAt: { $lte: new Date(now) } },
          { state: 'sending', claimedAt: { $lt: new Date(now - STALE_CLAIM_MS) } },
        ],
      },
      orderBy: { id: 'asc' },
      limit: BATCH,
    });
    if (due.length === 0) return;
    await eachLimited(due, JOBS_AT_ONCE, async (job) => {
      const mark = await claim(strapi, job);
      if (!mark) return;
      try {
        await deliver(strapi, job, mark);
      } catch (error) {
        // Left claimed: it is taken up again once the claim is stale.
        strapi.log.warn(`[push] job ${job.id} failed: ${String(error)}`);
      }
    });
    if (due.length < BATCH) return;
  }
}

let timer: NodeJS.Timeout | undefined;
let running: Promise<void> | undefined;
let again = false;

/** Sends what is due now, or once more after the round under way. */
export function kickPushWorker(strapi: Core.Strapi): void {
  if (running) {
    again = true;
    return;
  }
  running = drain(strapi)
    .catch((error) => {
      strapi.log.warn(`[push] the worker's round failed: ${String(error)}`);
    })
    .finally(() => {
      running = undefined;
      if (again && timer) {
        again = false;
        kickPushWorker(strapi);
      }
    });
}

export function startPushWorker(strapi: Core.Strapi): void {
  if (timer) return;
  timer = setInterval(() => kickPushWorker(strapi), POLL_MS);
  timer.unref();
  kickPushWorker(strapi);
}

/** Stops polling and waits for the round under way, so the database is not closed beneath it. */
export async function stopPushWorker(): Promise<void> {
  clearInterval(timer);
  timer = undefined;
  await running;
}
