/*
 * Renders the attributes page with a real simulator and a translation double, then swaps the texts
 * and notifies, as a change of language does. The playing style section is the one watched: it is
 * memoised and its playing style stays the same throughout, so the German text can appear only if
 * the page hands it a new translate function.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { TranslationProvider } from '@/core/localization/translation_provider';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { AppRegistryProvider } from '@/core/providers/app_models';
import { AppRegistry } from '@/core/startup/app_registry';
import { WidgetEnvironment } from '@/core/startup/widget_environment';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { DrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_provider';
import { cardOf } from '../../../../../test/support/players_test_fixtures';

import { DrovikAttributesTwoColumns } from './drovik_attributes_two_columns';

/** Translations whose texts a test swaps, as a change of language does. */
class SwitchableTranslations extends ChangeNotifier {
  texts: Record<string, string> = { playing_style_1_desc: 'Scores goals' };
  translate(key: string): string {
    // A key without a text comes back as itself. The page therefore shows raw keys for its other
    // labels, which the test leaves unchecked.
    return this.texts[key] ?? key;
  }
}

describe('the attributes page', () => {
  it('draws its sections again in a new language, the memoised ones too', () => {
    const translations = new SwitchableTranslations();
    const profile = VurirPlayerFull.fromJson({ id: 1, base_id: 1, card_images: {}, playing_style: 1 } as never);
    const simulator = new DrovikUpgradeProvider(profile, false, 1, { autoMaxOvrOnOpen: false });
    render(
      <AppRegistryProvider
        registry={AppRegistry.withFactories({ translations: () => translations as unknown as TranslationProvider })}
      >
        <WidgetEnvironment>
          <DrovikAttributesTwoColumns
            playerSummary={cardOf(1)}
            fullProfile={profile}
            boostedAttributes={simulator.boostedAttributes}
            onAttributeTap={() => undefined}
            highlightedKeys={undefined}
            simulator={simulator}
          />
        </WidgetEnvironment>
      </AppRegistryProvider>,
    );
    expect(screen.getByTestId('playstyle-section')).toHaveTextContent(/Scores goals/);
    // Replacing the texts alone tells nobody; notifyListeners is what makes the page render again,
    // and act lets that render finish before the next expectation.
    act(() => {
      translations.texts = { playing_style_1_desc: 'Erzielt Tore' };
      translations.notifyListeners();
    });
    expect(screen.getByTestId('playstyle-section')).toHaveTextContent(/Erzielt Tore/);
    simulator.dispose();
  });
});
