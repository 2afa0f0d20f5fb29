const { getDefaultConfig } = require('expo/metro-config');

/**
 * V8's explicit compile hint: the functions of a script that starts with this comment are compiled
 * while the script streams in, on the browser's compile thread, instead of one by one on the main
 * thread at their first call. Nearly every module of the browser build's first script runs before
 * the first frame, so the first script carries it; the later scripts, mostly not run at once, do not.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A module ahead of the prelude whose only code is the hint, so the bundle and its source map stay aligned. */
function eagerCompileHintModule() {
  return {
    dependencies: new Map(),
    getSource: () => Buffer.from(EAGER_COMPILE_HINT),
    inverseDependencies: new Set(),
    path: '__eager_compile_hint__',
    output: [{ type: 'js/script/virtual', data: { code: EAGER_COMPILE_HINT, lineCount: 2, map: [] } }],
  };
}

/** Only the entry script has modules before its own (the prelude and the polyfills); only the browser build reads the hint. */
function hintFirstBrowserScript({ graph, premodules }) {
  if (graph.transformOptions.platform !== 'web' || premodules.length === 0) return premodules;
  return [eagerCompileHintModule(), ...premodules];
}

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
