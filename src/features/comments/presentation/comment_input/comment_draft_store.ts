import { isJsonObject } from '@/core/models/record';
import { appSettings } from '@/core/managers/app_settings';
import { appLog } from '@/core/services/app_log';

/** What the user has composed for one thread and not yet posted. */
export interface CommentDraft {
  readonly text: string;
  readonly gifUrl: string | undefined;
}

/** Where the drafts are kept between starts: one text holding them all. */
export interface CommentDraftStorage {
  read(): string | undefined;
  write(text: string): void;
}

const EMPTY: CommentDraft = { text: '', gifUrl: undefined };
/** The drafts kept, the latest written; an older one is dropped for a newer. */
export const MAX_KEPT_DRAFTS = 20;

const log = (line: string) => appLog(`[CommentDrafts] ${line}`);

function readDrafts(text: string | undefined): Map<string, CommentDraft> {
  const drafts = new Map<string, CommentDraft>();
  if (text === undefined || text === '') return drafts;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    log('stored drafts are not JSON; starting without them');
    return drafts;
  }
  if (!isJsonObject(stored)) return drafts;
  for (const [key, value] of Object.entries(stored)) {
    if (!isJsonObject(value) || typeof value.text !== 'string') continue;
    const gifUrl = typeof value.gifUrl === 'string' && value.gifUrl !== '' ? value.gifUrl : undefined;
    if (value.text !== '' || gifUrl !== undefined) drafts.set(key, { text: value.text, gifUrl });
  }
  return drafts;
}

/**
 * Drafts by thread: a sheet closed by a stray tap or a swipe, a post that failed, or a reload before the post was
 * acknowledged leaves the text and the GIF where the user left them. Only a successful post clears its thread's
 * draft. With a storage the drafts outlive the application's run.
 */
export class CommentDraftStore {
  private _drafts: Map<string, CommentDraft> | undefined;

  constructor(private readonly storage?: CommentDraftStorage) {}

  read(threadKey: string): CommentDraft {
    return this.drafts().get(threadKey) ?? EMPTY;
  }

  write(threadKey: string, draft: CommentDraft): void {
    const drafts = this.drafts();
    const held = drafts.get(threadKey);
    if (held?.text === draft.text && held.gifUrl === draft.gifUrl) return;
    drafts.delete(threadKey);
    if (draft.text !== '' || draft.gifUrl !== undefined) drafts.set(threadKey, draft);
    for (const key of [...drafts.keys()].slice(0, Math.max(0, drafts.size - MAX_KEPT_DRAFTS))) drafts.delete(key);
    this.persist();
  }

  clear(threadKey: string): void {
    if (this.drafts().delete(threadKey)) this.persist();
  }

  private drafts(): Map<string, CommentDraft> {
    if (this._drafts === undefined) {
      let stored: string | undefined;
      try {
        stored = this.storage?.read();
      } catch (error) {
        log(`reading the stored drafts failed: ${String(error)}`);
      }
      this._drafts = readDrafts(stored);
    }
    return this._drafts;
  }

  private persist(): void {
    if (this.storage === undefined) return;
    try {
      this.storage.write(JSON.stringify(Object.fromEntries(this.drafts())));
    } catch (error) {
      // The drafts stay in memory for this run.
      log(`storing the drafts failed: ${String(error)}`);
    }
  }
}

export const commentDrafts = new CommentDraftStore({
  read: () => appSettings.commentDrafts.read(),
  write: (text) => appSettings.commentDrafts.write(text),
});
