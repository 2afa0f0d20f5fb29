/*
 * Holds the controls around the compared columns: a remove button, the tile that leads to the
 * player picker, and the bar that edits the open simulator. They keep no list of cards themselves;
 * removal and pointer handling go out through callbacks, while the tile navigates directly. The
 * tile is the involved part, because its pressable area is a rectangle but its visible shape is
 * not. It records on press-in whether the touch fell within the outline, and both the pressed look
 * and the press handler rely on that record.
 */
import { memo, useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { router } from '@/core/services/app_router';
import { argbToCss } from '@/core/theme/app_color';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { FixedText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { inkSplashColor } from '@/core/widgets/smooth_rectangle';
import { DrovikUpgradeCategoryPills, DrovikUpgradeInlineSlider, DrovikUpgradeScope } from '@/features/card_engine';
import type { DrovikUpgradeProvider } from '@/features/card_engine';

import { isInsidePlayerCardOutlineLegacy, playerCardClipperLegacyPath } from '../utils/player_card_clipper_legacy';

/** A round button around an icon. */
export function CircleIconButton({
  iconPath,
  onPress,
  accessibilityLabel,
  testID,
}: {
  iconPath: string;
  onPress: () => void;
  /**
   * Required because the button shows an icon alone, and a screen reader has no text to fall back
   * on.
   */
  accessibilityLabel: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={{ color: inkSplashColor, borderless: false, foreground: true }}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      <AssetImage path={iconPath} width={18} height={18} />
    </Pressable>
  );
}

/** A column's remove button: the page adjusts its own state first, then the entry goes, without asking. */
export const ComparedPlayerActions = memo(function ComparedPlayerActions({
  index,
  onBeforeRemove,
  onRemove,
}: {
  index: number;
  /**
   * Runs while the entry is still in place. Once `onRemove` has run, the same index may belong to
   * the next card.
   */
  onBeforeRemove?: () => void;
  onRemove: (index: number) => void;
}) {
  const translations = useTranslations();
  return (
    <View style={styles.actions}>
      <CircleIconButton
        testID={`compare-remove-${index}`}
        accessibilityLabel={translations.translate('delete')}
        iconPath="assets/icons/delete.svg"
        onPress={() => {
          onBeforeRemove?.();
          onRemove(index);
        }}
      />
    </View>
  );
});

/** Design size of a legacy-format card. */
const cardWidth = 228;
const cardHeight = 273.94;
/**
 * The frame is taller than the face by these two amounts, multiplied by the scale. At scale 0.5
 * the face is 136.97 high; the frame starts at -0.5 and is 138.47 high, so it ends at 137.97,
 * which is 1 below the face.
 */
const strokeAbove = 1;
const strokeBelow = 2;

/** The card-shaped tile that opens the player picker, drawn at `scale` of a legacy-format card. */
export const AddPlayerToCompareButton = memo(function AddPlayerToCompareButton({ scale }: { scale: number }) {
  const translations = useTranslations();
  const haptics = useAppModel('haptics');
  const navigation = useAppModel('navigation');
  const width = cardWidth * scale;
  const height = cardHeight * scale;
  // Built from the same width and height as the hit test in `onPressIn`. The two must stay in
  // step, or the tile would react outside the shape it draws.
  const outline = playerCardClipperLegacyPath(width, height);
  // The tile answers only inside the card's outline: a press in a cut corner is no press. Every layer over the
  // surface lets pointers through, so the press's location is on the surface itself.
  const pressInside = useRef(true);
  // The ref starts as true, so an activation that comes without a press-in is accepted.
  // `locationX` and `locationY` are in the tile's own coordinates, already scaled, and can be
  // compared with `width` and `height` directly.
  const onPressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // A key press has no location: it presses the whole tile.
    pressInside.current =
      !Number.isFinite(locationX) ||
      !Number.isFinite(locationY) ||
      isInsidePlayerCardOutlineLegacy(locationX, locationY, width, height);
  };
  const label = resolveTextStyle({
    ...AppTheme.themeFor().textTheme.labelLarge,
    fontSize: 31.41 * scale,
    letterSpacing: -0.00587,
  });
  return (
    <Pressable
      testID="compare-add-player"
      accessibilityRole="button"
      accessibilityLabel={translations.translate('add_player')}
      style={({ pressed }) => [{ width, height }, pressed && pressInside.current && styles.pressed]}
      onPressIn={onPressIn}
      onPress={() => {
        // `Pressable` reports presses anywhere in its rectangle, so those that began outside the
        // outline are dropped here, before the vibration and the navigation.
        if (!pressInside.current) return;
        void haptics.vibrate('selection');
        router.goNamed('addPlayer');
        navigation.updateDestination('/compare');
      }}
    >
      <View style={styles.fill} pointerEvents="none">
        <Svg width={width} height={height}>
          <Path d={outline} fill={argbToCss(0xff33373a)} />
        </Svg>
      </View>
      {/* The frame reaches 1 above and 2 below the face. */}
      <View
        style={[styles.fill, { top: -strokeAbove * scale }]}
        pointerEvents="none"
        testID="compare-add-player-stroke"
      >
        <AssetImage
          path="assets/icons/player_card_stroke.svg"
          width={width}
          height={(cardHeight + strokeAbove + strokeBelow) * scale}
        />
      </View>
      <View style={styles.addFace} pointerEvents="none">
        <AssetImage path="assets/icons/add_player_to_compare.svg" width={64 * scale} height={64 * scale} />
        <FixedText style={[label, styles.addLabel, { marginTop: 15 * scale }]} numberOfLines={1}>
          {translations.translate('add_player').toUpperCase()}
        </FixedText>
      </View>
      <View
        style={[styles.addMark, { left: 25 * scale, right: 25 * scale, bottom: 17.69 * scale }]}
        pointerEvents="none"
      >
        <AssetImage path="assets/icons/splash_app_icon.svg" width={53 * scale} height={10 * scale} />
      </View>
    </Pressable>
  );
});

/**
 * The open simulator's slider and control pills, pinned above the tab bar. The page tells pointer-downs inside it
 * from those outside (which close the slider) through `onPointerDownInside`.
 */
export function CompareUpgradeBottomBar({
  simulator,
  onPointerDownInside,
}: {
  /**
   * Undefined while no simulator is open, which removes the whole bar.
   */
  simulator?: DrovikUpgradeProvider;
  onPointerDownInside: () => void;
}) {
  const insets = useSafeAreaInsets();
  // Comes after `useSafeAreaInsets` because hooks must run in the same order on every render, with
  // or without a simulator.
  if (simulator === undefined) return null;
  // The slider and the pills take no props and get the simulator from the scope, so they have to
  // stay inside it. The pointer handler sits on the bar, below the page in the tree, and so marks
  // the touch before the event bubbles up to the page's handler. With a bottom inset of 34 the bar
  // stands 98 above the edge.
  return (
    <DrovikUpgradeScope simulator={simulator}>
      <View
        style={[styles.bottomBar, { bottom: insets.bottom + 64 }]}
        onPointerDown={onPointerDownInside}
        testID="compare-upgrade-bottom-bar"
      >
        <DrovikUpgradeInlineSlider />
        <View style={styles.gap8} />
        <DrovikUpgradeCategoryPills />
      </View>
    </DrovikUpgradeScope>
  );
}

/**
 * The round button comes out 40 wide: the icon of 18, twice the padding of 10 and twice the border
 * of 1.
 */
const styles = StyleSheet.create({
  circle: {
    padding: 10,
    borderRadius: 100,
    overflow: 'hidden',
    backgroundColor: '#262626',
    borderWidth: 1,
    borderColor: ThemeColors.border,
  },
  pressed: { opacity: 0.8 },
  fill: { position: 'absolute', top: 0, left: 0 },
  actions: { flexDirection: 'row', justifyContent: 'center' },
  addFace: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: {
    color: '#ffffff',
    textShadowColor: '#000000',
    textShadowOffset: { width: 1, height: 0 },
    textShadowRadius: 0,
  },
  addMark: { position: 'absolute', alignItems: 'center' },
  bottomBar: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16, paddingBottom: 12 },
  gap8: { height: 8 },
});
