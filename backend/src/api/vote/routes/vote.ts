/*
 * Maps reading, casting and removing votes to the vote controller; the two writing routes pass the
 * `vote` bucket, while reading passes none.
 */
import { sessionAndLimit } from '../../../lib/route_limits';

const config = { auth: false as const, middlewares: sessionAndLimit() };
const limited = { auth: false as const, middlewares: sessionAndLimit('vote') };

export default {
  routes: [
    { method: 'GET', path: '/votes/me', handler: 'vote.mine', config },
    { method: 'POST', path: '/votes', handler: 'vote.cast', config: limited },
    { method: 'DELETE', path: '/votes/:documentId', handler: 'vote.remove', config: limited },
  ],
};
