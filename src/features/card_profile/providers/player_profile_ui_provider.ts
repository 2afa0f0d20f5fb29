import { ChangeNotifier } from '@/core/providers/change_notifier';

/** The extra skill keys selected in the profile's skills view, for the simulated build. */
export class PlayerProfileUiProvider extends ChangeNotifier {
  private _selectedExtraSkillKeys: readonly string[] = Object.freeze([]);

  /** A copy that cannot be changed. */
  get selectedExtraSkillKeys(): readonly string[] {
    return this._selectedExtraSkillKeys;
  }

  /** Always notifies, also when the keys are the same. */
  setSelectedExtraSkillKeys(keys: readonly string[]): void {
    this._selectedExtraSkillKeys = Object.freeze([...keys]);
    this.notifyListeners();
  }

  /** Notifies only when there was something to clear. */
  clearSelectedExtraSkillKeys(): void {
    if (this._selectedExtraSkillKeys.length === 0) return;
    this._selectedExtraSkillKeys = Object.freeze([]);
    this.notifyListeners();
  }
}
