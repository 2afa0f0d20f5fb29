/*
 * Draws one comment as a card: author line, text, GIF and a row of actions. Votes, replies and the
 * menu belong to the parent: the press row reports a target's name, and CommentItem looks up the
 * callback for it. The item itself keeps only the translation state, which runs in a loop with
 * TranslatedCommentText: the item passes the toggle down, and the text reports back whether a
 * translation exists and which mode is on. Those reports arrive after the frame, so the translate
 * button can appear one draw later than the text.
 */
import { type ReactNode, type Ref, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nameInitial } from '@/core/extensions/name_initial';
import { relativeTimeText } from '@/core/extensions/relative_time_text';
import { useTranslations } from '@/core/localization/use_translations';
import type { StrapiComment } from '@/core/strapi/ugc/strapi_comment';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { FixedText } from '@/core/widgets/app_text';
import { registeredTextStyles } from '@/core/theme/registered_text_styles';
import { commentGifUrl } from '@/core/strapi/ugc/comment_gif';
import { plainGlyphPlatform } from '@/platform/plain_glyph';
import { pressTargetsPlatform } from '@/platform/press_targets';

import { CommentGlyphs, CommentIcon, DEV_BADGE } from './comment_icon';
import { CommentGifWithKlipyBranding } from '../gif/comment_gif_with_klipy_branding';
import { authorDisplayName, commentScore, commentVisibleText } from './comment_item_rules';
import { TranslatedCommentText } from './translated_comment_text';

const DEV_PINK = argbToCss(0xfff94d9c);
const VERIFIED = argbToCss(0xff02fec5);
/**
 * Shared by the lit down arrow and the score beside it, so the two cannot drift apart.
 */
const DOWN_RED = AppColors.red;

export interface CommentItemProps {
  comment: StrapiComment;
  /**
   * When undefined, no comment counts as the reader's own and the record's name is shown.
   */
  currentUserId: number | undefined;
  /**
   * Used only on the reader's own comments; a blank one falls back to the record's name.
   */
  currentUserDisplayName: string | undefined;
  onAuthorTap: () => void;
  onMoreTap: () => void;
  onReplyTap: () => void;
  onUpvote: () => void;
  onDownvote: () => void;
  /**
   * While true both vote halves are disabled; the arrows and the score keep their look.
   */
  isVoting: boolean;
  /** The width the item is laid out in, when the list knows it: its GIF is then sized without being measured. */
  availableWidth?: number;
  /** The item's box, to bring it into view. */
  rowRef?: Ref<View>;
  /** Drawn over the whole item (its highlight). */
  overlay?: ReactNode;
  /** Clock for the relative time; tests pass a fixed one. */
  now?: () => Date;
}

/**
 * Sets the box, its radius, the picture and the initial's line height together: a line as tall as
 * the 24 px box is what centres the letter vertically.
 */
const AVATAR_SIZE = 24;

/**
 * The author's picture drawn over their initial, which shows until the picture is drawn and wherever it never is.
 * Nothing here waits on the picture: a thread's worth of avatars loading redraws no row.
 */
function Avatar({ url, initial }: { url: string | undefined; initial: string }) {
  // The initial is positioned absolutely, so it takes no room and the picture, coming after it,
  // lands on top of it. An empty url counts as no picture.
  return (
    <View style={styles.avatar}>
      <FixedText style={texts().initial}>{initial}</FixedText>
      {url !== undefined && url !== '' && (
        <plainGlyphPlatform.PlainGlyph source={{ uri: url }} size={AVATAR_SIZE} fit="cover" />
      )}
    </View>
  );
}

/**
 * A target carries a name instead of a handler; the row around it receives the press and passes
 * that name to its one onPressTarget. A PressTarget therefore has to sit inside a PressTargetRow
 * to do anything here.
 */
const { PressTargetRow, PressTarget } = pressTargetsPlatform;

/**
 * Takes no press callback: the name is the only link to what the button does.
 */
function IconButton({
  name,
  iconPath,
  tint,
  label,
  testID,
}: {
  name: PressTargetName;
  iconPath: string;
  tint: string;
  label: string;
  testID: string;
}) {
  return (
    <PressTarget name={name} testID={testID} accessibilityLabel={label} style={styles.pill}>
      <CommentIcon path={iconPath} size={16} tintColor={tint} />
    </PressTarget>
  );
}

/**
 * A new button needs its name here first; the Record in CommentItem then fails to compile until
 * that name has an action.
 */
type PressTargetName = 'author' | 'more' | 'translate' | 'reply' | 'upvote' | 'downvote';

/** The item's padding and border on each side: its content is this much narrower than the item. */
export const COMMENT_ITEM_INSET = 13;

/** One comment: author, time, text (translated when a translation exists), GIF, and its actions. */
export function CommentItem({
  comment,
  currentUserId,
  currentUserDisplayName,
  onAuthorTap,
  onMoreTap,
  onReplyTap,
  onUpvote,
  onDownvote,
  isVoting,
  availableWidth,
  rowRef,
  overlay,
  now = () => new Date(),
}: CommentItemProps) {
  const translations = useTranslations();
  const [translationToggled, setTranslationToggled] = useState(false);
  // Stays false for a comment without visible text, since no TranslatedCommentText is drawn to
  // report; the translate button is then left out.
  const [hasTranslation, setHasTranslation] = useState(false);
  // Left out of the reset below on purpose: the text reports the mode only on mount or when it
  // changes, so putting this back to true could leave it wrong for the next comment.
  const [autoTranslate, setAutoTranslate] = useState(true);
  // Another comment in this place starts without a translation of its own. Reset while drawing, before its
  // text reports whether it has one (an effect here would run after that report and undo it).
  const [shownId, setShownId] = useState(comment.id);
  // The condition is what ends the redraw: setting shownId makes it false on the next pass, while
  // unconditional setters here would loop.
  if (shownId !== comment.id) {
    setShownId(comment.id);
    setTranslationToggled(false);
    setHasTranslation(false);
  }

  // Kept stable because the text's reporting effect depends on it. Losing the translation also
  // clears the toggle: its button disappears, and the reader could not switch back.
  const onHasTranslatedChanged = useCallback((has: boolean) => {
    setHasTranslation(has);
    if (!has) setTranslationToggled(false);
  }, []);

  // Also feeds the avatar's initial, so letter and name agree even when the fallback is the
  // translated "anonymous".
  const name = authorDisplayName(comment, currentUserId, currentUserDisplayName, translations.translate('anonymous'));
  // The clock is read on each draw and nothing here ticks, so the time moves on only when the item
  // redraws.
  const time = relativeTimeText(
    comment.createdAt,
    (key) => translations.translate(key),
    translations.currentLocale?.languageTag,
    now(),
  );
  // Undefined for a comment that is only a GIF: the text block is skipped and the GIF takes the 12
  // px top margin instead of 8.
  const text = commentVisibleText(comment);
  const gifUrl = commentGifUrl(comment);
  // The tone follows the reader's own vote, not the sign of the score: 4 up and 1 down with an own
  // vote of -1 shows 3 in red.
  const { score, tone } = commentScore(comment);
  // The toggle means "the other text", so its sense flips with the mode: untoggled is the
  // translation in automatic mode and the original in manual mode. This only lights the icon; the
  // text makes its own choice from the same toggle.
  const translatedShown = autoTranslate ? !translationToggled : translationToggled;
  const muted = ThemeColors.secondaryText;
  const onPressTarget = (name: string) => {
    const pressed: Record<PressTargetName, () => void> = {
      author: onAuthorTap,
      more: onMoreTap,
      // The updater form counts from the latest state, so two quick presses before a redraw cancel
      // out.
      translate: () => setTranslationToggled((toggled) => !toggled),
      reply: onReplyTap,
      upvote: onUpvote,
      downvote: onDownvote,
    };
    // The row hands over a plain string, hence the cast; a name without an entry is ignored.
    pressed[name as PressTargetName]?.();
  };

  // The name sits in a first-strong isolate (U+2068 to U+2069) and the time in a left-to-right one
  // (U+2066), so a right-to-left name cannot reorder the bullet and time after it. The GIF's width
  // is the item's less both insets: 375 gives 349, while 26 or less passes undefined and leaves
  // the GIF to be measured. The overlay comes last so that it covers everything before it.
  return (
    <PressTargetRow
      testID={`comment-item-${comment.id}`}
      ref={rowRef}
      style={styles.card}
      onPressTarget={onPressTarget}
    >
      <View style={styles.header}>
        <PressTarget name="author" testID="comment-author" style={styles.author}>
          <Avatar url={comment.author?.avatar} initial={nameInitial(name)} />
          <FixedText numberOfLines={1} style={comment.author?.dev === true ? texts().devName : texts().name}>
            {`\u2068${name}\u2069`}
          </FixedText>
        </PressTarget>
        {comment.author?.dev === true && (
          <View style={styles.badge}>
            {/* Its size is known: the shared badge measures its picture, a forced layout per row in a long thread. */}
            <CommentIcon
              testID="comment-dev-badge"
              path={DEV_BADGE.path}
              size={16}
              width={16 * DEV_BADGE.aspectRatio}
            />
          </View>
        )}
        {comment.author?.verified === true && (
          <View style={styles.badge}>
            <CommentIcon testID="comment-verified-badge" path={CommentGlyphs.verified} size={16} tintColor={VERIFIED} />
          </View>
        )}
        <FixedText testID="comment-time" numberOfLines={1} style={texts().time}>
          {`\u2066 \u2022 ${time}\u2069`}
        </FixedText>
      </View>
      {text !== undefined && (
        <TranslatedCommentText
          text={text}
          i18n={comment.i18n}
          languageCode={translations.currentLocale?.code ?? 'en'}
          toggled={translationToggled}
          onHasTranslatedChanged={onHasTranslatedChanged}
          onAutoTranslationModeChanged={setAutoTranslate}
          marginTop={6}
        />
      )}
      {gifUrl !== undefined && (
        <View style={text === undefined ? styles.gifAlone : styles.gifAfterText}>
          <CommentGifWithKlipyBranding
            url={gifUrl}
            maxWidth={
              availableWidth !== undefined && availableWidth > 2 * COMMENT_ITEM_INSET
                ? availableWidth - 2 * COMMENT_ITEM_INSET
                : undefined
            }
            testID="comment-gif"
          />
        </View>
      )}
      <View style={styles.actions}>
        <IconButton
          name="more"
          testID="comment-more"
          iconPath={CommentGlyphs.more}
          tint={muted}
          label={translations.translate('more')}
        />
        {hasTranslation && (
          <IconButton
            name="translate"
            testID="comment-translate"
            iconPath={CommentGlyphs.translate}
            tint={translatedShown ? AppColors.white : muted}
            label={translations.translate('comment_translate')}
          />
        )}
        <IconButton
          name="reply"
          testID="comment-reply"
          iconPath={CommentGlyphs.reply}
          tint={muted}
          label={translations.translate('comment_reply')}
        />
        {/* The arrows and the score, with the pill's two halves laid over them as its buttons. */}
        <View style={[styles.pill, styles.vote]}>
          <CommentIcon path={CommentGlyphs.arrowUp} size={16} tintColor={tone === 'up' ? AppColors.accent : muted} />
          <FixedText
            testID="comment-score"
            style={tone === 'up' ? texts().scoreUp : tone === 'down' ? texts().scoreDown : texts().score}
          >
            {String(score)}
          </FixedText>
          <CommentIcon path={CommentGlyphs.arrowDown} size={16} tintColor={tone === 'down' ? DOWN_RED : muted} />
          <PressTarget
            name="upvote"
            testID="comment-upvote"
            accessibilityLabel={translations.translate('comment_upvote')}
            disabled={isVoting}
            style={[styles.half, styles.upHalf]}
          />
          <PressTarget
            name="downvote"
            testID="comment-downvote"
            accessibilityLabel={translations.translate('comment_downvote')}
            disabled={isVoting}
            style={[styles.half, styles.downHalf]}
          />
        </View>
      </View>
      {overlay}
    </PressTargetRow>
  );
}

/**
 * The card's padding of 12 and border of 1 make up COMMENT_ITEM_INSET; change them together or
 * GIFs get the wrong width. The vote halves are absolute, so the arrows and score alone size the
 * pill, and at 50% each they cover it without overlapping.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
    overflow: 'hidden',
    padding: 12,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: ThemeColors.commentPillBorder,
    backgroundColor: withOpacity(0xffffffff, 0.03),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: withOpacity(0xffffffff, 0.15),
  },
  badge: { marginLeft: 4 },
  gifAfterText: { marginTop: 8 },
  gifAlone: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6, marginTop: 10 },
  pill: {
    minWidth: 40,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ThemeColors.commentPillBorder,
    backgroundColor: ThemeColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  vote: { flexDirection: 'row', gap: 6 },
  half: { position: 'absolute', top: 0, bottom: 0, width: '50%' },
  upHalf: { left: 0 },
  downHalf: { right: 0 },
});

/**
 * Shrinking lets a long name be cut to its one line. "as const" keeps '700' a literal type, which
 * a font weight requires.
 */
const NAME = { color: AppColors.accent, fontSize: 13, fontWeight: '700', flexShrink: 1 } as const;
const SCORE = { color: AppColors.white, fontSize: 13, fontWeight: '700' } as const;

/**
 * The developer and vote variants override the colour alone, so a vote changes neither the size
 * nor the weight of the score.
 */
const texts = registeredTextStyles(() => ({
  initial: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: AppColors.white,
    fontSize: 12,
    fontWeight: '700',
    lineHeight: AVATAR_SIZE,
    textAlign: 'center',
  },
  name: NAME,
  devName: { ...NAME, color: DEV_PINK },
  time: { color: ThemeColors.secondaryText, fontSize: 12, flexShrink: 1 },
  score: SCORE,
  scoreUp: { ...SCORE, color: AppColors.accent },
  scoreDown: { ...SCORE, color: DOWN_RED },
}));
