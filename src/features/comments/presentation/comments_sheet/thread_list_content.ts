/** What the thread's scroll area shows. */
export type ThreadListContent = 'skeleton' | 'empty' | 'offline' | 'rows';

/**
 * Rows once there are any and they are due (the skeleton until then); otherwise the skeleton while a first page is on its way, or before one has been asked
 * for at all (the sheet asks as it opens: an empty thread's message must not show before the answer);
 * the connection error once the first page failed (the thread is unknown, not empty); the empty thread's message
 * once a load has answered with nothing.
 */
export function threadListContent(thread: {
  readonly hasComments: boolean;
  /** Whether rows, when there are some, are drawn yet. */
  readonly rowsDue: boolean;
  readonly isLoading: boolean;
  /** No page has come yet. */
  readonly beforeFirstPage: boolean;
  readonly error: string | undefined;
  readonly loadFailed: boolean;
}): ThreadListContent {
  if (thread.hasComments) return thread.rowsDue ? 'rows' : 'skeleton';
  if (thread.isLoading || (thread.beforeFirstPage && thread.error === undefined)) return 'skeleton';
  return thread.loadFailed ? 'offline' : 'empty';
}
