/** Card records with functional, stat and skin perks, for the tests of the perk tiles and sheets. */
import { FunctionalPerk } from '@/core/models/functional_perk';
import { PlayerAttributes } from '@/core/models/player_attributes';
import { PlayerSummary } from '@/core/models/player_summary';
import { Skin } from '@/core/models/skin';
import { StatPerk } from '@/core/models/stat_perk';

/** A skin perk as [perk id, level]. */
export type PerkPair = readonly [id: number, level: number];

export interface PerkCardSpec {
  type?: string;
  /** Functional perk ids; null leaves the list out. */
  functional?: readonly string[] | null;
  stats?: readonly string[] | null;
  /** The skin's own perks; null (with no temporary perks) gives a card without a skin. */
  skinPerks?: readonly PerkPair[] | null;
  temporary?: { readonly perks: readonly PerkPair[]; readonly validUntil: string };
  matchName?: string;
}

const perksJson = (pairs: readonly PerkPair[]) => pairs.map(([perk_id, level]) => ({ perk_id, level }));

/** By default a legacy card with one functional perk and no skin. */
export function perkCard({
  type = 'LEGACY',
  functional = ['f1'],
  stats = null,
  skinPerks = null,
  temporary,
  matchName = 'P',
}: PerkCardSpec): PlayerSummary {
  const skin =
    skinPerks === null && temporary === undefined
      ? undefined
      : Skin.fromJson({
          _id: 's1',
          skinSeriesName: 'Gold',
          skinAttributeBonus: {},
          additionalPerks: perksJson(skinPerks ?? []),
          temporaryBonuses: temporary && {
            additionalPerks: perksJson(temporary.perks),
            validUntil: temporary.validUntil,
          },
          show_player_name: true,
          show_app_logo: true,
          imagePaths: {},
          show_card_frame: true,
        });
  return new PlayerSummary({
    mongoId: '1',
    id: 1,
    zidiroriId: '1',
    type,
    playerName: 'P',
    rating: 80,
    cardName: 'P',
    role: 'CF',
    attributes: PlayerAttributes.zero(),
    matchName,
    skin,
    functionalPerks: functional?.map((perkId) => new FunctionalPerk({ perkId })),
    statsPerks: stats?.map((perkId) => new StatPerk({ perkId })),
  });
}
