export interface VideoBackendPlatform {
  /** A description of the run-time platform (architecture, build, model), used to spot emulators. */
  runtimeDescription(): string;
  /** Registers the video playback backend with the decoders to prefer, in order. */
  register(decoderPreference: readonly string[]): void;
  registeredDecoders(): readonly string[] | null;
}
