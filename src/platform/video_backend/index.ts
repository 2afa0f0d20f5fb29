import * as Device from 'expo-device';

import type { VideoBackendPlatform } from './types';

let decoders: readonly string[] | null = null;

export const videoBackendPlatform = {
  runtimeDescription(): string {
    return [
      ...(Device.supportedCpuArchitectures ?? []),
      Device.osBuildFingerprint,
      Device.modelName,
      Device.manufacturer,
      Device.isDevice ? '' : 'emulator',
    ]
      .filter(Boolean)
      .join(' ');
  },
  // expo-video picks the platform decoders itself; the preference is kept for the player views to read.
  register(decoderPreference: readonly string[]) {
    decoders = [...decoderPreference];
  },
  registeredDecoders: () => decoders,
} satisfies VideoBackendPlatform;
