import { defineJsonRecord, fields } from './record';

const leagueIconPath = '/Quillon/Icons/Leagues/';

// Placeholder until the start-up configuration supplies the real icon host.
let leagueIconHost = 'https://icons.invalid';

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

  /** The icon address of a legacy card's functional or stat perk on the icon host. */
  static legacyPerkIcon(kind: 'functional' | 'stat', perkId: string): string {
    const folder = kind === 'functional' ? 'Functional' : 'Stats';
    return `${leagueIconHost}/Quillon/Skills/${folder}/${encodeURIComponent(perkId)}.svg`;
  }

  /** Sets the host (scheme and authority, no trailing slash) of the league and perk icons. */
  static setLeagueIconHost(host: string): void {
    leagueIconHost = host.replace(/\/+$/, '');
  }
}
