/*
 * Checks the parts of comment posting and page reading that need no server: building a request
 * body, turning an answer into a page, and the page cache. Bodies and pages depend on the input
 * alone, and the log lines for skipped comments are captured by the test that expects them. Each
 * cache test makes its own cache, with a hand-moved clock where age matters, so no entries carry
 * over.
 */
import { captureAppLog } from '@/core/services/app_log';

import { StrapiComment, StrapiCommentAttachment } from './strapi_comment';
import { parseFlatResponse, postCommentBody } from './strapi_comments_api';
import { StrapiCommentsFlatResponseCache } from './strapi_comments_flat_response_cache';

const gif = (url: string, type = 'gif') => new StrapiCommentAttachment({ type, url });

describe('the body of a new comment', () => {
  it.each([
    [
      'a word with blanks and a GIF',
      { content: '  nice  ', attachment: gif('https://g/x.gif') },
      'nice [gif]https://g/x.gif[/gif]',
      true,
    ],
    [
      'blank text and a GIF',
      { content: '   ', attachment: gif('https://g/x.gif') },
      '[gif]https://g/x.gif[/gif]',
      true,
    ],
    ['blank text and no attachment', { content: '  ' }, undefined, false],
    [
      'blank text and an attachment that is not a usable GIF',
      { content: '', attachment: gif(' ', 'gif') },
      '\u200B',
      true,
    ],
  ])('%s', (_name, input, content, hasAttachment) => {
    const body = postCommentBody(input);
    expect(body.content).toBe(content);
    // Tells a missing key from one that is present with the value undefined, which the check above
    // cannot.
    expect('content' in body).toBe(content !== undefined);
    expect('attachment' in body).toBe(hasAttachment);
  });

  it('writes the keys in order, a reply with its parent and the locale only when not empty', () => {
    const body = postCommentBody({
      content: 'hi',
      attachment: gif('https://g/y.gif'),
      parentId: 41,
      contentLocale: 'de',
    });
    // Compared as a list because equality of objects ignores the order of their keys.
    expect(Object.keys(body)).toEqual(['content', 'attachment', 'threadOf', 'contentLocale']);
    expect(body).toMatchObject({ threadOf: 41, attachment: { type: 'gif', url: 'https://g/y.gif' } });
    expect(postCommentBody({ content: 'hi', contentLocale: '' })).toEqual({ content: 'hi' });
  });
});

describe('reading a page', () => {
  it.each([
    ['a list of comments', [{ id: 1 }, { id: 2 }], [1, 2], {}],
    ['an object whose data is one comment', { data: { id: 3 } }, [3], {}],
    ['pagination beside meta', { data: [], pagination: { total: 4 } }, [], { pagination: { total: 4 } }],
    ['something else', 'nope', [], {}],
  ])('%s', (_name, body, ids, meta) => {
    const page = parseFlatResponse(body);
    expect(page.data.map((comment) => comment.id)).toEqual(ids);
    expect(page.meta).toEqual(meta);
  });

  it('skips one malformed comment with a log line and keeps the rest of the page', () => {
    const log = captureAppLog();
    // Index 1 is an object with content of the wrong kind, so its id can be logged; index 2 is no
    // object at all, so its id stays empty.
    const page = parseFlatResponse({ data: [{ id: 1 }, { id: 2, content: 42 }, 'text', { id: 3 }], meta: {} });
    log.restore();
    expect(page.data.map((comment) => comment.id)).toEqual([1, 3]);
    expect(log.lines).toEqual([
      expect.stringMatching(
        /^\[StrapiComments\]\[getCommentsFlat\] ⚠️ skipped malformed comment index=1 id=2 reason=content/,
      ),
      expect.stringMatching(/skipped malformed comment index=2 id= /),
    ]);
  });
});

describe('the page cache', () => {
  const page = { data: [StrapiComment.fromJson({ id: 1 })], meta: { pagination: { total: 1 } } };

  it('keys a page by relation, sign-in state and the sorted query', () => {
    const cache = new StrapiCommentsFlatResponseCache();
    const query = { 'pagination[page]': '1', 'pagination[pageSize]': '7', sort: 'createdAt:desc', locale: 'en' };
    // Keys sort by character code: "pagination[pageSize]" comes before "pagination[page]" because
    // "S" is lower than "]".
    expect(cache.cacheKey('R', query, true)).toBe(
      'R|1|locale=en&pagination[pageSize]=7&pagination[page]=1&sort=createdAt:desc',
    );
    expect(cache.cacheKey('R', query, false)).toMatch(/^R\|0\|/);
  });

  it('answers for 60 seconds with a copy, only to the session that read it', () => {
    let now = 1_000;
    const cache = new StrapiCommentsFlatResponseCache(() => now);
    cache.put('R|1|q', page, 'ana');
    const hit = cache.getIfValid('R|1|q', 'ana');
    expect(hit).toEqual(page);
    expect(hit?.data).not.toBe(page.data);
    expect(cache.getIfValid('R|1|q', 'ben')).toBeUndefined();
    // The page was stored at 1,000, so at 61,000 it is exactly 60 seconds old and still valid; one
    // millisecond later it is not, and the entry is gone.
    now += 60_000;
    expect(cache.getIfValid('R|1|q', 'ana')).toBeDefined();
    now += 1;
    expect(cache.getIfValid('R|1|q', 'ana')).toBeUndefined();
    expect(cache.size).toBe(0);
  });

  it('drops every page of one relation, signed in or not, and no other', () => {
    const cache = new StrapiCommentsFlatResponseCache();
    // 'RX' begins with 'R', so this fails if relations are matched by bare prefix instead of up to
    // the separator.
    for (const key of ['R|1|a', 'R|0|a', 'R2|1|a', 'RX|0|a']) cache.put(key, page);
    const before = cache.generation('R');
    cache.invalidateRelation('R');
    expect(['R|1|a', 'R|0|a', 'R2|1|a', 'RX|0|a'].map((key) => cache.getIfValid(key) !== undefined)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // A changed generation is how a request already in flight learns that its answer must not be
    // stored. Clearing has to change it as well, even for a relation that was not invalidated by
    // itself.
    expect(cache.generation('R')).not.toBe(before);
    const other = cache.generation('R2');
    cache.clear();
    expect(cache.size).toBe(0);
    expect(cache.generation('R2')).not.toBe(other);
  });
});
