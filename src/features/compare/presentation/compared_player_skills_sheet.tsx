/*
 * Shows one compared card's skills in a bottom sheet. The opener hands a render function to a
 * sheet store and returns the store's promise. The content turns the summary and the optional perk
 * lists into three groups of rows through comparedSkillsSheetRows, then draws them below a small
 * card with its localized name. Legacy rows come first without a heading; the functional and
 * passive groups each get a coloured separator, left out when the group is empty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import type { Perk } from '@/core/models/perk';
import type { PlayerSummary } from '@/core/models/player_summary';
import { type ModalSheetStore, modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { SheetDragArea } from '@/core/sheets/bottom_sheet/persistent_draggable_sheet';
import { argbToCss } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { FunctionalSkill, SkillLegacy, SkillSeparator, StatSkill } from '@/features/card_profile';
import { PlayerCard, PlayerLocalizedNameResolver } from '@/features/card_view';

import { compareCardBaseHeight } from '../utils/compare_layout';
import { comparedSkillsSheetRows } from '../utils/compared_player_skills_rules';

/** The header card is as high as a 42 px legacy card. */
const headerCardScale = 42 / compareCardBaseHeight;
/**
 * Together with flexGrow 0 in the list style this makes the list as high as its rows up to 300 px;
 * beyond that it scrolls instead of making the sheet higher.
 */
const listMaxHeight = 300;

/**
 * All fields are optional and the opener defaults the whole object to {}, so a call with just the
 * summary works.
 */
export interface ComparedPlayerSkillsSheetArgs {
  /** The card's perks with its skin's; the legacy perk rows are listed only when both lists are given. */
  readonly boostedPerks?: readonly Perk[];
  readonly initialPerks?: readonly Perk[];
  /** Where the sheet goes; by default the application's own host, above the tab bar. */
  readonly store?: ModalSheetStore;
}

/** Opens the sheet listing a compared card's perks; completes once it has been dismissed. */
export function showComparedPlayerSkillsSheet(
  summary: PlayerSummary,
  { boostedPerks, initialPerks, store = modalSheetStore }: ComparedPlayerSkillsSheetArgs = {},
): Promise<void> {
  // The body style paints its own background, border and side margins, so the sheet around it is
  // opened transparent and sized to its content.
  return store.show(
    () => (
      <ComparedPlayerSkillsSheetContent summary={summary} boostedPerks={boostedPerks} initialPerks={initialPerks} />
    ),
    { transparent: true, fitContent: true },
  );
}

/**
 * The barrier, gap and top bar lie inside SheetDragArea while the list stays outside it, so
 * scrolling the rows is kept apart from dragging the sheet.
 */
export function ComparedPlayerSkillsSheetContent({
  summary,
  boostedPerks,
  initialPerks,
}: {
  summary: PlayerSummary;
  boostedPerks?: readonly Perk[];
  initialPerks?: readonly Perk[];
}) {
  // Both perk lists go on as they came, undefined included. The row keys below add the index to
  // the perk id, so a perk listed twice in a group still gets two distinct keys.
  const rows = comparedSkillsSheetRows(summary, boostedPerks, initialPerks);
  return (
    <View style={styles.body} testID="compared-skills-sheet">
      <SheetDragArea>
        <SheetBarrier />
        <View style={styles.gap} />
        <ComparedPlayerSkillsSheetTopBar summary={summary} />
      </SheetDragArea>
      <View style={styles.gap} />
      <ScrollView style={styles.list} testID="compared-skills-sheet-list">
        {rows.legacy.map((row, i) => (
          <View key={`legacy-${row.perkId}-${i}`} style={styles.item}>
            <SkillLegacy perkId={row.perkId} level={row.level} initialLevel={row.initialLevel} />
          </View>
        ))}
        {rows.functional.length > 0 && <Separator textKey="functional" color={0xffffd700} />}
        {rows.functional.map((perkId, i) => (
          <View key={`functional-${perkId}-${i}`} style={styles.item}>
            <FunctionalSkill perkId={perkId} />
          </View>
        ))}
        {rows.stats.length > 0 && <Separator textKey="passive" color={0xff02fec5} />}
        {rows.stats.map((perkId, i) => (
          <View key={`stat-${perkId}-${i}`} style={styles.item}>
            <StatSkill perkId={perkId} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function Separator({ textKey, color }: { textKey: string; color: number }) {
  return (
    <View style={styles.separator}>
      <SkillSeparator textKey={textKey} color={color} />
    </View>
  );
}

/** The compared card, small, and its name in the interface language. */
export function ComparedPlayerSkillsSheetTopBar({ summary }: { summary: PlayerSummary }) {
  const translations = useTranslations();
  // The name is resolved for 'en' as long as no current locale is set.
  const name = PlayerLocalizedNameResolver.localizedUiName(summary, translations.currentLocale?.code ?? 'en');
  return (
    <View style={styles.topBar}>
      <PlayerCard
        playerSummary={summary}
        scale={headerCardScale}
        overlayOpacity={1}
        showPosition={false}
        showMaxLevelBadge={false}
        playBackgroundVideo={false}
      />
      <AppText style={AppTheme.themeFor().textTheme.titleLarge} testID="compared-skills-sheet-name">
        {name}
      </AppText>
    </View>
  );
}

/**
 * In body the smoothRectangle styles are spread first, so the keys written after them win where
 * both set the same one.
 */
const styles = StyleSheet.create({
  body: {
    ...smoothRectangle(24, { color: ThemeColors.border }),
    marginHorizontal: 12,
    backgroundColor: argbToCss(0xff232323),
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  gap: { height: 12 },
  list: { maxHeight: listMaxHeight, flexGrow: 0 },
  item: { marginBottom: 12 },
  separator: { marginBottom: 8 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
