import type { LinksPlatform } from './types';

/** Records the links it is asked about and opened; `openable` decides what it can open. */
export class FakeLinksPlatform implements LinksPlatform {
  openable: (url: string) => boolean = () => true;
  openError: Error | null = null;
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  async canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async openURL(url: string): Promise<void> {
    if (this.openError) throw this.openError;
    this.opened.push(url);
  }
}
