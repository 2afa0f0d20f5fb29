/*
 * Lets a person publish the build held by the upgrade simulator, adding a title, description,
 * positions, skills and a second booster. The opener first checks the player's level limit, reads
 * the community summary when none was passed in, and then puts the form into a modal sheet whose
 * result it returns. The form keeps its own choices in state but reads levels, manager and
 * proficiency from the simulator on each render. Submitting freezes these into one payload and
 * sends it; the sheet closes itself only after a success. The description is also kept as a draft
 * per card, which is saved while typing and on closing, and cleared once published.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { PlayingStyleConstants } from '@/constants/playing_style';
import { capitalizeFirstWord } from '@/core/extensions/text_format';
import type { InterfaceTextKey } from '@/core/localization/interface_text_keys';
import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useListenable } from '@/core/providers/use_listenable';
import { appLog } from '@/core/services/app_log';
import { type ModalSheetStore, showModalSheetForResult } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/sheet_close_context';
import { useKeyboardInset } from '@/core/sheets/bottom_sheet/use_keyboard_inset';
import { createPlayerBuild } from '@/core/strapi/builds/strapi_player_builds';
import type { StrapiPlayerCard } from '@/core/strapi/ugc/strapi_comment';
import { UgcContentLocaleDetector } from '@/core/strapi/ugc/ugc_language_detector';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AppTextField } from '@/core/widgets/app_text_field';
import { AssetImage } from '@/core/widgets/asset_image';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';
import { KeyboardDismissArea } from '@/core/widgets/keyboard_dismiss_area';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { ScrollEdgeHint, typingSheetEdgeHint } from '@/core/widgets/scroll_edge_hint';
import {
  BoosterNameLocalizer,
  computeDrovikDisplayOvrAtPosition,
  type Booster,
  type DrovikUpgradeProvider,
  ManagerImage,
  showBoosterSelectionSheet,
  showManagerSelectionSheet,
} from '@/features/card_engine';
import { showBuildExportSheet } from '@/features/image_export';
import { PlayerLocalizedNameResolver } from '@/features/card_view';
import { keyboardPlatform } from '@/platform/keyboard';
import type { KeyboardPlatform } from '@/platform/keyboard/types';

import { showShareBuildSkillsPickerSheet } from './skills_picker/share_build_skills_picker_sheet';
import { playerCardSummaries } from '../providers/player_card_summaries';
import { appBoosterToApiSecondBooster } from '../utils/player_build_boosters';
import {
  buildLanguageDetectionText,
  editedBuildDescription,
  editedBuildTitle,
  MAX_BUILD_POSITIONS,
  MAX_BUILD_TITLE_LENGTH,
  ratingBandColor,
  shareBuildPayload,
  ShareBuildDescriptionDraftManager,
} from '../utils/share_build_rules';
import { BuildPill, BuildSectionTitle, buildText, ManagerProficiencyShield, PointAllocationGrid } from './build_pieces';
import { BuildPositionSelector } from './build_position_selector';

/**
 * Inputs for one opening. The simulator is the caller's live object, not a copy: the sheet redraws
 * with it, and a manager chosen in the sheet is written back to it. The booster and the skills
 * chosen in the sheet stay in the sheet's own state.
 */
export interface ShareBuildSheetArgs {
  fullPlayer: VurirPlayerFull;
  playerSummary: PlayerSummary;
  upgradeProvider: DrovikUpgradeProvider;
  /**
   * When this is given no lookup is made. The sheet takes only the top boosters and top skills
   * from it, as suggestions for the two pickers.
   */
  playerCardSummary?: StrapiPlayerCard;
  /**
   * Copied into the sheet's state at the first render, so editing the skills there leaves this
   * array as it was.
   */
  selectedExtraSkillKeys?: readonly string[];
  store?: ModalSheetStore;
  /** Opens the build export; by default the build export sheet of the simulator and the skills passed in. */
  onExport?: () => void;
  /** Whether the screen that asked is still shown; the sheet does not open over one left meanwhile. */
  isCallerShown?: () => boolean;
  /** The card's community summary; by default the backend's, read once per card. */
  loadCardSummary?: (externalId: string) => Promise<StrapiPlayerCard | undefined>;
  keyboard?: KeyboardPlatform;
}

/**
 * How long typing must pause before the description draft is written.
 */
const DRAFT_DEBOUNCE_MS = 400;
/** How much of the keyboard the sheet's bottom padding may overlap. */
const KEYBOARD_OVERLAP = 20;
/**
 * Shared by the sheet's background and its edge hint, which have to match for the hint to blend
 * in.
 */
const SHEET_COLOUR = '#151515';

/** Publishes the simulator's build; true only when a build was published. */
export async function showShareBuildSheet(args: ShareBuildSheetArgs): Promise<boolean | undefined> {
  const maxLevel = args.fullPlayer.maxLevel;
  // A player whose level limit is missing, or is 1 or less, gets no sheet, and the caller receives
  // undefined straight away without a lookup.
  if (maxLevel === undefined || maxLevel === null || maxLevel <= 1) return undefined;
  let summary = args.playerCardSummary;
  if (summary === undefined) {
    // The summary only feeds the pickers' suggestions, so a failed read is logged and the sheet
    // opens without them instead of failing the whole call.
    try {
      summary = await (args.loadCardSummary ?? ((id) => playerCardSummaries.load(id)))(args.playerSummary.mongoId);
    } catch (error) {
      appLog(`[ShareBuildSheet] card summary not read: ${String(error)}`);
    }
  }
  // Asked after the lookup, since that wait is when the caller can go away. Only an explicit false
  // stops the opening; a caller that passes no check goes on.
  if (args.isCallerShown?.() === false) return undefined;
  // The summary follows the spread of the arguments, so the one just read replaces the undefined
  // one from the caller. The sheet takes 94% of the height and paints its own background, hence
  // the transparent host.
  return showModalSheetForResult<boolean>(
    (finish) => <ShareBuildSheetContent {...args} playerCardSummary={summary} finish={finish} />,
    { heightFactor: 0.94, transparent: true },
    args.store,
  );
}

/**
 * Turns the simulator's map into the plain object that the grid and the payload take, for instance
 * a map entry of "a" to 3 into { a: 3 }. Each call makes a new object, so a payload already built
 * does not change with the simulator.
 */
function levelsRecord(levels: ReadonlyMap<string, number>): Record<string, number> {
  return Object.fromEntries(levels);
}

/**
 * The form itself. Its pickers and the submit handler wait for other sheets or the network, so
 * each looks at the mounted flag before it applies an answer. The headings and the footer stay in
 * place while the fields between them scroll. While a submission runs, the pickers, the export and
 * the submit button are disabled, but the text fields and the position selector stay open to
 * input.
 */
function ShareBuildSheetContent({
  fullPlayer,
  playerSummary,
  upgradeProvider,
  playerCardSummary,
  selectedExtraSkillKeys = [],
  store,
  keyboard,
  onExport,
  finish,
}: ShareBuildSheetArgs & { finish: (published: boolean) => void }) {
  const translations = useTranslations();
  const haptics = useWidgetHaptics();
  const close = useCloseSheet();
  // Redraws the form whenever the simulator changes. The levels, manager and ratings below are
  // read anew in each render and therefore need no state of their own.
  useListenable(upgradeProvider);
  // The cast lets keys through that are only known at run time, such as those of skills and
  // playing styles. The compiler cannot catch a misspelt key passed here.
  const tr = (key: string) => translations.translate(key as InterfaceTextKey);
  const externalId = playerSummary.mongoId;

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [positions, setPositions] = useState<number[]>([]);
  const [skills, setSkills] = useState<readonly string[]>(() => [...selectedExtraSkillKeys]);
  // Undefined means that nothing was picked here, and the simulator's second booster is used.
  const [boosterOverride, setBoosterOverride] = useState<Booster | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const [submitError, setSubmitError] = useState<string | undefined>(undefined);
  // A ref and not state, because a handler that resumes after an await must see the present value,
  // not the one from the render that created it.
  const mounted = useRef(true);
  // The sheet's bottom margin is this inset less the overlap, held at 0 or above: an inset of 300
  // lifts it by 280, and one of 12 leaves it at 0. Any inset above 0 also puts the edge hint into
  // its typing form.
  const keyboardInset = useKeyboardInset(keyboard);
  // The export sheet opens over this sheet only while it is still open.
  const exportBuild =
    onExport ??
    (() =>
      void showBuildExportSheet({
        fullProfile: fullPlayer,
        playerSummary,
        extraSkillKeys: selectedExtraSkillKeys,
        simulator: upgradeProvider,
        isStillShown: () => mounted.current,
      }));
  // A restored draft puts the cursor at its end; the person's own placing takes over from there.
  const [restoredSelection, setRestoredSelection] = useState<{ start: number; end: number } | undefined>();
  // Nothing sets this back, so after one failed load the placeholder stays until the sheet is
  // opened again.
  const [cardPictureFailed, setCardPictureFailed] = useState(false);
  // Stays true until a build is published. From then on neither typing nor closing may write a
  // draft, or the one just cleared would come back.
  const draftSaving = useRef(true);
  // The pending delayed save, if there is one. It is kept so that the next keystroke, a successful
  // publication or the unmount can cancel it.
  const draftTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Follows the description in every render. The cleanup below closes over an older render and
  // would otherwise save the text as it stood then.
  const descriptionRef = useRef('');
  descriptionRef.current = description;

  // Loads the card's draft on mount and saves it on unmount. Should the card's id change, the
  // cleanup still holds the old id, so the text is saved under the card it was written for before
  // the new draft is looked up.
  useEffect(() => {
    // Set here as well as in the ref's initial value, because React may run the cleanup and then
    // the effect again on the same component, as Strict Mode does in development, and the cleanup
    // leaves it false.
    mounted.current = true;
    const draft = ShareBuildDescriptionDraftManager.loadDraft(externalId);
    // A draft only fills an empty field, so it cannot replace text that is already there.
    if (draft !== undefined && descriptionRef.current === '') {
      setDescription(draft);
      setRestoredSelection({ start: draft.length, end: draft.length });
    }
    return () => {
      mounted.current = false;
      // The save below writes the current text at once, so the delayed one is no longer needed.
      clearTimeout(draftTimer.current);
      // The last keystrokes are kept even when the sheet closes before the pause.
      if (draftSaving.current) ShareBuildDescriptionDraftManager.saveDraft(descriptionRef.current, externalId);
    };
  }, [externalId]);

  // Passes the change through the editing rule, which compares it with the previous text, and uses
  // the outcome both for the field and for the draft. The two therefore agree even where the rule
  // alters what was typed.
  const onDescriptionChange = (next: string) => {
    const edited = editedBuildDescription(descriptionRef.current, next);
    setDescription(edited);
    if (!draftSaving.current) return;
    // Each keystroke restarts the wait. Keystrokes at 0, 100 and 300 ms lead to a single save at
    // 700 ms, holding the last text.
    clearTimeout(draftTimer.current);
    draftTimer.current = setTimeout(() => {
      if (draftSaving.current) ShareBuildDescriptionDraftManager.saveDraft(edited, externalId);
    }, DRAFT_DEBOUNCE_MS);
  };

  // A booster picked in this sheet wins over the simulator's and is not written back to it.
  const secondBooster = boosterOverride ?? upgradeProvider.secondBooster;
  const manager = upgradeProvider.manager;
  const proficiency = upgradeProvider.managerProficiencyLevel;
  const levels = levelsRecord(upgradeProvider.categoryLevels);
  // Rates the player at one position index with the simulator's present settings, leaving form
  // out. The badge and the payload both use this function, so the published ratings follow the
  // same rule as the displayed one.
  const ovrAt = (index: number) =>
    computeDrovikDisplayOvrAtPosition(fullPlayer, upgradeProvider, index, { includeForm: false });
  // With no position chosen the badge rates the player's own position, or index 5 if the player
  // has none. Otherwise it shows the best of the chosen ones: ratings of 88 and 91 give 91. The
  // empty case needs its own branch because Math.max without arguments returns -Infinity.
  const displayedOvr =
    positions.length === 0 ? ovrAt(fullPlayer.pos ?? 5) : Math.max(...positions.map((index) => ovrAt(index)));

  // Offers the community's top boosters next to the current choice. Clearing arrives through its
  // own callback, so an undefined answer only means that nothing was chosen and changes nothing.
  const pickBooster = async () => {
    const chosen = await showBoosterSelectionSheet({
      store,
      haptics,
      onClear: () => mounted.current && setBoosterOverride(undefined),
      current: secondBooster,
      topBoosters: playerCardSummary?.topBoosters ?? [],
    });
    if (chosen !== undefined && mounted.current) setBoosterOverride(chosen);
  };
  // Unlike the booster, the manager goes straight into the caller's simulator, so the choice
  // outlives this sheet. The form shows it through the redraw that the simulator's change sets
  // off, and the ratings are worked out again in the same render.
  const pickManager = async () => {
    const chosen = await showManagerSelectionSheet({
      store,
      haptics,
      onClear: () => upgradeProvider.setSelectedManager(undefined),
      selected: manager,
    });
    if (chosen !== undefined && mounted.current) upgradeProvider.setSelectedManager(chosen);
  };
  // The picker starts from the present list and answers with a complete replacement. An empty list
  // therefore removes all skills, while undefined leaves them as they are.
  const pickSkills = async () => {
    haptics.selectionClick();
    const chosen = await showShareBuildSkillsPickerSheet({
      store,
      initialSelected: skills,
      playerSkillKeys: fullPlayer.skills ?? [],
      topSkills: playerCardSummary?.topSkills ?? [],
    });
    if (chosen !== undefined && mounted.current) setSkills(chosen);
  };

  // Publishes the build. The steps run in order: block further submissions, fix the payload,
  // convert the booster, send, and then either show an error or clear the draft and close.
  const submit = async () => {
    // Guards the handler itself as well as the button: a build needs at least one position, and a
    // submission that is already under way must not be doubled.
    if (positions.length === 0 || submitting) return;
    // Removes the message of an earlier attempt, so that it does not stand beside the new one.
    setSubmitError(undefined);
    setSubmitting(true);
    // Built before the first await from the values of this render, so text or positions changed
    // while the request runs do not reach it. The content language is worked out from the title
    // and description together.
    const payload = shareBuildPayload({
      playerExternalId: externalId,
      playerName: playerSummary.matchName,
      positionIndexes: positions,
      ovrAtPosition: ovrAt,
      categoryLevels: levels,
      skillKeys: skills,
      title,
      description,
      manager,
      managerProficiencyLevel: proficiency,
      contentLocale: UgcContentLocaleDetector.instance.resolveAppContentLocale(
        buildLanguageDetectionText(title, description),
      ),
    });
    // Booster entries travel beside the payload, not inside it. Without a booster the conversion
    // is skipped and an empty list is sent.
    const entries = secondBooster === undefined ? [] : await appBoosterToApiSecondBooster(secondBooster);
    const result = await createPlayerBuild(payload, entries);
    // The person may have closed the sheet during the request; then there is no form left to
    // update or close.
    if (!mounted.current) return;
    setSubmitting(false);
    // A missing login is tested first and gets a translated message; any other error is shown as
    // the result words it. Either way the sheet stays open with its fields filled in, and the
    // person can try again.
    if (result.authRequired) setSubmitError(tr('share_build_login_required'));
    else if (result.errorMessage !== undefined) setSubmitError(result.errorMessage);
    else {
      // Saving is switched off before the draft is cleared and the sheet closed. Closing unmounts
      // the form, and its cleanup would otherwise store the published description as a draft
      // again.
      draftSaving.current = false;
      clearTimeout(draftTimer.current);
      ShareBuildDescriptionDraftManager.clearDraft(externalId);
      // The result is handed over first, and only then is the sheet taken down.
      finish(true);
      close();
    }
  };

  // The dynamic picture is preferred and the front one is the fallback. With neither, the faint
  // box is drawn from the start.
  const imageUrl = playerSummary.imagePaths?.dynamicUrl ?? playerSummary.imagePaths?.front;
  // An index without a known playing style gets the label for no style.
  const styleKey =
    PlayingStyleConstants.translationKeyForIndex(fullPlayer.playingStyle) ??
    PlayingStyleConstants.noStyleTranslationKey;
  // Decides which form of the player's name is shown; English is used while no locale is set.
  const languageCode = translations.currentLocale?.code ?? 'en';
  // Anything but a string becomes an empty name, so the localizer is handed nothing but strings.
  const boosterName = typeof secondBooster?.nameEn === 'string' ? secondBooster.nameEn : '';

  return (
    <KeyboardDismissArea
      testID="share-build-sheet"
      style={[styles.sheet, { marginBottom: Math.max(0, keyboardInset - KEYBOARD_OVERLAP) }]}
    >
      <SheetBarrier />
      <AppText style={{ ...buildText.heading, textAlign: 'center' }}>{tr('share_build').toUpperCase()}</AppText>
      <AppText style={{ ...buildText.dim, textAlign: 'center' }}>{tr('share_player_build_description')}</AppText>
      <ScrollEdgeHint color={SHEET_COLOUR} {...typingSheetEdgeHint(keyboardInset > 0)} style={styles.body}>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} {...keyboardPlatform.dragDismisses}>
          <View style={styles.summary}>
            {imageUrl && !cardPictureFailed ? (
              <AppImage
                source={{ uri: imageUrl }}
                style={styles.cardImage}
                contentFit="cover"
                onError={() => setCardPictureFailed(true)}
              />
            ) : (
              <View testID="share-build-card-placeholder" style={[styles.cardImage, styles.cardPlaceholder]} />
            )}
            <View style={styles.summaryText}>
              <AppText numberOfLines={1} style={{ ...buildText.heading, fontSize: 20 }}>
                {PlayerLocalizedNameResolver.localizedUiName(playerSummary, languageCode).toUpperCase()}
              </AppText>
              <AppText numberOfLines={1} style={buildText.dim}>
                {tr(styleKey).toUpperCase()}
              </AppText>
            </View>
            <View
              testID="share-build-ovr"
              style={[styles.ovrBadge, { backgroundColor: ratingBandColor(displayedOvr) }]}
            >
              <AppText style={{ ...buildText.smallPill, fontSize: 18 }}>{`${displayedOvr} OVR`}</AppText>
            </View>
          </View>
          <BuildSectionTitle title={tr('build_title')} />
          <AppTextField
            testID="share-build-title"
            accessibilityLabel={tr('build_title')}
            value={title}
            onChangeText={(next) => setTitle(editedBuildTitle(next))}
            maxLength={MAX_BUILD_TITLE_LENGTH}
            style={styles.field}
          />
          <BuildSectionTitle title={tr('build_description')} />
          <AppTextField
            testID="share-build-description"
            accessibilityLabel={tr('build_description')}
            value={description}
            onChangeText={onDescriptionChange}
            selection={restoredSelection}
            onSelectionChange={() => setRestoredSelection(undefined)}
            multiline
            style={[styles.field, styles.multiline]}
          />
          <BuildSectionTitle title={tr('point_allocation')} />
          <PointAllocationGrid levels={levels} />
          <BuildSectionTitle title={tr('second_booster')} />
          <BuildPill testID="share-build-booster" onPress={() => void pickBooster()} enabled={!submitting}>
            <AssetImage
              path={secondBooster ? 'assets/icons/boosters/Booster2.png' : 'assets/icons/boosters/BoosterDisabled.png'}
              width={20}
              height={20}
            />
            <AppText numberOfLines={1} style={secondBooster ? buildText.body : buildText.dim}>
              {(secondBooster
                ? BoosterNameLocalizer.localize(boosterName, translations)
                : tr('select_second_booster')
              ).toUpperCase()}
            </AppText>
          </BuildPill>
          <BuildSectionTitle title={tr('manager')} />
          <BuildPill testID="share-build-manager" onPress={() => void pickManager()} enabled={!submitting}>
            {manager ? (
              <>
                <ManagerImage
                  image={typeof manager.image === 'string' && manager.image ? manager.image : 'coach_0.png'}
                  size={24}
                />
                <ManagerProficiencyShield level={proficiency} />
                <AppText numberOfLines={1} style={buildText.body}>
                  {(typeof manager.name === 'string' ? manager.name : '').toUpperCase()}
                </AppText>
              </>
            ) : (
              <>
                <AssetImage
                  path="assets/icons/manager_shield.svg"
                  width={20}
                  height={20}
                  tintColor={ThemeColors.secondaryText}
                />
                <AppText style={buildText.dim}>{tr('no_manager_selected').toUpperCase()}</AppText>
              </>
            )}
          </BuildPill>
          <BuildSectionTitle title={tr('position')} />
          {positions.length === 0 && (
            <View testID="share-build-position-warning" style={styles.warning}>
              <AssetImage path="assets/icons/info.svg" width={16} height={16} tintColor="#FFC300" />
              <AppText style={{ ...buildText.body, color: '#FFC300' }}>{tr('select_at_least_one_position')}</AppText>
            </View>
          )}
          <BuildPositionSelector
            selectedIndexes={positions}
            maxSelected={MAX_BUILD_POSITIONS}
            onSelectionChanged={setPositions}
          />
          <BuildSectionTitle title={tr('extra_skills')} />
          <BuildPill testID="share-build-skills" onPress={() => void pickSkills()} enabled={!submitting}>
            <AssetImage path="assets/icons/skills1.svg" width={18} height={18} tintColor="#FFFFFF" />
            <AppText style={buildText.body}>
              {skills.length > 0 ? capitalizeFirstWord(tr('skills')) : tr('select_skills')}
            </AppText>
            {skills.length > 0 && (
              <View testID="share-build-skills-badge" style={styles.badge}>
                <AppText style={{ ...buildText.body, color: '#000000' }}>{String(skills.length)}</AppText>
              </View>
            )}
            <AssetImage path="assets/icons/right_arrow.svg" width={14} height={14} tintColor="#FFFFFF" />
          </BuildPill>
          {skills.length > 0 && (
            <View style={styles.chips}>
              {skills.map((key) => (
                <View key={key} testID={`share-build-skill-${key}`} style={styles.chip}>
                  <AppText style={buildText.dim}>{tr(DrovikSkillsConstants.titleKey(key))}</AppText>
                </View>
              ))}
            </View>
          )}
          {submitError !== undefined && (
            <AppText testID="share-build-error" style={{ ...buildText.body, color: AppColors.red }}>
              {submitError}
            </AppText>
          )}
        </ScrollView>
      </ScrollEdgeHint>
      <View style={styles.footer}>
        <View style={styles.half}>
          <BuildPill testID="share-build-export" onPress={exportBuild} enabled={!submitting}>
            <AssetImage path="assets/icons/image.svg" width={18} height={18} tintColor="#FFFFFF" />
            <AppText style={buildText.body}>{tr('export_image').toUpperCase()}</AppText>
          </BuildPill>
        </View>
        <View style={styles.half}>
          <PrimaryButton
            testID="share-build-submit"
            label={tr('share_build')}
            iconPath="assets/icons/share.svg"
            disabled={positions.length === 0 || submitting}
            onPress={() => void submit()}
            fontSize={15}
            paddingVertical={10}
          />
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

// The fields draw in the application's face as its texts do (a bare family name is not a loaded face on the web).
const fieldFace = resolveTextStyle({ fontFamily: AppFontFamily.manrope, fontWeight: 600, fontSize: 14 });

/**
 * The body's flex fills the space left between the headings and the footer, which is why only the
 * fields scroll. The placeholder is drawn on top of the card image's style and keeps its 44 by 64
 * size, so the summary row does not shift when the picture fails. The text face is spread last in
 * the field style and would win over an equal key above it.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: SHEET_COLOUR,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    gap: 8,
  },
  body: { flex: 1 },
  bodyContent: { gap: 10, paddingBottom: 24 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 16,
    backgroundColor: withOpacity(0xffffffff, 0.04),
  },
  cardImage: { width: 44, height: 64, borderRadius: 6 },
  cardPlaceholder: { backgroundColor: withOpacity(0xffffffff, 0.06) },
  summaryText: { flex: 1, gap: 2 },
  ovrBadge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  field: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(0xffffffff, 0.08),
    backgroundColor: withOpacity(0xffffffff, 0.04),
    color: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...fieldFace,
  },
  multiline: { minHeight: 64, textAlignVertical: 'top' },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: withOpacity(0xffffc300, 0.12),
  },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ACF41A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: withOpacity(0xffffffff, 0.06) },
  footer: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, justifyContent: 'center' },
});
