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

module.exports = { CLIENT_ENV_KEYS, clientEnvText };
