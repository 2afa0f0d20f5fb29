import { PlaceholderPageFrame } from '@/core/widgets/placeholder_page_frame';
import { useTranslations } from '@/core/localization/use_translations';

/** Every special pack, opened from the home tab. */
export function HomeAllPacksPage() {
  const translations = useTranslations();
  return <PlaceholderPageFrame testID="home-all-packs-page" title={translations.translate('home_latest_packs')} />;
}
