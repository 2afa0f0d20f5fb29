import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalSheetHost } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { useAppModel } from '@/core/providers/app_models';
import { withOpacity } from '@/core/theme/app_color';
import { keyboardPlatform } from '@/platform/keyboard';
import { systemUiPlatform } from '@/platform/system_ui';
import type { SystemUiPlatform } from '@/platform/system_ui/types';

import { branchRootPaths } from '@/core/services/app_routes';
import { CustomBottomNavigationBar } from './custom_bottom_navigation_bar';
import { mainShellBranchIndex } from './destination';
import type { MainNavigationShell } from '@/core/services/navigation_shell';
import { PlayerCardExportSheetContext, type PlayerCardExportRequest } from '@/features/card_view';
import { withLaterParts } from './lazy_page';

// A card that offers export opens the card export sheet through this; the sheet's code (and the
// simulator it draws from) comes with the later parts, not in front of the first frame. By then the card's
// screen may be gone: then no sheet opens.
const openCardExportSheet = (request: PlayerCardExportRequest) =>
  withLaterParts((parts) => {
    if (request.isStillShown?.() !== false) void parts.showPlayerCardExportSheet(request);
  });

/** The frame of every page: the current branch over a light wash, the bottom bar over its lower edge. */
export function NavigationLayoutScaffold({
  navigationShell,
  children,
}: {
  navigationShell: MainNavigationShell;
  children: ReactNode;
}) {
  const navigation = useAppModel('navigation');
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => keyboardPlatform.addListener((state) => setKeyboardHeight(state.visible ? state.height : 0)), []);

  useEffect(() => {
    const systemUi: SystemUiPlatform = systemUiPlatform;
    void systemUi
      .applySystemBars({ navigationBarColor: 0xff1c1b19, navigationBarIconsLight: false, statusBarIconsLight: true })
      .catch(() => undefined);
  }, []);

  // A deep link or a push from another branch shows a branch the bar did not pick; mark that one.
  const shownIndex = navigationShell.currentIndex;
  useEffect(() => {
    if (mainShellBranchIndex(navigation.destination) === shownIndex) return;
    const path = branchRootPaths[shownIndex];
    if (path !== undefined) navigation.updateDestination(path);
  }, [navigation, shownIndex]);

  return (
    <PlayerCardExportSheetContext.Provider value={openCardExportSheet}>
      <View style={styles.frame}>
        <View style={styles.wash} />
        <View style={styles.branch}>{children}</View>
        {/* An open keyboard covers the bar instead of pushing it up; the page keeps its size. */}
        <View style={[styles.barSlot, { bottom: -keyboardHeight }]}>
          <CustomBottomNavigationBar navigationShell={navigationShell} />
        </View>
        {/* The application-wide sheets: sign-in and the account sheets. */}
        <ModalSheetHost />
      </View>
    </PlayerCardExportSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  wash: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: withOpacity(0xffffffff, 0.2) },
  branch: { flex: 1 },
  barSlot: { position: 'absolute', left: 0, right: 0 },
});
