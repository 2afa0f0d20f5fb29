import type { Core } from '@strapi/strapi';

/**
 * Database indexes the content types need: unique pair keys make a second follow or vote impossible even when two
 * requests race, and the lookup indexes serve the comment, build and vote pages.
 */
const INDEXES: Record<string, { name: string; columns: string[]; type?: 'unique' }[]> = {
  'api::follow.follow': [{ name: 'follows_pair_key_unique', columns: ['pair_key'], type: 'unique' }],
  'api::vote.vote': [
    { name: 'votes_pair_key_unique', columns: ['pair_key'], type: 'unique' },
    { name: 'votes_subject_index', columns: ['subject_type', 'subject_id', 'value'] },
  ],
  'api::user-push-device.user-push-device': [
    { name: 'user_push_devices_installation_unique', columns: ['installation_id'], type: 'unique' },
  ],
  // The push worker's look-up of due jobs.
  'api::push-job.push-job': [{ name: 'push_jobs_due_index', columns: ['state', 'run_at'] }],
  'api::player-card.player-card': [
    { name: 'player_cards_external_id_unique', columns: ['external_id'], type: 'unique' },
  ],
  'api::player-build.player-build': [
    { name: 'player_builds_player_index', columns: ['player_external_id', 'upvote_count'] },
    { name: 'player_builds_player_created_index', columns: ['player_external_id', 'created_at'] },
  ],
  'plugin::comments.comment': [
    { name: 'comments_related_created_index', columns: ['related', 'created_at'] },
    { name: 'comments_related_score_index', columns: ['related', 'net_score'] },
    // The home feed's newest comments, across all threads.
    { name: 'comments_created_index', columns: ['created_at'] },
  ],
};

export function declareIndexes(strapi: Core.Strapi): void {
  for (const [uid, indexes] of Object.entries(INDEXES)) {
    const contentType = strapi.contentType(uid as never) as unknown as { indexes?: unknown[] } | undefined;
    if (contentType) contentType.indexes = [...(contentType.indexes ?? []), ...indexes];
  }
}
