/*
 * Opens the GIF picker sheet and hands the chosen address back as a promise. The picker object
 * decides between the two callbacks given to it here: a toast for a missing key, or the sheet with
 * a ready client. In the sheet, the search field and the results view work together through one
 * shared query holder. A choice travels from the results view through the sheet's `finish`
 * callback back to the picker.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/sheet_close_context';
import { showModalSheetForResult } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { showToast } from '@/core/widgets/toast_overlay';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';
import type { KlipyClient } from '@/platform/gif_search/types';

import { CommentGifPicker, type GifPickerChoice } from '../../gif_picker/comment_gif_picker';
import { KlipyQueryHolder } from '../../gif_picker/klipy_query_holder';
import type { RecentlyUsedGifsStore } from '../../gif_picker/recently_used_gifs';
import { KlipyGifSearchField } from './klipy_gif_search_field';
import { StableKlipyGifsView } from './stable_klipy_gifs_view';

/** The configuration name is what the deployment must set; it is shown as it stands. */
const MISSING_KEY_TEXT = 'KLIPY_API_KEY Error';

/**
 * The sheet's content: title row, search field and results. It does not store the choice itself,
 * but passes it to `finish`.
 */
function KlipyGifPickerSheet({
  client,
  recents,
  finish,
}: {
  client: KlipyClient;
  /**
   * Must come from the same picker that opened the sheet, so that the list shown here is the one
   * that picker keeps.
   */
  recents: RecentlyUsedGifsStore;
  finish: (choice: GifPickerChoice) => void;
}) {
  const translations = useTranslations();
  const close = useCloseSheet();
  // The initialiser function runs once per mounted sheet, so the holder survives re-renders.
  // Creating it directly in the body would give the search field and the results a new, empty
  // holder on every render.
  const [holder] = useState(() => new KlipyQueryHolder());
  // The result is handed over before closing, so the choice is already delivered when the sheet
  // starts to go away.
  const choose = (choice: GifPickerChoice) => {
    finish(choice);
    close();
  };
  return (
    <View testID="gif-picker-sheet" style={styles.sheet}>
      <SheetBarrier />
      <View style={styles.tabRow}>
        <AppText style={styles.tab}>{translations.translate('gifs_tab')}</AppText>
        <View style={styles.poweredBy}>
          <AppText style={styles.poweredByText}>{translations.translate('powered_by_klipy')}</AppText>
          <AssetImage path="assets/images/KLIPY Light with logo 1.png" width={58} height={14} />
        </View>
      </View>
      <KlipyGifSearchField holder={holder} />
      <StableKlipyGifsView client={client} holder={holder} recents={recents} onChoose={choose} />
    </View>
  );
}

/**
 * One picker for the whole module, so successive calls work with the same recently used GIFs. A
 * caller can pass its own instead, as a test would.
 */
const picker = new CommentGifPicker();

/**
 * Lets the user pick a GIF for a comment: the picker sheet over the whole application, or the missing-key
 * banner. Resolves with the chosen address (also stored as recently used), or none.
 */
export function pickCommentGifUrl(
  isMounted: () => boolean,
  gifPicker: CommentGifPicker = picker,
): Promise<string | undefined> {
  // `isMounted` goes to the picker as a function, not a value, so it can be asked again after a
  // wait.
  return gifPicker.pickGifUrl({
    isMounted,
    // The banner stays for two seconds, and the sheet's content is not built on this path.
    showMissingKey: () =>
      showToast({
        message: MISSING_KEY_TEXT,
        durationMs: 2000,
        icon: (
          <AssetImage
            path="assets/icons/error_outline.svg"
            width={20}
            height={20}
            tintColor={ThemeColors.secondaryText}
          />
        ),
      }),
    // The choice type given here ties `finish` to what the picker expects back. The sheet is asked
    // for at 0.8 of the available height.
    openSheet: (client) =>
      showModalSheetForResult<GifPickerChoice>(
        (finish) => <KlipyGifPickerSheet client={client} recents={gifPicker.recents} finish={finish} />,
        { heightFactor: 0.8 },
      ),
  });
}

/**
 * `flex: 1` lets the content fill the sheet's height, and `gap` sets the spacing between the rows.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, gap: 12 },
  tabRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tab: {
    fontFamily: AppFontFamily.leagueGothicCyrillic,
    fontSize: 22,
    color: AppColors.accent,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.accent,
  },
  poweredBy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  poweredByText: { fontSize: 11, color: ThemeColors.secondaryText },
});
