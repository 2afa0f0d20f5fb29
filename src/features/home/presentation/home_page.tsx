import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { router } from '@/core/services/app_router';
import { ExternalNavigation } from '@/core/services/external_navigation';
import { PlaceholderPageFrame } from '@/core/widgets/placeholder_page_frame';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { storePageUrl, UpdateAvailable } from '@/core/widgets/update_available';

/**
 * The home tab's root page. Its feed comes with the home screen; it already leads to all packs and
 * shows the update banner while the store reports a newer version.
 */
export function HomePage() {
  const translations = useTranslations();
  const updates = useListenable(useAppModel('updateAvailability'));
  return (
    <PlaceholderPageFrame testID="home-page" title={translations.translate('home_page')}>
      {updates.isUpdateAvailable === true && (
        <UpdateAvailable onOpenStorePage={() => void ExternalNavigation.launchURL(storePageUrl)} />
      )}
      <PrimaryButton
        testID="home-show-all-packs"
        label={translations.translate('home_show_all_packs')}
        onPress={() => router.pushNamed('homeAllPacks')}
      />
    </PlaceholderPageFrame>
  );
}
