/*
 * Draws the two bars at the head of the compare page: the titled header and the strip of small
 * cards laid over the columns. The strip turns the screen width and the number of entries into
 * slot measures, and each slot reads its entry's current OVR and hands it down with the card. The
 * strip's opacity is decided by the caller; the fading wrapper animates towards it and also
 * settles whether the strip takes touches. The header depends on the shared navigation model alone
 * for its back button, and going back writes to that same model.
 */
import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { customNavBarKey } from '@/core/services/custom_bottom_navigation_bar_state';
import { appRoutes } from '@/core/services/app_routes';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { FixedText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { SquareIconButton } from '@/core/widgets/square_icon_button';
import { useScreenSize } from '@/core/widgets/screen_column';
import { PlayerCard, PlayerLocalizedNameResolver } from '@/features/card_view';

import type { PlayerComparing } from '../blocs/compare_state';
import { compareStripLayout, getTopBarCardScale } from '../utils/compare_layout';
import { useCompareEntryView } from './compare_entry_views';

/**
 * The page header: a tap scrolls the columns back to the top; while the user came from a card's profile, a back
 * button returns to the players tab as the user left it (its own stack kept) and forgets that way back.
 */
export const ComparePlayersTopBar = memo(function ComparePlayersTopBar({ onTap }: { onTap: () => void }) {
  const translations = useTranslations();
  // The memo above compares `onTap` alone, so a change of the back-button flag has to reach the
  // header through this subscription.
  const navigation = useListenable(useAppModel('navigation'));
  const { width } = useScreenSize();
  const title = translations.translate('compare').toUpperCase();
  // The style is resolved for the upper-cased title, the same string that is drawn below.
  const titleStyle = resolveTextStyle({ ...AppTheme.themeFor().textTheme.titleLarge, textAlign: 'center' }, title);
  const back = () => {
    // The ref may be empty; then the branch switch is skipped, while the destination and the flag
    // below are still updated.
    customNavBarKey.current?.navigationShell.goBranch(appRoutes.players.branchIndex);
    navigation.updateDestination('/players');
    // Clearing the flag makes the header swap the button for an empty slot on its next draw.
    navigation.updateShowBackButtonToPlayerProfile(false);
  };
  // The back button's 18 px icon with 8 px padding on both sides comes to 34, the width of the
  // empty slot, so the title stays centred with or without the button. The title's limit leaves
  // room for both: on a 390 px screen it is 286, within the 390 - 32 - 68 = 290 that padding and
  // slots leave over. Change the slot, the icon or the bar's padding only together with the 104.
  return (
    <Pressable style={styles.topBar} onPress={onTap} accessibilityRole="header" testID="compare-top-bar">
      {navigation.showBackButtonToPlayerProfile ? (
        <SquareIconButton
          testID="compare-back"
          accessibilityLabel={translations.translate('back')}
          padding={8}
          icon={<AssetImage path="assets/icons/arrow_left.svg" width={18} height={18} />}
          onPress={back}
        />
      ) : (
        <View style={styles.topSlot} />
      )}
      <FixedText style={[titleStyle, styles.title, { maxWidth: width - 104 }]} numberOfLines={1}>
        {title}
      </FixedText>
      <View style={styles.topSlot} />
    </Pressable>
  );
});

/** A compared card in small, with its name beside it. */
export const ComparedPlayerTopBar = memo(function ComparedPlayerTopBar({
  card,
  displayOvr,
}: {
  card: PlayerSummary;
  displayOvr?: number;
}) {
  const translations = useTranslations();
  const { height } = useScreenSize();
  // Without a current locale the name is looked up for English.
  const name = PlayerLocalizedNameResolver.localizedUiName(card, translations.currentLocale?.code ?? 'en');
  const label = resolveTextStyle({ ...AppTheme.themeFor().textTheme.labelSmall, textAlign: 'center' }, name);
  return (
    <View style={styles.slotRow}>
      <PlayerCard
        playerSummary={card}
        scale={getTopBarCardScale(height)}
        ovrOverride={displayOvr}
        playBackgroundVideo={false}
        showPosition={false}
        showMaxLevelBadge={false}
      />
      <FixedText style={[label, styles.slotName]} numberOfLines={1}>
        {name.toUpperCase()}
      </FixedText>
    </View>
  );
});

/** The framed slot of the sticky strip. */
export function ComparedPlayerTopBarCard({ card, displayOvr }: { card: PlayerSummary; displayOvr?: number }) {
  return (
    <View style={styles.slotCard}>
      <ComparedPlayerTopBar card={card} displayOvr={displayOvr} />
    </View>
  );
}

/**
 * A slot's card: the record at the level the entry was compared at (its `selectedLevel`), with the OVR of its
 * simulator as it is now; redrawn when that OVR changes.
 */
const StripSlot = memo(function StripSlot({ entry }: { entry: PlayerComparing }) {
  const { displayOvr } = useCompareEntryView(entry);
  // The copy is kept for as long as the entry object stays the same. Building it on each draw
  // would hand the memoised bar below a new `card` every time and defeat its comparison, so that
  // it would redraw even when the OVR had not changed.
  const card = useMemo(() => entry.playerSummary.copyWith({ rating: entry.selectedLevel }), [entry]);
  return <ComparedPlayerTopBarCard card={card} displayOvr={displayOvr} />;
});

/** Fades to each new opacity over 150 ms without redrawing what it holds. */
export function FadingBar({
  opacity,
  style,
  testID,
  children,
}: {
  opacity: number;
  style?: object;
  testID?: string;
  children: ReactNode;
}) {
  // Starts at the first opacity received, so a bar mounted at 0 is hidden from its first frame and
  // one mounted at 1 does not fade in. The ref keeps this one value across redraws; a new one
  // would lose the running fade.
  const value = useRef(new Animated.Value(opacity)).current;
  useEffect(() => {
    // The native driver is left out on web, where React Native's animations run in JavaScript.
    const fade = Animated.timing(value, {
      toValue: opacity,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops the running fade before the next one starts or the bar unmounts. The next fade goes on
    // from wherever the value stands, so a quick change of direction does not jump.
    return () => fade.stop();
  }, [opacity, value]);
  // Touches follow the target opacity, not the animated one: as soon as the target is 0 the bar
  // lets them through to what lies beneath, although it stays visible for the rest of the fade.
  return (
    <Animated.View style={[style, { opacity: value }]} pointerEvents={opacity <= 0 ? 'none' : 'auto'} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The strip of small cards that sticks to the top of the columns once their cards have scrolled away. */
export const ComparedPlayersTopBar = memo(function ComparedPlayersTopBar({
  entries,
  opacity,
}: {
  entries: readonly PlayerComparing[];
  opacity: number;
}) {
  const { width } = useScreenSize();
  // A layout without `stripWidth` sets no width at all, and the strip then takes the width of its
  // slots and padding.
  const layout = compareStripLayout(width, entries.length);
  // Slots are keyed by entry id, so removing an entry does not pass its slot's state on to a
  // neighbour. The 8 px gap is a right margin on all slots but the last: three entries give two
  // gaps, 16 px in total.
  return (
    <FadingBar
      opacity={opacity}
      testID="compared-players-strip"
      style={[
        styles.strip,
        layout.stripWidth !== undefined && { width: layout.stripWidth },
        { paddingHorizontal: layout.outerPadding },
      ]}
    >
      {entries.map((entry, i) => (
        <View
          key={entry.compareEntryId}
          testID={`compared-player-slot-${i}`}
          style={{
            width: layout.slotWidth,
            paddingHorizontal: layout.cardPadding,
            marginRight: i < entries.length - 1 ? 8 : 0,
          }}
        >
          <StripSlot entry={entry} />
        </View>
      ))}
    </FadingBar>
  );
});

/**
 * The strip is positioned absolutely and so takes no height from the columns; showing or hiding it
 * does not move them.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.border,
  },
  topSlot: { width: 34, height: 34 },
  title: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  slotCard: {
    ...smoothRectangle(9, { color: ThemeColors.border }),
    backgroundColor: '#262626',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  slotRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slotName: { marginLeft: 6, flexShrink: 1 },
});
