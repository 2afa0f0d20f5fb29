import { StandardUrl } from './standard_url';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface ParsedAddress {
  /** Lower-cased scheme without the colon. */
  readonly scheme: string;
  /** Lower-cased host as the transport reaches it; IPv6 hosts keep their brackets. */
  readonly host: string;
  /** scheme://host[:port], lower-cased, default ports left out. */
  readonly origin: string;
  /** The path with dot segments resolved, "/" when there is none; query and fragment removed. */
  readonly path: string;
}

/**
 * Splits an absolute http(s) address, or gives undefined for anything else (relative, other schemes,
 * blanks). The address is read by the standard URL algorithm (see StandardUrl), so that both builds
 * read it alike, and so as the transport will. Addresses that parsers are known to read
 * differently are refused outright: backslashes, user info (`a@b`), white space and control characters.
 */
export function parseAddress(url: string): ParsedAddress | undefined {
  if (/[\s\\\u0000-\u001f\u007f]/.test(url)) return undefined;
  let parsed: InstanceType<typeof StandardUrl>;
  try {
    parsed = new StandardUrl(url);
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol.slice(0, -1);
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  if (!/^https?:\/\/[^/?#@]*(?:[/?#]|$)/i.test(url)) return undefined;
  if (parsed.username !== '' || parsed.password !== '' || parsed.hostname === '') return undefined;
  return { scheme, host: parsed.hostname, origin: parsed.origin, path: parsed.pathname };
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
