import type { PlayerSummary } from '@/core/models/player_summary';
import { ChangeNotifier } from '@/core/providers/change_notifier';

/**
 * The current main destination, the card whose profile was last opened, and whether the comparison
 * offers a way back to that profile. Every update notifies, also when the value is unchanged.
 */
export class NavigationProvider extends ChangeNotifier {
  private _destination = '/home';
  private _playerProfileSavedSummary: PlayerSummary | undefined;
  private _showBackButtonToPlayerProfile = false;

  /** Path of the main destination the bar marks. */
  get destination(): string {
    return this._destination;
  }

  get playerProfileSavedSummary(): PlayerSummary | undefined {
    return this._playerProfileSavedSummary;
  }

  get showBackButtonToPlayerProfile(): boolean {
    return this._showBackButtonToPlayerProfile;
  }

  updateDestination(path: string): void {
    this._destination = path;
    this.notifyListeners();
  }

  updatePlayerProfileSavedSummary(summary: PlayerSummary | undefined): void {
    this._playerProfileSavedSummary = summary;
    this.notifyListeners();
  }

  updateShowBackButtonToPlayerProfile(show: boolean): void {
    this._showBackButtonToPlayerProfile = show;
    this.notifyListeners();
  }
}
