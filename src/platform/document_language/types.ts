export interface DocumentLanguagePlatform {
  /** Tells the system the language the interface is shown in, as a BCP 47 tag ("pt-BR"). */
  setLanguage(tag: string): void;
}
