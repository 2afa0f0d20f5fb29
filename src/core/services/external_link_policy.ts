/**
 * Which links the application hands to other applications. Links come from remote configuration
 * and from other users' profiles, so only web links and the application's own scheme are opened;
 * schemes such as intent:, file: or javascript: never leave the application.
 */
export const appLinkScheme = 'drovik';

export const allowedExternalLinkSchemes: readonly string[] = Object.freeze(['https', 'http', appLinkScheme]);

const _schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The link's scheme in lower case, or nothing for a text without one. */
export function linkScheme(url: string): string | undefined {
  return _schemePattern.exec(url)?.[1]?.toLowerCase();
}

export function isAllowedExternalLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme !== undefined && allowedExternalLinkSchemes.includes(scheme);
}

/** Only https: for pages that show forms the user types into. */
export function isSecureWebLink(url: string): boolean {
  return linkScheme(url) === 'https';
}
