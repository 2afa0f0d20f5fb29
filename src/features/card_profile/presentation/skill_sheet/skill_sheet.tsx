/*
 * Builds and opens a modal sheet that lists skills with picture, title and description. The
 * opening function hands the owned keys to a sheet store together with a render callback for the
 * panel. On each render the panel takes the premium data from the app model, lets the entry
 * function work out order and flags, and draws one row per entry. The entry function uses no
 * hooks, so it can be called without rendering anything.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconPaths } from '@/constants/icons';
import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { type ModalSheetStore, modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';
import { TextCap } from '@/core/widgets/text_cap';

import { SkillPicture } from './skill_picture';

/**
 * Kept as an ARGB number because withOpacity takes the number; where a plain style colour is
 * needed it goes through argbToCss first.
 */
const gold = 0xffffd700;

/** Every catalogue skill, the owned ones first, each marked owned (exact key) and premium. */
export function skillSheetEntries(
  ownedKeys: readonly string[],
  premium: readonly string[],
  isPremium: (key: string) => boolean,
): { key: string; owned: boolean; premium: boolean }[] {
  // The set compares exactly, including case. An upper-case key on the card still counts as owned
  // because the ordering returns the card's own spelling, as S_SUPER_SUB does in the tests of the
  // skill order.
  const owned = new Set(ownedKeys);
  // Ownership is looked up by key and not by position, so both entries of a skill listed twice are
  // marked owned. For ['s_heading'] the first entry is owned and the rest of the catalogue follows
  // unowned.
  return DrovikSkillsConstants.orderedSkillKeys(ownedKeys, premium).map((key) => ({
    key,
    owned: owned.has(key),
    premium: isPremium(key),
  }));
}

/**
 * Premium and owned are shown independently of each other. Premium picks gold or white and the
 * heavier border; owned picks full or 70 % strength for the description and sets the selected
 * state for screen readers. An unowned premium skill therefore has a gold title over a dimmed gold
 * description.
 */
function SkillEntry({ skillKey, owned, premium }: { skillKey: string; owned: boolean; premium: boolean }) {
  const translations = useTranslations();
  const color = premium ? gold : 0xffffffff;
  return (
    <View
      testID={`skill-entry-${skillKey}`}
      accessibilityState={{ selected: owned }}
      style={[
        styles.entry,
        premium
          ? { backgroundColor: withOpacity(gold, 0.04), borderColor: withOpacity(gold, 0.3), borderWidth: 1.5 }
          : { backgroundColor: ThemeColors.surface, borderColor: ThemeColors.border, borderWidth: 1 },
      ]}
    >
      <SkillPicture
        path={IconPaths.drovikSkillImage(skillKey)}
        width={100}
        height={60}
        frameColor={ThemeColors.border}
      />
      <View style={styles.texts}>
        <TextCap
          text={translations.translate(DrovikSkillsConstants.titleKey(skillKey)).toUpperCase()}
          style={{ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 16, color: argbToCss(color) }}
        />
        <AppText
          style={{
            ...AppTheme.themeFor().textTheme.bodySmall,
            color: owned ? argbToCss(color) : withOpacity(color, 0.7),
          }}
        >
          {translations.translate(DrovikSkillsConstants.descriptionKey(skillKey))}
        </AppText>
      </View>
    </View>
  );
}

function SkillSheet({ ownedKeys }: { ownedKeys: readonly string[] }) {
  const translations = useTranslations();
  const premium = useListenable(useAppModel('premiumSkills'));
  // The bottom inset becomes a margin of the panel, so the whole panel ends above the system area
  // instead of running beneath it.
  const insets = useSafeAreaInsets();
  // Derived anew on every render, so no copy in state can lag behind the premium model. The arrow
  // function keeps the model as the receiver of isPremium, which a bare method reference would
  // lose.
  const entries = skillSheetEntries(ownedKeys, premium.premiumSkills, (key) => premium.isPremium(key));
  return (
    <View style={[styles.panel, { marginBottom: insets.bottom }]} testID="skill-sheet">
      <SheetBarrier />
      <TextCap
        text={translations.translate('skills').toUpperCase()}
        style={{ ...AppTheme.themeFor().textTheme.titleLarge, color: AppColors.white }}
        boxStyle={styles.title}
      />
      <AppText style={{ ...AppTheme.themeFor().textTheme.bodyMedium, textAlign: 'center' }}>
        {translations.translate('skills_info_intro')}
      </AppText>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {entries.map((entry, index) => (
          // A repeated owned skill is listed as often as the card names it.
          <SkillEntry key={`${index}-${entry.key}`} skillKey={entry.key} owned={entry.owned} premium={entry.premium} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The sheet explaining every skill, the owned ones first. Closing it changes nothing. */
export function showSkillSheet(ownedKeys: readonly string[], store?: ModalSheetStore): Promise<void> {
  // The sheet draws its own rounded panel over the page, as high as its entries need and at most 80 % of it.
  return (store ?? modalSheetStore).show(() => <SkillSheet ownedKeys={ownedKeys} />, {
    heightFactor: 0.8,
    transparent: true,
    fitContent: true,
  });
}

/**
 * Both the panel and the list may shrink. When the entries exceed the height limit, the list gives
 * way and scrolls while the title and the introduction stay in place; without shrinking, the
 * content would run past the limit.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: argbToCss(0xff232323),
    borderColor: ThemeColors.border,
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingBottom: 12,
    marginHorizontal: 12,
    flexShrink: 1,
  },
  title: { marginTop: 8, marginBottom: 8 },
  list: { flexShrink: 1, marginTop: 16 },
  listContent: { gap: 8 },
  entry: { flexDirection: 'row', borderRadius: 12, padding: 8, gap: 12, alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
});
