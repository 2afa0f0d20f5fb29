import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';

import { ChangeNotifier } from './change_notifier';

/** An application-wide model that loads optional catalogue content on demand. */
export class RepositoryBackedProvider extends ChangeNotifier {
  isLoading = false;
  isLoaded = false;

  constructor(protected readonly repository: PlayersRepositoryImpl) {
    super();
  }
}
