/**
 * Where a comment's GIF may come from: the GIF service's own hosts (klipy.com and its subdomains, over https),
 * the hosts named in GIF_HOSTS (comma-separated), and the origin of the demo pictures (the local services, which
 * stand in for the GIF service). Any other address would let a comment load a picture from anyone's server.
 */
const SERVICE_DOMAIN = 'klipy.com';

export function isAllowedGifUrl(value: string): boolean {
  if (value.length > 500 || /[\s"<>]/.test(value)) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  const demo = demoOrigin();
  if (demo !== undefined && url.origin === demo) return true;
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const extra = (process.env.GIF_HOSTS ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
  return host === SERVICE_DOMAIN || host.endsWith(`.${SERVICE_DOMAIN}`) || extra.includes(host);
}

function demoOrigin(): string | undefined {
  const origin = process.env.DEMO_ASSETS_ORIGIN;
  if (!origin) return undefined;
  try {
    return new URL(origin).origin;
  } catch {
    return undefined;
  }
}
