/*
 * Lays out the text block of a profile from values handed in by the page; it keeps no state and
 * loads nothing. Missing data is settled first, in the constants at the top of the component, so
 * the markup below works with plain strings, numbers and lists. The same profile may be undefined,
 * in which case the figures read 0, the badges and bio are left out and the follow lists cannot be
 * opened. Taps lead out of the block in two ways: a follow figure opens a sheet, a link chip opens
 * an external address.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/core/auth/models/user_profile';
import { useTranslations } from '@/core/localization/use_translations';
import { ExternalNavigation } from '@/core/services/external_navigation';
import { appLog } from '@/core/services/app_log';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';

import { FollowRelationshipsTab } from '../data/follow_relationships_service';
import { showFollowRelationshipsSheet } from './follow_relationships_sheet';
import { CalendarGlyph, VERIFIED_GREEN, VerifiedGlyph } from './profile_glyphs';
import { formatJoinedDate, karmaText, SOCIAL_NETWORKS, socialChips, type KarmaTone } from './user_profile_rules';

// The score's name is the same word in every language.
const KARMA_WORD = ' Karma';

/**
 * Typed as a full Record, so a tone added to KarmaTone does not compile until it has a colour
 * here.
 */
const KARMA_COLOURS: Record<KarmaTone, string> = {
  positive: AppColors.accent,
  negative: AppColors.red,
  neutral: ThemeColors.secondaryText,
};

export interface UserProfileSummaryProps {
  /**
   * Undefined is a valid value, not an error: each read below has its own fallback.
   */
  profile: UserProfile | undefined;
  /**
   * Shown as given. It is separate from the profile, so a name can appear while the profile is
   * still undefined.
   */
  name: string;
  /** The profile's creation time, else the account's for the own profile. */
  createdAt: string | undefined;
}

/**
 * Whether it can be tapped follows from onPress alone: without a handler the Pressable is
 * disabled, so callers need no second flag. The space after the value is part of its text and is
 * what separates it from the label.
 */
function Figure({
  value,
  label,
  onPress,
  testID,
}: {
  value: string;
  /**
   * Expected in the reader's language already; it is not translated here.
   */
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} disabled={onPress === undefined} onPress={onPress} style={styles.figure}>
      <AppText style={styles.figureValue}>{`${value} `}</AppText>
      <AppText style={styles.figureLabel}>{label}</AppText>
    </Pressable>
  );
}

/** Name, badges, karma, bio, follow figures, join month and link chips under the banner. */
export function UserProfileSummary({ profile, name, createdAt }: UserProfileSummaryProps) {
  const translations = useTranslations();
  // A missing rating counts as 0. The result carries both the text and the tone, and the tone
  // picks the colour from KARMA_COLOURS.
  const karma = karmaText(profile?.rating ?? 0);
  // A bio of spaces alone becomes empty and is treated like a missing one: a 14 px spacer takes
  // its place, so the figures do not move up against the karma row.
  const bio = profile?.bio?.trim() ?? '';
  const documentId = profile?.documentId ?? '';
  // Builds the tap handler for one follow list. With no document id there is nothing to look up,
  // so it returns undefined and the figure is disabled instead of opening a sheet that cannot
  // load.
  const openList = (tab: FollowRelationshipsTab) =>
    documentId === '' ? undefined : () => void showFollowRelationshipsSheet(tab, documentId);
  // Date formatting expects language tags with a hyphen, so a locale such as pt_BR is passed on as
  // pt-BR. Without a current locale, English is used.
  const dateLocale = (translations.currentLocale?.platformLocale ?? 'en').replace('_', '-');
  const chips = socialChips(profile);
  return (
    <View testID="profile-summary" style={styles.section}>
      <View style={styles.nameRow}>
        <AppText testID="profile-name" style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        {profile?.dev === true && (
          <AssetImage
            testID="profile-dev-badge"
            path="assets/icons/dev_badge_s.svg"
            width={36}
            height={18}
            style={styles.devBadge}
          />
        )}
        {profile?.verified === true && (
          <View testID="profile-verified-badge" style={styles.verified}>
            <VerifiedGlyph size={20} color={VERIFIED_GREEN} />
          </View>
        )}
      </View>
      <View style={styles.karmaRow}>
        <AppText testID="profile-karma" style={{ ...styles.karma, color: KARMA_COLOURS[karma.tone] }}>
          {karma.text}
        </AppText>
        <AppText style={styles.karmaWord}>{KARMA_WORD}</AppText>
      </View>
      {bio !== '' ? (
        <AppText testID="profile-bio" style={styles.bio}>
          {bio}
        </AppText>
      ) : (
        <View style={styles.noBio} />
      )}
      <View style={styles.figures}>
        <Figure
          testID="profile-following"
          value={String(profile?.followingCount ?? 0)}
          label={translations.translate('profile_following_label')}
          onPress={openList(FollowRelationshipsTab.following)}
        />
        <View style={styles.divider} />
        <Figure
          testID="profile-followers"
          value={String(profile?.followersCount ?? 0)}
          label={translations.translate('profile_followers_label')}
          onPress={openList(FollowRelationshipsTab.followers)}
        />
        <View style={styles.divider} />
        <View style={styles.figure}>
          <View testID="profile-joined-calendar" style={styles.calendar}>
            <CalendarGlyph size={14} color={ThemeColors.secondaryText} />
          </View>
          <AppText style={styles.figureLabel}>{`${translations.translate('profile_joined_label')} `}</AppText>
          <AppText testID="profile-joined" style={styles.figureValue}>
            {formatJoinedDate(createdAt, dateLocale)}
          </AppText>
        </View>
      </View>
      {chips.length > 0 && (
        <View style={styles.chips}>
          {chips.map((chip) => {
            // Supplies the icon and the spoken label. A chip whose platform is not in the table
            // still works: it has no icon and is announced by its handle. The platform is also the
            // React key, so the chips must hold each platform at most once. A link that fails to
            // open is logged and nothing is shown to the user.
            const network = SOCIAL_NETWORKS.find((entry) => entry.platform === chip.platform);
            return (
              <Pressable
                key={chip.platform}
                testID={`profile-social-${chip.platform}`}
                accessibilityRole="link"
                accessibilityLabel={network === undefined ? chip.handle : translations.translate(network.labelKey)}
                style={styles.chip}
                onPress={() =>
                  void ExternalNavigation.launchURL(chip.url).catch((error: unknown) =>
                    appLog(`[UserProfilePage] link failed: ${String(error)}`),
                  )
                }
              >
                {network !== undefined && <AssetImage path={network.iconAsset} width={20} height={20} />}
                <AppText style={styles.chipHandle}>{chip.handle}</AppText>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Base for the 14 px texts below; each style spreads it first, so what follows can add to it or
 * override it.
 */
const text14 = { fontFamily: AppFontFamily.manrope, fontSize: 14 } as const;

/**
 * The name's flexShrink lets a long name be cut to one line while the badges beside it keep their
 * room. The figures wrap instead, so large counts or long labels move to a second row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: AppColors.pageBackground },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: AppFontFamily.leagueGothicCyrillic, fontSize: 34, color: AppColors.white, flexShrink: 1 },
  devBadge: { marginLeft: 8 },
  verified: { marginLeft: 6 },
  calendar: { marginRight: 4 },
  karmaRow: { flexDirection: 'row', marginTop: 10 },
  karma: { ...text14, fontWeight: 700 },
  karmaWord: { ...text14, color: ThemeColors.secondaryText },
  bio: { ...text14, color: AppColors.white, marginTop: 10, marginBottom: 16 },
  noBio: { height: 14 },
  figures: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 14.75 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureValue: { ...text14, fontWeight: 600, color: AppColors.white },
  figureLabel: { ...text14, fontWeight: 600, color: ThemeColors.secondaryText },
  divider: { width: 1, height: 16, backgroundColor: ThemeColors.borderWhite08 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 12 },
  chip: {
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 9,
    backgroundColor: AppColors.raisedSurface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  chipHandle: { ...text14, color: AppColors.white, lineHeight: 14 },
});
