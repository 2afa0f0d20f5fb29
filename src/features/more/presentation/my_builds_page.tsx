import { PlaceholderPageFrame } from '@/core/navigation/placeholder_page_frame';
import { useTranslations } from '@/core/navigation/use_translations';

/** The builds the user has shared. */
export function MyBuildsPage() {
  const translations = useTranslations();
  return <PlaceholderPageFrame testID="my-builds-page" title={translations.translate('my_builds')} />;
}
