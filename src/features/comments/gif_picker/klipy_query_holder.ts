import { ChangeNotifier } from '@/core/providers/change_notifier';

/** The picker sheet's current query, which its grid follows and its search field reads and writes. */
export class KlipyQueryHolder extends ChangeNotifier {
  private _query = '';

  get query(): string {
    return this._query;
  }

  set query(value: string) {
    if (value === this._query) return;
    this._query = value;
    this.notifyListeners();
  }
}
