import { DROVIK_API_PRODUCTION_BASE_URL } from '@/core/firebase/remote_config_defaults';
import { appLog } from '@/core/services/app_log';
import { localCommunityBackendUrl, localServicesUrl } from '@/platform/local_services';

import { baseAddressRefusal } from '@/core/extensions/secure_address';

/** The production community backend (the comments and creator pages). */
export const COMMUNITY_BACKEND_PRODUCTION_URL = 'https://community.drovik.app';

// The browser build has local stand-ins of both servers; the Android build has none ('').
const compiledInBaseUrl = localServicesUrl() || DROVIK_API_PRODUCTION_BASE_URL;

let baseUrl = compiledInBaseUrl;
let apiKey = '';
// The browser build talks to the local community backend; the Android build to the production one.
const compiledInCommunityBackendUrl = (): string => localCommunityBackendUrl() || COMMUNITY_BACKEND_PRODUCTION_URL;
let communityBackendUrl = compiledInCommunityBackendUrl();

function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The catalogue address the build carries, whatever the remote configuration later says. */
export function drovikCompiledInBaseUrl(): string {
  return compiledInBaseUrl;
}

/** The address every catalogue path is appended to; read anew for each request. */
export function drovikBaseUrl(): string {
  return baseUrl;
}

/**
 * Re-addresses the catalogue. A blank value changes nothing. An address that would send the API
 * key unencrypted to another machine is refused with a log line, and the current address kept.
 */
export function setDrovikBaseUrl(value: string): void {
  const trimmed = withoutTrailingSlashes(value.trim());
  if (trimmed === '') return;
  const refusal = baseAddressRefusal(trimmed);
  if (refusal !== undefined) {
    appLog(`[PlayersAPI][setDrovikBaseUrl] refused base address ${trimmed} (${refusal}); keeping ${baseUrl}`);
    return;
  }
  baseUrl = trimmed;
}

export function drovikApiKey(): string {
  return apiKey;
}

/** Stored trimmed, also when that leaves it empty: an empty key sends no header. */
export function setDrovikApiKey(value: string): void {
  apiKey = value.trim();
}

/** The community backend (the Strapi server): a compiled-in setting that the catalogue's base address does not change. */
export function communityBackendBaseUrl(): string {
  return communityBackendUrl;
}

/** Points the community backend at another server (a local one in tests). */
export function setCommunityBackendBaseUrl(value: string): void {
  const trimmed = withoutTrailingSlashes(value.trim());
  if (trimmed !== '') communityBackendUrl = trimmed;
}

/** Back to the compiled-in addresses and no key. For tests. */
export function resetCatalogueSettingsForTests(): void {
  baseUrl = compiledInBaseUrl;
  apiKey = '';
  communityBackendUrl = compiledInCommunityBackendUrl();
}

export const drovikPlayersUrl = (): string => `${baseUrl}/api/players`;
export const drovikPlayerByIdUrl = (id: number): string => `${baseUrl}/api/players/${id}`;
export const drovikPacksUrl = (): string => `${baseUrl}/api/packs`;
export const drovikTeamsUrl = (): string => `${baseUrl}/api/teams`;
/** The field goes in as it is: the two callers pass fixed names. */
export const drovikMetaUrl = (field: string): string =>
  field === '' ? `${baseUrl}/api/meta` : `${baseUrl}/api/meta?field=${field}`;
export const drovikHomeCommentsFeedUrl = (): string => `${baseUrl}/api/home/comments-feed`;
export const reportPlayerViewUrl = (): string => `${baseUrl}/api/events/views`;
export const drovikProfileCommentsUrl = (documentId: string): string =>
  `${communityBackendUrl}/api/user-profiles/${encodeURIComponent(documentId)}/comments`;
export const creatorSpotlightUrl = (): string => `${communityBackendUrl}/api/creator-spotlights/active`;

/** A path segment that the transport resolves away ("." or "..", also percent-encoded) before sending. */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * The two community paths that the catalogue client reads, and so the only ones there that get the key. A
 * profile id of dots would be resolved into another path on the way out, so it does not count.
 */
export function isCommunityPathReadByCatalogueClient(path: string): boolean {
  if (path === '/api/creator-spotlights/active') return true;
  const profile = /^\/api\/user-profiles\/([^/]+)\/comments$/.exec(path);
  return profile !== null && !DOT_SEGMENT.test(profile[1]!);
}
