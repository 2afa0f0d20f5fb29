/**
 * Profile document ids reach the app from links and push messages. They are put into request paths,
 * so only the backend's id alphabet is accepted: a "/", "?" or ".." would aim the request elsewhere.
 */
const DOCUMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isValidProfileDocumentId(value: unknown): value is string {
  return typeof value === 'string' && DOCUMENT_ID.test(value);
}

/** The id as a path segment, or undefined for an id outside the alphabet. */
export function profileIdSegment(value: string): string | undefined {
  return isValidProfileDocumentId(value) ? encodeURIComponent(value) : undefined;
}
