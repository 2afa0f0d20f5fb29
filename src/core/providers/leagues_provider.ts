import { remoteConfig } from '@/core/firebase/remote_config';
import { RemoteConfigKeys } from '@/core/firebase/remote_config_defaults';
import { LeagueInfo } from '@/core/models/league_info';

import { ChangeNotifier } from './change_notifier';
import { decodeJsonArray } from './remote_json';

/** A league label that is not of the form Name [CODE]. */
export class LeagueFormatError extends Error {
  override name = 'LeagueFormatError';
}

const LEAGUE_LABEL = /^(.*?)\s*\[(.*?)\]$/;

/** Splits "Name [CODE]" into name and code; absent for a blank label or one of another form. */
export function tryParseLeagueInfo(label: string): LeagueInfo | undefined {
  if (label.trim() === '') return undefined;
  const match = LEAGUE_LABEL.exec(label);
  if (!match) return undefined;
  return new LeagueInfo(match[1]!.trim(), match[2]!.trim().replace(/\s+/g, ''), label);
}

export function parseLeagueInfo(label: string): LeagueInfo {
  const info = tryParseLeagueInfo(label);
  if (info === undefined) throw new LeagueFormatError(`Invalid league string: ${label}`);
  return info;
}

/** Checks the remote league list; the labels themselves are parsed where they are shown. */
export class LeaguesProvider extends ChangeNotifier {
  async init(): Promise<void> {
    const items = decodeJsonArray(remoteConfig.getString(RemoteConfigKeys.leagues), 'leagues');
    for (const item of items ?? []) {
      if (typeof item !== 'string') throw new TypeError(`leagues: expected a text, got ${JSON.stringify(item)}`);
      parseLeagueInfo(item);
    }
    this.notifyListeners();
  }
}
