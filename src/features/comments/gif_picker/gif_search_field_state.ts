import { resolveActiveTheme } from './gif_themes';
import type { KlipyQueryHolder } from './klipy_query_holder';

/**
 * The rules of the picker's search field between its text and the sheet's query: typing sets the query;
 * a theme button sets the query without touching the typed text; a query set from elsewhere is copied
 * into a field that holds other text. The view keeps the text and calls in on every change.
 */
export class GifSearchFieldState {
  private _activeTheme: string | undefined;
  private _suppressNextSync = false;
  private readonly _listener = () => this._syncWithProviderQuery();

  constructor(
    private readonly _holder: KlipyQueryHolder,
    private readonly _field: { text(): string; setText(text: string): void },
    private readonly _onActiveThemeChanged: () => void,
  ) {
    this._activeTheme = resolveActiveTheme(_holder.query);
    _holder.addListener(this._listener);
  }

  get activeTheme(): string | undefined {
    return this._activeTheme;
  }

  /** The field's text changed by typing (or by the clear button). */
  onTextChanged(text: string): void {
    if (text !== this._holder.query) this._holder.query = text;
    this._setActiveTheme(resolveActiveTheme(text));
  }

  /** A theme button: the query changes, the field keeps its text. `afterFrame` runs its callback once drawn. */
  selectTheme(query: string, afterFrame: (callback: () => void) => void, isMounted: () => boolean): void {
    this._setActiveTheme(query);
    this._setQueryWithoutSync(query);
    afterFrame(() => {
      if (isMounted()) this._setQueryWithoutSync(query);
    });
  }

  /** The holder notifies at once; an unchanged query sends no notice, so the flag never outlives the call. */
  private _setQueryWithoutSync(query: string): void {
    this._suppressNextSync = true;
    this._holder.query = query;
    this._suppressNextSync = false;
  }

  dispose(): void {
    this._holder.removeListener(this._listener);
  }

  private _syncWithProviderQuery(): void {
    const query = this._holder.query;
    this._setActiveTheme(resolveActiveTheme(query));
    if (this._suppressNextSync) {
      this._suppressNextSync = false;
      return;
    }
    const text = this._field.text();
    if (text === '' || text === query) return;
    this._field.setText(query);
  }

  private _setActiveTheme(theme: string | undefined): void {
    if (theme === this._activeTheme) return;
    this._activeTheme = theme;
    this._onActiveThemeChanged();
  }
}
