/*
 * Checks how the profile's tab area reacts to chip taps and when it asks for a tab's list. The
 * setup puts recording fakes behind the component's callbacks and haptics, and the tests compare
 * the complete logs, so an extra call fails them just as a missing one does. The selected tab is a
 * plain prop here: it changes when a test renders again, not when a chip is pressed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { AppRegistryProvider } from '@/core/providers/app_models';
import type { HapticsProvider } from '@/core/providers/haptics_provider';
import { AppRegistry } from '@/core/startup/app_registry';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { PlayersBloc } from '@/features/players_database/blocs/players_bloc';
import { cardSideListHandlers } from '../data/players_side_lists';
import { cardOf, FakePlayersRepository, fullProfile } from '../../../../test/support/players_test_fixtures';

import { PlayerProfileContent } from './player_profile_content';
import { PlayerProfileTab } from '../../profile_route/player_profile_tab';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() } }));

const card = cardOf(1);

/**
 * The three arrays are filled in place while the component runs, so a test can destructure them
 * once and read them later. `content` closes over one registry, which lets a rerender keep the
 * same models while only the tab or the profile changes.
 */
function setUp() {
  const vibrations: string[] = [];
  const selected: PlayerProfileTab[] = [];
  const requests: string[] = [];
  const registry = AppRegistry.withFactories({
    playersBloc: () =>
      new PlayersBloc(new FakePlayersRepository(), {
        deviceIdManager: { getOrCreate: () => 'd' },
        sideLists: cardSideListHandlers(),
      }),
    // Records the pattern name instead of vibrating. The cast is needed because the fake
    // implements just this one method.
    haptics: () =>
      ({ vibrate: async (pattern: string) => void vibrations.push(pattern) }) as unknown as HapticsProvider,
  });
  const content = (selectedTab: PlayerProfileTab, profile?: VurirPlayerFull) => (
    <AppRegistryProvider registry={registry}>
      <PlayerProfileContent
        card={card}
        displayName="P"
        fullProfile={profile}
        selectedTab={selectedTab}
        onTabSelected={(tab) => selected.push(tab)}
        onRequestList={(list) => requests.push(list)}
        overviewScrollRef={createRef<ScrollView>()}
        targetBuildDocumentId={undefined}
        targetCommentDocumentId={undefined}
      />
    </AppRegistryProvider>
  );
  return { vibrations, selected, requests, content };
}

/**
 * The testID sits on the view around the button, so the pressable element is looked up inside it
 * by its role.
 */
const chip = (tab: PlayerProfileTab) => within(screen.getByTestId(`player-profile-tab-${tab}`)).getByRole('tab');

describe('PlayerProfileContent', () => {
  it('a tap on the selected chip only buzzes; another chip selects its tab', () => {
    const { vibrations, selected, content } = setUp();
    render(content(PlayerProfileTab.overview));
    fireEvent.press(chip(PlayerProfileTab.overview));
    expect([vibrations, selected]).toEqual([['error'], []]);
    // Overview is still the selected tab at this point, so this press takes the path for another
    // chip.
    fireEvent.press(chip(PlayerProfileTab.packPlayers));
    expect([vibrations, selected]).toEqual([['error', 'selection'], ['packPlayers']]);
  });

  it('asks for a tab list on a tab change and again when the full profile arrives', async () => {
    const { requests, content } = setUp();
    const view = render(content(PlayerProfileTab.overview));
    expect(requests).toEqual([]);
    view.rerender(content(PlayerProfileTab.otherVersions));
    // Neither the overview nor the other versions tab has a list to request without a full
    // profile.
    expect(requests).toEqual([]);
    view.rerender(content(PlayerProfileTab.similarPlayers));
    expect(requests).toEqual(['similarPlayers']);
    // The tab stays the same; the profile going from undefined to present is what triggers the
    // second request.
    await act(async () => view.rerender(content(PlayerProfileTab.similarPlayers, fullProfile(1))));
    expect(requests).toEqual(['similarPlayers', 'similarPlayers']);
    // With the profile already there, a tab change adds a single request.
    view.rerender(content(PlayerProfileTab.packPlayers, fullProfile(1)));
    expect(requests).toEqual(['similarPlayers', 'similarPlayers', 'packPlayers']);
  });
});
