/*
 * Builds the overview tab's scrolling page: the player's name, then either a load error or the
 * card's content. The simulator comes from a provider and may be undefined, while the full profile
 * arrives as a prop and may be undefined too, so each part below checks for the one it needs. The
 * layout itself belongs to the overview content component, which calls back into the slots defined
 * here to place the simulator bar, the attributes and skills, and the sections under the pitch.
 * Taps on attributes and on the training pill change the shared simulator rather than state kept
 * in this page.
 */
import { memo, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { useListenableSelector } from '@/core/providers/use_listenable';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { showShareBuildSkillsPickerSheet, usePlayerCardSummary } from '@/features/builds';
import { ModalSheetScope } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { AppText } from '@/core/widgets/app_text';
import { ToastCheckIcon } from '@/core/widgets/toast';
import { showToast } from '@/core/widgets/toast_overlay';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import {
  categoryForAttributeKey,
  type DrovikUpgradeProvider,
  PositionTrainingPillButton,
  useDrovikUpgradeProvider,
} from '@/features/card_engine';
import { clipboard } from '@/platform/clipboard';
import { useScreenSize } from '@/core/widgets/screen_column';

import { DrovikAttributesTwoColumns } from '../attributes/drovik_attributes_two_columns';
import { PlayerAttributesContent } from '../attributes/player_attributes_content';
import { DrovikOverviewContent, type OverviewSlots } from '../overview/drovik_overview_content';
import { MistakeReportButton } from '../overview/mistake_report_button';
import {
  applyAttributeTap,
  canPreviewPositionTraining,
  isPositionTrainingPillHidden,
} from '../overview/overview_rules';
import { PlayerCardDetailsSection } from '../overview/player_card_details_section';
import { usePanelCloseScroll } from '../panel_close_scroll';
import { PlayerProfileError } from '../player_profile_error';
import { useProfileLoadFailure } from '../profile_load_failure';
import { getPlayerCardHeight } from '../player_profile_rules';
import { DrovikPlayerSkills } from '../skills/drovik_player_skills';
import { ProfileBoosterPillsSlot, ProfileSimulatorBarSlot } from '../slots/profile_simulator_bar_slot';

export interface OverviewPageProps {
  card: PlayerSummary;
  displayName: string;
  /**
   * Undefined until the full profile is there. The slots after the card and after the pitch draw
   * nothing in that time.
   */
  fullProfile: VurirPlayerFull | undefined;
  /** The profile's scroll view, which the top bar scrolls back to the top. */
  scrollRef: RefObject<ScrollView | null>;
}

/**
 * The overview tab: the card drawn from its record at once, then the simulator's bar once the full
 * profile is there (placeholders until then).
 */
export function OverviewPage({ card, displayName, fullProfile, scrollRef }: OverviewPageProps) {
  // These props are spread onto the scroll view after its own settings, so one of the same name,
  // such as a scroll throttle, would replace the value written above the spread.
  const panelCloseScroll = usePanelCloseScroll('y');
  const { width, height } = useScreenSize();
  const simulator = useDrovikUpgradeProvider();
  const loadFailure = useProfileLoadFailure();
  const haptics = useAppModel('haptics');
  const translations = useTranslations();
  // Nine tenths of what the height rule gives for this screen height, so the card follows the size
  // of the screen.
  const scale = 0.9 * getPlayerCardHeight(height);
  // Both checks come before the vibration, so a tap that cannot change anything is not felt
  // either: there has to be a simulator, and the key has to belong to an attribute category.
  const onAttributeTap = (key: string) => {
    if (simulator === undefined) return;
    if (categoryForAttributeKey(key) === undefined) return;
    void haptics.vibrate('selection');
    applyAttributeTap(key, simulator);
  };
  const onCopyCardId = (cardId: string) => {
    // The feedback waits for the clipboard's answer, so the vibration, the text and the check icon
    // all tell the same outcome. A copy that reports false gets the error vibration and a toast
    // without an icon.
    void clipboard.setText(cardId).then((copied) => {
      void haptics.vibrate(copied ? 'selection' : 'error');
      showToast({
        message: translations.translate(copied ? 'card_id_copied' : 'card_id_copy_failed'),
        durationMs: 2000,
        icon: copied ? <ToastCheckIcon /> : undefined,
      });
    });
  };
  const store = useModalSheetStore();
  const communitySummary = usePlayerCardSummary(card.mongoId);
  // Opens the picker with the skills chosen so far and the card's own skills. The community's top
  // skills are an extra: without a summary the picker gets an empty list and still opens.
  const pickExtraSkills = (current: readonly string[], cardSkills: readonly string[]) =>
    showShareBuildSkillsPickerSheet({
      store,
      initialSelected: current,
      playerSkillKeys: cardSkills,
      topSkills: communitySummary?.topSkills ?? [],
    });
  // The slots are functions, so the overview content decides where and with which values each part
  // is drawn. They close over this render's simulator, profile and card, and so have to be built
  // again when those change.
  const slots: OverviewSlots = {
    afterCard: () => (fullProfile === undefined ? null : <ProfileSimulatorBarSlot />),
    // The summary, profile and attributes used here are the ones the overview content hands in,
    // not the page's own props, so the columns show the values it worked out. Without a simulator
    // only the attributes page is null; the skills page needs just the profile and is drawn
    // anyway.
    attributes: ({ summary, fullProfile: profile, attributes, onAttributeTap: tap }) => (
      <PlayerAttributesContent
        playerSummary={summary}
        attributesPage={
          simulator === undefined ? null : (
            <DrovikAttributesTwoColumns
              playerSummary={summary}
              fullProfile={profile}
              boostedAttributes={attributes.boostedAttributes}
              highlightedKeys={attributes.highlightedKeys}
              onAttributeTap={tap}
              simulator={simulator}
              boosterPills={<ProfileBoosterPillsSlot card={card} fullProfile={profile} />}
            />
          )
        }
        skillsPage={<PlayerSkills skillKeys={profile.skills} pickExtraSkills={pickExtraSkills} />}
      />
    ),
    // The simulator comes in as an argument here, so the pill can rely on having one. The profile
    // is still checked, since the pill and the details section both read from it.
    afterPitch: (sim) =>
      fullProfile === undefined ? null : (
        <>
          {!isPositionTrainingPillHidden(fullProfile, card) && (
            <View style={styles.pill}>
              <TrainingPill simulator={sim} fullProfile={fullProfile} />
            </View>
          )}
          <View style={styles.gap12} />
          <CardDetails fullProfile={fullProfile} onCopyCardId={onCopyCardId} />
          <View style={styles.gap12} />
          <MistakeReportButton />
        </>
      ),
  };
  // The name stands outside the choice between error and content, so a failed load still shows
  // whose profile this is. The error takes the place of the whole overview, card included.
  return (
    // Sheets opened from the overview (skills, AI playing styles) are drawn over the profile.
    <ModalSheetScope>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        {...panelCloseScroll}
        testID="player-profile-overview"
      >
        <AppText style={nameStyle} testID="player-profile-overview-name">
          {displayName}
        </AppText>
        {loadFailure !== undefined ? (
          <PlayerProfileError onRetry={loadFailure.retry} />
        ) : (
          <DrovikOverviewContent
            playerSummary={card}
            fullProfile={fullProfile}
            simulator={simulator}
            isActiveTab
            cardScale={scale}
            width={width}
            onAttributeTap={onAttributeTap}
            slots={slots}
          />
        )}
      </ScrollView>
    </ModalSheetScope>
  );
}

// Sections that only the card's own record decides: a level step or a pitch tap leaves them as they are.
const PlayerSkills = memo(DrovikPlayerSkills);
const CardDetails = memo(PlayerCardDetailsSection);

/** The position-training switch: the pitch and the card show the trained positions while it is on. */
function TrainingPill({ simulator, fullProfile }: { simulator: DrovikUpgradeProvider; fullProfile: VurirPlayerFull }) {
  // Only the switch's own state redraws it, not every level step.
  const active = useListenableSelector(simulator, (sim) => sim.positionTrainingPreviewEnabled);
  const haptics = useAppModel('haptics');
  // Decided by the full profile alone, so it stays the same while the switch is turned on and off.
  const canPreviewTraining = canPreviewPositionTraining(fullProfile);
  return (
    <PositionTrainingPillButton
      active={active}
      enabled={canPreviewTraining}
      onTap={() => {
        // The handler checks again what the button already gets as its enabled flag, so a tap
        // reported by a disabled button neither vibrates nor flips the preview.
        if (!canPreviewTraining) return;
        void haptics.vibrate('selection');
        simulator.togglePositionTrainingPreview();
      }}
    />
  );
}

/**
 * The constant assertion keeps values such as the alignment as literal types; as a plain string
 * the alignment would not fit a text style.
 */
const nameStyle = {
  fontFamily: 'Manrope',
  fontSize: 16,
  fontWeight: 700,
  color: '#FFFFFF',
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  // Room under the content for the floating action row.
  content: { paddingTop: 16, paddingBottom: 134, rowGap: 16 },
  gap12: { height: 12 },
  pill: { marginHorizontal: 16, marginTop: 12 },
});
