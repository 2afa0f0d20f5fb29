import { links as platformLinks } from '@/platform/links';
import type { LinksPlatform } from '@/platform/links/types';

import { appLog } from './app_log';
import { isAllowedExternalLink } from './external_link_policy';

/** A link text that cannot be read as a URI. */
export class LinkFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid link: ${source}`);
    this.name = 'LinkFormatError';
  }
}

/** Opens links outside the application: in the browser or the application registered for them. */
export class ExternalNavigation {
  private static _instance: ExternalNavigation | undefined;

  static get instance(): ExternalNavigation {
    return (ExternalNavigation._instance ??= new ExternalNavigation());
  }

  /** Opens `url` through the process-wide instance; see the instance method. */
  static launchURL(url: string): Promise<void> {
    return ExternalNavigation.instance.launchURL(url);
  }

  constructor(private readonly _links: LinksPlatform = platformLinks) {}

  /**
   * Opens `url` when its scheme is allowed and the system can open it; otherwise only logs.
   * A text that is not a link at all fails with a [LinkFormatError].
   */
  async launchURL(url: string): Promise<void> {
    if (!isAllowedExternalLink(url)) {
      appLog(`could not launch ${url} (scheme not allowed)`);
      return;
    }
    let normalized: string;
    try {
      normalized = new URL(url).href;
    } catch {
      throw new LinkFormatError(url);
    }
    if (await this._links.canOpenURL(normalized)) {
      await this._links.openURL(normalized);
    } else {
      appLog(`could not launch ${url}`);
    }
  }
}
