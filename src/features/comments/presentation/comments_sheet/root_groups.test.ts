/*
 * Splits a thread twice with one `RootGroups`, before and after a change, and compares keys and
 * root ids. The instance remembers the group of each root between the calls, so the first split
 * sets up what the second has to preserve.
 */
import { StrapiComment } from '@/core/strapi/ugc/strapi_comment';

import { RootGroups } from './root_groups';

const root = (id: number) =>
  StrapiComment.fromJson({ id, documentId: `d${id}`, createdAt: '2026-01-01T00:00:00.000Z', content: `c${id}` });
const ids = (...values: number[]) => values.map(root);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Each group as its key and root ids. */
const shape = (groups: ReturnType<RootGroups['split']>) =>
  groups.map((group) => [group.key, group.comments.map((comment) => comment.id)]);

describe('RootGroups', () => {
  it.each([
    {
      name: 'a page appended fills new groups and leaves the others',
      before: range(1, 5),
      after: range(1, 12),
      expected: [
        ['0', range(1, 4)],
        ['1', [5]],
        ['2', range(6, 9)],
        ['3', range(10, 12)],
      ],
    },
    {
      name: 'a comment posted at the top gets a group of its own',
      before: range(1, 5),
      after: [100, ...range(1, 5)],
      expected: [
        ['2', [100]],
        ['0', range(1, 4)],
        ['1', [5]],
      ],
    },
    {
      name: 'a comment deleted shrinks its group only',
      before: range(1, 5),
      after: [1, 3, 4, 5],
      expected: [
        ['0', [1, 3, 4]],
        ['1', [5]],
      ],
    },
    {
      name: 'a root whose group no longer stands together starts a new one',
      before: range(1, 5),
      after: [1, 5, 2, 3, 4],
      expected: [
        ['0', [1]],
        ['1', [5]],
        ['2', [2, 3, 4]],
      ],
    },
  ])('$name', ({ before, after, expected }) => {
    // With a size of 4, the starting roots 1 to 5 become group 0 with 1 to 4 and group 1 with 5
    // alone.
    const groups = new RootGroups(4);
    groups.split(ids(...before));
    // In the appended page, 6 opens group 2 although group 1 holds one root, as only groups
    // started in the same split are filled; 10 then finds group 2 full and opens group 3.
    expect(shape(groups.split(ids(...after)))).toEqual(expected);
    // Asked again (a redraw with the same thread), the answer is the same.
    expect(shape(groups.split(ids(...after)))).toEqual(expected);
  });
});
