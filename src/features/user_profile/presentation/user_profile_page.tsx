import { PlaceholderPageFrame } from '@/core/widgets/placeholder_page_frame';
import { useTranslations } from '@/core/localization/use_translations';

export interface UserProfilePageProps {
  /** The signed-in user's own profile; then neither id is given. */
  isOwnProfile: boolean;
  profileDocumentId?: string;
  userId?: number;
}

/** A user's public profile, or the signed-in user's own. */
export function UserProfilePage({ isOwnProfile, profileDocumentId, userId }: UserProfilePageProps) {
  const translations = useTranslations();
  return (
    <PlaceholderPageFrame
      testID="user-profile-page"
      title={translations.translate('profile_display_name_fallback')}
      parameters={{ isOwnProfile, profileDocumentId, userId }}
    />
  );
}
