/*
 * Checks how a build's main ratings are labelled and drawn: first the label function alone, then
 * the rendered component with a stub translation model supplied through the registry. The stub
 * returns the key itself for unlisted keys, so 'def' is expected as DEF without an entry of its
 * own.
 */
import { render, screen } from '@testing-library/react-native';

import type { TranslationProvider } from '@/core/localization/translation_provider';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { AppRegistryProvider } from '@/core/providers/app_models';
import { AppRegistry } from '@/core/startup/app_registry';
import { StatProgression } from '@/features/card_engine';

import { MainAttributes, mainAttributeLabel } from './build_pieces';

/**
 * The 'awr' entry is a trap: its label must still be AWR, which proves that goalkeeper keys skip
 * translation. 'fit' reads Phy so that the detour from 'str' is visible in the result.
 */
const texts: Record<string, string> = { pac: 'Pac', fit: 'Phy', sho: 'Sho', awr: 'translated' };
const translate = (key: string) => texts[key] ?? key;

describe('the summary of a build', () => {
  it.each([
    ['awr', 'AWR'],
    ['jmp', 'JMP'],
    ['spd', 'PAC'],
    ['str', 'PHY'],
    ['sho', 'SHO'],
    ['unknown', 'UNKNOWN'],
  ])('labels %s as %s', (key, label) => {
    expect(mainAttributeLabel(key, translate)).toBe(label);
  });

  function renderSummary(values: [string, number, number][], visible = true) {
    const translations = Object.assign(new ChangeNotifier(), { translate }) as unknown as TranslationProvider;
    return render(
      <AppRegistryProvider registry={AppRegistry.withFactories({ translations: () => translations })}>
        <MainAttributes
          visible={visible}
          values={
            new Map(
              values.map(([key, baseValue, currentValue]) => [key, new StatProgression({ baseValue, currentValue })]),
            )
          }
        />
      </AppRegistryProvider>,
    );
  }

  it('shows a gain only for a raised rating, and nothing when hidden', () => {
    renderSummary([
      ['spd', 80, 85],
      ['sho', 70, 70],
      ['def', 75, 72],
    ]);
    // 85 − 80 gives +5; 70 − 70 = 0 and 72 − 75 = −3 draw no gain, though the lowered value itself
    // is still shown as 72.
    expect(screen.getByTestId('build-main-attribute-spd-gain')).toHaveTextContent('+5');
    expect(screen.queryByTestId('build-main-attribute-sho-gain')).toBeNull();
    expect(screen.queryByTestId('build-main-attribute-def-gain')).toBeNull();
    expect(screen.getByTestId('build-main-attribute-def')).toHaveTextContent('DEF72');

    screen.unmount();
    renderSummary([['spd', 80, 85]], false);
    expect(screen.queryByTestId('build-main-attributes')).toBeNull();
  });
});
