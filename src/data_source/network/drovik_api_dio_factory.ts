/** Holds the catalogue API key and the one HTTP client of the catalogue API. */
let apiKey = '';

export function setDrovikApiKey(key: string): void {
  apiKey = key;
}

export function drovikApiKey(): string {
  return apiKey;
}

export const DrovikApiDioFactory = {
  async ensureInitialized(): Promise<void> {},
};
