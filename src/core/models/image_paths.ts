import { defineJsonRecord, fields } from './record';

const leagueIconPath = '/Quillon/Icons/Leagues/';
const functionalPerkIconPath = '/Quillon/Skills/Functional/';
const statPerkIconPath = '/Quillon/Skills/Stats/';

/** The production address of the legacy icon server, used until the remote configuration names another. */
export const LEGACY_ICON_PRODUCTION_BASE_URL = 'https://icons.drovik.app';

let leagueIconHost = LEGACY_ICON_PRODUCTION_BASE_URL;

/** The image addresses of a card. */
export class ImagePaths extends defineJsonRecord('ImagePaths', {
  front: fields.string().optional(),
  playerPhoto: fields.string().optional(),
  back: fields.string().optional(),
  cardImage: fields.string().optional(),
  dynamicUrl: fields.string().optional().key('dynamic'),
  transparentUrl: fields.string().optional().key('transparent'),
}) {
  /** The icon address of a league, the code appended as given (no trimming, no escaping). */
  static league(code: string): string {
    return `${leagueIconHost}${leagueIconPath}${code}.png`;
  }

  /** The icon address of a functional perk on the legacy icon server. */
  static functionalPerkIcon(perkId: string | number): string {
    return `${leagueIconHost}${functionalPerkIconPath}${perkId}.svg`;
  }

  /** The icon address of a stat perk on the legacy icon server. */
  static statPerkIcon(perkId: string | number): string {
    return `${leagueIconHost}${statPerkIconPath}${perkId}.svg`;
  }

  /** Sets the base address (scheme and authority, no trailing slash) of the legacy icon server. */
  static setLeagueIconHost(host: string): void {
    leagueIconHost = host.replace(/\/+$/, '');
  }
}
