const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface ParsedAddress {
  /** Lower-cased scheme without the colon. */
  readonly scheme: string;
  /** Lower-cased host; IPv6 hosts keep their brackets. */
  readonly host: string;
  /** scheme://host[:port], lower-cased, default ports left out. */
  readonly origin: string;
  /** The path, "" when there is none; query and fragment removed. */
  readonly path: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** Splits an absolute http(s) address, or gives undefined for anything else (relative, other schemes, blanks). */
export function parseAddress(url: string): ParsedAddress | undefined {
  if (/\s/.test(url)) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  let host: string;
  let port: string;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) return undefined;
    host = authority.slice(0, end + 1);
    port = authority.slice(end + 1).replace(/^:/, '');
  } else {
    const colon = authority.indexOf(':');
    host = colon < 0 ? authority : authority.slice(0, colon);
    port = colon < 0 ? '' : authority.slice(colon + 1);
  }
  if (host === '' || !/^\d*$/.test(port)) return undefined;
  const portPart = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return { scheme, host, origin: `${scheme}://${host}${portPart}`, path: match[3]! };
}

/** https anywhere, plain http only to this device. */
export function isEncryptedOrLoopback(address: ParsedAddress): boolean {
  return address.scheme === 'https' || (address.scheme === 'http' && LOOPBACK_HOSTS.has(address.host));
}

/**
 * Why an address may not serve as the catalogue's base address, or undefined when it may.
 * Every catalogue request carries the API key, so the address must be encrypted or local.
 */
export function baseAddressRefusal(url: string): string | undefined {
  const parsed = parseAddress(url);
  if (!parsed) return 'not an absolute http(s) address';
  if (!isEncryptedOrLoopback(parsed)) return 'plain http is only allowed to this device';
  return undefined;
}
