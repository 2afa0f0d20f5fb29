/**
 * What the signed-in user follows, as last confirmed by the backend, shared by every screen that shows a
 * follow chip. Kept per signed-in account so that another account never sees these answers; a failed
 * status check is never stored, so one network error does not stick as "not following".
 */
export class FollowStateStore {
  private _accountId: number | undefined;
  private readonly _states = new Map<string, boolean>();
  private readonly _listeners = new Set<() => void>();

  /** Forgets everything when the signed-in account is not the one the answers belong to. */
  private _for(accountId: number | undefined): Map<string, boolean> {
    if (accountId !== this._accountId) {
      this._accountId = accountId;
      this._states.clear();
    }
    return this._states;
  }

  get(accountId: number | undefined, documentId: string): boolean | undefined {
    return accountId === undefined ? undefined : this._for(accountId).get(documentId);
  }

  set(accountId: number | undefined, documentId: string, follows: boolean): void {
    if (accountId === undefined || documentId === '') return;
    this._for(accountId).set(documentId, follows);
    for (const listener of this._listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

export const followStates = new FollowStateStore();
