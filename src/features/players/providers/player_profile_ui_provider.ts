import { ChangeNotifier } from '@/core/providers/change_notifier';

/** The extra skill keys selected in the profile's skills view. */
export class PlayerProfileUiProvider extends ChangeNotifier {
  selectedExtraSkillKeys: readonly string[] = [];
}
