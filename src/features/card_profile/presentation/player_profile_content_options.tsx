/*
 * Draws the profile's tabs as a sideways scrolling row of chips and reports a tap together with
 * the chip's position.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterCheckButton } from '@/features/players_database';

import type { PlayerProfileTab } from '@/features/profile_route';

import { usePanelCloseScroll } from './panel_close_scroll';

export interface PlayerProfileContentOptionsProps {
  tabs: readonly PlayerProfileTab[];
  /**
   * Matched to `tabs` by index, so both must have the same order. A missing label falls back to
   * the tab's own value.
   */
  labels: readonly string[];
  selectedTab: PlayerProfileTab;
  /**
   * The index is passed along because the parent animates its pager to a position, not to a tab.
   */
  onTap: (tab: PlayerProfileTab, index: number) => void;
}

/** The row of tab chips. */
export function PlayerProfileContentOptions({ tabs, labels, selectedTab, onTap }: PlayerProfileContentOptionsProps) {
  // Scrolling the chips counts towards closing the open panel, measured by the horizontal offset.
  const panelCloseScroll = usePanelCloseScroll('x');
  return (
    <ScrollView
      {...panelCloseScroll}
      scrollEventThrottle={16}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.row}
      testID="player-profile-tab-chips"
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => (
        <View key={tab} style={styles.chip} testID={`player-profile-tab-${tab}`}>
          <FilterCheckButton
            asTab
            label={labels[index] ?? tab}
            isSelected={tab === selectedTab}
            onTap={() => onTap(tab, index)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The last chip's margin of 4 and the right padding of 12 add up to the 16 on the left.
 */
const styles = StyleSheet.create({
  // A scroll view grows by default; the chips keep their own height.
  chips: { flexGrow: 0 },
  row: { paddingLeft: 16, paddingRight: 12 },
  chip: { marginRight: 4 },
});
