/** A registry with English texts and silent, recording haptics, and a list container held in memory, for the filter screens' tests. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RemoteConfig } from '@/core/firebase/remote_config';
import { TranslationProvider } from '@/core/localization/translation_provider';
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { type AppliedFilterGroup, AppliedFiltersData } from '@/core/models/applied_filters_data';
import { PlayersFilters } from '@/core/models/players_filters';
import type { ReplaceFilter } from '@/core/models/replace_filter';
import { HapticsProvider } from '@/core/providers/haptics_provider';
import { setAppLogSink } from '@/core/services/app_log';
import { AppRegistry } from '@/core/startup/app_registry';
import { AppRegistryProvider } from '@/core/providers/app_models';
import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';
import { FakeDeviceLocalePlatform } from '@/platform/device_locale/fake';
import { FakeHapticsPlatform } from '@/platform/haptics/fake';
import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';
import {
  type FiltersContainer,
  FiltersContainerScope,
  type FiltersStateView,
  type SupportedBloc,
} from '@/features/player_filters';
import { updateAppliedFilters } from '@/features/sort_tabs';

/** The texts of the English bundle, as the running application has them. */
export async function englishTranslations(): Promise<TranslationProvider> {
  // Both hold static state, so they are reset before the provider initialises; otherwise values
  // left by an earlier test could reach the texts.
  RemoteConfig.resetForTests(new FakeRemoteConfigClient());
  SharedPrefs.resetForTests();
  const translations = new TranslationProvider({ deviceLocale: new FakeDeviceLocalePlatform('en-GB') });
  await translations.init();
  return translations;
}

export type ContainerCall =
  | {
      readonly op: 'updateFilters';
      readonly filters: PlayersFilters;
      readonly edits: readonly ReplaceFilter[] | undefined;
    }
  | { readonly op: 'clearFilterGroup'; readonly group: AppliedFilterGroup }
  | { readonly op: 'resetAllFilters' };

/** A container that merges filter edits the way the list containers do, and records every call. */
export class FakeFiltersContainer implements FiltersContainer {
  readonly calls: ContainerCall[] = [];
  private _state: FiltersStateView;
  private readonly _listeners = new Set<() => void>();

  constructor(
    state: Partial<FiltersStateView> = {},
    readonly supportedBloc: SupportedBloc = 'playersBloc',
  ) {
    // Each half falls back on its own and the two are not reconciled: a test that passes only
    // `playersFilters` starts with the initial applied data beside it.
    this._state = {
      playersFilters: state.playersFilters ?? PlayersFilters.initial(),
      appliedFiltersData: state.appliedFiltersData ?? AppliedFiltersData.initial,
    };
  }

  get state(): FiltersStateView {
    return this._state;
  }

  set state(next: FiltersStateView) {
    this._state = next;
    // The new state is already in place when listeners run, and they run synchronously on every
    // assignment, even of an equal state. Iterating over a copy keeps the round fixed when a
    // listener subscribes or unsubscribes during it.
    for (const listener of [...this._listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    // Listeners are held in a set, so a function subscribed twice is called once per change, and
    // the first unsubscribe removes it altogether.
    return () => this._listeners.delete(listener);
  }

  updateFilters(filters: PlayersFilters, edits?: readonly ReplaceFilter[]): void {
    // Recorded before the merge, so the call is already listed when listeners react to the new
    // state. `edits` stays undefined when the caller gave none, which tests can tell apart from an
    // empty list.
    this.calls.push({ op: 'updateFilters', filters, edits });
    // Assigned through the setter rather than to `_state`, because the setter is what notifies the
    // subscribers.
    this.state = updateAppliedFilters(this._state, filters, edits);
  }

  /** The filter updates sent so far. */
  get updates(): { filters: PlayersFilters; edits: readonly ReplaceFilter[] | undefined }[] {
    // Other operations are dropped and the order is kept: an update, a reset and another update
    // give two entries.
    return this.calls.flatMap((call) =>
      call.op === 'updateFilters' ? [{ filters: call.filters, edits: call.edits }] : [],
    );
  }

  /**
   * This and `clearFilterGroup` only record: the state stays as it was and no listener runs, so a
   * test that needs the cleared state must assign it. As arrow properties they keep their `this`
   * when passed on as bare callbacks, and `void` hides the number that `push` returns.
   */
  resetAllFilters = () => void this.calls.push({ op: 'resetAllFilters' });
  clearFilterGroup = (group: AppliedFilterGroup) => void this.calls.push({ op: 'clearFilterGroup', group });
}

/** An edit in a form that compares as a value. */
export function editOf(edit: ReplaceFilter): {
  perv: string | undefined;
  replace: string | undefined;
  filterKey: string;
} {
  // A plain object with just these three fields, so an equality check ignores anything else a
  // `ReplaceFilter` carries.
  return { perv: edit.perv, replace: edit.replace, filterKey: edit.filterKey };
}

export interface FilterTestApp {
  readonly registry: AppRegistry;
  readonly haptics: FakeHapticsPlatform;
}

/** A registry whose translations, haptics and catalogue source are the tests' own. */
export async function filterTestApp(
  repository: Partial<PlayersRepositoryImpl> = {},
  overrides: Parameters<typeof AppRegistry.withFactories>[0] = {},
): Promise<FilterTestApp> {
  // Chips log every build; tests that read the log capture it themselves.
  setAppLogSink(() => undefined);
  // Translations and haptics are both initialised before the registry is built, because its
  // factories return them synchronously and cannot wait.
  const translations = await englishTranslations();
  const platform = new FakeHapticsPlatform();
  const haptics = new HapticsProvider(platform);
  await haptics.init();
  // `overrides` is spread last, so a factory given there wins over the defaults. If it replaces
  // `haptics`, the returned platform no longer sees what the registry's haptics do. The repository
  // is only cast to the full type: a method the test left out is undefined and fails when called.
  const registry = AppRegistry.withFactories(
    { translations: () => translations, haptics: () => haptics, ...overrides },
    () => repository as PlayersRepositoryImpl,
  );
  return { registry, haptics: platform };
}

/** Renders under the registry and, when given, the container. */
export function renderFilters(app: FilterTestApp, element: ReactElement, container?: FiltersContainer) {
  // Fixed metrics let the provider draw its children at once; without them it waits for a native
  // measurement that does not arrive under Jest. The zero insets add no padding to the 412 × 915
  // frame.
  const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppRegistryProvider registry={app.registry}>
        {container === undefined ? (
          element
        ) : (
          <FiltersContainerScope container={container}>{element}</FiltersContainerScope>
        )}
      </AppRegistryProvider>
    </SafeAreaProvider>,
  );
}
