/** The state of a list load. Members are names; nothing depends on their order. */
export const RetrievingStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type RetrievingStatus = (typeof RetrievingStatus)[keyof typeof RetrievingStatus];

export const retrievingStatusValues: readonly RetrievingStatus[] = Object.values(RetrievingStatus);
