/*
 * Shows a follow or following button and switches between the two through the profile service. An
 * effect asks for the current relation whenever the creator, the viewer or the sign-in state
 * changes; a tap then sends the opposite request, and the button changes once the service confirms
 * it. Two refs guard the asynchronous parts: one against overlapping taps, one against updating
 * state after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';

/**
 * The follow chip of a featured creator: shown to a signed-in viewer other than the creator. Kept behind
 * this one element so that the shared follow chip of user profiles can take its place.
 */
export function SpotlightFollowChip({ creatorDocumentId }: { creatorDocumentId: string }) {
  const translations = useTranslations();
  const auth = useListenable(useAppModel('auth'));
  const [isFollowing, setFollowing] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // The ref duplicates isBusy because state changes only with the next render: a second tap
  // arriving before that would still see false, while the ref is already true. The state serves
  // the label.
  const busy = useRef(false);
  const mounted = useRef(true);
  // An empty document id is turned into undefined, so it is passed on as no viewer.
  const viewer = auth.currentProfile?.documentId || undefined;
  const signedIn = auth.isSignedIn;

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!signedIn) {
      setFollowing(false);
      return;
    }
    auth.profiles.checkIfFollowing(creatorDocumentId, viewer).then(
      (answer) => mounted.current && setFollowing(answer),
      () => undefined,
    );
  }, [auth, creatorDocumentId, viewer, signedIn]);

  if (!signedIn || viewer === creatorDocumentId) return null;

  const toggle = async () => {
    // Sign-in is read from the model at the moment of the tap, not from the value captured at
    // render.
    if (busy.current || !auth.isSignedIn) return;
    busy.current = true;
    setBusy(true);
    try {
      if (isFollowing) {
        const done = await auth.profiles.unfollowUser(creatorDocumentId);
        if (!mounted.current) return;
        if (done) {
          auth.adjustMyFollowingCount(-1);
          setFollowing(false);
        }
      } else {
        const result = await auth.profiles.followUser(creatorDocumentId);
        if (!mounted.current) return;
        if (result !== undefined) {
          // Following takes the new total from the answer when there is one, whereas unfollowing
          // gets just a success flag and lowers the count by one.
          if (result.myFollowingCount !== undefined) auth.setMyFollowingCount(result.myFollowingCount);
          setFollowing(true);
        }
      }
    } finally {
      // Runs after the early returns and after a failed request as well, so the chip can be tapped
      // again.
      busy.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const label = isBusy
    ? '...'
    : translations.translate(isFollowing ? 'profile_following_button' : 'profile_follow_button');
  return (
    <Pressable
      testID="spotlight-follow-chip"
      style={[styles.chip, isFollowing ? styles.following : styles.follow]}
      onPress={() => void toggle().catch(() => undefined)}
    >
      <AppText style={isFollowing ? styles.followingText : styles.followText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { backgroundColor: AppColors.accent },
  following: { backgroundColor: '#262626' },
  followText: { fontFamily: 'Manrope', fontSize: 14, fontWeight: '700', color: '#000000' },
  followingText: { fontFamily: 'Manrope', fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
});
