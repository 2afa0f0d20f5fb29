/** What the thread's scroll area shows. */
export type ThreadListContent = 'skeleton' | 'empty' | 'rows';

/**
 * Rows once there are any; otherwise the skeleton while a first page is on its way, or before one has been asked
 * for at all (the sheet asks a frame after it opens: an empty thread's message must not show for that frame);
 * the empty thread's message once a load has answered with nothing or failed.
 */
export function threadListContent(thread: {
  readonly hasComments: boolean;
  readonly isLoading: boolean;
  readonly currentPage: number;
  readonly error: string | undefined;
}): ThreadListContent {
  if (thread.hasComments) return 'rows';
  if (thread.isLoading || (thread.currentPage === 0 && thread.error === undefined)) return 'skeleton';
  return 'empty';
}
