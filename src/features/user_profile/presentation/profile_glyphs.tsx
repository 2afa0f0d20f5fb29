import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Calendar from 'lucide-react-native/icons/calendar';
import Info from 'lucide-react-native/icons/info';
import User from 'lucide-react-native/icons/user';
import type { ComponentType } from 'react';

import { argbToCss } from '@/core/theme/app_color';

// The icon package's props type loses the drawing attributes under this project's resolution.
type Glyph = ComponentType<{ size: number; color: string; strokeWidth?: number }>;

/** The outlined person that stands in for a profile picture. */
export const PersonGlyph = User as Glyph;
/** The verified-check mark behind a verified user's name. */
export const VerifiedGlyph = BadgeCheck as Glyph;
/** The outlined information mark of the missing-profile toast. */
export const InfoGlyph = Info as Glyph;
/** The outlined calendar before the joined date. */
export const CalendarGlyph = Calendar as Glyph;

export const VERIFIED_GREEN = argbToCss(0xff02fec5);
