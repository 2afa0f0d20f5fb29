import { threadListContent } from './thread_list_content';

describe('threadListContent', () => {
  it.each([
    ['a sheet that has not asked for its first page yet', false, true, false, true, undefined, 'skeleton'],
    ['a first page on its way', false, true, true, true, undefined, 'skeleton'],
    ['an empty thread once loaded', false, true, false, false, undefined, 'empty'],
    ['a first page that failed', false, true, false, true, 'Failed to load comments', 'empty'],
    ['a first page arrived, its rows not due yet', true, false, false, false, undefined, 'skeleton'],
    ['rows, even while more are loading', true, true, true, false, undefined, 'rows'],
    ['rows kept after a failed reload', true, true, false, true, 'Failed to load comments', 'rows'],
  ] as const)('%s', (_case, hasComments, rowsDue, isLoading, beforeFirstPage, error, shown) => {
    expect(threadListContent({ hasComments, rowsDue, isLoading, beforeFirstPage, error })).toBe(shown);
  });
});
