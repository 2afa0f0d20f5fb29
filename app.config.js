// Packs the client-safe part of the deployment's ".env" file (never committed) into the Android build's
// configuration, where the entry point reads it. The browser build reads its environment from the local
// services instead.
const fs = require('fs');
const path = require('path');

const { clientEnvText } = require('./config/client_env');

module.exports = ({ config }) => {
  const envPath = path.join(__dirname, '.env');
  const forAndroid = process.env.EXPO_PLATFORM_TARGET !== 'web';
  const dotenv = forAndroid && fs.existsSync(envPath) ? clientEnvText(fs.readFileSync(envPath, 'utf8')) : undefined;
  return { ...config, extra: { ...config.extra, ...(dotenv === undefined ? {} : { dotenv }) } };
};
