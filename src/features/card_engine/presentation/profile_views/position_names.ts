import { capitalizeFirstWord } from '@/core/extensions/text_format';
import { drovikPositionKeys } from '../../utils/drovik_position';

/** Index of a lower-case position key ("gk" 0 … "cf" 12); undefined for any other text. */
export function positionIndexOfKey(key: string): number | undefined {
  const index = (drovikPositionKeys as readonly string[]).indexOf(key);
  return index < 0 ? undefined : index;
}

/** "GK" … "CF" in the interface language; an unknown key names the central midfield. */
export function localizedPositionName(key: string, translate: (key: string) => string): string {
  return capitalizeFirstWord(translate(`position_${positionIndexOfKey(key.toLowerCase()) ?? 5}`));
}
