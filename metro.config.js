const { getDefaultConfig } = require('expo/metro-config');

const { hintFirstBrowserScript } = require('./scripts/metro/eager_compile_hint');

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [hintFirstBrowserScript] });
// The transform cache is shared by every checkout on the machine, and the router's module holds the
// path to the app folder: without a key of its own, one checkout's build can carry another's routes.
config.cacheVersion = __dirname;

// Imports are inlined where their bindings are used: a module of the first script is evaluated when it
// is first needed, not while the start-up is still building the first frame. A module imported only
// for its side effect is imported bare, which stays where it is.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
