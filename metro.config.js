const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The transform cache is shared by every checkout on the machine, and the router's module holds the
// path to the app folder: without a key of its own, one checkout's build can carry another's routes.
config.cacheVersion = __dirname;

module.exports = config;
