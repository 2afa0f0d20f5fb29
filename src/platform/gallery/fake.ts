import type { GalleryPlatform } from './types';

/** A gallery whose answers a test sets: access held or not, what a request answers, which adds fail. */
export class FakeGalleryPlatform implements GalleryPlatform {
  access = true;
  grantOnRequest = true;
  /** Adds fail while access is missing, or always when set. */
  refuseAdds = false;
  accessError: Error | null = null;
  readonly calls: string[] = [];
  readonly added: { path: string; album: string }[] = [];

  async hasAddAccess(): Promise<boolean> {
    this.calls.push('hasAddAccess');
    if (this.accessError) throw this.accessError;
    return this.access;
  }

  async requestAddAccess(): Promise<boolean> {
    this.calls.push('requestAddAccess');
    if (this.accessError) throw this.accessError;
    this.access = this.grantOnRequest;
    return this.access;
  }

  async addToAlbum(path: string, album: string): Promise<void> {
    this.calls.push('addToAlbum');
    if (this.refuseAdds || !this.access) throw new Error('gallery refused the file');
    this.added.push({ path, album });
  }

  async openSettings(): Promise<void> {
    this.calls.push('openSettings');
  }
}
