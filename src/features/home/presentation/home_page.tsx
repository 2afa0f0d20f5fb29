import { router } from '@/core/services/app_router';
import { PlaceholderPageFrame } from '@/core/widgets/placeholder_page_frame';
import { useTranslations } from '@/core/localization/use_translations';
import { PrimaryButton } from '@/core/widgets/primary_button';

/** The home tab's root page. Its feed comes with the home screen; it already leads to all packs. */
export function HomePage() {
  const translations = useTranslations();
  return (
    <PlaceholderPageFrame testID="home-page" title={translations.translate('home_page')}>
      <PrimaryButton
        testID="home-show-all-packs"
        label={translations.translate('home_show_all_packs')}
        onPress={() => router.pushNamed('homeAllPacks')}
      />
    </PlaceholderPageFrame>
  );
}
