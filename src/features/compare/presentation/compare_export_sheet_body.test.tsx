/*
 * Runs the export sheet body with mocked capture, save, share and preload services, from loading
 * the ground to pressing Save. The order matters: the ground is preloaded, the picture is
 * captured, the capturing marker goes away and the buttons fade in, and only then is Save pressed.
 * Two name pairs check which name reaches the save service and which file name is built from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { WidgetEnvironment } from '@/core/startup/widget_environment';
import { appToasts } from '@/core/widgets/toast_overlay';
import { buildPlayerExportFileName, type ExportSheetServices, SaveResult } from '@/features/image_export';

import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../test/support/filters_test_harness';
import { cardOf } from '../../../../test/support/players_test_fixtures';
import { CompareExportData, CompareExportPlayerData } from '../utils/compare_export_data';
import { CompareExportSheetBody } from './compare_export_sheet_body';

let app: FilterTestApp;
beforeEach(async () => {
  app = await filterTestApp();
});
// The saved toast's timer would outlive the test and hold its worker open.
afterEach(() => appToasts.dismiss());

/**
 * Each call returns fresh mocks, so call counts don't carry over between the cases.
 */
function services(): ExportSheetServices & { save: { save: jest.Mock } } {
  return {
    capture: { captureWithRetry: jest.fn(async () => new Uint8Array([137, 80, 78, 71])) },
    save: { save: jest.fn(async () => SaveResult.success), openSettings: jest.fn(async () => undefined) },
    share: { share: jest.fn(async () => true) },
    preloadUrl: jest.fn(async () => undefined),
  };
}

/** The opacity of the fading box around an action button. */
function buttonOpacity(testID: string): unknown {
  // Climbs from the button's parent to the nearest ancestor whose flattened style sets an opacity,
  // and gives undefined when there is none.
  let node = screen.getByTestId(testID).parent;
  while (node !== null && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node === null ? undefined : StyleSheet.flatten(node.props.style).opacity;
}

describe('CompareExportSheetBody', () => {
  it.each([
    ['Alpha', 'Beta', 'Alpha_vs_Beta', 'Alpha_vs_Beta_build_1700000000000.png'],
    ['Café Kid', 'Red Star', 'Café Kid_vs_Red Star', 'Caf Kid_vs_Red Star_build_1700000000000.png'],
  ])('saves %s against %s under both names', async (first, second, displayName, fileName) => {
    // Without a profile or simulator, the snapshot rests on the summary, whose matchName supplies
    // the name under test.
    const card = (id: number, name: string) =>
      CompareExportPlayerData.fromProfile(undefined, cardOf(id).copyWith({ matchName: name }));
    const given = services();
    const preloaded = jest.fn(async () => undefined);
    renderFilters(
      app,
      <WidgetEnvironment>
        <CompareExportSheetBody
          data={new CompareExportData(card(1, first), card(2, second))}
          services={given}
          cache={{ preloadPicture: preloaded }}
        />
      </WidgetEnvironment>,
    );
    // The ground is loaded first, then the picture is captured.
    await waitFor(() => expect(preloaded).toHaveBeenCalled(), { timeout: 3000 });
    await waitFor(() => expect(given.capture.captureWithRetry).toHaveBeenCalled(), { timeout: 3000 });
    await waitFor(() => expect(screen.queryByTestId('export-capturing')).toBeNull(), { timeout: 3000 });
    // The buttons fade in once the picture is ready: let the fade finish inside the test.
    await waitFor(() => expect(['export-share', 'export-save'].map(buttonOpacity)).toEqual([1, 1]), { timeout: 3000 });
    // The async act lets the save promise and the state updates after it settle before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByTestId('export-save')));
    // Counts the ground only, since the cards' pictures go through `preloadUrl`. A second call
    // would mean a re-render had started the preload again.
    expect(preloaded).toHaveBeenCalledTimes(1);
    expect(given.save.save).toHaveBeenCalledWith(expect.any(Uint8Array), displayName);
    // The save service receives the display name unchanged; the file name is checked separately
    // with a fixed time. There "Café" loses its accented letter and becomes "Caf", while spaces
    // stay.
    expect(buildPlayerExportFileName(displayName, 1700000000000)).toBe(fileName);
  });
});
