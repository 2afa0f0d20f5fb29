// The keys of the deployment's ".env" that a client may hold, and the filter that keeps only them.
// The Android build packs the result into its configuration, which anyone can read out of the
// installed app; the local services serve the same list to the browser build. Server secrets (the
// feedback secret, the translation services' keys) never leave the servers.

/** Catalogue key, GIF service client keys, feedback project and form address, and the three label ids. */
const CLIENT_ENV_KEYS = Object.freeze([
  'DROVAPP_API_KEY',
  'KLIPY_API_KEY_ANDROID',
  'KLIPY_API_KEY',
  'WIREDASH_PROJECT_ID',
  'FEEDBACK_FORM_URL',
  'INCORRECT_DATA_LABEL_ID',
  'BUG_LABEL_ID',
  'FEATURE_REQUEST_LABEL_ID',
]);

/** The lines of a ".env" text whose key a client may hold, in their order; comments and other keys dropped. */
function clientEnvText(text) {
  const kept = text.split(/\r?\n/).filter((line) => {
    const eq = line.indexOf('=');
    return eq > 0 && CLIENT_ENV_KEYS.includes(line.slice(0, eq).trim());
  });
  return kept.length === 0 ? '' : `${kept.map((line) => line.trim()).join('\n')}\n`;
}

/** The `KEY=VALUE` entries of a ".env" text, blanks around them and quotes around a value dropped; the last wins. */
function envEntries(text) {
  const entries = new Map();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    const eq = line.indexOf('=');
    if (line.startsWith('#') || eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    entries.set(line.slice(0, eq).trim(), value);
  }
  return entries;
}

/**
 * The cloud project's options the Android build initialises Firebase with: identifiers that every installed
 * copy carries anyway, not secrets. None unless the four the project cannot do without are given.
 */
function firebaseOptionsOf(text) {
  const env = envEntries(text);
  const value = (key) => (env.get(key) ?? '').trim();
  const options = {
    apiKey: value('FIREBASE_API_KEY'),
    appId: value('FIREBASE_APP_ID'),
    projectId: value('FIREBASE_PROJECT_ID'),
    messagingSenderId: value('FIREBASE_MESSAGING_SENDER_ID'),
    storageBucket: value('FIREBASE_STORAGE_BUCKET'),
    databaseURL: value('FIREBASE_DATABASE_URL'),
  };
  const required = [options.apiKey, options.appId, options.projectId, options.messagingSenderId];
  return required.every((part) => part !== '') ? options : undefined;
}

module.exports = { CLIENT_ENV_KEYS, clientEnvText, firebaseOptionsOf };
