import { ChangeNotifier } from './change_notifier';

/** An application-wide model that loads optional catalogue content on demand from the repository `R`. */
export class RepositoryBackedProvider<R> extends ChangeNotifier {
  isLoading = false;
  isLoaded = false;

  constructor(protected readonly repository: R) {
    super();
  }
}
