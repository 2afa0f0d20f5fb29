/*
 * Creates the application-wide models on demand and keeps one instance of each per registry. A
 * table pairs each key with a factory. `AppRegistry.get` runs that factory at the first lookup,
 * stores the result in a map and returns the same object from then on. Factories receive a
 * function instead of a repository, so the shared repository comes into being only when a factory
 * calls it. `buildTree` is the one place here that looks a model up ahead of demand.
 */
import { appLifecyclePlatform } from '@/platform/app_lifecycle';

import { AuthProvider } from '@/core/auth/auth_provider';
import { NavigationProvider } from '@/core/providers/navigation_provider';
import { DrovikPremiumSkillsProvider } from '@/core/providers/drovik_premium_skills_provider';
import { HapticsProvider } from '@/core/providers/haptics_provider';
import { HiddenPlayerIdsProvider } from '@/core/providers/hidden_player_ids_provider';
import { KeyboardVisibilityProvider } from '@/core/providers/keyboard_visibility_provider';
import { LeaguesProvider } from '@/core/providers/leagues_provider';
import { PerformanceModeProvider } from '@/core/providers/performance_mode_provider';
import { PermissionsProvider } from '@/core/providers/permissions_provider';
import { UpdateAvailability } from '@/core/providers/update_availability';
import { TranslationProvider } from '@/core/localization/translation_provider';
import type { AppModelKey, AppModelLookup, AppModels } from '@/core/providers/app_models';
import { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';
import { CompareBloc, CompareBlocInitialized } from '@/features/compare/blocs/compare_bloc';
import { DrovikPacksProvider } from '@/features/home/providers/drovik_packs_provider';
import { HomeCommentsFeedProvider } from '@/features/home/providers/home_comments_feed_provider';
import { HomeCreatorSpotlightProvider } from '@/features/home/providers/home_creator_spotlight_provider';
import { HomeTrendingPlayersProvider } from '@/features/home/providers/home_trending_players_provider';
// Not the inbox's index: that brings the inbox sheet into the first screen's script.
import { InboxUnreadIndicatorProvider } from '@/features/inbox/inbox_unread_indicator_provider';
import { laterInboxUnreadApi } from '@/features/inbox/inbox_unread_api_source';
import { cardSideListHandlers } from '@/features/card_profile/data/players_side_lists';
import { PlayersBloc } from '@/features/players_database/blocs/players_bloc';
import { PlayersBlocInitialized } from '@/features/players_database/blocs/players_event';
import { DrovikLeagueMetaProvider } from '@/features/players_database/providers/drovik_league_meta_provider';
import { DrovikPlayingStyleMetaProvider } from '@/features/players_database/providers/drovik_playing_style_meta_provider';
import { DrovikTeamsProvider } from '@/features/players_database/providers/drovik_teams_provider';
import { PlayerCardDisplaySettingsProvider } from '@/features/card_view/providers/player_card_display_settings_provider';
import { PlayerProfileUiProvider } from '@/features/card_profile/providers/player_profile_ui_provider';

/**
 * The application-wide objects, in the order they are provided to the interface tree.
 * Each is created the first time it is looked up (the players state container excepted, see `buildTree`)
 * and lives for the whole process.
 */
declare module '@/core/providers/app_models' {
  interface AppModels {
    translations: TranslationProvider;
    navigation: NavigationProvider;
    playersBloc: PlayersBloc;
    compareBloc: CompareBloc;
    haptics: HapticsProvider;
    performanceMode: PerformanceModeProvider;
    permissions: PermissionsProvider;
    playerProfileUi: PlayerProfileUiProvider;
    updateAvailability: UpdateAvailability;
    keyboardVisibility: KeyboardVisibilityProvider;
    leagues: LeaguesProvider;
    premiumSkills: DrovikPremiumSkillsProvider;
    hiddenPlayerIds: HiddenPlayerIdsProvider;
    auth: AuthProvider;
    leagueMeta: DrovikLeagueMetaProvider;
    teamsMeta: DrovikTeamsProvider;
    packs: DrovikPacksProvider;
    homeTrendingPlayers: HomeTrendingPlayersProvider;
    homeCommentsFeed: HomeCommentsFeedProvider;
    creatorSpotlight: HomeCreatorSpotlightProvider;
    playingStyleMeta: DrovikPlayingStyleMetaProvider;
    cardDisplaySettings: PlayerCardDisplaySettingsProvider;
    inboxUnreadIndicator: InboxUnreadIndicatorProvider;
    /** The one catalogue repository the application-wide models share. */
    playersRepository: PlayersRepositoryImpl;
  }
}

/**
 * Each key needs a factory whose result has that key's type in `AppModels`, so a key without one,
 * or with a factory for another model, does not compile.
 */
type Factories = { [K in AppModelKey]: (repository: () => PlayersRepositoryImpl) => AppModels[K] };

/**
 * The order of the entries is significant: `APP_MODEL_ORDER` is read from it, and `createdKeys`
 * reports in that order.
 */
const FACTORIES: Factories = {
  translations: () => new TranslationProvider(),
  navigation: () => new NavigationProvider(),
  playersBloc: (repo) => {
    // Calling `repo()` here creates the shared repository if no earlier factory has asked for it.
    const bloc = new PlayersBloc(repo(), { sideLists: cardSideListHandlers() });
    // The start event is added before the bloc leaves the factory, so no caller can obtain one
    // that has not been given it. Since `get` stores the result, the event is added once per
    // registry.
    bloc.add(new PlayersBlocInitialized());
    return bloc;
  },
  compareBloc: (repo) => {
    const bloc = new CompareBloc(repo());
    // Looking the model up is what starts it: until the first `get('compareBloc')` there is
    // neither a bloc nor this event.
    bloc.add(new CompareBlocInitialized());
    return bloc;
  },
  haptics: () => new HapticsProvider(),
  performanceMode: () => new PerformanceModeProvider(),
  permissions: () => new PermissionsProvider(),
  playerProfileUi: () => new PlayerProfileUiProvider(),
  updateAvailability: () => new UpdateAvailability(),
  keyboardVisibility: () => new KeyboardVisibilityProvider(),
  leagues: () => new LeaguesProvider(),
  premiumSkills: () => new DrovikPremiumSkillsProvider(),
  hiddenPlayerIds: () => new HiddenPlayerIdsProvider(),
  auth: () => new AuthProvider({ lifecycle: appLifecyclePlatform }),
  // The factories that take `repo` call it while constructing their model, so they all receive the
  // same repository instance. Those without the parameter leave the repository uncreated.
  leagueMeta: (repo) => new DrovikLeagueMetaProvider(repo()),
  teamsMeta: (repo) => new DrovikTeamsProvider(repo()),
  packs: (repo) => new DrovikPacksProvider(repo()),
  homeTrendingPlayers: (repo) => new HomeTrendingPlayersProvider(repo()),
  homeCommentsFeed: (repo) => new HomeCommentsFeedProvider(repo()),
  creatorSpotlight: (repo) => new HomeCreatorSpotlightProvider(repo()),
  playingStyleMeta: (repo) => new DrovikPlayingStyleMetaProvider(repo()),
  cardDisplaySettings: () => new PlayerCardDisplaySettingsProvider(),
  inboxUnreadIndicator: () => new InboxUnreadIndicatorProvider(laterInboxUnreadApi),
  // Returns the registry's own repository instead of constructing another, so
  // `get('playersRepository')` and the `repository` getter yield the same object.
  playersRepository: (repo) => repo(),
};

/**
 * `Object.keys` returns such string keys in insertion order, which makes the written order of
 * `FACTORIES` the provision order.
 */
export const APP_MODEL_ORDER = Object.keys(FACTORIES) as AppModelKey[];

export class AppRegistry implements AppModelLookup {
  private _repository: PlayersRepositoryImpl | undefined;
  /**
   * Holds the models created so far. The value type is the union of all models, which is why `get`
   * has to cast what it reads back.
   */
  private readonly _models = new Map<AppModelKey, AppModels[AppModelKey]>();

  constructor(
    private readonly _factories: Factories = FACTORIES,
    private readonly _createRepository: () => PlayersRepositoryImpl = () => new PlayersRepositoryImpl(),
  ) {}

  /**
   * Creates the repository at the first read and returns the same one afterwards. Reading this
   * property therefore has a side effect; use `hasRepository` to ask without creating.
   */
  get repository(): PlayersRepositoryImpl {
    this._repository ??= this._createRepository();
    return this._repository;
  }

  get hasRepository(): boolean {
    return this._repository !== undefined;
  }

  /** Called once when the interface tree is first built: the players list starts loading at once. */
  buildTree(): void {
    // The result is dropped because the lookup matters for its effect: it creates the repository
    // and the bloc and adds the start event. A second call finds the stored bloc and adds nothing.
    this.get('playersBloc');
  }

  /**
   * The key decides the return type. A factory that throws leaves nothing in the map, so the next
   * lookup for that key runs it again.
   */
  get<K extends AppModelKey>(key: K): AppModels[K] {
    let model = this._models.get(key) as AppModels[K] | undefined;
    if (model === undefined) {
      // The getter is wrapped in a function so that it runs only if the factory calls it. With the
      // default factories, `get('haptics')` on a new registry leaves `hasRepository` false, while
      // `get('packs')` turns it true.
      model = this._factories[key](() => this.repository);
      this._models.set(key, model);
    }
    return model;
  }

  isCreated(key: AppModelKey): boolean {
    return this._models.has(key);
  }

  /** The created models, in provision order. */
  createdKeys(): AppModelKey[] {
    // Filtering the fixed order makes the result independent of lookup order: `compareBloc` looked
    // up before `playersBloc` still gives `['playersBloc', 'compareBloc']`.
    return APP_MODEL_ORDER.filter((key) => this._models.has(key));
  }

  /**
   * Builds a registry in which the given factories replace the defaults, as they are spread last,
   * and the other keys keep theirs. An omitted `createRepository` arrives as undefined, which
   * selects the constructor's default.
   */
  static withFactories(overrides: Partial<Factories>, createRepository?: () => PlayersRepositoryImpl): AppRegistry {
    return new AppRegistry({ ...FACTORIES, ...overrides } as Factories, createRepository);
  }
}

/** The one registry of the running application. */
export const appRegistry = new AppRegistry();
