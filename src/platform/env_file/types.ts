export interface EnvFilePlatform {
  /** The text of the application's ".env" asset; rejects when there is none. */
  loadText(): Promise<string>;
}
