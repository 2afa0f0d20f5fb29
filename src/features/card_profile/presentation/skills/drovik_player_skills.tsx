/*
 * Renders the skills part of a profile: a button for choosing extra skills, a tile for each skill
 * of the card and a captioned group for the chosen extras. The card's skills come in as a prop,
 * while the extra choice and the premium list live in app models. The button sends the current
 * choice to the picker callback and stores the answer in the model, from where a later render
 * draws it. Pressing a tile opens the skill sheet with the keys that are to be marked as owned.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { IconPaths } from '@/constants/icons';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { TextCap } from '@/core/widgets/text_cap';

import { SkillPicture } from '../skill_sheet/skill_picture';
import { showSkillSheet } from '../skill_sheet/skill_sheet';
import { orderedCardSkills } from './skills_rules';

const gold = 0xffffd700;

/**
 * The default testID can use skillKey because that is destructured before it. Extra tiles pass
 * their own testID, so a skill that is in both groups can still be told apart.
 */
function SkillTile({
  skillKey,
  premium,
  onTap,
  testID = `skill-tile-${skillKey}`,
}: {
  skillKey: string;
  premium: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const translations = useTranslations();
  // Keeps the translation's own case for the accessibility label; only the drawn title is put in
  // upper case.
  const title = translations.translate(DrovikSkillsConstants.titleKey(skillKey));
  // The picture keeps the 5:3 shape it has in the sheet, 130 by 78 here against 100 by 60 there,
  // so the same image is cropped alike in both. The pressed style comes last in the list so that
  // its opacity applies over either variant.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        premium
          ? { backgroundColor: withOpacity(gold, 0.04), borderColor: withOpacity(gold, 0.6), borderWidth: 1.5 }
          : { backgroundColor: ThemeColors.surface, borderColor: ThemeColors.border, borderWidth: 1 },
        pressed && styles.pressed,
      ]}
    >
      <SkillPicture
        path={IconPaths.drovikSkillImage(skillKey)}
        width={130}
        height={78}
        frameColor={withOpacity(0xffffffff, 0.08)}
        fallbackTint={withOpacity(premium ? gold : 0xffffffff, 0.5)}
      />
      <View style={styles.texts}>
        <TextCap
          text={title.toUpperCase()}
          style={{
            ...AppTheme.themeFor().textTheme.titleLarge,
            fontSize: 18,
            color: argbToCss(premium ? gold : 0xffffffff),
          }}
        />
        <AppText style={{ ...AppTheme.themeFor().textTheme.bodyMedium, color: '#FFFFFF' }}>
          {translations.translate(DrovikSkillsConstants.descriptionKey(skillKey))}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the empty and the filled layout; it holds no state and leaves the choice to its
 * caller.
 */
function SelectExtraSkillsButton({ onTap }: { onTap: () => void }) {
  const translations = useTranslations();
  const text = translations.translate('select_extra_skills').toUpperCase();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="select-extra-skills"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AssetImage path="assets/icons/skills1.svg" width={20} height={20} />
      <TextCap
        text={text}
        style={{ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 16, color: withOpacity(0xffffffff, 0.6) }}
      />
    </Pressable>
  );
}

/**
 * The picker is passed in as a callback, so the component can be rendered without it, as the test
 * does with one that resolves to undefined.
 */
export interface DrovikPlayerSkillsProps {
  /** The card's skill keys as the full profile lists them. */
  skillKeys: readonly string[] | undefined;
  /** Opens the extra-skills picker with the current choice; resolves to the new choice, or nothing if dismissed. */
  pickExtraSkills: (
    current: readonly string[],
    cardSkills: readonly string[],
  ) => Promise<readonly string[] | undefined>;
}

/**
 * A catalogue card's skills, premium first; the extra skills chosen for the simulator under their own caption; a
 * tap on any tile opens the sheet explaining every skill.
 */
export function DrovikPlayerSkills({ skillKeys, pickExtraSkills }: DrovikPlayerSkillsProps) {
  const translations = useTranslations();
  const premium = useListenable(useAppModel('premiumSkills'));
  const profileUi = useListenable(useAppModel('playerProfileUi'));
  const haptics = useAppModel('haptics');
  const store = useModalSheetStore();
  // A missing list and an empty one are treated alike, and both lead to the layout without tiles.
  const own = skillKeys ?? [];
  // Not filtered against the card's own skills, so a key present in both lists gets a tile in each
  // group.
  const extra = profileUi.selectedExtraSkillKeys;
  // Vibration and sheet are both started without waiting, so the sheet does not depend on the
  // haptics finishing. The caller decides which keys count as owned.
  const openSheet = (owned: readonly string[]) => {
    void haptics.vibrate('selection');
    void showSkillSheet(owned, store);
  };
  // Only undefined means that the picker was dismissed. With one extra chosen, undefined keeps it,
  // while an empty list is a real choice that clears it and makes the caption disappear.
  const pick = () => {
    void pickExtraSkills(profileUi.selectedExtraSkillKeys, own).then((chosen) => {
      if (chosen !== undefined) profileUi.setSelectedExtraSkillKeys(chosen);
    });
  };
  // This return must stay below all the hooks: skillKeys may be undefined on one render and filled
  // on the next, and React needs the same hooks in the same order each time.
  if (own.length === 0) {
    return (
      <View style={styles.page} testID="drovik-skills">
        <SelectExtraSkillsButton onTap={pick} />
        <AppText style={{ ...AppTheme.themeFor().textTheme.bodyMedium, textAlign: 'center', marginTop: 12 }}>
          {translations.translate('no_skills_player_description')}
        </AppText>
      </View>
    );
  }
  // Tiles of the card mark only its own skills as owned in the sheet; extra tiles pass both lists.
  // Two s_heading entries get the keys 0-s_heading and 1-s_heading, whereas extras are keyed by
  // skill alone and so must not repeat. The comparison extra.length > 0 yields a boolean; the bare
  // length would hand React Native a 0 to render outside a text element.
  return (
    <View style={styles.page} testID="drovik-skills">
      <SelectExtraSkillsButton onTap={pick} />
      {orderedCardSkills(own, premium.premiumSkills).map((key, index) => (
        // A catalogue profile may list a skill twice; each stays its own tile.
        <SkillTile
          key={`${index}-${key}`}
          skillKey={key}
          premium={premium.isPremium(key)}
          onTap={() => openSheet(own)}
        />
      ))}
      {extra.length > 0 && (
        <>
          <TextCap
            text={translations.translate('extra_skills').toUpperCase()}
            style={{ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 14, color: withOpacity(0xffffffff, 0.6) }}
            boxStyle={styles.caption}
            testID="extra-skills-caption"
          />
          {extra.map((key) => (
            <SkillTile
              key={`extra-${key}`}
              testID={`extra-skill-tile-${key}`}
              skillKey={key}
              premium={premium.isPremium(key)}
              onTap={() => openSheet([...own, ...extra])}
            />
          ))}
        </>
      )}
    </View>
  );
}

/**
 * The page's gap also separates the caption and the extra tiles, since a fragment adds no view of
 * its own. With its margin the caption stands 16 below the last card tile.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: 16, gap: 8 },
  tile: { flexDirection: 'row', borderRadius: 12, padding: 8, gap: 12, alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  pressed: { opacity: 0.8 },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderRadius: 12,
    backgroundColor: ThemeColors.surface,
    borderColor: ThemeColors.border,
    borderWidth: 1,
  },
  caption: { marginTop: 8 },
});
