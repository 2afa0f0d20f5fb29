/*
 * Draws a tappable card for one video: a thumbnail box with a play badge, and a title of at most
 * two lines below it. The trimmed address and the failed flag together choose between the picture
 * and a plain fill, and a load error sets the flag, which renders the card again without the
 * image. The card opens nothing itself; a press goes to the caller's onTap.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import type { UserProfileVideo } from '@/core/auth/models/user_profile_video';
import { argbToCss } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';

/**
 * Alpha comes first: ff is opaque, then 20 each for red, green and blue.
 */
const NO_THUMBNAIL = argbToCss(0xff202020);

/** One of the profile's videos: its thumbnail under the play badge, and its title. */
export function UserProfileVideoCard({
  video,
  onTap,
  testID,
}: {
  video: UserProfileVideo;
  onTap: () => void;
  testID: string;
}) {
  const [failed, setFailed] = useState(false);
  // Trimmed so that an address of spaces alone counts as none and no image is mounted for it.
  const url = video.thumbnailUrl.trim();
  const title = video.title.trim();
  return (
    <Pressable style={styles.card} onPress={onTap} testID={testID} accessibilityRole="button">
      <View style={[styles.thumbnail, (url === '' || failed) && styles.noThumbnail]}>
        {url !== '' && !failed && (
          <AppImage
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            contentFit="scale-down"
            onError={() => setFailed(true)}
          />
        )}
        <AssetImage path="assets/icons/youtube_play_button.svg" width={58} height={40} />
      </View>
      {/* The service's own name for an untitled video, as it shows it. */}
      <AppText style={styles.title} numberOfLines={2}>
        {title === '' ? 'YouTube video' : title}
      </AppText>
    </Pressable>
  );
}

/**
 * The thumbnail box gets its height from its width, so 320 wide gives 180 high. The picture is
 * positioned absolutely, which leaves the centring to the badge alone.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.pageBackground, borderRadius: 12, overflow: 'hidden' },
  thumbnail: {
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noThumbnail: { backgroundColor: NO_THUMBNAIL },
  title: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: AppFontFamily.manrope,
    fontSize: 14,
    fontWeight: 600,
    lineHeight: 18,
    color: AppColors.white,
  },
});
