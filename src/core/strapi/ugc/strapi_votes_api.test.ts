/*
 * Checks how a votes answer turns into a map by subject id, and which log lines are left when
 * single entries or the whole body cannot be used.
 */
import { captureAppLog } from '@/core/services/app_log';

import { parseVotesResponse } from './strapi_votes_api';

describe('reading the user votes', () => {
  it('keeps usable entries, the later one for a subject winning, and logs the skipped ones', () => {
    const log = captureAppLog();
    const votes = parseVotesResponse({
      data: [
        { subjectId: 'a', value: 1, documentId: 'v1' },
        { subjectId: 'b', value: -1, id: 17 },
        { subjectId: 'c', value: 0, documentId: 'v3' },
        { subjectId: '', value: 1 },
        { value: 1 },
        'not an object',
        { subjectId: 'a', value: -1, documentId: 'v4' },
      ],
    });
    log.restore();
    expect(Object.fromEntries(votes)).toEqual({
      a: { value: -1, voteDocumentId: 'v4' },
      b: { value: -1, voteDocumentId: '17' },
    });
    // Value 0, the empty subject id and the missing one log a line each; the bare string is passed
    // over without one, so three and not four.
    expect(log.lines.filter((line) => line.startsWith('[Votes] parse: skip entry'))).toHaveLength(3);
  });

  it.each([
    ['no body', undefined, '[Votes] parse: json is null'],
    ['data that is not a list', { data: {}, meta: 1 }, '[Votes] parse: data is not List (object), keys=data,meta'],
  ])('answers nothing for %s', (_name, json, line) => {
    const log = captureAppLog();
    expect(parseVotesResponse(json).size).toBe(0);
    log.restore();
    // Comparing the whole list also proves that nothing else was logged.
    expect(log.lines).toEqual([line]);
  });
});
