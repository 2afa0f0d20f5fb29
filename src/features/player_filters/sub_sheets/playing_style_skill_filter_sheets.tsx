/*
 * Provides the playing-style and skill sub-sheets of the player filters. Playing styles come from
 * two sources, a loaded catalogue and a set of AI styles, and are listed as plain text rows;
 * skills appear as picture cards in a showtime and a classic section. Both kinds read their
 * selection from the shared filter state, compute the next one on a tap and send it through
 * useSelectionToggle. The search text narrows the lists on every render, and an info panel takes
 * their place when nothing is left.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppImage } from '@/core/widgets/app_image';
import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { IconPaths } from '@/constants/icons';
import { useListenable } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { inkSplashColor, smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { TextCap } from '@/core/widgets/text_cap';
import { useWidgetAsset } from '@/core/widgets/widget_assets_context';
import type { ModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { FilterColors } from '@/core/widgets/filter_controls/filter_colors';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';
import { CheckButton } from '@/core/widgets/filter_controls/check_button';

import { sheetChips } from '../applied_filters/sheet_chips';
import { type SupportedBloc, useFiltersState } from '../filters_container';
import { FilterSearchInfo, FilterSectionHeaderWithLine } from '../widgets/filter_decorations';
import {
  type FilterSubSheetConfig,
  listFilterSubSheet,
  listSheetTitleLayout,
  openFilterSubSheet,
  SheetCloseOverlay,
} from './filter_sub_sheet';
import {
  type PlayingStyleFilterData,
  searchedAiStyles,
  searchedCatalogueStyles,
  searchedSkills,
  togglePlayingStyle,
  toggleSkill,
} from './list_sheet_logic';
import { ListSheetSpinner, listRowPadding, listRowText, useSelectionToggle } from './list_sheet_rows';

function PlayingStyleCheckButton({ style }: { style: PlayingStyleFilterData }) {
  const selection = useFiltersState((state) => state.playersFilters.playingStyles);
  const toggle = useSelectionToggle('playingStyles');
  // Selections hold the key of a style and never its label, so a tick doesn't depend on the
  // language in which the label is shown.
  const selected = (selection ?? []).includes(style.key);
  return (
    <CheckButton
      testID={`playing-style-option-${style.key}`}
      accessibilityLabel={style.label}
      selected={selected}
      padding={listRowPadding}
      onPress={() => toggle(togglePlayingStyle(selection, style))}
    >
      <AppText style={listRowText}>{style.label}</AppText>
    </CheckButton>
  );
}

export function SearchedPlayingStyles({ searchText }: { searchText: string }) {
  const translate = useTranslate();
  const meta = useListenable(useAppModel('playingStyleMeta'));
  // The catalogue styles come from the model and are missing until it has loaded. The AI styles on
  // the next line need only translate and the search text, so they can match before the model has
  // any data.
  const catalogue = searchedCatalogueStyles(meta.playingStyleNamesByIndex, translate, searchText);
  const ai = searchedAiStyles(translate, searchText);
  let body;
  // While the catalogue is loading and has no match, the spinner is shown even if AI styles
  // already match, so these appear together with the catalogue or once loading ends. A catalogue
  // match ends the wait at once.
  if (meta.isLoading && catalogue.length === 0) {
    body = <ListSheetSpinner />;
  } else if (catalogue.length === 0 && ai.length === 0) {
    // Reached only when both sources are empty; a match in either one is enough to draw the list.
    body = <FilterSearchInfo title={translate('no_results_filters')} description={translate('try_reset_filters')} />;
  } else {
    // The AI block gets its extra margin only below catalogue rows: the gap of 12 plus the margin
    // of 12 then sets it 24 px apart. When it stands alone there is no margin, so the list doesn't
    // start with a hole.
    body = (
      <View style={styles.rows}>
        {catalogue.map((style) => (
          <PlayingStyleCheckButton key={style.key} style={style} />
        ))}
        {ai.length > 0 && (
          <View style={[styles.rows, catalogue.length > 0 && styles.aiGap]}>
            <FilterSectionHeaderWithLine title={translate('ai_playing_styles').toUpperCase()} inset={false} />
            {ai.map((style) => (
              <PlayingStyleCheckButton key={style.key} style={style} />
            ))}
          </View>
        )}
      </View>
    );
  }
  return <View style={styles.list}>{body}</View>;
}

/**
 * The shapes are laid out on a 24-unit grid and drawn at 28 px, so the circle with radius 9 comes
 * out 21 px across, measured along the middle of its stroke.
 */
function FootballIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={FilterColors.white} strokeOpacity={0.5} strokeWidth={1.5} fill="none" />
      <Path d="M12 7.5l3.5 2.5-1.3 4h-4.4l-1.3-4z" fill={FilterColors.white} fillOpacity={0.5} />
    </Svg>
  );
}

function SkillPicture({ skillKey }: { skillKey: string }) {
  const path = IconPaths.drovikSkillImage(skillKey);
  // An undefined asset and a failed load end in the same fallback icon, so a skill without a
  // picture still gets a box of the same size.
  const source = useWidgetAsset(path);
  const [failed, setFailed] = useState(false);
  // The overlay is the last child so that it is painted over the picture as well as over the
  // fallback. With pointerEvents set to none it lets taps through to the card beneath.
  return (
    <View style={[smoothRectangle(4), styles.picture]}>
      {source === undefined || failed ? (
        <View style={styles.pictureFallback}>
          <FootballIcon />
        </View>
      ) : (
        <AppImage source={source} style={styles.pictureImage} contentFit="cover" onError={() => setFailed(true)} />
      )}
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, smoothRectangle(4, { color: FilterColors.white8 })]}
      />
    </View>
  );
}

/**
 * The card is a Pressable of its own instead of a CheckButton, so it has to announce the checkbox
 * role and the checked state itself. Both must follow the same selected value that picks the
 * colours, or a screen reader would say something other than what is shown.
 */
function DrovikSkillCheckCard({ skillKey }: { skillKey: string }) {
  const translate = useTranslate();
  const selection = useFiltersState((state) => state.playersFilters.skills);
  const toggle = useSelectionToggle('skills');
  const selected = (selection ?? []).includes(skillKey);
  const text = AppTheme.themeFor().textTheme;
  return (
    <Pressable
      testID={`skill-option-${skillKey}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      android_ripple={{ color: inkSplashColor, foreground: true }}
      onPress={() => toggle(toggleSkill(selection, skillKey))}
      style={[
        smoothRectangle(12, { color: selected ? FilterColors.accent : ThemeColors.border }),
        { backgroundColor: selected ? FilterColors.accentFill : ThemeColors.surface },
        styles.card,
      ]}
    >
      <SkillPicture skillKey={skillKey} />
      <View style={styles.cardText}>
        <TextCap
          text={translate(DrovikSkillsConstants.titleKey(skillKey)).toUpperCase()}
          style={{ ...text.titleLarge, fontSize: 18, color: FilterColors.white }}
          alignment="centerLeft"
        />
        <AppText style={text.bodyMedium}>{translate(DrovikSkillsConstants.descriptionKey(skillKey))}</AppText>
      </View>
    </Pressable>
  );
}

function SkillsSection({ title, skillKeys }: { title: string; skillKeys: readonly string[] }) {
  // A search may match skills of one group only. The other section then vanishes whole, so that no
  // header is left without cards.
  if (skillKeys.length === 0) return null;
  return (
    <View style={styles.section}>
      <FilterSectionHeaderWithLine title={title} inset={false} />
      <View style={styles.cards}>
        {skillKeys.map((key) => (
          <DrovikSkillCheckCard key={key} skillKey={key} />
        ))}
      </View>
    </View>
  );
}

export function DrovikSkillsFiltersContent({ searchText }: { searchText: string }) {
  const translate = useTranslate();
  const premium = useListenable(useAppModel('premiumSkills')).premiumSkills;
  // The premium skills go into the search along with the text, and listening to their model means
  // that a change there sorts the cards into sections again.
  const sections = searchedSkills(searchText, translate, premium);
  const empty = sections.showtime.length === 0 && sections.classic.length === 0;
  // The close overlay is a sibling of the ScrollView, so it stays in place while the cards move.
  // The 69 px block at the end of the scrolled content keeps free space below the last card.
  // Because taps are persisted as "handled", a card reacts to the first tap even with the keyboard
  // open, instead of that tap only closing the keyboard.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {empty ? (
          <FilterSearchInfo
            title={translate('no_skills_found_title')}
            description={translate('no_skills_found_description')}
          />
        ) : (
          <>
            <SkillsSection title={translate('showtime_skills_title').toUpperCase()} skillKeys={sections.showtime} />
            <SkillsSection title={translate('classic_skills_title').toUpperCase()} skillKeys={sections.classic} />
          </>
        )}
        <View style={{ height: 69 }} />
      </ScrollView>
      <SheetCloseOverlay />
    </View>
  );
}

const playingStylesSheet: FilterSubSheetConfig = listFilterSubSheet({
  titleKey: 'playstyle',
  chips: sheetChips.playingStyles,
  clear: (container) => container.clearFilterGroup('playingStyles'),
  load: (registry) => [registry.get('playingStyleMeta').ensureLoaded()],
  List: SearchedPlayingStyles,
  testID: 'playing-styles-filter-sheet',
});

/**
 * This config is written out by hand, because its Content brings its own scroll view and close
 * overlay. The position of the spread matters: a key in listSheetTitleLayout would replace one
 * written above it, whereas Content and testID below it win.
 */
const skillsSheet: FilterSubSheetConfig = {
  titleKey: 'skills',
  chips: sheetChips.skills,
  clear: (container) => container.clearFilterGroup('skills'),
  ...listSheetTitleLayout,
  Content: DrovikSkillsFiltersContent,
  testID: 'skills-filter-sheet',
};

/**
 * Both openers pass the caller's container source on unchanged, so the sheet edits the filters of
 * the screen that opened it.
 */
export const showPlayingStyleFiltersSheet = (supportedBloc: SupportedBloc, store?: ModalSheetStore) =>
  openFilterSubSheet(supportedBloc, playingStylesSheet, store);
export const showDrovikSkillsFiltersSheet = (supportedBloc: SupportedBloc, store?: ModalSheetStore) =>
  openFilterSubSheet(supportedBloc, skillsSheet, store);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16 },
  rows: { gap: 12 },
  aiGap: { marginTop: 12 },
  section: { marginBottom: 12, gap: 12 },
  cards: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 12,
    paddingTop: 12,
    paddingRight: 16,
    paddingBottom: 12,
  },
  cardText: { flex: 1, gap: 4, alignItems: 'flex-start' },
  picture: { width: 130, height: 78 },
  pictureImage: { width: 130, height: 78 },
  pictureFallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
