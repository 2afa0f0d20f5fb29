// Packs the client-safe part of the deployment's ".env" file (never committed) into the Android build's
// configuration, where the entry point reads it. The browser build reads its environment from the local
// services instead.
const fs = require('fs');
const path = require('path');

const { clientEnvText, firebaseOptionsOf } = require('./config/client_env');

module.exports = ({ config }) => {
  const envPath = path.join(__dirname, '.env');
  const forAndroid = process.env.EXPO_PLATFORM_TARGET !== 'web';
  const text = forAndroid && fs.existsSync(envPath) ? fs.readFileSync(envPath, 'utf8') : undefined;
  const dotenv = text === undefined ? undefined : clientEnvText(text);
  // Firebase's options are read at once by whichever start initialises it first (the start-up or the
  // background push handler), so they are a configuration value of their own, not a line of the text.
  const firebaseOptions = text === undefined ? undefined : firebaseOptionsOf(text);
  return {
    ...config,
    extra: {
      ...config.extra,
      ...(dotenv === undefined ? {} : { dotenv }),
      ...(firebaseOptions === undefined ? {} : { firebaseOptions }),
    },
  };
};
