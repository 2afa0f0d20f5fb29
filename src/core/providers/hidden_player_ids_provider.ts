import { remoteConfig } from '@/core/firebase/remote_config';
import { RemoteConfigKeys } from '@/core/firebase/remote_config_defaults';

import { ChangeNotifier } from './change_notifier';
import { decodeJsonArray } from './remote_json';

/** A number truncated toward zero, or a text of decimal digits; anything else names no card. */
function cardIdOf(item: unknown): number | undefined {
  if (typeof item === 'number') return Number.isFinite(item) ? Math.trunc(item) : undefined;
  if (item === null) return undefined;
  const text = String(item).trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Cards that no list shows. */
export class HiddenPlayerIdsProvider extends ChangeNotifier {
  private _hiddenIds: ReadonlySet<number> = new Set();

  /** Empty until loaded, so nothing is hidden before the start-up has read the list. */
  get hiddenIds(): ReadonlySet<number> {
    return this._hiddenIds;
  }

  /** True for a card id, or a text id that reads as an integer, that is hidden. */
  isHidden(id: number | string): boolean {
    const value = typeof id === 'number' ? id : cardIdOf(id);
    return value !== undefined && this._hiddenIds.has(value);
  }

  /** Not valid JSON reads as no hidden cards; valid JSON that is not an array fails the load. */
  async init(): Promise<void> {
    const items = decodeJsonArray(remoteConfig.getString(RemoteConfigKeys.hiddenPlayerIds), 'hidden_player_ids');
    const ids = new Set<number>();
    for (const item of items ?? []) {
      const id = cardIdOf(item);
      if (id !== undefined) ids.add(id);
    }
    this._hiddenIds = ids;
    this.notifyListeners();
  }
}
