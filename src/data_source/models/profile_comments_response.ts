/*
 * Turns the JSON of one comments page into records: `readCommentList` builds the comments and the
 * meta record reads its own paging numbers. When `objectAt` finds no `meta`, a shared default
 * takes its place, so a caller gets a meta record either way.
 */
import { defineRecord, fields, recordField } from '@/core/models/record';

import { field, type JsonObject, objectAt, tolerantInt } from './catalogue_content_json';
import { HomeFeedComment, readCommentList } from './home_feed_comment';

export class ProfileCommentsPageMeta extends defineRecord('ProfileCommentsPageMeta', {
  page: fields.int(),
  pageSize: fields.int(),
  pageCount: fields.int(),
  total: fields.int(),
}) {
  /**
   * One instance serves each response without a meta. Its numbers repeat the fallbacks passed in
   * `fromJson`; change both together, or a missing meta would read differently from one with
   * missing numbers.
   */
  static readonly defaults: ProfileCommentsPageMeta = new ProfileCommentsPageMeta({
    page: 1,
    pageSize: 0,
    pageCount: 0,
    total: 0,
  });

  static fromJson(json: JsonObject): ProfileCommentsPageMeta {
    return new ProfileCommentsPageMeta({
      page: tolerantInt(field(json, 'page'), 1),
      pageSize: tolerantInt(field(json, 'pageSize'), 0),
      pageCount: tolerantInt(field(json, 'pageCount'), 0),
      total: tolerantInt(field(json, 'total'), 0),
    });
  }
}

/** One page of a user profile's comments. */
export class ProfileCommentsResponse extends defineRecord('ProfileCommentsResponse', {
  data: fields.listOf(recordField(() => HomeFeedComment)),
  meta: recordField(() => ProfileCommentsPageMeta),
}) {
  static fromJson(json: JsonObject): ProfileCommentsResponse {
    const meta = objectAt(json, 'meta');
    return new ProfileCommentsResponse({
      data: readCommentList(field(json, 'data')),
      meta: meta === undefined ? ProfileCommentsPageMeta.defaults : ProfileCommentsPageMeta.fromJson(meta),
    });
  }
}
