import Svg, { Circle, Path } from 'react-native-svg';

import { argbToCss } from '@/core/theme/app_color';

import { showToast } from './toast_overlay';

const SUCCESS_GREEN = argbToCss(0xff2ecd30);
const FAILURE_RED = argbToCss(0xffff2e2e);

function CheckCircleIcon() {
  return (
    <Svg testID="toast-success-icon" width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={SUCCESS_GREEN} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function ErrorOutlineIcon() {
  return (
    <Svg testID="toast-failure-icon" width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={FAILURE_RED} strokeWidth={2} fill="none" />
      <Path d="M12 7v6M12 16.5v.5" stroke={FAILURE_RED} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A result that went through: 2 s with a green check. */
export function showSuccessToast(message: string): void {
  showToast({ message, icon: <CheckCircleIcon />, durationMs: 2_000 });
}

/** A result that failed: 3 s with a red error mark. */
export function showFailureToast(message: string): void {
  showToast({ message, icon: <ErrorOutlineIcon />, durationMs: 3_000 });
}
