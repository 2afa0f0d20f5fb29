import { BoosterIconPaths } from '@/constants/booster_icons';
import { cardBoosterIconPath, BoosterIconResolver } from '@/features/card_engine';
import type { Booster } from '@/features/card_engine';

/** The icon of a card's own booster: switched off, or by its strongest single bonus. */
export function compareCardBoosterIcon(
  disabled: boolean,
  maxBoost: number | undefined,
  featured: string | undefined,
): string {
  return cardBoosterIconPath(disabled, maxBoost, BoosterIconResolver.isPotw(featured));
}

export type CompareBoosterPill =
  | {
      readonly kind: 'active';
      readonly icon: string;
      readonly name: string;
      readonly action: 'cardBooster' | 'secondBooster';
    }
  | { readonly kind: 'inactive'; readonly textKey: 'no_booster' }
  | { readonly kind: 'empty'; readonly textKey: 'select_booster' };

const inactive: CompareBoosterPill = { kind: 'inactive', textKey: 'no_booster' };

/**
 * The two pills of a column: the card's own booster (nothing to show without a name) and the second booster, which
 * a player-of-the-week card never takes.
 */
export function buildCompareBoosterPills(input: {
  readonly localizedName: string | undefined;
  readonly maxBoost: number | undefined;
  readonly featured: string | undefined;
  readonly boosterDisabled: boolean;
  readonly secondBooster: Booster | undefined;
  readonly localize: (name: string) => string;
}): readonly [CompareBoosterPill, CompareBoosterPill] {
  if (input.localizedName === undefined || input.localizedName === '') return [inactive, inactive];
  const first: CompareBoosterPill = {
    kind: 'active',
    icon: compareCardBoosterIcon(input.boosterDisabled, input.maxBoost, input.featured),
    name: input.localizedName,
    action: 'cardBooster',
  };
  if (BoosterIconResolver.isPotw(input.featured)) return [first, inactive];
  if (input.secondBooster === undefined) return [first, { kind: 'empty', textKey: 'select_booster' }];
  const nameEn = input.secondBooster.nameEn;
  return [
    first,
    {
      kind: 'active',
      icon: BoosterIconPaths.upTo2,
      name: typeof nameEn === 'string' ? input.localize(nameEn) : '',
      action: 'secondBooster',
    },
  ];
}
