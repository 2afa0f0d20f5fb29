import { useRef } from 'react';

import type { AuthProvider } from '@/core/auth/auth_provider';
import type { TranslationProvider } from '@/core/localization/translation_provider';
import { appLog } from '@/core/services/app_log';
import { showFailureToast, showSuccessToast } from '@/core/widgets/result_toast';
import { imagePicker as platformImagePicker } from '@/platform/image_picker';
import type { ImagePickerPlatform } from '@/platform/image_picker/types';

const AVATAR_PICK = { quality: 0.85, maxWidth: 512, maxHeight: 512 } as const;

/**
 * Picks a picture and makes it the user's avatar, one attempt at a time. A cancelled pick, a failed
 * picker or a page that has gone by then shows nothing; otherwise the upload's outcome is toasted.
 */
export function useAvatarUpdate(
  auth: AuthProvider,
  translations: TranslationProvider,
  shown: { readonly current: boolean },
  picker: ImagePickerPlatform = platformImagePicker,
): () => Promise<void> {
  const updating = useRef(false);
  return async () => {
    if (updating.current) return;
    updating.current = true;
    try {
      const picked = await picker.pickFromGallery(AVATAR_PICK);
      if (picked === undefined || !shown.current) return;
      const updated = await auth.updateAvatar(picked);
      if (!shown.current) return;
      if (updated) showSuccessToast(translations.translate('avatar_updated'));
      else showFailureToast(translations.translate('avatar_update_failed'));
    } catch (error) {
      appLog(`[MorePage] picking an avatar failed: ${String(error)}`);
    } finally {
      updating.current = false;
    }
  };
}
