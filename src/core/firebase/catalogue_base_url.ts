const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The host of an absolute http(s) address, lower-cased, or undefined when the text is not one. */
function hostOf(url: string): { scheme: string; host: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1);
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0]!;
  if (host === '' || /\s/.test(url)) return undefined;
  return { scheme, host: host.toLowerCase() };
}

/**
 * Why a catalogue base address must be refused, or undefined when it may be used. Every catalogue
 * request carries the API key, so it only goes out encrypted; plain http is for the local services
 * on this machine.
 */
export function catalogueBaseUrlRefusal(url: string): string | undefined {
  const parsed = hostOf(url);
  if (!parsed) return 'not an absolute http(s) address';
  if (parsed.scheme === 'https') return undefined;
  if (parsed.scheme === 'http' && LOOPBACK_HOSTS.has(parsed.host)) return undefined;
  return parsed.scheme === 'http' ? 'plain http is only allowed to this device' : `scheme ${parsed.scheme} is not allowed`;
}
