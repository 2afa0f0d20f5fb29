/*
 * A chip that shows whether the signed-in account follows a profile and flips that on a press. The
 * state comes from the shared follow store, then from the row's own value, and only when both are
 * missing from a request made on mount. Until one of them answers, the chip shows a spinner and
 * takes no presses. Signed out it reads as not followed and a press opens the sign-in sheet, while
 * on the viewer's own profile nothing is drawn.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { showLoginSheet } from '@/features/account';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { appLog } from '@/core/services/app_log';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { FadeToOpacity } from '@/core/widgets/fade_to_opacity';

import { toggleFollow } from '../data/follow_actions';
import { followStates } from '../data/follow_state_store';

export interface FollowActionChipProps {
  profileDocumentId: string;
  /** The follow state the list row came with, when the backend sent one. */
  initialIsFollowing?: boolean;
  testID?: string;
}

/** A follow list row's chip: follows or unfollows at once; signed out it opens the sign-in sheet. */
export function FollowActionChip({ profileDocumentId, initialIsFollowing, testID }: FollowActionChipProps) {
  const translations = useTranslations();
  const auth = useListenable(useAppModel('auth'));
  const accountId = auth.currentUser?.id;
  const cached = useSyncExternalStore(
    (listener) => followStates.subscribe(listener),
    () => followStates.get(accountId, profileDocumentId),
  );
  const [checked, setChecked] = useState<boolean | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const isOwn = auth.currentProfile?.documentId === profileDocumentId;
  // The first defined value wins, and false counts as defined: a cached false beats an initial
  // true, so the chip offers to follow. Undefined remains only while a signed-in viewer waits for
  // the check.
  const known = accountId === undefined ? false : (cached ?? initialIsFollowing ?? checked);

  useEffect(() => {
    // `cached` is a dependency as well, so a store value that arrives during the check reruns the
    // effect, whose cleanup then discards the late answer.
    if (accountId === undefined || isOwn || cached !== undefined || initialIsFollowing !== undefined) return;
    let live = true;
    // Not stored: a failed check answers false, and that must not stick for the rest of the session.
    void auth.profiles
      .checkIfFollowing(profileDocumentId, auth.currentProfile?.documentId)
      .then((follows) => live && setChecked(follows));
    // The request itself is not cancelled. Clearing the flag only keeps its answer from being set
    // after an unmount or for a previous profile.
    return () => {
      live = false;
    };
  }, [accountId, auth, cached, initialIsFollowing, isOwn, profileDocumentId]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (isOwn) return null;
  const resolving = known === undefined;
  const follows = known === true;

  const onPress = () => {
    if (accountId === undefined) {
      void showLoginSheet();
      return;
    }
    if (busy || resolving) return;
    setBusy(true);
    // `follows` is the state before the press, the same one the label was chosen from. A failure
    // is only logged, and `finally` frees the chip either way.
    toggleFollow(auth, auth.profiles, profileDocumentId, follows)
      .catch((error: unknown) => appLog(`[FollowActionChip] toggle failed: ${String(error)}`))
      .finally(() => setBusy(false));
  };

  const waiting = busy || resolving;
  return (
    <FadeToOpacity opacity={waiting ? 0.65 : 1} durationMs={OPACITY_MS} easing={Easing.linear}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={waiting}
        onPress={onPress}
        style={[styles.chip, resolving ? styles.resolving : follows ? styles.plain : styles.highlighted]}
      >
        {resolving ? (
          <ActivityIndicator testID={testID && `${testID}-resolving`} size={14} color={AppColors.white} />
        ) : (
          <AppText style={follows ? styles.plainLabel : styles.highlightedLabel} numberOfLines={1}>
            {translations.translate(follows ? 'profile_unfollow_button' : 'profile_follow_button')}
          </AppText>
        )}
      </Pressable>
    </FadeToOpacity>
  );
}

const OPACITY_MS = 180;
const label = { fontFamily: AppFontFamily.manrope, fontSize: 12, fontWeight: 700 } as const;

const styles = StyleSheet.create({
  chip: {
    height: 29,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: AppColors.accent },
  plain: { backgroundColor: withOpacity(0xffffffff, 0.04) },
  resolving: { backgroundColor: argbToCss(0xff262626) },
  highlightedLabel: { ...label, color: AppColors.black },
  plainLabel: { ...label, color: AppColors.white },
});
