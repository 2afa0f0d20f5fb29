import { threadListContent } from './thread_list_content';

describe('threadListContent', () => {
  it.each([
    ['a sheet that has not asked for its first page yet', false, false, 0, undefined, 'skeleton'],
    ['a first page on its way', false, true, 0, undefined, 'skeleton'],
    ['an empty thread once loaded', false, false, 1, undefined, 'empty'],
    ['a first page that failed', false, false, 0, 'Failed to load comments', 'empty'],
    ['rows, even while more are loading', true, true, 2, undefined, 'rows'],
    ['rows kept after a failed reload', true, false, 0, 'Failed to load comments', 'rows'],
  ] as const)('%s', (_case, hasComments, isLoading, currentPage, error, shown) => {
    expect(threadListContent({ hasComments, isLoading, currentPage, error })).toBe(shown);
  });
});
