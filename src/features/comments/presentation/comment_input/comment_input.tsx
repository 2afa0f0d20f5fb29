/*
 * Lets the user write a comment or reply, attach one GIF and send both. The text and the GIF
 * address live in component state, which starts from the thread's draft and is written back to the
 * draft store on each change, so an unmounted composer can be restored. Sending turns that state
 * into a submission, awaits the parent's onSubmit and clears field and draft only if it resolves
 * true. The parent owns the posting flag and the reply target; this code just reacts to them. The
 * measured width of the field's area decides whether the buttons are centred or sit at the bottom.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { useTranslations } from '@/core/localization/use_translations';
import { StrapiCommentAttachment, type StrapiComment } from '@/core/strapi/ugc/strapi_comment';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app_text_field';
import { AssetImage } from '@/core/widgets/asset_image';
import { keyboardPlatform } from '@/platform/keyboard';
import { textMeasure } from '@/platform/text_measure';

import { pickCommentGifUrl } from '../gif_picker/klipy_gif_picker_sheet';
import { type CommentDraftStore, commentDrafts } from './comment_draft_store';
import { composerSubmission, composerTextWidth, isVisuallyMultiline, MAX_COMMENT_LENGTH } from './comment_input_rules';

/**
 * What the parent must supply: it does the posting, holds the busy flag and the reply target, and
 * names the thread whose draft is used.
 */
export interface CommentInputProps {
  /**
   * Must resolve true only for an accepted post, since true empties the composer and false keeps
   * everything for another try. Content is undefined for a GIF alone, and attachment is undefined
   * for text alone.
   */
  onSubmit: (content: string | undefined, attachment: StrapiCommentAttachment | undefined) => Promise<boolean>;
  /**
   * While true, the field is read-only, the send button shows a spinner, and both choosing a GIF
   * and sending are ignored.
   */
  isSubmitting: boolean;
  hintText: string;
  avatarUrl?: string;
  /** The letter the avatar shows without a picture: the one the user's own comments show. */
  authorInitial?: string;
  /**
   * The comment being answered. It drives the reply bar and the focus but is not passed to
   * onSubmit, so the parent has to attach the reply to its target itself.
   */
  replyingTo?: StrapiComment;
  /**
   * Called by the bar's close button. The bar goes away only when the parent then clears
   * replyingTo.
   */
  onCancelReply: () => void;
  /** Where the unsent text and GIF are kept, so that closing the sheet or a failed post loses nothing. */
  draftKey: string;
  /**
   * Defaults to the shared store backed by the app settings; a separate store isolates the drafts.
   */
  drafts?: CommentDraftStore;
  /** Opens the GIF picker; resolves with the chosen address or none. */
  pickGif?: (isMounted: () => boolean) => Promise<string | undefined>;
}

/**
 * 14 px text at 1.2 times its size gives a line of 16.8 px.
 */
const SINGLE_LINE_HEIGHT = 14 * 1.2;
const FIELD_TEXT = {
  fontFamily: AppFontFamily.manrope,
  fontSize: 14,
  fontWeight: '600',
  lineHeight: SINGLE_LINE_HEIGHT,
} as const;

/**
 * Shows the chosen GIF with a remove button. The thumbnail holds a spinner until the image reports
 * that it loaded, or a broken-image icon if it failed; a failed thumbnail does not unselect the
 * GIF, so it can still be sent.
 */
function SelectedGifPreview({ gifUrl, onRemove }: { gifUrl: string; onRemove: () => void }) {
  const translations = useTranslations();
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View testID="comment-input-gif-preview" style={styles.preview}>
      <View style={styles.thumb}>
        <AppImage
          source={{ uri: gifUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
        />
        {status === 'loading' && <ActivityIndicator size={16} color={ThemeColors.secondaryText} />}
        {status === 'failed' && (
          <AssetImage
            path="assets/icons/broken_image.svg"
            width={20}
            height={20}
            tintColor={ThemeColors.secondaryText}
          />
        )}
      </View>
      <AppText style={styles.previewText}>{translations.translate('gif_selected')}</AppText>
      <Pressable
        testID="comment-input-gif-remove"
        accessibilityRole="button"
        accessibilityLabel={translations.translate('close')}
        onPress={onRemove}
        hitSlop={8}
      >
        <AssetImage path="assets/icons/close.svg" width={18} height={18} tintColor={ThemeColors.secondaryText} />
      </Pressable>
    </View>
  );
}

/**
 * Shows the initial until the picture has loaded, so the circle is not blank in the meantime. A
 * load error removes the image and leaves the initial.
 */
function ComposerAvatar({ url, initial }: { url: string | undefined; initial: string }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // An empty address is treated like a missing one, so no load is tried for it.
  const hasImage = url !== undefined && url !== '' && !failed;
  return (
    <View testID="comment-input-avatar" style={styles.avatar}>
      {(!hasImage || !loaded) && <AppText style={styles.avatarMark}>{initial}</AppText>}
      {hasImage && (
        <AppImage
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** The composer under a thread: avatar, growing field with the GIF and send buttons, reply bar and GIF preview. */
export function CommentInput({
  onSubmit,
  isSubmitting,
  hintText,
  avatarUrl,
  authorInitial = '?',
  replyingTo,
  onCancelReply,
  draftKey,
  drafts = commentDrafts,
  pickGif = pickCommentGifUrl,
}: CommentInputProps) {
  const translations = useTranslations();
  // Both initialisers run on the first render only. From then on this state leads and the store
  // follows it through the effect below.
  const [text, setText] = useState(() => drafts.read(draftKey).text);
  const [selectedGifUrl, setSelectedGifUrl] = useState(() => drafts.read(draftKey).gifUrl);
  // Stays undefined until the first layout event, which tells an unmeasured area apart from a
  // measured width of 0.
  const [areaWidth, setAreaWidth] = useState<number | undefined>(undefined);
  const field = useRef<AppTextFieldHandle>(null);
  // A ref rather than state, so code resuming after an await sees the present value and not the
  // one of its own render.
  const mounted = useRef(true);
  // Remembers whether the previous render had a reply target. Starting from the first props means
  // a composer mounted with a target already set does not take the focus.
  const hadReplyTarget = useRef(replyingTo !== undefined);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Saves on every change instead of on closing, so a reload in the middle of typing loses nothing
  // already saved. The store skips a draft equal to the one it holds, and removes the thread's
  // entry when both text and GIF are empty.
  useEffect(() => drafts.write(draftKey, { text, gifUrl: selectedGifUrl }), [drafts, draftKey, text, selectedGifUrl]);

  // A reply just started: the field takes the focus once drawn, which opens the keyboard.
  useEffect(() => {
    const had = hadReplyTarget.current;
    hadReplyTarget.current = replyingTo !== undefined;
    // Only the step from no target to a target takes the focus. Moving from one comment to
    // another, or cancelling, leaves it as it is.
    if (had || replyingTo === undefined) return;
    const frame = requestAnimationFrame(() => field.current?.focus());
    // Drops a focus request still waiting when the target changes or the composer unmounts.
    return () => cancelAnimationFrame(frame);
  }, [replyingTo]);

  // Before the area is laid out its width is unknown: only a line break counts then.
  const multiline =
    areaWidth === undefined
      ? text.includes('\n')
      : isVisuallyMultiline(text, composerTextWidth(areaWidth), textMeasure);

  const chooseGif = async () => {
    if (isSubmitting) return;
    // The picker gets a way to ask whether the composer is still there, since the user can close
    // the sheet while it is open.
    const url = await pickGif(() => mounted.current);
    // A cancelled pick returns before the state is touched, so an earlier GIF stays selected.
    if (!mounted.current || url === undefined || url === '') return;
    setSelectedGifUrl(url);
  };

  // Sends what is composed. The busy check comes first, so a second press during a post does
  // nothing, and a blank text without a GIF ends before onSubmit is called.
  const submit = async () => {
    if (isSubmitting) return;
    const submission = composerSubmission(text, selectedGifUrl);
    if (submission === undefined) return;
    const attachment =
      submission.gifUrl === undefined
        ? undefined
        : new StrapiCommentAttachment({ type: 'gif', url: submission.gifUrl });
    const posted = await onSubmit(submission.content, attachment);
    // After a failed post the text, GIF and draft are left as they were, ready to be sent again.
    if (!posted || !mounted.current) return;
    setText('');
    setSelectedGifUrl(undefined);
    // Removes the draft at once rather than waiting for the effect that follows the emptied state.
    drafts.clear(draftKey);
    field.current?.blur();
  };

  // May be undefined or empty; the bar then shows the translated word for an anonymous user.
  const replyName = replyingTo?.author?.displayName;
  return (
    <View testID="comment-input" style={styles.column}>
      {replyingTo !== undefined && (
        <View testID="comment-input-reply-bar" style={styles.replyBar}>
          <AppText numberOfLines={1} style={styles.replyText}>
            {`${translations.translate('replying_to')} `}
          </AppText>
          <AppText numberOfLines={1} style={styles.replyName}>
            {replyName === undefined || replyName === '' ? translations.translate('anonymous') : replyName}
          </AppText>
          <Pressable
            testID="comment-input-cancel-reply"
            accessibilityRole="button"
            accessibilityLabel={translations.translate('cancel')}
            onPress={onCancelReply}
            {...keyboardPlatform.keepsFieldFocus}
            hitSlop={8}
          >
            <AssetImage path="assets/icons/close.svg" width={14} height={14} tintColor={ThemeColors.secondaryText} />
          </Pressable>
        </View>
      )}
      <View style={styles.row}>
        <ComposerAvatar url={avatarUrl} initial={authorInitial} />
        <View
          testID="comment-input-area"
          style={styles.area}
          onLayout={(event) => setAreaWidth(event.nativeEvent.layout.width)}
        >
          <AppTextField
            ref={field}
            testID="comment-input-field"
            value={text}
            onChangeText={setText}
            placeholder={hintText}
            editable={!isSubmitting}
            multiline
            maxLength={MAX_COMMENT_LENGTH}
            autoCapitalize="sentences"
            autoCorrect
            style={[styles.field, resolveTextStyle(FIELD_TEXT, text)]}
          />
          <Pressable
            testID="comment-input-gif"
            accessibilityRole="button"
            accessibilityLabel={translations.translate('gifs_tab')}
            onPress={() => void chooseGif()}
            {...keyboardPlatform.keepsFieldFocus}
            style={[styles.gifButton, multiline ? styles.bottomLeft : styles.centreLeft]}
          >
            <AssetImage path="assets/icons/gif.svg" width={22} height={22} tintColor={AppColors.white} />
          </Pressable>
          <Pressable
            testID="comment-input-send"
            accessibilityRole="button"
            accessibilityState={{ busy: isSubmitting }}
            accessibilityLabel={translations.translate('comment_send')}
            disabled={isSubmitting}
            onPress={() => void submit()}
            {...keyboardPlatform.keepsFieldFocus}
            style={[styles.send, multiline ? styles.bottomRight : styles.centreRight]}
          >
            {isSubmitting ? (
              <ActivityIndicator testID="comment-input-sending" size={14} color={AppColors.pageBackground} />
            ) : (
              <AssetImage
                path="assets/icons/arrow_up.svg"
                width={18}
                height={18}
                tintColor={AppColors.pageBackground}
              />
            )}
          </Pressable>
        </View>
      </View>
      {selectedGifUrl !== undefined && selectedGifUrl !== '' && (
        <SelectedGifPreview gifUrl={selectedGifUrl} onRemove={() => setSelectedGifUrl(undefined)} />
      )}
    </View>
  );
}

/**
 * The field's side paddings keep text clear of the buttons laid over it: the GIF button ends at 8
 * + 28 = 36 px, inside the 44 on the left, and the send button takes 8 + 44 = 52 on the right. The
 * wrapping check subtracts the same 44 and 52, so changing a padding here means changing the text
 * width rule too. The margin of -14 is half the buttons' height of 28 and centres them. In a 44 px
 * field that leaves 8 px below, the same as the bottom styles, so switching between them causes no
 * jump at that height.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  replyBar: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 4 },
  replyText: { color: ThemeColors.secondaryText, fontSize: 12 },
  replyName: { color: AppColors.accent, fontSize: 12, fontWeight: '700', flexShrink: 1, marginRight: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: withOpacity(0xffffffff, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarMark: { color: ThemeColors.secondaryText, fontSize: 16, fontWeight: '700' },
  area: { flex: 1, justifyContent: 'center' },
  field: {
    minHeight: 44,
    maxHeight: 120,
    height: undefined,
    paddingLeft: 44,
    paddingRight: 52,
    paddingTop: 8,
    paddingBottom: 8,
    borderWidth: 0,
    borderRadius: 22,
  },
  gifButton: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(0xffffffff, 0.08),
  },
  send: {
    position: 'absolute',
    width: 44,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accent,
  },
  centreLeft: { left: 8, top: '50%', marginTop: -14 },
  bottomLeft: { left: 8, bottom: 8 },
  centreRight: { right: 8, top: '50%', marginTop: -14 },
  bottomRight: { right: 8, bottom: 8 },
  preview: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ThemeColors.commentPillBorder,
    backgroundColor: AppColors.raisedSurface,
  },
  thumb: {
    width: 92,
    height: 60,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: withOpacity(0xffffffff, 0.05),
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewText: { flex: 1, color: ThemeColors.secondaryText, fontSize: 12, fontWeight: '600' },
});
