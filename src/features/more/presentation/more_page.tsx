import { router } from '@/core/services/app_router';
import { PlaceholderPageFrame } from '@/core/widgets/placeholder_page_frame';
import { useTranslations } from '@/core/localization/use_translations';
import { PrimaryButton } from '@/core/widgets/primary_button';

/** The more tab's root page: settings, links, the user's builds and profile. */
export function MorePage() {
  const translations = useTranslations();
  return (
    <PlaceholderPageFrame testID="more-page" title={translations.translate('more')}>
      <PrimaryButton
        testID="more-my-builds"
        label={translations.translate('my_builds')}
        onPress={() => router.pushNamed('myBuilds')}
      />
      <PrimaryButton
        testID="more-own-profile"
        label={translations.translate('profile_settings')}
        onPress={() => router.pushNamed('userProfile')}
      />
    </PlaceholderPageFrame>
  );
}
