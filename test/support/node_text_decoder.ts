import { TextDecoder as NodeTextDecoder } from 'util';

// The test environment's decoder reads UTF-8 only; the PNG codec also reads Latin-1 text chunks. Import this module
// before the codec.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
