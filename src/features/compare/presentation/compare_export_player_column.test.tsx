/*
 * Renders one column of the exported comparison and checks which parts appear for a given player.
 * `show` builds the player's values from an optional profile, lets overrides win and draws them at
 * a fixed width; the tests then find parts by test id and by upper-cased text. `app` is shared by
 * the tests and has to be set before `show` runs, so it is made anew before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { DateTime } from '@/core/models/date_time';
import { WidgetEnvironment } from '@/core/startup/widget_environment';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { JsonValue } from '@/data_source/models/vurir_json';

import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../test/support/filters_test_harness';
import { cardOf } from '../../../../test/support/players_test_fixtures';
import { CompareExportPlayerData, type CompareExportPlayerValues } from '../utils/compare_export_data';
import { CompareExportPlayerColumn } from './compare_export_player_column';

let app: FilterTestApp;
beforeEach(async () => {
  app = await filterTestApp();
});

/**
 * Unknown keys come back unchanged, so a label without an entry here is drawn from its key; the
 * cast only satisfies the type checker.
 */
const texts = {
  translate: (key: string) =>
    ({ no_booster: 'No booster', no_manager: 'No manager', years: 'years' })[key as 'years'] ?? key,
  languageCode: 'en',
};

async function show(values: Partial<CompareExportPlayerValues>, profile?: Record<string, JsonValue>) {
  const card = cardOf(1).copyWith({ height: 181, weight: 76, birthDate: DateTime.fromDate(new Date(2000, 0, 1)) });
  // Leaving out the profile builds no full record at all, which differs from passing `{}`: that
  // still gives a record with ids and empty images.
  const player =
    profile === undefined ? undefined : VurirPlayerFull.fromJson({ id: 1, base_id: 1, card_images: {}, ...profile });
  const data = new CompareExportPlayerData({ ...CompareExportPlayerData.fromProfile(player, card), ...values });
  renderFilters(
    app,
    <WidgetEnvironment>
      <CompareExportPlayerColumn
        player={data}
        outerInsets={{ left: 30, right: 0 }}
        texts={texts}
        headerContentHeight={80}
        width={294}
      />
    </WidgetEnvironment>,
  );
  await act(async () => undefined);
}

const stars = () => screen.queryAllByTestId(/^compare-export-stars-/).map((row) => row.props.testID);

describe('CompareExportPlayerColumn', () => {
  it('draws a card without profile with its body values and age, but no weak foot, form stars or pitch', async () => {
    await show({});
    expect(screen.getByText('181CM / 5\'11"')).toBeTruthy();
    expect(screen.getByText(/^\d+ YEARS$/)).toBeTruthy();
    expect(stars()).toEqual([]);
    expect(screen.queryByTestId('compare-export-pitch')).toBeNull();
  });

  it('fills stars by weak foot and form, keeping them within their places, and draws the pitch', async () => {
    await show({}, { weak_foot_usage: 0, weak_foot_accuracy: 5, form: 2, position_proficiency: { cf: 2 } });
    // Stored values count from zero: usage 0 fills one star, accuracy 5 would fill six but stops
    // at four, and form 2 fills all three. The order follows the rows on screen.
    expect(stars()).toEqual([
      'compare-export-stars-1-of-4',
      'compare-export-stars-4-of-4',
      'compare-export-stars-3-of-3',
    ]);
    expect(screen.getByTestId('compare-export-pitch')).toBeTruthy();
  });

  it.each([
    ['no boosters', {}, ['NO BOOSTER', 'NO BOOSTER']],
    ['a card booster and no second one', { boosterName: 'Fantasista' }, ['FANTASISTA', 'NO BOOSTER']],
    ['a name of blanks only', { boosterName: '   ', secondBoosterName: 'Agility' }, ['NO BOOSTER', 'AGILITY']],
  ] as const)('booster pills with %s', async (_, values, shown) => {
    await show(values);
    const pills = screen.queryAllByTestId(/^compare-export-(booster|no-booster)$/);
    expect(pills.map((pill) => (pill.props.testID === 'compare-export-no-booster' ? 'NO BOOSTER' : 'pill'))).toEqual(
      shown.map((text) => (text === 'NO BOOSTER' ? text : 'pill')),
    );
    // "NO BOOSTER" is left out because it can stand on both pills, and `getByText` throws on more
    // than one match.
    for (const text of shown.filter((t) => t !== 'NO BOOSTER')) expect(screen.getByText(text)).toBeTruthy();
  });

  it('names the manager, with the portrait only when there is one, and says so without a manager', async () => {
    await show({ managerName: 'Coach Vale' });
    expect(screen.getByText('COACH VALE')).toBeTruthy();
    expect(screen.queryByTestId('manager-image')).toBeNull();
    // The earlier tree is removed before the next `show`, so the following queries see one column
    // only.
    screen.unmount();
    await show({ managerName: 'Coach Vale', managerImage: '3.png' });
    expect(screen.getByTestId('manager-image')).toBeTruthy();
    screen.unmount();
    await show({});
    expect(screen.getByText('NO MANAGER')).toBeTruthy();
  });
});
