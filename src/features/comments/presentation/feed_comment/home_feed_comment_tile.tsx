/*
 * Draws one home feed comment as a rounded tile, with the linked player's card on the left when
 * the comment names one. The tile turns the comment into display values through the rules module,
 * builds the header and text area from them, then puts either the text area or the whole body in a
 * tap target. The text passes through the reader-language hook, while the lead card fetches its
 * player from the home comments feed and keeps the outcome in its own state. Text and avatar
 * therefore do not wait for the card.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  type Insets,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { nameInitial } from '@/core/extensions/name_initial';
import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { argbToCss } from '@/core/theme/app_color';
import type { AppTextStyle } from '@/core/theme/app_text_style';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText, FixedText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { PlayerCardLoading, playerCardLoadingSize } from '@/core/widgets/player_card_loading';
import { useScreenSize } from '@/core/widgets/screen_column';
import { inkSplashColor } from '@/core/widgets/smooth_rectangle';
import type { HomeFeedComment } from '@/data_source/models/home_feed_comment';
import { PlayerCard, PlayerCardBackgroundMode, playerSummaryVisibleWithHiddenIds } from '@/features/card_view';
import { CommentGifWithKlipyBranding } from '../gif/comment_gif_with_klipy_branding';
import { shownTexts, useReaderLanguageTexts } from '../reader_language_texts';

import {
  commentTextAndGif,
  HomeFeedCommentRelativeTimeFormatter,
  homeGifMaxWidth,
  leadCardScale,
  netScoreLabel,
} from './home_feed_comment_rules';

const RED = AppColors.red;
const TILE = argbToCss(0xff2f2f2f);
/**
 * Shared by the tile and the whole-tile tap target, so the ripple is cut to the same corners as
 * the tile.
 */
const TILE_RADIUS = 9;
/**
 * Card width at scale 1; a requested width is divided by it to get the scale.
 */
const CARD_WIDTH = 240;

export interface HomeFeedCommentTileProps {
  comment: HomeFeedComment;
  /** Set only when the comment belongs to a card: opens it from the text area (or the whole tile) and the card. */
  onTap?: () => void;
  /** 1-based place in the top list; draws the rank badge. */
  topRank?: number;
  /**
   * Without one, the content alone decides the height. With one, the body grows to fill the tile.
   */
  minHeight?: number;
  /** CSS colour of the tile; the feed's dark grey when none. */
  backgroundColor?: string;
  /** Width of the linked player's card; the screen decides its scale when none. */
  leadCardWidth?: number;
  /** Inner padding; 10 on every side when none. */
  contentPadding?: Insets;
  /**
   * Space between the lead card and the text area, 10 px when none; unused when the comment has no
   * card.
   */
  leadCardGap?: number;
  avatarSize?: number;
  authorFontSize?: number;
  timeFontSize?: number;
  /** Weight of the time in the one-line header. */
  timeFontWeight?: TextStyle['fontWeight'];
  bodyFontSize?: number;
  /** Name and time on one line instead of two. */
  inlineHeader?: boolean;
  /** Header row centred vertically instead of top-aligned. */
  centerHeader?: boolean;
  /** The whole tile reacts to taps instead of the text area only. */
  wholeCardTap?: boolean;
  /**
   * Space between header and text, 8 px when none. It does not affect the GIF, which keeps its own
   * margin: 8 px below a text, 12 px directly below the header.
   */
  headerBodyGap?: number;
  /** Where the tile was laid out, for a list that pages as its rows come on screen. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Prefix for the test IDs of the parts: "tile" gives "tile-text", "tile-open" and "tile-lead".
   */
  testID: string;
}

/** One comment: avatar, author, time, score, text, GIF and the card it belongs to. */
export function HomeFeedCommentTile({
  comment,
  onTap,
  topRank,
  minHeight,
  backgroundColor = TILE,
  leadCardWidth,
  contentPadding,
  leadCardGap = 10,
  avatarSize = 28,
  authorFontSize = 13,
  timeFontSize = 11,
  timeFontWeight = '400',
  bodyFontSize = 13,
  inlineHeader = false,
  centerHeader = false,
  wholeCardTap = false,
  headerBodyGap = 8,
  onLayout,
  testID,
}: HomeFeedCommentTileProps) {
  const translations = useTranslations();
  const { width } = useScreenSize();
  // A blank name is replaced here, before the avatar is built, so the letter avatar also takes its
  // initial from the replacement.
  const name = comment.author.name.trim() === '' ? translations.translate('anonymous') : comment.author.name;
  const locale = translations.currentLocale;
  // The age is worked out when the tile renders; no timer here moves it on while the tile stays on
  // screen.
  const time = HomeFeedCommentRelativeTimeFormatter.format(
    new Date(comment.createdAt.millisecondsSinceEpoch),
    (key) => translations.translate(key),
    locale?.platformLocale ?? 'en',
  );
  // A missing or blank ID becomes an empty string, which below means no lead card and no gap.
  const linked = comment.playerExternalId?.trim() ?? '';
  // A given width wins: 60 px is 60 / 240 = 0.25. Otherwise a 360 px screen gives 0.33, a card
  // about 79 px wide.
  const scale = leadCardWidth === undefined ? leadCardScale(width) : leadCardWidth / CARD_WIDTH;
  const { text, gifUrl } = commentTextAndGif(comment.content);
  // The original goes through the same split as the content, so GIF markup does not reach the
  // translation hook. An original that is only a GIF leaves an empty text, which is passed on as
  // undefined.
  const original = comment.originalContent?.trim() ? commentTextAndGif(comment.originalContent).text : undefined;
  // Undefined for a score of 0, which leaves the score out of the header altogether.
  const score = netScoreLabel(comment.netScore);
  // Directional isolates keep a right-to-left name from reordering the rest of the line.
  const isolatedName = `\u2068${name}\u2069`;
  // Sizes are laid over copies because the shared style sheet entries serve every tile.
  const authorStyle: AppTextStyle = { ...styles.author, fontSize: authorFontSize };
  const timeStyle: AppTextStyle = { ...styles.time, fontSize: timeFontSize };

  const header = (
    <View style={[styles.header, { alignItems: centerHeader ? 'center' : 'flex-start' }]}>
      <CommentAvatar name={name} avatarUrl={comment.author.avatar} size={avatarSize} />
      <View style={styles.nameAndTime}>
        {inlineHeader ? (
          <FixedText numberOfLines={1} testID={`${testID}-header`}>
            <AppText style={authorStyle} testID={`${testID}-author`}>
              {isolatedName}
            </AppText>
            <AppText style={{ ...timeStyle, fontWeight: timeFontWeight }}>{` • ${time}`}</AppText>
          </FixedText>
        ) : (
          <>
            <AppText style={authorStyle} numberOfLines={1} testID={`${testID}-author`}>
              {isolatedName}
            </AppText>
            <AppText style={{ ...timeStyle, marginTop: 2 }} testID={`${testID}-time`}>
              {time}
            </AppText>
          </>
        )}
      </View>
      {score !== undefined && (
        <AppText style={score.positive ? styles.scoreUp : styles.scoreDown} testID={`${testID}-score`}>
          {score.text}
        </AppText>
      )}
    </View>
  );
  // The part that takes taps by default. A comment that is only a GIF skips the text block, so no
  // empty line is left between header and GIF.
  const textArea = (
    <>
      {header}
      {text !== '' && (
        <View style={{ marginTop: headerBodyGap }}>
          <HomeFeedCommentTranslatedText
            testID={`${testID}-text`}
            text={text}
            appLanguageCode={locale?.code ?? 'en'}
            originalText={original === '' ? undefined : original}
            translationApplied={comment.translationApplied}
            fontSize={bodyFontSize}
          />
        </View>
      )}
      {gifUrl !== undefined && (
        <View style={[styles.gif, { marginTop: text === '' ? 12 : 8 }]}>
          <CommentGifWithKlipyBranding
            testID={`${testID}-gif`}
            url={gifUrl}
            maxWidth={homeGifMaxWidth(width)}
            maxHeight={104}
          />
        </View>
      )}
    </>
  );
  // Without an action nothing is wrapped in a tap target, even if `wholeCardTap` is set. With one,
  // exactly one of the two areas below is wrapped, so the "-open" test ID occurs once per tile.
  const tapOn = onTap === undefined ? undefined : wholeCardTap ? 'tile' : 'text';
  // Each side falls back on its own: `{ top: 4 }` gives 4 at the top and 10 on the other three. An
  // explicit 0 is kept, because only a missing value is replaced.
  const padding = {
    paddingTop: contentPadding?.top ?? 10,
    paddingRight: contentPadding?.right ?? 10,
    paddingBottom: contentPadding?.bottom ?? 10,
    paddingLeft: contentPadding?.left ?? 10,
  };
  // The lead card stands outside the text tap target, so it gets the action itself. In whole-tile
  // mode it lies inside the tile's target and still receives the action.
  const body = (
    <View style={[styles.body, padding]}>
      {linked !== '' && (
        <>
          <HomeFeedCommentPlayerLeadCard cardId={linked} scale={scale} onTap={onTap} testID={`${testID}-lead`} />
          {/* The gap stays when the card is hidden and takes no space. */}
          <View style={{ width: leadCardGap }} />
        </>
      )}
      {tapOn === 'text' ? (
        <TapSurface style={styles.textArea} onTap={onTap} testID={`${testID}-open`}>
          {textArea}
        </TapSurface>
      ) : (
        <View style={styles.flex}>{textArea}</View>
      )}
    </View>
  );
  // The rank badge comes before the body so that the body is painted over it. The layout callback
  // sits on the outermost view and therefore reports the whole tile, border included.
  return (
    <View style={[styles.tile, { backgroundColor, minHeight }]} testID={testID} onLayout={onLayout}>
      {topRank !== undefined && <HomeFeedCommentTopDecoration rank={topRank} />}
      {tapOn === 'tile' ? (
        <TapSurface style={styles.wholeTile} onTap={onTap} testID={`${testID}-open`}>
          {body}
        </TapSurface>
      ) : (
        body
      )}
    </View>
  );
}

/** A tap target whose ripple is clipped to the rounded shape its style gives it. */
function TapSurface({
  style,
  onTap,
  testID,
  children,
}: {
  style: ViewStyle;
  onTap?: () => void;
  testID: string;
  children: ReactNode;
}) {
  // The ripple exists on Android only. Drawn in the foreground it covers the children too, and the
  // style's `overflow: 'hidden'` with its radius is what clips it.
  return (
    <Pressable
      style={style}
      onPress={onTap}
      android_ripple={{ color: inkSplashColor, foreground: true }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const RANK_BADGE_HEIGHT = 100;
/** The badge pictures are drawn 94 × 100. */
const RANK_BADGE_WIDTH = 94;

/** The badge picture of a place: the first place's for any place without its own. */
function rankBadgePath(rank: number): string {
  // Places 2 and 3 have their own picture; 1, 4 and 10 all get the first.
  return rank === 2 || rank === 3 ? `assets/icons/#${rank}.svg` : 'assets/icons/#1.svg';
}

/** The faint place number behind a top comment, cut at the tile's edge. */
function HomeFeedCommentTopDecoration({ rank }: { rank: number }) {
  // The badge ignores touches, so it cannot swallow a tap meant for the tile.
  return (
    <View style={styles.rank} pointerEvents="none" testID={`home-feed-rank-${rank}`}>
      <AssetImage path={rankBadgePath(rank)} width={RANK_BADGE_WIDTH} height={RANK_BADGE_HEIGHT} />
    </View>
  );
}

/**
 * Shows the author's picture in a circle, or the name's initial when the address is missing, blank
 * or fails to load. Both forms share the same circle, so switching to the letter does not shift
 * the header.
 */
function CommentAvatar({ name, avatarUrl, size }: { name: string; avatarUrl?: string; size: number }) {
  const [failed, setFailed] = useState(false);
  const url = avatarUrl?.trim() ?? '';
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (url === '' || failed) {
    return (
      <View style={[styles.letterAvatar, circle]}>
        <AppText style={styles.letter}>{nameInitial(name)}</AppText>
      </View>
    );
  }
  // A load error sets the flag, and the next render takes the letter branch above.
  return <AppImage source={{ uri: url }} style={circle} contentFit="cover" onError={() => setFailed(true)} />;
}

interface TranslatedTextProps {
  text: string;
  appLanguageCode: string;
  /**
   * The text before the backend's translation; undefined when there is none.
   */
  originalText?: string;
  translationApplied: boolean;
  fontSize: number;
  testID: string;
}

/** A comment's text in the reader's language: the backend's translation or the translation service's. */
function HomeFeedCommentTranslatedText({
  text,
  appLanguageCode,
  originalText,
  translationApplied,
  fontSize,
  testID,
}: TranslatedTextProps) {
  // The hook works on lists, so the single text and its original go in as lists of one, and index
  // 0 is read back below. The two lists must stay aligned by position.
  const state = useReaderLanguageTexts({
    texts: [text],
    originals: [originalText],
    translationApplied,
    languageCode: appLanguageCode,
    askWhenManual: false,
  });
  // The home feed has no translate button.
  const shown = shownTexts(state, false)[0] ?? text;
  // Long comments are cut after five lines. The line height follows the font size: 13 gives 17.55.
  return (
    <AppText style={{ ...styles.text, fontSize, lineHeight: fontSize * 1.35 }} numberOfLines={5} testID={testID}>
      {shown}
    </AppText>
  );
}

/**
 * Fetches the linked player and draws its card. It passes through a loading box to either the
 * card, an empty box of the same size after a failure, or nothing when the player is hidden.
 */
function HomeFeedCommentPlayerLeadCard({
  cardId,
  scale,
  onTap,
  testID,
}: {
  cardId: string;
  scale: number;
  onTap?: () => void;
  testID: string;
}) {
  const feed = useAppModel('homeCommentsFeed');
  // Hidden IDs are checked at render time rather than during the fetch, so a change to them needs
  // no new request.
  const hidden = useListenable(useAppModel('hiddenPlayerIds')).hiddenIds;
  // The ID is stored beside the result so that a render can tell whether the result belongs to the
  // card now asked for.
  const [state, setState] = useState<{ cardId: string; summary?: PlayerSummary; loading: boolean }>({
    cardId,
    loading: true,
  });
  // Runs again when the card ID or the feed changes, and goes back to loading before it asks for
  // the player.
  useEffect(() => {
    let live = true;
    setState({ cardId, loading: true });
    // Both outcomes are handled in one `then`: a rejection ends loading without a summary, so it
    // does not surface as an unhandled rejection.
    feed.fetchLinkedPlayer(cardId).then(
      (summary) => live && setState({ cardId, summary, loading: false }),
      () => live && setState({ cardId, loading: false }),
    );
    // Cleanup runs on unmount and before the next fetch. A late answer for the previous card then
    // finds `live` false and cannot overwrite the newer state.
    return () => {
      live = false;
    };
  }, [cardId, feed]);
  // On the first render after the ID changes, the effect has not run yet and the state still holds
  // the previous player. Comparing the IDs keeps that player from showing under the new comment.
  if (state.loading || state.cardId !== cardId) return <PlayerCardLoading scale={scale} testID={testID} />;
  // A card that cannot be fetched keeps its place.
  if (state.summary === undefined) return <View style={playerCardLoadingSize(scale)} testID={testID} />;
  // The summary stays in state while hidden, so the card can return without another fetch.
  if (!playerSummaryVisibleWithHiddenIds(state.summary, hidden)) return null;
  // The loaded card carries a test ID made from the card ID, unlike the two boxes above, which use
  // the tile's "-lead" ID.
  return (
    <PlayerCard
      testID={`home-comment-card-${cardId}`}
      playerSummary={state.summary}
      scale={scale}
      onTap={onTap}
      playBackgroundVideo={false}
      backgroundMode={PlayerCardBackgroundMode.static}
    />
  );
}

/**
 * The badge is shifted 8 px below the tile's bottom, and the tile's `overflow: 'hidden'` cuts off
 * that part. `flex: 1` on the text area and on the name block gives them the remaining width, so
 * long names and texts wrap or shorten instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: TILE_RADIUS,
    borderWidth: 1,
    borderColor: ThemeColors.commentPillBorder,
    overflow: 'hidden',
  },
  wholeTile: { flexGrow: 1, borderRadius: TILE_RADIUS, overflow: 'hidden' },
  rank: { position: 'absolute', right: 10, bottom: -8 },
  body: { flexDirection: 'row', flexGrow: 1 },
  flex: { flex: 1 },
  textArea: { flex: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: 'transparent' },
  header: { flexDirection: 'row' },
  nameAndTime: { flex: 1, marginLeft: 8 },
  gif: { alignSelf: 'flex-start' },
  author: { fontFamily: 'Manrope', fontWeight: '600', color: AppColors.accent },
  time: { fontFamily: 'Manrope', color: ThemeColors.secondaryText },
  scoreUp: { fontFamily: 'Manrope', fontSize: 12, fontWeight: '600', marginLeft: 6, color: AppColors.accent },
  scoreDown: { fontFamily: 'Manrope', fontSize: 12, fontWeight: '600', marginLeft: 6, color: RED },
  text: { fontFamily: 'Manrope', fontWeight: '600', color: '#FFFFFF' },
  letterAvatar: {
    backgroundColor: TILE,
    borderWidth: 1,
    borderColor: ThemeColors.commentPillBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: 'Manrope', fontSize: 12, fontWeight: '700', color: AppColors.accent },
});
