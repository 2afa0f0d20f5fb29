/*
 * Goes through the thread states that decide between skeleton, empty message, offline message and
 * rows, including those where an error is set but must not hide rows or pass for a failed load.
 */
import { threadListContent } from './thread_list_content';

describe('threadListContent', () => {
  // The values stand in the order of the callback's parameters. A failed post sets `error` with
  // `loadFailed` false, which is why it still gives 'empty'.
  it.each([
    ['a sheet that has not asked for its first page yet', false, true, false, true, undefined, false, 'skeleton'],
    ['a first page on its way', false, true, true, true, undefined, false, 'skeleton'],
    ['an empty thread once loaded', false, true, false, false, undefined, false, 'empty'],
    ['a first page that failed', false, true, false, true, 'Network unavailable.', true, 'offline'],
    ['an empty thread whose first post failed', false, true, false, false, 'Failed to post comment', false, 'empty'],
    ['a first page arrived, its rows not due yet', true, false, false, false, undefined, false, 'skeleton'],
    ['rows, even while more are loading', true, true, true, false, undefined, false, 'rows'],
    ['rows kept after a failed reload', true, true, false, true, 'Failed to load comments', true, 'rows'],
  ] as const)('%s', (_case, hasComments, rowsDue, isLoading, beforeFirstPage, error, loadFailed, shown) => {
    expect(threadListContent({ hasComments, rowsDue, isLoading, beforeFirstPage, error, loadFailed })).toBe(shown);
  });
});
