import { reencodePng } from './reencode_png';

/** The worker's entry: one message with the PNG in, one with the re-encoded PNG (or the error text) out. */
self.onmessage = (event: MessageEvent<{ bytes: Uint8Array }>) => {
  try {
    const bytes = reencodePng(event.data.bytes);
    (self as unknown as Worker).postMessage({ bytes }, [bytes.buffer]);
  } catch (error) {
    (self as unknown as Worker).postMessage({ error: String(error) });
  }
};
