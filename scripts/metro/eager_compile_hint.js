/**
 * V8's explicit compile hint: the functions of a script that starts with this comment are compiled
 * while the script streams in, on the browser's compile thread, instead of one by one on the main
 * thread at their first call. Nearly every module of the browser build's first script runs before
 * the first frame, so the first script carries it; the later scripts, mostly not run at once, do not.
 * The start-up benchmark's bare page is built with it too, so its ratio compares code, not builds.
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

module.exports = { hintFirstBrowserScript };
