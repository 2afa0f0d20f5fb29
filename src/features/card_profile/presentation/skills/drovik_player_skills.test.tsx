/*
 * Checks that a skill key given twice is drawn twice, on the profile and in the skill sheet,
 * without a duplicate-key message from React. Each test starts with a fresh spy on console.error
 * and searches its recorded calls at the end. The sheet test mounts the host before it opens the
 * sheet, because the sheet travels through the shared store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalSheetHost } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { AppRegistry } from '@/core/startup/app_registry';
import { AppRegistryProvider } from '@/core/providers/app_models';
import { WidgetEnvironment } from '@/core/startup/widget_environment';

import { showSkillSheet } from '../skill_sheet/skill_sheet';

/**
 * With initial metrics the safe-area provider renders its children at once instead of waiting for
 * a native measurement.
 */
const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

import { DrovikPlayerSkills } from './drovik_player_skills';

describe('a profile that lists a skill twice', () => {
  // The catalogue alignment keeps repeats: each must stay its own tile without clashing keys.
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());
  // A function, so that it reads the calls recorded up to the moment of the check. The message
  // text is in the first argument.
  const keyClashes = () => errors.mock.calls.filter((call) => /same key/.test(String(call[0])));

  it('draws both tiles', () => {
    render(
      <AppRegistryProvider registry={AppRegistry.withFactories({})}>
        <WidgetEnvironment>
          <DrovikPlayerSkills skillKeys={['s_heading', 's_heading']} pickExtraSkills={async () => undefined} />
        </WidgetEnvironment>
      </AppRegistryProvider>,
    );
    expect(screen.getAllByTestId('skill-tile-s_heading')).toHaveLength(2);
    expect(keyClashes()).toEqual([]);
  });

  it('lists the repeat twice in the skill sheet', async () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: noInsets }}>
        <AppRegistryProvider registry={AppRegistry.withFactories({})}>
          <ModalSheetHost />
        </AppRegistryProvider>
      </SafeAreaProvider>,
    );
    // Because of void the callback returns undefined, so act stays synchronous and does not wait
    // for the sheet's promise.
    act(() => void showSkillSheet(['s_heading', 's_heading']));
    expect(await screen.findAllByTestId('skill-entry-s_heading')).toHaveLength(2);
    expect(keyClashes()).toEqual([]);
    // The store is shared by the whole module, so an entry left in it would still be there for a
    // later test.
    act(() => modalSheetStore.closed(modalSheetStore.entries[0]!.id));
  });
});
