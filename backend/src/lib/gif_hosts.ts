/**
 * Where a comment's GIF may come from: the GIF service's own hosts (klipy.com and its subdomains, over https),
 * the hosts named in GIF_HOSTS (comma-separated), and the origins of the demo pictures and GIFs (the local services,
 * whose GIF search stand-in serves its GIFs under a "klipy.localhost" name). Any other address would let a comment
 * load a picture from anyone's server.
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
  if (demo !== undefined && (url.origin === demo || url.origin === demoGifOrigin(demo))) return true;
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const extra = (process.env.GIF_HOSTS ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
  return host === SERVICE_DOMAIN || host.endsWith(`.${SERVICE_DOMAIN}`) || extra.includes(host);
}

const GIF_TAG = /\[gif\]([\s\S]*?)\[\/gif\]/gi;

/**
 * Whether every "[gif]…[/gif]" tag of a comment's text names an allowed GIF (an empty tag shows nothing): the
 * application draws the first tag's GIF, so a tag is held to the same hosts as an attachment.
 */
export function contentGifTagsAllowed(content: string): boolean {
  for (const match of content.matchAll(GIF_TAG)) {
    const address = (match[1] ?? '').trim();
    if (address !== '' && !isAllowedGifUrl(address)) return false;
  }
  return true;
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

/** Where the demo's GIFs live: DEMO_GIF_ORIGIN, else the demo pictures' server under the name "klipy.localhost". */
export function demoGifOrigin(assetsOrigin: string): string {
  if (process.env.DEMO_GIF_ORIGIN) return process.env.DEMO_GIF_ORIGIN.replace(/\/+$/, '');
  try {
    const url = new URL(assetsOrigin);
    url.hostname = 'klipy.localhost';
    return url.origin;
  } catch {
    return assetsOrigin;
  }
}
