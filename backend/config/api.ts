/**
 * REST lists return 25 entries by default, at most 100, with totals.
 */
export default {
  rest: { defaultLimit: 25, maxLimit: 100, withCount: true },
};
