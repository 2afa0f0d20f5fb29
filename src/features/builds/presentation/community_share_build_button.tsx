/*
 * Draws the share button together with a strip of the upgrade categories that hold points. The
 * strip is worked out from the upgrade provider on each render, and a subscription to that
 * provider keeps it current. Whether sharing is allowed is left to the caller, as is what a tap
 * does.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IconPaths } from '@/constants/icons';
import { useListenable } from '@/core/providers/use_listenable';
import { withOpacity } from '@/core/theme/app_color';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { drovikUpgradeCategoryKeys, type DrovikUpgradeProvider } from '@/features/card_engine';

import { buildText } from './build_pieces';

/** The categories that received points, in the engine's order, with their levels. */
export function spentCategories(levels: ReadonlyMap<string, number>): { iconPath: string; level: number }[] {
  // Walking the fixed key list, and not the map, keeps the icons in the same order however the
  // points were spent.
  return drovikUpgradeCategoryKeys.flatMap((key) => {
    // A category absent from the map counts as level 0. Levels of 3, 0 and absent therefore yield
    // a single item, with level 3.
    const level = levels.get(key) ?? 0;
    return level > 0 ? [{ iconPath: IconPaths.progression(key), level }] : [];
  });
}

/** The call to share the simulator's build, previewing the categories it spent points on. */
export function CommunityShareBuildButton({
  label,
  upgradeProvider,
  onTap,
}: {
  label: string;
  upgradeProvider: DrovikUpgradeProvider;
  onTap: () => void;
}) {
  // The levels are read straight from the provider, so without this the strip would show old
  // numbers after a change.
  useListenable(upgradeProvider);
  const items = spentCategories(upgradeProvider.categoryLevels);
  return (
    <Pressable testID="community-share-build-button" accessibilityRole="button" onPress={onTap} style={styles.button}>
      <View style={styles.head}>
        <AssetImage path="assets/icons/share.svg" width={18} height={18} tintColor="#000000" />
        <AppText style={{ ...buildText.body, color: '#000000', fontSize: 15 }}>{label}</AppText>
      </View>
      <View style={styles.capsule}>
        {items.length === 0 ? (
          <AppText style={buildText.dim}>-</AppText>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.items}>
            {items.map((item) => (
              <View key={item.iconPath} style={styles.item}>
                <AssetImage path={item.iconPath} width={16} height={16} />
                <AppText style={buildText.body}>{String(item.level)}</AppText>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The fixed heights add up: 84 less 12 of padding, the gap of 6 and the capsule's 34 leaves 32 for
 * the label row, so changing one alters the label's space.
 */
const styles = StyleSheet.create({
  button: {
    height: 84,
    borderRadius: 16,
    backgroundColor: '#ACF41A',
    padding: 6,
    gap: 6,
  },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  capsule: {
    height: 34,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(0xffffffff, 0.08),
    backgroundColor: '#262626',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  items: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
