const ARCHITECTURE_MARKERS = ['android_x64', 'android_ia32'];
const X86_MARKERS = ['x86_64', 'x86'];
const EMULATOR_MARKERS = ['mumu', 'nemu', 'sdk_gphone', 'genymotion', 'virtualbox', 'vbox', 'emulator'];

/** Emulators and x86 runtimes crash in the video decoders, so the backend is not registered there. */
export const AndroidVideoCompatibility = {
  isProblematicRuntime(runtimeDescription: string): boolean {
    const text = runtimeDescription.toLowerCase();
    return [...ARCHITECTURE_MARKERS, ...X86_MARKERS, ...EMULATOR_MARKERS].some((marker) => text.includes(marker));
  },
};

export const VIDEO_DECODER_PREFERENCE = ['VT', 'AMediaCodec', 'FFmpeg'] as const;
