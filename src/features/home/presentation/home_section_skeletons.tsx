import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/theme/app_color';
import { Shimmer } from '@/core/widgets/shimmer';

const SKELETON_BASE = argbToCss(0xff2e2d2b);
const SKELETON_HIGHLIGHT = argbToCss(0xff373634);

// Memoised: the slots draw them again when their loads start, with nothing changed for them.

/** Placeholder of the comments feed: three tile shapes. */
export const HomeCommentsFeedSkeleton = memo(function HomeCommentsFeedSkeleton() {
  return (
    <View style={[styles.commentsSection, styles.commentsList]} testID="home-comments-skeleton">
      {[0, 1, 2].map((index) => (
        <Shimmer
          key={index}
          height={96}
          style={styles.commentBlock}
          baseColor={SKELETON_BASE}
          highlightColor={SKELETON_HIGHLIGHT}
        />
      ))}
    </View>
  );
});

/** Placeholder of the creator spotlight: one panel shape. */
export const HomeCreatorSpotlightSkeleton = memo(function HomeCreatorSpotlightSkeleton() {
  return (
    <View style={styles.spotlightSection} testID="home-spotlight-skeleton">
      <Shimmer
        height={240}
        style={styles.spotlightBlock}
        baseColor={SKELETON_BASE}
        highlightColor={SKELETON_HIGHLIGHT}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  commentsSection: { paddingBottom: 24, alignItems: 'stretch' },
  commentsList: { paddingHorizontal: 16 },
  commentBlock: { borderRadius: 9, marginBottom: 10, overflow: 'hidden' },
  spotlightSection: { paddingBottom: 24 },
  spotlightBlock: { height: 240, borderRadius: 12, marginHorizontal: 16, overflow: 'hidden' },
});
