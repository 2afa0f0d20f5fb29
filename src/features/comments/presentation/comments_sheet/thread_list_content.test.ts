import { threadListContent } from './thread_list_content';

describe('threadListContent', () => {
  it.each([
    ['a sheet that has not asked for its first page yet', false, true, false, 0, undefined, 'skeleton'],
    ['a first page on its way', false, true, true, 0, undefined, 'skeleton'],
    ['an empty thread once loaded', false, true, false, 1, undefined, 'empty'],
    ['a first page that failed', false, true, false, 0, 'Failed to load comments', 'empty'],
    ['a first page arrived, its rows not due yet', true, false, false, 1, undefined, 'skeleton'],
    ['rows, even while more are loading', true, true, true, 2, undefined, 'rows'],
    ['rows kept after a failed reload', true, true, false, 0, 'Failed to load comments', 'rows'],
  ] as const)('%s', (_case, hasComments, rowsDue, isLoading, currentPage, error, shown) => {
    expect(threadListContent({ hasComments, rowsDue, isLoading, currentPage, error })).toBe(shown);
  });
});
