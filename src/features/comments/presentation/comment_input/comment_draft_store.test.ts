/*
 * Checks which drafts the store keeps, drops and restores, with a plain object holding the one
 * stored text. A store loads its storage once, on first use, so a reload is imitated by building a
 * second store over the same object and reading from that. The last test swaps in a storage that
 * throws.
 */
import { setAppLogSink } from '@/core/services/app_log';

import { type CommentDraftStorage, CommentDraftStore, MAX_KEPT_DRAFTS } from './comment_draft_store';

/** The stored text, as the settings store would keep it over a reload. */
function memoryStorage(initial?: string): CommentDraftStorage & { text: string | undefined } {
  return {
    text: initial,
    read() {
      return this.text;
    },
    write(text) {
      this.text = text;
    },
  };
}

let restoreLog: () => void;
beforeEach(() => {
  // The store logs broken text and storage errors, so the sink swallows those lines while a test
  // runs.
  restoreLog = setAppLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('CommentDraftStore', () => {
  it('keeps drafts over a reload until their post clears them', () => {
    const storage = memoryStorage();
    new CommentDraftStore(storage).write('player:1', { text: 'Half a thought', gifUrl: 'https://klipy.example/a.gif' });
    const reloaded = new CommentDraftStore(storage);
    expect(reloaded.read('player:1')).toEqual({ text: 'Half a thought', gifUrl: 'https://klipy.example/a.gif' });
    reloaded.clear('player:1');
    // A third store proves that the clear reached the storage and not just the memory of the
    // second.
    expect(new CommentDraftStore(storage).read('player:1')).toEqual({ text: '', gifUrl: undefined });
  });

  it('keeps the latest drafts written, dropping the oldest beyond its limit', () => {
    const storage = memoryStorage();
    const drafts = new CommentDraftStore(storage);
    // Writes 21 drafts, 0 to 20, against a limit of 20, so the last write pushes out player:0.
    for (let index = 0; index <= MAX_KEPT_DRAFTS; index += 1)
      drafts.write(`player:${index}`, { text: `d${index}`, gifUrl: undefined });
    // Rewriting a key moves it to the newest place; the count stays at 20, so nothing more is
    // dropped.
    drafts.write('player:1', { text: 'd1 again', gifUrl: undefined });
    const reloaded = new CommentDraftStore(storage);
    expect(reloaded.read('player:0').text).toBe('');
    expect(reloaded.read('player:1').text).toBe('d1 again');
    expect(reloaded.read(`player:${MAX_KEPT_DRAFTS}`).text).toBe(`d${MAX_KEPT_DRAFTS}`);
  });

  it.each([
    ['text that is not JSON', '{"player:1":'],
    ['a list', '["player:1"]'],
    ['entries of the wrong shape', '{"player:1":{"text":5},"player:2":"x"}'],
  ])('starts without drafts from %s, and writes a sound text next time', (_case, stored) => {
    const storage = memoryStorage(stored);
    const drafts = new CommentDraftStore(storage);
    expect(drafts.read('player:1')).toEqual({ text: '', gifUrl: undefined });
    drafts.write('player:3', { text: 'fresh', gifUrl: undefined });
    // The undefined gifUrl is absent because JSON.stringify leaves undefined properties out.
    expect(JSON.parse(storage.text!)).toEqual({ 'player:3': { text: 'fresh' } });
  });

  it('a storage that fails keeps the drafts in memory for the run', () => {
    const drafts = new CommentDraftStore({
      read: () => {
        throw new Error('unavailable');
      },
      write: () => {
        throw new Error('full');
      },
    });
    // The map changes before the write is tried, so the thrown error costs only the stored copy.
    drafts.write('player:1', { text: 'still here', gifUrl: undefined });
    expect(drafts.read('player:1').text).toBe('still here');
  });
});
