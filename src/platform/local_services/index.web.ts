/**
 * Where the browser build finds the local stand-ins of the outside services: set at build time,
 * else the origin that served the page (the local services serve the build themselves).
 */
export function localServicesUrl(): string {
  const configured = process.env.EXPO_PUBLIC_LOCAL_SERVICES_URL;
  if (configured) return configured.replace(/\/+$/, '');
  return typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8787';
}

const DEFAULT_LOCAL_COMMUNITY_BACKEND = 'http://127.0.0.1:1337';

/**
 * The local community backend: set at build time, else the address the local services write into the page
 * (they know the port it was started on), else its usual port on this machine.
 */
export function localCommunityBackendUrl(): string {
  const configured = process.env.EXPO_PUBLIC_COMMUNITY_BACKEND_URL;
  if (configured) return configured.replace(/\/+$/, '');
  if (typeof document !== 'undefined') {
    const meta = document.querySelector('meta[name="community-backend-url"]')?.getAttribute('content');
    if (meta) return meta.replace(/\/+$/, '');
  }
  return DEFAULT_LOCAL_COMMUNITY_BACKEND;
}

/**
 * Where the local services' GIF search stand-in serves its pictures (and the demo's GIFs live): their own server
 * under the name "klipy.localhost", which browsers resolve to this machine. None when the build is configured for
 * the GIF service itself.
 */
export function localGifMediaOrigins(): readonly string[] {
  if (process.env.EXPO_PUBLIC_GIF_SEARCH_URL) return [];
  try {
    const url = new URL(localServicesUrl());
    url.hostname = 'klipy.localhost';
    return [url.origin];
  } catch {
    return [];
  }
}
