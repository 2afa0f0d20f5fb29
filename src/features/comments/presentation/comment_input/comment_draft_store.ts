/** What the user has composed for one thread and not yet posted. */
export interface CommentDraft {
  readonly text: string;
  readonly gifUrl: string | undefined;
}

const EMPTY: CommentDraft = { text: '', gifUrl: undefined };

/**
 * Drafts by thread, for the life of the application: a sheet closed by a stray tap or a swipe, or a post that
 * failed, leaves the text and the GIF where the user left them. A successful post clears its thread's draft.
 */
export class CommentDraftStore {
  private readonly _drafts = new Map<string, CommentDraft>();

  read(threadKey: string): CommentDraft {
    return this._drafts.get(threadKey) ?? EMPTY;
  }

  write(threadKey: string, draft: CommentDraft): void {
    if (draft.text === '' && draft.gifUrl === undefined) this._drafts.delete(threadKey);
    else this._drafts.set(threadKey, draft);
  }

  clear(threadKey: string): void {
    this._drafts.delete(threadKey);
  }
}

export const commentDrafts = new CommentDraftStore();
