import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';
import type { SpotlightCreator } from '@/data_source/models/spotlight_creator';
import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';

/** Application-wide model of the home tab's featured creator; none while no spotlight is active. */
export class HomeCreatorSpotlightProvider extends RepositoryBackedProvider<
  PlayersRepositoryImpl,
  SpotlightCreator | undefined
> {
  private _creator: SpotlightCreator | undefined;
  private _strapiUgcLocale: string | undefined;

  get creator(): SpotlightCreator | undefined {
    return this._creator;
  }

  get strapiUgcLocale(): string | undefined {
    return this._strapiUgcLocale;
  }

  /** Stores the locale for the next load; the caller decides whether to reload. */
  setStrapiUgcLocale(locale: string | undefined): void {
    if (locale !== this._strapiUgcLocale) this._strapiUgcLocale = locale;
  }

  protected load(): Promise<SpotlightCreator | undefined> {
    return this.repository.fetchCreatorSpotlight(this._strapiUgcLocale);
  }

  protected store(creator: SpotlightCreator | undefined): void {
    this._creator = creator;
  }
}
