/*
 * Renders the pitch and the main parameters inside the app's providers and checks what a user can
 * touch or read. Each test mounts its element through one helper, which supplies a registry with a
 * stub league source, then finds cells by test id. Pitch tests cover taps and badges; the
 * parameters test covers which cells appear for a sparse profile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '@/core/providers/change_notifier';
import { AppRegistry } from '@/core/startup/app_registry';
import { AppRegistryProvider } from '@/core/providers/app_models';
import { WidgetEnvironment } from '@/core/startup/widget_environment';
import { PositionProficiency } from '@/data_source/models/position_proficiency';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { cardOf } from '../../../../../test/support/players_test_fixtures';
import type { DrovikLeagueMetaProvider } from '@/features/players_database/providers/drovik_league_meta_provider';

import { PlayerMainParameters } from './player_main_parameters';
import { PositionProficiencyPitch } from '@/features/card_engine';

/**
 * A real notifier, so listeners can subscribe, with a load that resolves at once and league names
 * that echo the id. The cast is needed because the provider's other members are left out.
 */
const leagueMeta = Object.assign(new ChangeNotifier(), {
  ensureLoaded: async () => undefined,
  leagueName: (id: string) => id,
}) as unknown as DrovikLeagueMetaProvider;

/**
 * Builds a new registry for each render; the stub itself is shared by the whole file.
 */
function inApp(element: React.ReactElement) {
  return render(
    <AppRegistryProvider registry={AppRegistry.withFactories({ leagueMeta: () => leagueMeta })}>
      <WidgetEnvironment>{element}</WidgetEnvironment>
    </AppRegistryProvider>,
  );
}

describe('PositionProficiencyPitch', () => {
  const proficiency = PositionProficiency.fromJson({ cf: 2, ss: 1 });

  // Both cells sit in one zone, so each press must report its own key and not that of its
  // neighbour.
  it('reports the key of the touched cell of a stacked zone', () => {
    const taps: string[] = [];
    inApp(
      <PositionProficiencyPitch proficiency={proficiency} onPositionTap={(key) => taps.push(key)} showPositionLabels />,
    );
    fireEvent.press(screen.getByTestId('pitch-cf'));
    fireEvent.press(screen.getByTestId('pitch-ss'));
    expect(taps).toEqual(['cf', 'ss']);
  });

  // The map holds 'cf' alone, so 'gk' gets the dash. No tap handler is passed, and the cell then
  // carries no accessibility role.
  it('shows OVR badges, or a dash without an OVR, when names are off', () => {
    inApp(
      <PositionProficiencyPitch
        proficiency={proficiency}
        ovrByPosition={new Map([['cf', 91]])}
        showPositionLabels={false}
      />,
    );
    expect(screen.getByTestId('pitch-cf')).toHaveTextContent(/91/);
    expect(screen.getByTestId('pitch-gk')).toHaveTextContent(/—/);
    expect(screen.getByTestId('pitch-cf').props.accessibilityRole).toBeUndefined();
  });
});

describe('PlayerMainParameters', () => {
  // The profile has a usage value but no accuracy, yet both cells must be drawn. Age and condition
  // are absent from the profile; `queryByTestId` returns null for them, where `getByTestId` would
  // throw.
  it('draws both weak-foot cells, the body and the foot of a catalogue card, and leaves out what it lacks', () => {
    const profile = VurirPlayerFull.fromJson({ id: 1, base_id: 1, card_images: {}, foot: 1, weak_foot_usage: 2 });
    const card = cardOf(1).copyWith({ height: 180, weight: 75, strongFoot: '1', nation: undefined });
    inApp(<PlayerMainParameters playerSummary={card} weakFoot={0} fullProfile={profile} />);
    expect(screen.getByTestId('parameter-weak-foot-accuracy')).toBeTruthy();
    expect(screen.getByTestId('parameter-weak-foot-usage')).toBeTruthy();
    expect(screen.getByTestId('parameter-height')).toHaveTextContent(/180CM \/ 5'11"/);
    expect(screen.getByTestId('parameter-weight')).toHaveTextContent(/75KG \/ 165LBS/);
    expect(screen.getByTestId('parameter-strong-foot')).toHaveTextContent(/STRONG_FOOT_1/); // the left foot's text key;
    expect(screen.queryByTestId('parameter-age')).toBeNull();
    expect(screen.queryByTestId('parameter-condition')).toBeNull();
  });
});
