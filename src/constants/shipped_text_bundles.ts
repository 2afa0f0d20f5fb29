import { compiledInBundles } from './compiled_in_bundles';
import { TextBundleShelf } from './text_bundle_shelf';

/** The application's text bundles; on Android every one is in the application from the start. */
export const shippedTextBundles = new TextBundleShelf(compiledInBundles);
