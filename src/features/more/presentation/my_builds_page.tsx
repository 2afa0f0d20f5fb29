import { PlaceholderPageFrame } from '@/core/widgets/placeholder_page_frame';
import { useTranslations } from '@/core/localization/use_translations';

/** The builds the user has shared. */
export function MyBuildsPage() {
  const translations = useTranslations();
  return <PlaceholderPageFrame testID="my-builds-page" title={translations.translate('my_builds')} />;
}
