import { router } from '@/core/services/app_router';
import { PlaceholderPageFrame } from '@/core/widgets/placeholder_page_frame';
import { useTranslations } from '@/core/localization/use_translations';
import { PrimaryButton } from '@/core/widgets/primary_button';

/** The comparison's player picker; picking returns to the comparison. */
export function AddPlayerPage() {
  const translations = useTranslations();
  return (
    <PlaceholderPageFrame testID="add-player-page" title={translations.translate('add_player')}>
      <PrimaryButton
        testID="add-player-go-compare"
        label={translations.translate('compare')}
        onPress={() => router.goNamed('compare')}
      />
    </PlaceholderPageFrame>
  );
}
