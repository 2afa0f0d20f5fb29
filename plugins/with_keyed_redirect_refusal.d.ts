/*
 * Types the plugin function together with the two text helpers attached to it.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withKeyedRedirectRefusal: ConfigPlugin & {
  installFactory(source: string): string;
  factorySource(packageName: string): string;
};
export = withKeyedRedirectRefusal;
