/*
 * Draws one inbox entry as a pressable row: the actor's avatar on the left, the sentence and its
 * relative time on the right. Data, wording and the tap action all come in through props, so the
 * row itself neither loads nor navigates. The only state is in the avatar, which remembers that
 * its picture failed to load and then shows the name's initial instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { nameInitial } from '@/core/extensions/name_initial';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { registeredTextStyles } from '@/core/theme/registered_text_styles';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText, FixedText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';

import type { InboxTranslationProvider } from '../inbox_translation_provider';
import type { UserNotificationItem } from '../models/user_notification';

/**
 * Colours the actor's name when `actorIsDev` is set; other names take `LIME`. The same flag adds
 * the badge behind the name.
 */
const DEV_PINK = argbToCss(0xfff94d9c);
const LIME = AppColors.accent;

/**
 * The small mark is laid over the picture and the initial alike, since it is drawn outside the
 * choice between them.
 */
function ActorAvatar({ url, name }: { url: string | undefined; name: string }) {
  // Nothing sets this back to false, so after one failed load the initial stays for as long as
  // this avatar is mounted.
  const [failed, setFailed] = useState(false);
  // An empty address counts as no picture, so no load is tried for it.
  const showPicture = url !== undefined && url !== '' && !failed;
  return (
    <View style={styles.avatar}>
      {showPicture ? (
        <AppImage
          source={{ uri: url }}
          style={styles.avatarPicture}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailed(true)}
        />
      ) : (
        <View style={styles.fallback} testID="inbox-row-initial">
          <AppText style={styles.initial}>{nameInitial(name)}</AppText>
        </View>
      )}
      <AssetImage
        testID="inbox-row-avatar-mark"
        path="assets/icons/onAvatar_icon.svg"
        width={16}
        height={16}
        style={styles.avatarMark}
      />
    </View>
  );
}

/**
 * `texts` is handed in so that all rows of a list can share one provider instead of building their
 * own.
 */
export interface InboxNotificationRowProps {
  item: UserNotificationItem;
  texts: InboxTranslationProvider;
  onTap: () => void;
}

/** One notification: avatar, "<name> <what happened>" and how long ago. */
export function InboxNotificationRow({ item, texts, onTap }: InboxNotificationRowProps) {
  // Only a missing name is replaced. The result feeds the avatar too, so an unknown actor's
  // initial is taken from the translated placeholder.
  const name = item.actorDisplayName ?? texts.unknownUser;
  return (
    <Pressable
      testID={`inbox-row-${item.documentId}`}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: withOpacity(0xffffffff, 0.08), radius: 10 }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ActorAvatar url={item.actorAvatarUrl} name={name} />
      <View style={styles.column}>
        <FixedText style={sentenceStyles().sentence} testID="inbox-row-sentence">
          <FixedText
            style={[sentenceStyles().name, { color: item.actorIsDev ? DEV_PINK : LIME }]}
            testID="inbox-row-name"
          >
            {name}
          </FixedText>
          {item.actorIsDev && (
            <View style={styles.badge} testID="inbox-row-dev-badge">
              <AssetImage path="assets/icons/dev_badge_s.svg" width={16} height={16} />
            </View>
          )}
          {` ${texts.notificationMessageTail(item)}`}
        </FixedText>
        <AppText style={styles.time} testID="inbox-row-time">
          {texts.formatRelativeTime(item.createdAt)}
        </AppText>
      </View>
    </Pressable>
  );
}

// The sentence and the name in it are drawn through `FixedText` (the name nests in the sentence), so their faces are
// resolved here rather than by `AppText`.
const sentenceStyles = registeredTextStyles(() => ({
  sentence: {
    color: AppColors.white,
    fontSize: 14,
    fontWeight: 500,
    lineHeight: 17.5,
    fontFamily: AppFontFamily.manrope,
  },
  name: { fontFamily: AppFontFamily.manrope, fontWeight: 700 },
}));

/**
 * Avatar, picture and fallback share the size 32, and radius 16 makes the latter two circles, so
 * switching to the initial does not move the text. The badge sits inside the sentence: at 16 high
 * it stays under the line height of 17.5, and `translateY` lowers it by 3 without affecting the
 * layout. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 8, borderRadius: 10, gap: 10 },
  pressed: { backgroundColor: withOpacity(0xffffffff, 0.06) },
  avatar: { width: 32, height: 32 },
  // Over the bottom-right corner, 4 px outside it.
  avatarMark: { position: 'absolute', right: -4, bottom: -4 },
  avatarPicture: { width: 32, height: 32, borderRadius: 16 },
  fallback: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: argbToCss(0xff2f2f2f),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: AppColors.white, fontWeight: 700, fontSize: 14, fontFamily: AppFontFamily.manrope },
  column: { flex: 1 },
  badge: { marginLeft: 4, width: 16, height: 16, transform: [{ translateY: 3 }] },
  time: {
    marginTop: 6,
    fontSize: 12,
    fontWeight: 500,
    color: withOpacity(0xffffffff, 0.6),
    fontFamily: AppFontFamily.manrope,
  },
});
