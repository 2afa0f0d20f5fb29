export interface LinksPlatform {
  /** Whether some application (the browser or one registered for the link) can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to that application; resolves once the system has taken it over. */
  openURL(url: string): Promise<void>;
}
