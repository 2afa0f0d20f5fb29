import { ChangeNotifier } from '@/core/providers/change_notifier';

import type { InboxUnreadApi } from './inbox_unread_api_source';

/** Whether the signed-in user has unread notifications; the tab bar draws its dot from it. */
export class InboxUnreadIndicatorProvider extends ChangeNotifier {
  private _hasUnread = false;
  private _isRefreshing = false;

  constructor(private readonly _api: InboxUnreadApi) {
    super();
  }

  get hasUnread(): boolean {
    return this._hasUnread;
  }
  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  /** Asks for one unread notification. Never fails: a failed check hides the dot. A call while one runs returns. */
  async refreshUnreadStatus(): Promise<void> {
    if (this._isRefreshing) return;
    this._isRefreshing = true;
    try {
      await this._api.prepare();
      const page = await this._api.listMyUserNotifications(1, 1);
      this.setHasUnread(page.items.length > 0);
    } catch {
      this.setHasUnread(false);
    } finally {
      this._isRefreshing = false;
    }
  }

  clearUnread(): void {
    this.setHasUnread(false);
  }

  private setHasUnread(value: boolean): void {
    if (value === this._hasUnread) return;
    this._hasUnread = value;
    this.notifyListeners();
  }
}
