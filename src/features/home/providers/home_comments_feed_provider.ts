import type { PlayerSummary } from '@/core/models/player_summary';
import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';
import { HomeCommentsFeedResponse } from '@/data_source/models/home_comments_feed_response';
import type { HomeFeedComment } from '@/data_source/models/home_feed_comment';
import { vurirPlayerFullToPlayerSummary } from '@/data_source/models/vurir_player_to_player_summary';
import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';

/** Application-wide model of the home tab's comments feed, asked for in the community content locale. */
export class HomeCommentsFeedProvider extends RepositoryBackedProvider<
  PlayersRepositoryImpl,
  HomeCommentsFeedResponse
> {
  private _feed: HomeCommentsFeedResponse = HomeCommentsFeedResponse.empty;
  private _strapiUgcLocale: string | undefined;

  get feed(): HomeCommentsFeedResponse {
    return this._feed;
  }

  get strapiUgcLocale(): string | undefined {
    return this._strapiUgcLocale;
  }

  get latestComments(): readonly HomeFeedComment[] {
    return Object.freeze([...this._feed.latest]);
  }

  get topLast24hComments(): readonly HomeFeedComment[] {
    return Object.freeze([...this._feed.topLast24h]);
  }

  get hasAnyComments(): boolean {
    return this._feed.latest.length > 0 || this._feed.topLast24h.length > 0;
  }

  /** Stores the locale for the next load; the caller decides whether to reload. */
  setStrapiUgcLocale(locale: string | undefined): void {
    if (locale !== this._strapiUgcLocale) this._strapiUgcLocale = locale;
  }

  /** The card a comment belongs to, as the catalogue describes it now; throws when it cannot be fetched. */
  async fetchLinkedPlayer(cardId: string): Promise<PlayerSummary> {
    return vurirPlayerFullToPlayerSummary(await this.repository.fetchDrovikPlayerFullProfile(cardId));
  }

  protected load(): Promise<HomeCommentsFeedResponse> {
    return this.repository.fetchDrovikHomeCommentsFeed(this._strapiUgcLocale);
  }

  protected store(feed: HomeCommentsFeedResponse): void {
    this._feed = feed;
  }
}
