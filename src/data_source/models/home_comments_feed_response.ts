import { defineRecord, fields, recordField } from '@/core/models/record';

import { field, type JsonObject, objectAt } from './catalogue_content_json';
import { HomeCommentsFeedDateParser, HomeFeedComment, readCommentList } from './home_feed_comment';

/** The home page's comments: the newest, and the best of the last 24 hours. */
export class HomeCommentsFeedResponse extends defineRecord('HomeCommentsFeedResponse', {
  latest: fields.listOf(recordField(() => HomeFeedComment)),
  topLast24h: fields.listOf(recordField(() => HomeFeedComment)),
  latestUpdatedAt: fields.dateTime().optional(),
  topUpdatedAt: fields.dateTime().optional(),
}) {
  static readonly empty: HomeCommentsFeedResponse = new HomeCommentsFeedResponse({ latest: [], topLast24h: [] });

  /** The lists may sit under `data` or at the top level. */
  static fromJson(json: JsonObject): HomeCommentsFeedResponse {
    const payload = objectAt(json, 'data') ?? json;
    return new HomeCommentsFeedResponse({
      latest: readCommentList(field(payload, 'latest')),
      topLast24h: readCommentList(field(payload, 'topLast24h')),
      latestUpdatedAt: HomeCommentsFeedDateParser.parse(field(payload, 'latestUpdatedAt')),
      topUpdatedAt: HomeCommentsFeedDateParser.parse(field(payload, 'topUpdatedAt')),
    });
  }
}
