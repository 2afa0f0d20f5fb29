/**
 * Where the browser build finds the local stand-ins of the outside services: set at build time,
 * else the origin that served the page (the local services serve the build themselves).
 */
export function localServicesUrl(): string {
  const configured = process.env.EXPO_PUBLIC_LOCAL_SERVICES_URL;
  if (configured) return configured.replace(/\/+$/, '');
  return typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8787';
}
