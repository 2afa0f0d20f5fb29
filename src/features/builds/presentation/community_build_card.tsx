/*
 * Draws one shared build as a card and turns touches into the callbacks its owner passes. The
 * optional `player` decides how the build is shown: without it the ratings are a quick estimate
 * and the points stand as stored; with it the ratings are calculated asynchronously and the points
 * are fitted to the card's limit. The booster's name and word of a translation arrive later and
 * are filled in as they land. Absent callbacks hide or disable their controls. The card changes no
 * counts or votes itself, so the owner must pass new props after a vote.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { nameInitial } from '@/core/extensions/name_initial';
import type { InterfaceTextKey } from '@/core/localization/interface_text_keys';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import type { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { withOpacity } from '@/core/theme/app_color';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { PrimaryButton } from '@/core/widgets/primary_button';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import {
  type Booster,
  BoosterNameLocalizer,
  fitStoredBuild,
  ManagerImage,
  type StatProgression,
  storedBuildFitNotice,
} from '@/features/card_engine';

import { CommunityBuildMainAttributesCalculator } from '../utils/community_build_main_attributes_calculator';
import { apiSecondBoosterToAppBooster } from '../utils/player_build_boosters';
import {
  MainAttributes,
  BuildPill,
  BuildSectionTitle,
  buildText,
  CommunityBuildPositionPill,
  ManagerProficiencyShield,
  OvrPill,
  PointAllocationGrid,
  usePositionLabel,
} from './build_pieces';
import { CommunityBuildTranslatedTitleDescription } from './community_build_translated_title_description';

export interface CommunityBuildCardProps {
  build: StrapiPlayerBuild;
  isGoalkeeper: boolean;
  player: VurirPlayerFull | undefined;
  /**
   * 1 for an upvote, −1 for a downvote, undefined for none. It affects colours alone and isn't
   * added to the score, which comes from the build's counts.
   */
  myVote: 1 | -1 | undefined;
  onPreview?: () => void;
  onApply?: () => void;
  onAuthorTap?: () => void;
  onMore?: () => void;
  onComments?: () => void;
  onExportImage?: () => void;
  onUpvote?: () => void;
  onDownvote?: () => void;
  onClose?: () => void;
  isPreview?: boolean;
}

const GREEN = '#ACF41A';
const RED = AppColors.red;

/** The score's colour: white until the user voted, then by its sign. */
export function buildScoreColor(score: number, myVote: number | undefined): string {
  // A vote in either direction turns the colour on: at 5 up and 7 down the score of −2 is red even
  // for someone who voted up. A score of 0 stays white.
  if (myVote === undefined) return '#FFFFFF';
  if (score > 0) return GREEN;
  if (score < 0) return RED;
  return '#FFFFFF';
}

/**
 * 'none' means the calculation failed: the card then shows neither spinner nor ratings, and the
 * rest of it is drawn as usual.
 */
type Ratings =
  { state: 'loading' } | { state: 'done'; values: ReadonlyMap<string, StatProgression> } | { state: 'none' };

/** The six ratings: estimated at once without a full profile, replayed through the rules with one. */
function useBuildRatings(build: StrapiPlayerBuild, player: VurirPlayerFull | undefined): Ratings {
  // The first state is computed here rather than left to the effect, so a card without a profile
  // has its ratings in the first draw, with no spinner flashing by.
  const [ratings, setRatings] = useState<Ratings>(() =>
    player === undefined
      ? { state: 'done', values: CommunityBuildMainAttributesCalculator.visualFallback(build.categoryLevels) }
      : { state: 'loading' },
  );
  useEffect(() => {
    // Each run of the effect has its own flag. When the build or profile changes, the cleanup
    // clears the old run's flag, so a slow earlier calculation can't overwrite the newer ratings.
    let shown = true;
    if (player === undefined) {
      setRatings({
        state: 'done',
        values: CommunityBuildMainAttributesCalculator.visualFallback(build.categoryLevels),
      });
      return;
    }
    // Takes the previous ratings off the card at once; otherwise they would stand under the new
    // build until its own are ready.
    setRatings({ state: 'loading' });
    // `shown` is tested when the promise settles, not when it is made. The second handler takes a
    // rejection and ends the spinner.
    CommunityBuildMainAttributesCalculator.calculateAsync(build, player).then(
      (values) => shown && setRatings({ state: 'done', values }),
      () => shown && setRatings({ state: 'none' }),
    );
    return () => {
      shown = false;
    };
    // Recomputed for another build, a new version of it, or another profile; not for new counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [build.documentId, build.updatedAt, player]);
  return ratings;
}

function useBoosterName(build: StrapiPlayerBuild): string | undefined {
  const translations = useTranslations();
  // null while the lookup runs, undefined when it gives no booster; both leave the name undefined,
  // and the card shows "…" in its place.
  const [booster, setBooster] = useState<Booster | undefined | null>(null);
  // Compares the booster by content: an equal value in a new object gives the same string, so a
  // refreshed build with the same booster starts no second lookup and the name doesn't flicker.
  const key = JSON.stringify(build.secondBooster);
  useEffect(() => {
    let shown = true;
    setBooster(null);
    void apiSecondBoosterToAppBooster(build.secondBooster).then((value) => shown && setBooster(value));
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const name = booster?.nameEn;
  if (typeof name !== 'string' || name === '') return undefined;
  return BoosterNameLocalizer.localize(name, translations).toUpperCase();
}

/** One shared build: ratings, points, booster, manager, skills and the actions its owner gives. */
export function CommunityBuildCard(props: CommunityBuildCardProps) {
  const { build, player, myVote, isPreview = false } = props;
  const translations = useTranslations();
  const haptics = useAppModel('haptics');
  const positionLabel = usePositionLabel();
  // Whether the user wants the translation, kept apart from whether there is one, which the title
  // component reports. The text follows the first flag, the button's presence the second.
  const [toggled, setToggled] = useState(false);
  const [hasTranslation, setHasTranslation] = useState(false);
  const previousId = useRef(build.documentId);
  // This component may be handed another build, so both flags are reset when the id changes. React
  // allows a component to set its own state while rendering: it renders again before drawing the
  // children, whereas an effect would let the old toggle show for a moment. The ref is updated
  // first, so the repeated render doesn't enter this branch again.
  if (previousId.current !== build.documentId) {
    previousId.current = build.documentId;
    if (toggled) setToggled(false);
    if (hasTranslation) setHasTranslation(false);
  }
  const ratings = useBuildRatings(build, player);
  // With the card's profile the build is shown as it applies there: within the card's points, saying so.
  const fit = useMemo(
    () =>
      player === undefined ? undefined : fitStoredBuild(build.categoryLevels, player.maxLevel, 'community build card'),
    [build.categoryLevels, player],
  );
  const fitNotice = fit === undefined ? undefined : storedBuildFitNotice(fit, (key) => translations.translate(key));
  const boosterName = useBoosterName(build);
  const languageCode = translations.currentLocale?.code ?? 'en';
  // Blanks alone don't count as text, so such a build gets no translate button even if a
  // translation was reported.
  const hasBuildText = (build.title ?? '').trim() !== '' || (build.description ?? '').trim() !== '';
  // The apply button and the long press both lead here, so they do the same thing; `onPreview`
  // counts just when there is no `onApply`.
  const navigate = props.onApply ?? props.onPreview;
  // Turns off the long press in a preview, but not the apply button: a preview without `onClose`
  // still draws the actions row.
  const canNavigate = !isPreview && navigate !== undefined;
  const score = build.upvoteCount - build.downvoteCount;
  const tr = (key: string) => translations.translate(key as InterfaceTextKey);

  const onHasTranslatedChanged = (value: boolean) => {
    if (value === hasTranslation) return;
    setHasTranslation(value);
    // When the translation goes, the toggle goes with it; otherwise one arriving later would be
    // shown at once, without the user asking for it.
    if (!value) setToggled(false);
  };

  const body = (
    <View style={styles.content}>
      <FirstRow build={build} positionLabel={positionLabel} onAuthorTap={props.onAuthorTap} />
      <View style={styles.divider} />
      <CommunityBuildTranslatedTitleDescription
        title={build.title}
        description={build.description}
        i18n={build.i18n}
        languageCode={languageCode}
        toggled={toggled}
        onHasTranslatedChanged={onHasTranslatedChanged}
      />
      {ratings.state === 'loading' && <ActivityIndicator size={24} color="#FFFFFF" />}
      {ratings.state === 'done' && <MainAttributes values={ratings.values} visible />}
      <BuildSectionTitle title={tr('point_allocation')} />
      <PointAllocationGrid levels={fit === undefined ? build.categoryLevels : Object.fromEntries(fit.levels)} />
      {fitNotice !== undefined && (
        <AppText testID="build-points-fitted" style={buildText.dim}>
          {fitNotice}
        </AppText>
      )}
      {build.secondBooster.length > 0 && (
        <>
          <BuildSectionTitle title={tr('booster')} />
          <BuildPill testID="build-booster">
            <AssetImage path="assets/icons/boosters/Booster2.png" width={20} height={20} />
            <AppText numberOfLines={1} style={buildText.body}>
              {boosterName ?? '…'}
            </AppText>
          </BuildPill>
        </>
      )}
      {build.managerId !== undefined && build.managerId !== '' && build.managerName !== undefined && (
        <>
          <BuildSectionTitle title={tr('manager')} />
          <BuildPill testID="build-manager">
            <ManagerImage image={build.managerId ? `${build.managerId}.png` : 'coach_0.png'} size={24} />
            <ManagerProficiencyShield level={build.managerRating ?? 0} />
            <AppText numberOfLines={1} style={buildText.body}>
              {build.managerName.toUpperCase()}
            </AppText>
          </BuildPill>
        </>
      )}
      {build.suggestedSkillKeys.length > 0 && (
        <>
          <BuildSectionTitle title={tr('extra_skills')} />
          <View style={styles.skills}>
            {build.suggestedSkillKeys.map((key, index) => {
              // An empty translation falls back to the raw key, so the pill isn't blank. The index
              // in the React key keeps a skill listed twice from clashing.
              const text = translations.translate(DrovikSkillsConstants.titleKey(key) as InterfaceTextKey);
              return (
                <View key={`${key}-${index}`} style={styles.skillPill}>
                  <AppText numberOfLines={1} style={buildText.dim}>
                    {text === '' ? key : text}
                  </AppText>
                </View>
              );
            })}
          </View>
        </>
      )}
      {isPreview && props.onClose !== undefined ? (
        <PrimaryButton testID="build-preview-close" label={tr('close')} onPress={props.onClose} />
      ) : (
        <ActionsRow
          {...props}
          score={score}
          showTranslate={hasBuildText && hasTranslation}
          translationToggled={toggled}
          onToggleTranslation={() => setToggled((value) => !value)}
          onApplyPressed={
            navigate === undefined
              ? undefined
              : () => {
                  void haptics.vibrate('selection');
                  navigate();
                }
          }
          myVote={myVote}
        />
      )}
    </View>
  );

  // Without a target the card is a plain View, so it neither dims under a finger nor claims
  // presses. The test also narrows `navigate` to a function for the code below.
  if (!canNavigate) {
    return (
      <View testID={`community-build-card-${build.documentId}`} style={styles.card}>
        {body}
      </View>
    );
  }
  // There is no onPress, so a short tap on the card navigates nowhere; it takes a long press, felt
  // as 'medium' where the apply button gives 'selection'.
  return (
    <Pressable
      testID={`community-build-card-${build.documentId}`}
      onLongPress={() => {
        void haptics.vibrate('medium');
        navigate();
      }}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      {body}
    </Pressable>
  );
}

function FirstRow({
  build,
  positionLabel,
  onAuthorTap,
}: {
  build: StrapiPlayerBuild;
  positionLabel: (index: number) => string;
  onAuthorTap?: () => void;
}) {
  const [width, setWidth] = useState(0);
  // Shares the row between pills and author: 60% of the width, less if needed to leave 120 for the
  // pills, but not below 140. At 360 wide min(216, 240) gives 216; at 280 min(168, 160) gives 160;
  // at 240 min(144, 120) is 120, raised to 140. Before the first layout the width is 0 and the
  // result 140.
  const chipMax = Math.max(140, Math.min(0.6 * width, width - 120));
  return (
    <View style={styles.firstRow} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.pills}>
        <OvrPill ovr={build.highestOvr} testID="build-ovr-pill" />
        {build.positionIndexes.map((index, at) => (
          <CommunityBuildPositionPill key={`${index}-${at}`} positionIndex={index} label={positionLabel(index)} />
        ))}
      </View>
      <AuthorChip build={build} maxWidth={chipMax} onTap={onAuthorTap} />
    </View>
  );
}

function AuthorChip({ build, maxWidth, onTap }: { build: StrapiPlayerBuild; maxWidth: number; onTap?: () => void }) {
  const translations = useTranslations();
  const [failed, setFailed] = useState(false);
  // The picture is mounted at zero opacity until it has loaded, with the initial in its place; if
  // it weren't mounted, onLoad could never come.
  const [loaded, setLoaded] = useState(false);
  const author = build.author;
  // `||` rather than `??`, so an empty name also reads as anonymous, as does a missing author. The
  // initial is then taken from this shown name.
  const name = author?.name || translations.translate('anonymous');
  const avatar = author?.avatar;
  const initial = nameInitial(name);
  // A failure wins over an earlier load: the picture is taken out and the initial returns, even
  // while `loaded` is still true.
  const showsPicture = avatar !== undefined && avatar !== '' && !failed;
  return (
    <Pressable
      testID="build-author-chip"
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.author, { maxWidth }]}
    >
      <View style={styles.avatar}>
        {(!showsPicture || !loaded) && (
          <AppText testID="build-author-initial" style={buildText.body}>
            {initial}
          </AppText>
        )}
        {showsPicture && (
          <AppImage
            source={{ uri: avatar }}
            style={[styles.avatarImage, !loaded && styles.loadingPicture]}
            contentFit="cover"
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      <AppText testID="build-author-name" numberOfLines={1} style={{ ...buildText.body, flexShrink: 1 }}>
        {name}
      </AppText>
      {author?.dev === true && <AssetImage path="assets/icons/dev_badge_s.svg" width={16} height={16} />}
      {author?.verified === true && (
        <AssetImage path="assets/icons/check_circle.svg" width={16} height={16} tintColor="#02FEC5" />
      )}
    </Pressable>
  );
}

/**
 * Adds what the card has worked out to its own props. `onApplyPressed` is used here instead of the
 * raw `onApply` and `onPreview`, as it adds the vibration and is undefined when there is nowhere
 * to go.
 */
interface ActionsRowProps extends CommunityBuildCardProps {
  score: number;
  showTranslate: boolean;
  translationToggled: boolean;
  onToggleTranslation: () => void;
  onApplyPressed: (() => void) | undefined;
}

function ActionsRow(props: ActionsRowProps) {
  const { build, myVote, score } = props;
  const translations = useTranslations();
  // A score of two or more digits gets the wider gap: 12 takes 8, −4 keeps 6. The minus sign
  // doesn't count as a digit.
  const gap = Math.abs(score) > 9 ? 8 : 6;
  return (
    // Long presses on the actions belong to the buttons, not the card.
    <View style={styles.actions} onStartShouldSetResponder={() => true}>
      {props.onApplyPressed !== undefined && (
        <IconAction
          testID="build-apply"
          label={translations.translate('apply')}
          icon="assets/icons/apply.svg"
          tintColor="#151515"
          onPress={props.onApplyPressed}
          style={styles.apply}
        />
      )}
      <View style={styles.flex} />
      {props.onMore !== undefined && (
        <IconAction
          testID="build-more"
          label={translations.translate('more')}
          icon="assets/icons/more.svg"
          tintColor={withOpacity(0xffffffff, 0.36)}
          onPress={props.onMore}
          style={styles.box40}
        />
      )}
      {props.showTranslate && (
        <IconAction
          testID="build-translate"
          label={translations.translate('comment_translate')}
          icon="assets/icons/translate.svg"
          tintColor={withOpacity(0xffffffff, props.translationToggled ? 0.6 : 1)}
          onPress={props.onToggleTranslation}
          style={styles.box}
        />
      )}
      {props.onExportImage !== undefined && (
        <IconAction
          testID="build-export"
          label={translations.translate('export_image')}
          icon="assets/icons/image.svg"
          tintColor={withOpacity(0xffffffff, 0.6)}
          onPress={props.onExportImage}
          style={styles.box}
        />
      )}
      {props.onComments !== undefined && (
        <Pressable testID="build-comments" accessibilityRole="button" onPress={props.onComments} style={styles.box}>
          <AssetImage path="assets/icons/chat.svg" width={14} height={14} tintColor={withOpacity(0xffffffff, 0.36)} />
          <AppText testID="build-comment-count" style={buildText.dim}>
            {String(build.commentCount)}
          </AppText>
        </Pressable>
      )}
      <View testID="build-vote" style={styles.vote}>
        <VoteHalf
          testID="build-upvote"
          label={translations.translate('comment_upvote')}
          onPress={props.onUpvote}
          style={styles.voteLeft}
        />
        <VoteHalf
          testID="build-downvote"
          label={translations.translate('comment_downvote')}
          onPress={props.onDownvote}
          style={styles.voteRight}
        />
        <View testID="build-vote-content" pointerEvents="none" style={[styles.voteContent, { gap }]}>
          <AssetImage
            path="assets/icons/arrow_up.svg"
            width={12}
            height={12}
            tintColor={myVote === 1 ? GREEN : ThemeColors.secondaryText}
          />
          <AppText testID="build-score" style={{ ...buildText.body, color: buildScoreColor(score, myVote) }}>
            {String(score)}
          </AppText>
          <AssetImage
            path="assets/icons/arrow_down.svg"
            width={12}
            height={12}
            tintColor={myVote === -1 ? RED : ThemeColors.secondaryText}
          />
        </View>
      </View>
    </View>
  );
}

/** A button of the actions row drawn as its icon alone, named for what it does. */
function IconAction({
  testID,
  label,
  icon,
  tintColor,
  onPress,
  style,
}: {
  testID: string;
  /**
   * Gives screen readers a name, since the button has no visible text.
   */
  label: string;
  icon: string;
  tintColor: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <AssetImage path={icon} width={16} height={16} tintColor={tintColor} />
    </Pressable>
  );
}

/** One half of the vote box, under its arrows and score; inert without its action. */
function VoteHalf({
  testID,
  label,
  onPress,
  style,
}: {
  testID: string;
  label: string;
  onPress: (() => void) | undefined;
  style: StyleProp<ViewStyle>;
}) {
  // Draws nothing itself: the arrows and score are a sibling laid over both halves with
  // pointerEvents "none", so a touch on them falls through to the half below. Without that setting
  // the middle of the box wouldn't react. Together the halves cover the 72-wide box, 36 each.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.voteHalf, style]}
    />
  );
}

/**
 * Spread first in the box styles below, so values after it win: `apply` replaces the background,
 * and `vote` sets gap 0 because its content row brings its own. `as const` keeps words such as
 * 'center' literal, which the style types need.
 */
const boxBase = {
  height: 28,
  borderRadius: 8,
  backgroundColor: withOpacity(0xffffffff, 0.06),
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
  gap: 4,
} as const;

/**
 * `avatar` clips its square picture to a circle through overflow 'hidden' and a radius of 14, half
 * its size. `firstRow` aligns to the top, so the author chip stays beside the first line when the
 * pills wrap.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(0xffffffff, 0.06),
    backgroundColor: '#1B1B1B',
  },
  cardPressed: { opacity: 0.85 },
  content: { padding: 12, gap: 12 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: withOpacity(0xffffffff, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { position: 'absolute', width: 28, height: 28 },
  loadingPicture: { opacity: 0 },
  divider: { height: 1, backgroundColor: ThemeColors.divider },
  skills: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  skillPill: {
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: withOpacity(0xffffffff, 0.06),
    maxWidth: '100%',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
  apply: { ...boxBase, width: 40, backgroundColor: GREEN },
  box40: { ...boxBase, width: 40 },
  box: { ...boxBase, paddingHorizontal: 8 },
  vote: { ...boxBase, width: 72, gap: 0 },
  voteHalf: { position: 'absolute', top: 0, bottom: 0, width: '50%' },
  voteLeft: { left: 0 },
  voteRight: { right: 0 },
  voteContent: { flexDirection: 'row', alignItems: 'center' },
});
