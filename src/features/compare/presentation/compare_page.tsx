import { router } from '@/core/services/app_router';
import { PlaceholderPageFrame } from '@/core/widgets/placeholder_page_frame';
import { useTranslations } from '@/core/localization/use_translations';
import { PrimaryButton } from '@/core/widgets/primary_button';

/** The compare tab's root page; players are added through the player picker. */
export function ComparePage() {
  const translations = useTranslations();
  return (
    <PlaceholderPageFrame testID="compare-page" title={translations.translate('compare')}>
      <PrimaryButton
        testID="compare-add-player"
        label={translations.translate('add_player')}
        onPress={() => router.pushNamed('addPlayer')}
      />
    </PlaceholderPageFrame>
  );
}
