/*
 * Renders the action row and the top bar with a test app and checks what they show and where their
 * presses lead. The app is made anew before each test, and the row's tests read navigation state
 * back from its registry. Tests that draw the row wait for the comment count before they end, so
 * its late answer cannot update a tree that is already gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { replaceLocationNavigatorForTests } from '@/core/services/app_router';
import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../../test/support/filters_test_harness';
import { WidgetEnvironment } from '@/core/startup/widget_environment';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { cardOf } from '../../../../../test/support/players_test_fixtures';
import { DrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_provider';
import { DrovikUpgradeScope } from '@/features/card_engine/providers/drovik_upgrade_scope';

import { PlayerProfileTopBar } from './player_profile_top_bar';
import { ProfileActionRow } from './profile_action_row';

// The platform router is not loaded here: navigation goes through the recording navigator below.
jest.mock('expo-router', () => ({ router: {} }));

let app: FilterTestApp;
beforeEach(async () => {
  app = await filterTestApp();
});

const full = VurirPlayerFull.fromJson({ id: 1, base_id: 1, card_images: { front: '' }, pos: 12, max_level: 20 });
/**
 * A factory, so each case gets its own simulator and no change carries over. Both settings objects
 * are stubs whose setters do nothing.
 */
const simulator = () =>
  new DrovikUpgradeProvider(full, false, 20, {
    autoMaxOvrOnOpen: false,
    managerProficiencySettings: { getManagerProficiency: () => 89, setManagerProficiency: () => {} },
    selectedManagerSettings: { getSelectedManager: () => undefined, setSelectedManager: () => {} },
  });

/** The row's comments button asks for its count when drawn; its answer (here a failed request) lands before the row goes. */
async function commentsCountSettled() {
  // The find query retries until the element appears and fails the test if it never does.
  await screen.findByTestId('comments-button-count');
}

describe('the action row', () => {
  const drovik = cardOf(1);
  it.each([
    ['a catalogue card with its simulator', drovik, full, true],
    ['a catalogue card whose full profile has not arrived', drovik, undefined, false],
    ['a card of another type', drovik.copyWith({ type: 'LEGACY' }), full, false],
  ])('%s: the pills follow the simulator, compare is always there', async (_name, card, fullProfile, pills) => {
    // The simulator is missing only along with the profile. The LEGACY case has both, so the
    // card's type alone must hide the pills there.
    const sim = fullProfile === undefined ? undefined : simulator();
    renderFilters(
      app,
      <WidgetEnvironment>
        <DrovikUpgradeScope simulator={sim}>
          <ProfileActionRow card={card} fullProfile={fullProfile} simulator={sim} />
        </DrovikUpgradeScope>
      </WidgetEnvironment>,
    );
    expect(screen.queryByTestId('drovik-category-pills') !== null).toBe(pills);
    expect(screen.getByTestId('profile-action-compare')).toBeTruthy();
    await commentsCountSettled();
  });

  it('compare offers the way back, goes to the comparison tab and records it as the destination', async () => {
    // All three navigator methods write to one list, so the check holds whichever one the router
    // calls, and a second navigation would fail it.
    const locations: string[] = [];
    const restore = replaceLocationNavigatorForTests({
      push: (l) => locations.push(l),
      navigate: (l) => locations.push(l),
      replace: (l) => locations.push(l),
    });
    // The navigator is replaced globally, so it is put back even when an expectation throws;
    // otherwise later tests would keep recording here.
    try {
      renderFilters(app, <ProfileActionRow card={cardOf(1)} fullProfile={undefined} simulator={undefined} />);
      fireEvent.press(screen.getByTestId('profile-action-compare'));
      const navigation = app.registry.get('navigation');
      expect(navigation.showBackButtonToPlayerProfile).toBe(true);
      expect(navigation.destination).toBe('/compare');
      expect(locations).toEqual(['/compare']);
      await commentsCountSettled();
    } finally {
      restore();
    }
  });
});

describe('the top bar', () => {
  // Index 99 stands for a style without a text and must behave like no style at all.
  it.each([
    [3, 'Fox in the Box'],
    [undefined, undefined],
    [99, undefined],
  ])('playing style %p shows %p under the name', (style, expected) => {
    renderFilters(
      app,
      <PlayerProfileTopBar displayName="Ada Lorn" playingStyle={style} onBack={jest.fn()} onTap={jest.fn()} />,
    );
    // The name keeps its own casing as text, since the capitals come from the style alone.
    const title = screen.getByTestId('player-profile-page-title');
    expect(title.props.children).toBe('Ada Lorn');
    expect(JSON.stringify(title.props.style)).toContain('uppercase');
    // A missing line makes the query null, and the optional chain turns that into the expected
    // undefined.
    expect(screen.queryByTestId('player-profile-playing-style')?.props.children).toBe(expected);
  });

  it('back pops; a tap elsewhere on the bar scrolls to the top', () => {
    const onBack = jest.fn();
    const onTap = jest.fn();
    renderFilters(app, <PlayerProfileTopBar displayName="A" playingStyle={undefined} onBack={onBack} onTap={onTap} />);
    // The counts are compared after each press: 1 and 0 show that the back press does not also
    // reach the bar around it, then 1 and 1.
    fireEvent.press(screen.getByTestId('player-profile-back'));
    expect([onBack.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('player-profile-top-bar'));
    expect([onBack.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });
});
