/** The one secret the application keeps: the community backend's session token. */
export interface SecureTokenStorePlatform {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}
