/*
 * Keeps temporary files in a map and logs each successful write with its flush request. A set
 * `writeError` rejects a write before anything is recorded.
 */
import type { TempFilesPlatform } from './types';

export class FakeTempFilesPlatform implements TempFilesPlatform {
  readonly files = new Map<string, Uint8Array>();
  writeError: Error | null = null;
  readonly writes: { path: string; flush: boolean }[] = [];

  directory(): string {
    return '/cache';
  }

  async write(path: string, bytes: Uint8Array, options: { flush?: boolean } = {}): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.writes.push({ path, flush: options.flush === true });
    // Copied, so later changes to the caller's buffer do not reach the stored file.
    this.files.set(path, bytes.slice());
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
}
