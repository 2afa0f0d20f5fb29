import { ChangeNotifier } from './change_notifier';

/**
 * An application-wide model that loads optional catalogue content on demand from the repository `R`.
 * A failed load keeps the content shown before; a load asked for while one runs is dropped, never queued.
 */
export abstract class RepositoryBackedProvider<R, C> extends ChangeNotifier {
  isLoading = false;
  hasLoaded = false;

  constructor(protected readonly repository: R) {
    super();
  }

  /** Fetches the content; a throw counts as a failed load. */
  protected abstract load(): Promise<C>;

  /** Replaces the stored content with a newly loaded one. */
  protected abstract store(content: C): void;

  async refresh(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    let content: C;
    try {
      content = await this.load();
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      throw error;
    }
    this.store(content);
    this.hasLoaded = true;
    this.isLoading = false;
    this.notifyListeners();
  }

  async ensureLoaded(): Promise<void> {
    if (this.hasLoaded || this.isLoading) return;
    await this.refresh();
  }
}
