/*
 * Answers the update check from memory; a set `error` is thrown first, so `answer` is then
 * ignored.
 */
import type { StoreUpdateAnswer, StoreUpdatePlatform } from './types';

export class FakeStoreUpdatePlatform implements StoreUpdatePlatform {
  answer: StoreUpdateAnswer = 'unknown';
  error: Error | null = null;

  async checkForUpdate(): Promise<StoreUpdateAnswer> {
    if (this.error) throw this.error;
    return this.answer;
  }
}
