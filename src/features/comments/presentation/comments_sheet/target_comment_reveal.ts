import type { CommentThreadProvider } from '../../comment_thread_provider';

const WAIT_STEP_MS = 100;
const WAIT_STEPS = 120;
const HIGHLIGHT_MS = 2200;

export interface TargetRevealHost {
  readonly thread: Pick<
    CommentThreadProvider,
    'isLoading' | 'loadUntilCommentDocumentFound' | 'findCommentIdByDocumentId'
  >;
  readonly documentId: string;
  userId(): number | undefined;
  isMounted(): boolean;
  highlight(commentId: number): void;
  clearHighlight(commentId: number): void;
  scrollTo(commentId: number): void;
  notFound(): void;
  /** Waits; tests pass a fake clock. */
  sleep?(ms: number): Promise<void>;
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens a thread on one comment: waits for the first page, loads further pages until the comment is there,
 * highlights it for a moment and scrolls to it; a comment that never comes is reported. A closed sheet ends it.
 */
export async function revealTargetComment(host: TargetRevealHost): Promise<void> {
  const sleep = host.sleep ?? realSleep;
  for (let step = 0; step < WAIT_STEPS && host.thread.isLoading && host.isMounted(); step++) await sleep(WAIT_STEP_MS);
  if (!host.isMounted()) return;
  const found = await host.thread.loadUntilCommentDocumentFound(host.documentId, host.userId());
  if (!host.isMounted()) return;
  const id = found ? host.thread.findCommentIdByDocumentId(host.documentId) : undefined;
  if (id === undefined || id <= 0) {
    host.notFound();
    return;
  }
  host.highlight(id);
  host.scrollTo(id);
  await sleep(HIGHLIGHT_MS);
  if (host.isMounted()) host.clearHighlight(id);
}
