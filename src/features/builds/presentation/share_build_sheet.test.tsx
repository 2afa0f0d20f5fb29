/*
 * Runs the share-build sheet through its public opener, with a separate sheet store per test and a
 * fake keyboard the test can drive. Three of the cases share a helper that stores an optional
 * draft, opens the sheet, renders the store's first entry and returns the keyboard. The remaining
 * case calls the opener directly, because it has to decide when the card lookup answers and
 * whether the caller is still shown. Shared preferences are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SharedPrefs } from '@/core/managers/shared_prefs';
import { ImagePaths } from '@/core/models/image_paths';
import { AppImage } from '@/core/widgets/app_image';
import { ModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { StrapiPlayerCard } from '@/core/strapi/ugc/strapi_comment';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { DrovikUpgradeProvider } from '@/features/card_engine';
import { FakeKeyboardPlatform } from '@/platform/keyboard/fake';
import { ScrollEdgeHint } from '@/core/widgets/scroll_edge_hint';

import { filterTestApp, renderFilters } from '../../../../test/support/filters_test_harness';
import { cardOf, flush } from '../../../../test/support/players_test_fixtures';
import { ShareBuildDescriptionDraftManager } from '../utils/share_build_rules';
import { showShareBuildSheet } from './share_build_sheet';

const profile = VurirPlayerFull.fromJson({ id: 7, base_id: 70, card_images: {}, pos: 12, max_level: 20 });
const card = cardOf(7).copyWith({ imagePaths: new ImagePaths({ front: 'http://127.0.0.1:1/card.png' }) });
const summary = StrapiPlayerCard.fromJson({ documentId: 'c1' });

beforeEach(() => SharedPrefs.resetForTests());

async function openSheet({ draft }: { draft?: string } = {}) {
  const keyboard = new FakeKeyboardPlatform();
  const app = await filterTestApp();
  // The draft must be stored before the sheet renders, because the sheet reads it in its mount
  // effect, under the same mongoId.
  if (draft !== undefined) ShareBuildDescriptionDraftManager.saveDraft(draft, card.mongoId);
  const sheets = new ModalSheetStore();
  // Not awaited: the promise stands for the sheet's result, and the sheet stays open while the
  // test works on it.
  void showShareBuildSheet({
    fullPlayer: profile,
    playerSummary: card,
    upgradeProvider: new DrovikUpgradeProvider(profile, false, 20, { autoMaxOvrOnOpen: true }),
    playerCardSummary: summary,
    store: sheets,
    keyboard,
  });
  await flush();
  renderFilters(app, sheets.entries[0]!.build() as ReactElement);
  return keyboard;
}

describe('the share-build sheet', () => {
  it('opens nothing when the calling screen closed during the card lookup', async () => {
    const sheets = new ModalSheetStore();
    let shown = true;
    // The loader below runs synchronously within the call, so this already holds the promise's
    // resolver when the call returns.
    let answer: (card: StrapiPlayerCard | undefined) => void = () => undefined;
    const result = showShareBuildSheet({
      fullPlayer: profile,
      playerSummary: card,
      upgradeProvider: new DrovikUpgradeProvider(profile, false, 20, { autoMaxOvrOnOpen: true }),
      store: sheets,
      isCallerShown: () => shown,
      loadCardSummary: () => new Promise((resolve) => (answer = resolve)),
    });
    // The caller goes away before the lookup answers, so the check that follows the await finds it
    // gone.
    shown = false;
    answer(summary);
    await expect(result).resolves.toBeUndefined();
    expect(sheets.entries).toHaveLength(0);
  });

  it('rides above the keyboard by its height less 20, with edge hints that hide while it is open', async () => {
    const keyboard = await openSheet();
    const lift = () => StyleSheet.flatten(screen.getByTestId('share-build-sheet').props.style).marginBottom;
    expect(lift()).toBe(0);
    act(() => keyboard.emit({ visible: true, height: 300 }));
    // 300 less the overlap of 20 leaves 280.
    expect(lift()).toBe(280);
    expect(screen.UNSAFE_getByType(ScrollEdgeHint).props.maxOpacity).toBe(0);
    act(() => keyboard.emit({ visible: true, height: 12 }));
    // 12 less 20 would be -8, which the sheet holds at 0.
    expect(lift()).toBe(0);
    act(() => keyboard.emit({ visible: false, height: 0 }));
    expect(screen.UNSAFE_getByType(ScrollEdgeHint).props.maxOpacity).toBe(1);
  });

  it('puts the cursor at the end of a restored draft', async () => {
    await openSheet({ draft: 'Runs in behind' });
    const field = screen.getByTestId('share-build-description');
    expect(field.props.value).toBe('Runs in behind');
    // The draft is 14 characters long, so a cursor at 14 sits after its last letter.
    expect(field.props.selection).toEqual({ start: 14, end: 14 });
    // Any selection event hands the cursor back to the field, so the selection prop has to be gone
    // afterwards.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    expect(screen.getByTestId('share-build-description').props.selection).toBeUndefined();
  });

  it('shows the faint box where the card picture fails', async () => {
    await openSheet();
    expect(screen.queryByTestId('share-build-card-placeholder')).toBeNull();
    const picture = screen
      .UNSAFE_getAllByType(AppImage)
      .find((image) => image.props.source?.uri === card.imagePaths?.front)!;
    // The error is fired by hand, so the test does not wait for a real download to fail.
    fireEvent(picture, 'error');
    expect(screen.getByTestId('share-build-card-placeholder')).toBeTruthy();
  });
});
