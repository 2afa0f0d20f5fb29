import { argbToCss } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';

import { AssetImage } from './asset_image';
import { showToast } from './toast_overlay';

const SUCCESS_GREEN = argbToCss(0xff2ecd30);
const FAILURE_RED = AppColors.red;

/** A result that went through: 2 s with a green check. */
export function showSuccessToast(message: string): void {
  showToast({
    message,
    durationMs: 2_000,
    icon: <AssetImage path="assets/icons/check_circle.svg" width={20} height={20} tintColor={SUCCESS_GREEN} />,
  });
}

/** A result that failed: 3 s with a red error mark. */
export function showFailureToast(message: string): void {
  showToast({
    message,
    durationMs: 3_000,
    icon: <AssetImage path="assets/icons/error_outline.svg" width={20} height={20} tintColor={FAILURE_RED} />,
  });
}
