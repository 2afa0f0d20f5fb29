import { ChangeNotifier } from '@/core/providers/change_notifier';

/** The current tab, the card of the open profile and the back-button flag. */
export class NavigationProvider extends ChangeNotifier {
  destination = '/home';
  savedPlayerJson: string | undefined;
  showBackButton = false;
}
