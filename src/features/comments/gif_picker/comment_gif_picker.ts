import { gifSearchPlatform } from '@/platform/gif_search';
import type { GifSearchPlatform, KlipyClient, KlipyGifItem } from '@/platform/gif_search/types';

import { resolveKlipyApiKey } from './klipy_api_key';
import { RecentlyUsedGifsStore } from './recently_used_gifs';

/** What the picker sheet closed with: a GIF of the service or the address of a recently used one. */
export type GifPickerChoice =
  { readonly kind: 'gif'; readonly gif: KlipyGifItem } | { readonly kind: 'recent'; readonly url: string };

/** The small rendition's address, else the full one's; none when neither is usable. */
export function pickedGifUrl(choice: GifPickerChoice): string | undefined {
  if (choice.kind === 'recent') return choice.url;
  for (const name of ['tinygif', 'gif']) {
    const url = choice.gif.mediaFormats[name]?.url;
    if (url !== undefined && url.trim() !== '') return url;
  }
  return undefined;
}

/** What the picker needs of the screen it was opened from. */
export interface GifPickerHost {
  /** Whether the caller's screen is still there. */
  isMounted(): boolean;
  /** The banner for a missing service key. */
  showMissingKey(): void;
  /** Opens the picker sheet over the whole application and resolves with its choice when it closes. */
  openSheet(client: KlipyClient): Promise<GifPickerChoice | undefined>;
}

export const KLIPY_CLIENT_SETTINGS = { country: 'US', locale: 'en_US', timeoutMs: 5000 } as const;

/** Lets the user choose a GIF for a comment; remembers what was chosen. */
export class CommentGifPicker {
  constructor(
    private readonly _platform: GifSearchPlatform = gifSearchPlatform,
    readonly recents: RecentlyUsedGifsStore = new RecentlyUsedGifsStore(),
    private readonly _resolveApiKey: () => string | undefined = () => resolveKlipyApiKey(),
  ) {}

  /** The chosen GIF's address, or none when the sheet was closed without a usable choice. */
  async pickGifUrl(host: GifPickerHost): Promise<string | undefined> {
    const apiKey = this._resolveApiKey();
    if (apiKey === undefined) {
      if (host.isMounted()) host.showMissingKey();
      return undefined;
    }
    const client = this._platform.createClient({ apiKey, ...KLIPY_CLIENT_SETTINGS });
    const choice = await host.openSheet(client);
    if (choice === undefined) return undefined;
    const url = pickedGifUrl(choice);
    if (url === undefined) return undefined;
    await this.recents.save(url);
    return url;
  }
}
