import { parseAddress } from '@/core/extensions/secure_address';

import type { StrapiComment } from './strapi_comment';

/** The GIF service's own hosts; a GIF in a comment is shown only from these (or a configured local stand-in). */
const GIF_SERVICE_DOMAIN = 'klipy.com';

let extraGifOrigins: readonly string[] = [];

/** Origins that also serve the GIF service (the local stand-in of a test or demo build). */
export function setExtraGifOrigins(origins: readonly string[]): void {
  extraGifOrigins = origins.flatMap((origin) => parseAddress(origin)?.origin ?? []);
}

/**
 * Whether a GIF address may be shown: https on the GIF service's domain, or a configured stand-in origin. Any
 * other address would let a comment's author make every reader's device fetch from a host of their choosing.
 */
export function isGifServiceUrl(url: string): boolean {
  const address = parseAddress(url.trim());
  if (!address) return false;
  if (extraGifOrigins.includes(address.origin)) return true;
  const { host, scheme } = address;
  return scheme === 'https' && (host === GIF_SERVICE_DOMAIN || host.endsWith(`.${GIF_SERVICE_DOMAIN}`));
}

/** A comment's content split into its text and its GIF address. */
export interface CommentGifPayload {
  /** The content without any GIF tag, trimmed. */
  readonly text: string;
  /** The first tag's address, trimmed; undefined when empty or not the GIF service's. */
  readonly gifUrl?: string;
}

const GIF_TAG = /\[gif\]([\s\S]*?)\[\/gif\]/gi;

export function commentGifPayloadFromContent(content: string | undefined): CommentGifPayload {
  const source = content ?? '';
  const first = new RegExp(GIF_TAG.source, 'i').exec(source);
  const address = first?.[1]?.trim() ?? '';
  const text = source.replace(GIF_TAG, '').trim();
  return address !== '' && isGifServiceUrl(address) ? { text, gifUrl: address } : { text };
}

/**
 * The GIF a comment shows: its "gif" attachment, else the first tag in its content; either only from the GIF
 * service's hosts. Every place that draws a comment's GIF reads it here.
 */
export function commentGifUrl(comment: Pick<StrapiComment, 'attachment' | 'content'>): string | undefined {
  const attachment = comment.attachment;
  const attached = attachment?.type === 'gif' ? attachment.url.trim() : '';
  if (attached !== '' && isGifServiceUrl(attached)) return attached;
  return commentGifPayloadFromContent(comment.content).gifUrl;
}
