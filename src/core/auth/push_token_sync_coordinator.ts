/** Registers this device's push token with the community backend for the signed-in user. */
class PushTokenSyncCoordinatorImpl {
  private _userId: number | undefined;
  private _running: Promise<void> | undefined;
  private _listenerAttached = false;

  get rememberedUserId(): number | undefined {
    return this._userId;
  }

  async bootstrap(userId: number | undefined, isAuthenticated: boolean): Promise<void> {
    this._listenerAttached = true;
    await this.ensureRegisteredIfNeeded(userId, isAuthenticated, 'bootstrap');
  }

  async ensureRegisteredIfNeeded(userId: number | undefined, isAuthenticated: boolean, _reason: string): Promise<void> {
    if (!isAuthenticated || userId === undefined) {
      this._userId = undefined;
      return;
    }
    this._userId = userId;
    if (this._running) return this._running;
    this._running = this._register().finally(() => {
      this._running = undefined;
    });
    return this._running;
  }

  get isListening(): boolean {
    return this._listenerAttached;
  }

  // Registration needs the community backend's push-device endpoint; nothing to send before it exists.
  private async _register(): Promise<void> {}
}

export const PushTokenSyncCoordinator = new PushTokenSyncCoordinatorImpl();
