import type { VideoBackendPlatform } from './types';

let decoders: readonly string[] | null = null;

export const videoBackendPlatform = {
  runtimeDescription: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  register(decoderPreference: readonly string[]) {
    decoders = [...decoderPreference];
  },
  registeredDecoders: () => decoders,
} satisfies VideoBackendPlatform;
