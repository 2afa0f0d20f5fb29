import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { capitalizeFirstWord } from '@/core/extensions/text_format';

export interface CompareSkillCapsule {
  readonly key: string;
  /** The other card lacks it. */
  readonly marked: boolean;
  readonly premium: boolean;
}

export interface CompareSkillCapsuleInput {
  /** The card's own skill keys. */
  readonly ownKeys?: readonly string[];
  /** The order to show them in (two cards face to face); keys the card lacks are skipped. */
  readonly orderedKeys?: readonly string[];
  /** The other card's skills; absent when it is not a game-format card with its profile. */
  readonly peerKeys?: readonly string[];
  /** Every column reserves this many rows. */
  readonly rowCount?: number;
  /** Columns of three and more cards carry no marks. */
  readonly useParallelUnionSkillRows?: boolean;
  readonly premiumKeys: readonly string[];
}

/** The capsules of one column and the empty rows that line it up with the others. */
export function buildCompareSkillCapsules(input: CompareSkillCapsuleInput): {
  readonly capsules: CompareSkillCapsule[];
  readonly paddingRows: number;
} {
  const own = input.ownKeys ?? [];
  const owned = new Set(own);
  const shown =
    input.orderedKeys !== undefined && input.orderedKeys.length > 0
      ? input.orderedKeys.filter((key) => owned.has(key))
      : own.length > 0
        ? DrovikSkillsConstants.orderedSkillKeys(own, input.premiumKeys).slice(0, own.length)
        : [];
  const marksOn = input.peerKeys !== undefined && input.useParallelUnionSkillRows !== true;
  const peer = new Set(input.peerKeys ?? []);
  const premium = new Set(input.premiumKeys.map((key) => key.toLowerCase()));
  return {
    capsules: shown.map((key) => ({
      key,
      marked: marksOn && !peer.has(key),
      premium: premium.has(key.toLowerCase()),
    })),
    paddingRows: input.rowCount !== undefined && input.rowCount > shown.length ? input.rowCount - shown.length : 0,
  };
}

/** A skill's title text, or its key turned into words ("s_double_touch" reads "Double Touch"). */
export function resolveCompareSkillLabel(translate: (key: string) => string, skillKey: string): string {
  const titleKey = DrovikSkillsConstants.titleKey(skillKey);
  const text = translate(titleKey);
  if (text !== '' && text !== titleKey) return text;
  const words = (skillKey.startsWith('s_') ? skillKey.slice(2) : skillKey).replace(/_/g, ' ').split(' ');
  return words
    .filter((word) => word !== '')
    .map(capitalizeFirstWord)
    .join(' ');
}
