import { useSyncExternalStore } from 'react';

import type { Listener } from '@/core/providers/change_notifier';
import { type AppModels, useAppModel } from '@/core/providers/app_models';
import { PlayerCardAnimatedBackgroundResolver } from '@/features/card_view/utils/player_card_animated_background_resolver';
import { videoPlayerPlatform } from '@/platform/video_player';

import type { PlayerCardEnvironment } from './player_card_layers';

type Settings = AppModels['cardDisplaySettings'];
type PerformanceMode = AppModels['performanceMode'];
type Translations = AppModels['translations'];

/**
 * The one environment every card of the application shares, rebuilt only when a display switch, the
 * reduced-effects switch or the interface texts change. A grid's cards then hold one subscription each
 * and receive the same object, instead of several subscriptions and an environment of their own.
 */
export class PlayerCardEnvironmentStore {
  private held: PlayerCardEnvironment | undefined;
  private heldTextsVersion = -1;

  constructor(
    readonly settings: Settings,
    readonly performanceMode: PerformanceMode,
    readonly translations: Translations,
  ) {}

  readonly subscribe = (onChange: Listener): (() => void) => {
    this.settings.addListener(onChange);
    this.performanceMode.addListener(onChange);
    this.translations.addListener(onChange);
    return () => {
      this.settings.removeListener(onChange);
      this.performanceMode.removeListener(onChange);
      this.translations.removeListener(onChange);
    };
  };

  readonly snapshot = (): PlayerCardEnvironment => {
    const { settings, translations } = this;
    const showMaxOvrOnCard = settings.showMaxOvrOnCard;
    const showMaxLevelOnCard = settings.showMaxLevelOnCard;
    const showConditionOnCard = settings.showConditionOnCard;
    const reducedEffects = this.performanceMode.isEnabled;
    const videoAllowed = !reducedEffects && videoPlayerPlatform.runtimeHandlesVideo();
    // Read on every render of every card: compared field by field, building nothing while it holds.
    const held = this.held;
    if (
      held !== undefined &&
      this.heldTextsVersion === translations.version &&
      held.videoAllowed === videoAllowed &&
      held.flags.showMaxOvrOnCard === showMaxOvrOnCard &&
      held.flags.showMaxLevelOnCard === showMaxLevelOnCard &&
      held.flags.showConditionOnCard === showConditionOnCard
    ) {
      return held;
    }
    const environment: PlayerCardEnvironment = {
      flags: { showMaxOvrOnCard, showMaxLevelOnCard, showConditionOnCard },
      backgrounds: PlayerCardAnimatedBackgroundResolver,
      videoAllowed,
      // The texts' version stands for what this returns.
      translate: (textKey: string) => translations.translate(textKey),
    };
    this.held = environment;
    this.heldTextsVersion = translations.version;
    return environment;
  };
}

// One store per registry (keyed by its settings model): tests build several registries.
const stores = new WeakMap<Settings, PlayerCardEnvironmentStore>();

function storeOf(settings: Settings, performanceMode: PerformanceMode, translations: Translations) {
  const known = stores.get(settings);
  if (known?.performanceMode === performanceMode && known.translations === translations) return known;
  const store = new PlayerCardEnvironmentStore(settings, performanceMode, translations);
  stores.set(settings, store);
  return store;
}

/**
 * The card's surroundings from the application-wide models: the display switches (every card
 * redraws when one changes), the interface language and the reduced-effects switch, under which
 * cards use no video.
 */
export function usePlayerCardEnvironment(): PlayerCardEnvironment {
  const store = storeOf(
    useAppModel('cardDisplaySettings'),
    useAppModel('performanceMode'),
    useAppModel('translations'),
  );
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
