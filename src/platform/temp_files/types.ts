/** The application's temporary directory: files the system may clear at any time. */
export interface TempFilesPlatform {
  /** The directory's path, without a trailing slash. */
  directory(): string;
  /** Writes the bytes, replacing any file of that path; with `flush` the data reaches storage before it resolves. */
  write(path: string, bytes: Uint8Array, options?: { flush?: boolean }): Promise<void>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
}
