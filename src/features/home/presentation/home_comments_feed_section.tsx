import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import {
  AutoTranslationSettingsManager,
  CommentTranslationService,
} from '@/core/strapi/ugc/translation/comment_translation_service';
import { CommentTranslationRemoteSettings } from '@/core/strapi/ugc/translation/comment_translation_backends';
import { CommentTranslationLanguageNormalizer } from '@/core/strapi/ugc/translation/comment_translation_language';
import { argbToCss } from '@/core/theme/app_color';
import { leagueGothicFace } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { PlayerCardLoading } from '@/core/widgets/player_card_loading';
import { showToast } from '@/core/widgets/toast_overlay';
import { useScreenSize } from '@/core/widgets/screen_column';
import type { HomeFeedComment } from '@/data_source/models/home_feed_comment';
import { PlayerCard, PlayerCardBackgroundMode, playerSummaryVisibleWithHiddenIds } from '@/features/card_view';
import { CommentGifWithKlipyBranding } from '@/features/comments';
import { PlayerProfileInterstitialOpen } from '@/features/profile_route';

import {
  avatarLetter,
  commentTextAndGif,
  HomeFeedCommentRelativeTimeFormatter,
  homeGifMaxWidth,
  leadCardScale,
  netScoreLabel,
  serverTranslatedText,
} from './home_feed_comment_rules';
import { HomeSectionTitleRow } from './home_section_pieces';
import { HomeCommentsFeedSkeleton } from './home_section_skeletons';

const RED = argbToCss(0xffff2e2e);
const TILE = argbToCss(0xff2f2f2f);

/** The best comments of the last day and the newest ones, in the content locale of the interface language. */
export function HomeCommentsFeedSection() {
  const translations = useTranslations();
  const feed = useListenable(useAppModel('homeCommentsFeed'));

  if (feed.isLoading && !feed.hasLoaded) return <HomeCommentsFeedSkeleton />;
  if (!feed.hasAnyComments) return null;
  const top = feed.topLast24hComments.slice(0, 3);
  const recent = feed.latestComments.slice(0, 3);
  if (top.length === 0 && recent.length === 0) return null;
  return (
    <View style={styles.section} testID="home-comments-feed">
      {top.length > 0 && (
        <>
          <HomeSectionTitleRow
            iconAsset="assets/icons/trending.svg"
            title={translations.translate('home_comments_top_24h')}
          />
          <View style={styles.gap12} />
          <HomeFeedCommentTilesList comments={top} keyPrefix="top" />
        </>
      )}
      {top.length > 0 && recent.length > 0 && <View style={styles.gap24} />}
      {recent.length > 0 && (
        <>
          <HomeSectionTitleRow
            iconAsset="assets/icons/recent_clock.svg"
            title={translations.translate('home_comments_recent')}
          />
          <View style={styles.gap12} />
          <HomeFeedCommentTilesList comments={recent} keyPrefix="recent" />
        </>
      )}
    </View>
  );
}

function HomeFeedCommentTilesList({
  comments,
  keyPrefix,
}: {
  comments: readonly HomeFeedComment[];
  keyPrefix: string;
}) {
  const feed = useAppModel('homeCommentsFeed');
  const navigation = useAppModel('navigation');
  const haptics = useAppModel('haptics');
  const translations = useAppModel('translations');
  return (
    <View style={[styles.list, styles.tiles]} testID={`home-comments-${keyPrefix}`}>
      {comments.map((comment, index) => {
        const linked = comment.playerExternalId?.trim() ?? '';
        const onTap =
          linked === ''
            ? undefined
            : () => {
                void haptics.vibrate('selection');
                void HomeFeedCommentPlayerNavigationCoordinator.openLinkedPlayer(
                  comment,
                  (id) => feed.fetchLinkedPlayer(id),
                  (card) => PlayerProfileInterstitialOpen.navigate(navigation, card),
                  (key) => translations.translate(key),
                );
              };
        return (
          <HomeFeedCommentTile
            key={`${keyPrefix}-${comment.documentId}`}
            testID={`home-comment-${keyPrefix}-${index}`}
            comment={comment}
            onTap={onTap}
            topRank={keyPrefix === 'top' ? index + 1 : undefined}
          />
        );
      })}
    </View>
  );
}

/** Opens the profile of the card a comment belongs to; reports a failure with a short coded toast. */
export const HomeFeedCommentPlayerNavigationCoordinator = Object.freeze({
  async openLinkedPlayer(
    comment: HomeFeedComment,
    fetchPlayer: (cardId: string) => Promise<PlayerSummary>,
    open: (card: PlayerSummary) => void,
    translate: (key: string) => string,
  ): Promise<boolean> {
    const cardId = comment.playerExternalId?.trim() ?? '';
    if (cardId === '') return false;
    let card: PlayerSummary;
    try {
      card = await fetchPlayer(cardId);
    } catch {
      showOpenPlayerErrorToast('HFC-OPEN-01', translate);
      return false;
    }
    try {
      open(card);
    } catch {
      showOpenPlayerErrorToast('HFC-OPEN-02', translate);
      return false;
    }
    return true;
  },
});

function showOpenPlayerErrorToast(code: string, translate: (key: string) => string): void {
  showToast({ message: `${translate('error')} [${code}]`, durationMs: 3000 });
}

interface HomeFeedCommentTileProps {
  comment: HomeFeedComment;
  onTap?: () => void;
  topRank?: number;
  testID: string;
}

/** One comment: avatar, author, time, score, text, GIF and the card it belongs to. */
export function HomeFeedCommentTile({ comment, onTap, topRank, testID }: HomeFeedCommentTileProps) {
  const translations = useTranslations();
  const { width } = useScreenSize();
  const name = comment.author.name.trim() === '' ? translations.translate('anonymous') : comment.author.name;
  const locale = translations.currentLocale;
  const time = HomeFeedCommentRelativeTimeFormatter.format(
    new Date(comment.createdAt.millisecondsSinceEpoch),
    (key) => translations.translate(key),
    locale?.platformLocale ?? 'en',
  );
  const linked = comment.playerExternalId?.trim() ?? '';
  const { text, gifUrl } = commentTextAndGif(comment.content);
  const original = comment.originalContent?.trim() ? commentTextAndGif(comment.originalContent).text : undefined;
  const score = netScoreLabel(comment.netScore);
  const header = (
    <View style={styles.header}>
      <CommentAvatar name={name} avatarUrl={comment.author.avatar} size={28} />
      <View style={styles.flex}>
        <AppText style={styles.author} numberOfLines={1} testID={`${testID}-author`}>
          {`\u2068${name}\u2069`}
        </AppText>
        <AppText style={styles.time}>{time}</AppText>
      </View>
      {score !== undefined && (
        <AppText style={score.positive ? styles.scoreUp : styles.scoreDown} testID={`${testID}-score`}>
          {score.text}
        </AppText>
      )}
    </View>
  );
  const textArea = (
    <>
      {header}
      {text !== '' && (
        <HomeFeedCommentTranslatedText
          testID={`${testID}-text`}
          text={text}
          appLanguageCode={locale?.code ?? 'en'}
          originalText={original === '' ? undefined : original}
          translationApplied={comment.translationApplied}
        />
      )}
      {gifUrl !== undefined && (
        <View style={{ marginTop: text === '' ? 12 : 8 }}>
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
  return (
    <View style={styles.tile} testID={testID}>
      {topRank !== undefined && (
        <AppText style={styles.rank} pointerEvents="none">
          {`#${topRank}`}
        </AppText>
      )}
      <View style={styles.body}>
        {linked !== '' && <HomeFeedCommentPlayerLeadCard cardId={linked} scale={leadCardScale(width)} onTap={onTap} />}
        {onTap === undefined ? (
          <View style={styles.flex}>{textArea}</View>
        ) : (
          <Pressable style={styles.flex} onPress={onTap} testID={`${testID}-open`}>
            {textArea}
          </Pressable>
        )}
      </View>
    </View>
  );
}

function CommentAvatar({ name, avatarUrl, size }: { name: string; avatarUrl?: string; size: number }) {
  const [failed, setFailed] = useState(false);
  const url = avatarUrl?.trim() ?? '';
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (url === '' || failed) {
    return (
      <View style={[styles.letterAvatar, circle]}>
        <AppText style={styles.letter}>{avatarLetter(name.trim())}</AppText>
      </View>
    );
  }
  return <Image source={{ uri: url }} style={circle} contentFit="cover" onError={() => setFailed(true)} />;
}

interface TranslatedTextProps {
  text: string;
  appLanguageCode: string;
  originalText?: string;
  translationApplied: boolean;
  testID: string;
}

/** A comment's text in the reader's language: the backend's translation or the translation service's. */
function HomeFeedCommentTranslatedText({
  text,
  appLanguageCode,
  originalText,
  translationApplied,
  testID,
}: TranslatedTextProps) {
  const [shown, setShown] = useState(text);
  useEffect(() => {
    let live = true;
    setShown(text);
    const autoTranslate = AutoTranslationSettingsManager.get();
    if (CommentTranslationRemoteSettings.resolvedBackendKind() === 'strapi') {
      setShown(serverTranslatedText(text, originalText, translationApplied, autoTranslate));
    } else if (
      !CommentTranslationLanguageNormalizer.isEnglishAppLanguageCode(appLanguageCode) &&
      autoTranslate &&
      CommentTranslationService.instance.shouldOfferTranslation(appLanguageCode, text)
    ) {
      CommentTranslationService.instance
        .translate(appLanguageCode, text)
        .then((translated) => live && setShown(translated))
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [text, appLanguageCode, originalText, translationApplied]);
  return (
    <AppText style={styles.text} numberOfLines={5} testID={testID}>
      {shown}
    </AppText>
  );
}

function HomeFeedCommentPlayerLeadCard({
  cardId,
  scale,
  onTap,
}: {
  cardId: string;
  scale: number;
  onTap?: () => void;
}) {
  const feed = useAppModel('homeCommentsFeed');
  const hidden = useListenable(useAppModel('hiddenPlayerIds')).hiddenIds;
  const [state, setState] = useState<{ cardId: string; summary?: PlayerSummary; loading: boolean }>({
    cardId,
    loading: true,
  });
  useEffect(() => {
    let live = true;
    setState({ cardId, loading: true });
    feed.fetchLinkedPlayer(cardId).then(
      (summary) => live && setState({ cardId, summary, loading: false }),
      () => live && setState({ cardId, loading: false }),
    );
    return () => {
      live = false;
    };
  }, [cardId, feed]);
  const box = { width: 240 * scale, height: 339 * scale };
  if (state.loading || state.cardId !== cardId) return <PlayerCardLoading scale={scale} />;
  if (state.summary === undefined) return <View style={box} />;
  if (!playerSummaryVisibleWithHiddenIds(state.summary, hidden)) return null;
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

const styles = StyleSheet.create({
  section: { paddingBottom: 24, alignItems: 'stretch' },
  list: { paddingHorizontal: 16 },
  tiles: { gap: 10 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  tile: {
    backgroundColor: TILE,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: ThemeColors.commentPillBorder,
    overflow: 'hidden',
  },
  rank: {
    position: 'absolute',
    right: 10,
    bottom: -8,
    ...leagueGothicFace,
    fontSize: 100,
    lineHeight: 100,
    color: 'rgba(255,255,255,0.06)',
  },
  body: { flexDirection: 'row', padding: 10, gap: 10 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  author: { fontFamily: 'Manrope', fontWeight: '600', fontSize: 13, color: AppColors.accent },
  time: { fontFamily: 'Manrope', fontSize: 11, color: ThemeColors.secondaryText, marginTop: 2 },
  scoreUp: { fontFamily: 'Manrope', fontSize: 12, fontWeight: '600', marginLeft: 6, color: AppColors.accent },
  scoreDown: { fontFamily: 'Manrope', fontSize: 12, fontWeight: '600', marginLeft: 6, color: RED },
  text: { fontFamily: 'Manrope', fontWeight: '600', fontSize: 13, lineHeight: 13 * 1.35, color: '#FFFFFF' },
  letterAvatar: {
    backgroundColor: TILE,
    borderWidth: 1,
    borderColor: ThemeColors.commentPillBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: 'Manrope', fontSize: 12, fontWeight: '700', color: AppColors.accent },
});
