/**
 * The environment of the deployment (API keys, the feedback service's credentials). Values are secrets:
 * nothing here logs or shows them.
 */
export type EnvKey =
  | 'DROVAPP_API_KEY'
  | 'WIREDASH_PROJECT_ID'
  | 'WIREDASH_SECRET'
  | 'FEEDBACK_FORM_URL'
  | 'INCORRECT_DATA_LABEL_ID'
  | 'BUG_LABEL_ID'
  | 'FEATURE_REQUEST_LABEL_ID'
  | 'KLIPY_API_KEY'
  | 'KLIPY_API_KEY_ANDROID'
  | 'API_KEY'
  | 'DEEPL_AUTH_KEY';

/** Reads `KEY=VALUE` lines; blank lines and lines starting with # are skipped; quotes around a value are dropped. */
export function parseEnvText(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    entries.set(key, value);
  }
  return entries;
}

class DotEnv {
  private _entries = new Map<string, string>();

  /** Loads the file's text; an empty or unreadable file is a failure and leaves the environment empty. */
  async load(loadText: () => Promise<string>): Promise<void> {
    this._entries = new Map();
    const text = await loadText();
    if (text.trim() === '') throw new Error('the .env file is empty');
    this._entries = parseEnvText(text);
  }

  get(key: EnvKey, fallback = ''): string {
    return this._entries.get(key) ?? fallback;
  }

  resetForTests(): void {
    this._entries = new Map();
  }
}

export const dotenv = new DotEnv();
