import { ChangeNotifier } from '@/core/providers/change_notifier';

export interface StrapiUser {
  readonly id: number;
  readonly username: string;
}

/** The signed-in user. Sign-in itself comes with the community backend client; until then nobody is signed in. */
export class AuthProvider extends ChangeNotifier {
  user: StrapiUser | undefined;
  isBusy = false;

  get isSignedIn(): boolean {
    return this.user !== undefined;
  }

  async checkAuthStatus(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.notifyListeners();
    this.user = undefined;
    this.isBusy = false;
    this.notifyListeners();
  }
}
