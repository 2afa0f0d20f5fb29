import type { VideoBackendPlatform } from './types';

let decoders: readonly string[] | null = null;

export const videoBackendPlatform = {
  // The emulator check is about Android runtimes; a desktop browser's "x86_64" user agent is not one.
  runtimeDescription: () => 'browser',
  register(decoderPreference: readonly string[]) {
    decoders = [...decoderPreference];
  },
  registeredDecoders: () => decoders,
} satisfies VideoBackendPlatform;
