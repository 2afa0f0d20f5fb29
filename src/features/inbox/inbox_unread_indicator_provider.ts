import { ChangeNotifier } from '@/core/providers/change_notifier';

/** Whether the signed-in user has unread notifications. */
export class InboxUnreadIndicatorProvider extends ChangeNotifier {
  hasUnread = false;
  isRefreshing = false;

  /** The notifications endpoint comes with the inbox; until then there is nothing unread. Never fails. */
  async refreshUnreadStatus(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    const had = this.hasUnread;
    this.hasUnread = false;
    this.isRefreshing = false;
    if (had !== this.hasUnread) this.notifyListeners();
  }
}
