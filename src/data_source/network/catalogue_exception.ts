/**
 * The failure a catalogue request raises to its caller: only a fixed message naming the operation,
 * followed by what went wrong. Its text form is "Exception: " and the message.
 */
export class CatalogueException extends Error {
  override readonly name = 'Exception';
}
