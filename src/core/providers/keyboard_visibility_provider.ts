import { ChangeNotifier } from './change_notifier';

/** Whether a search field of the filter sheets has the input focus (and so the keyboard is up). */
export class KeyboardVisibilityProvider extends ChangeNotifier {
  private _isKeyboardVisible = false;

  get isKeyboardVisible(): boolean {
    return this._isKeyboardVisible;
  }

  set isKeyboardVisible(value: boolean) {
    if (value === this._isKeyboardVisible) return;
    this._isKeyboardVisible = value;
    this.notifyListeners();
  }
}
