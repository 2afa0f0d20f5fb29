/*
 * Checks the plugin's two text helpers on plain strings; no Android project is generated and no
 * Kotlin is compiled.
 */
import plugin from './with_keyed_redirect_refusal';

const MAIN_APPLICATION = `package com.drovik.app

import android.app.Application

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

describe('keyed redirect refusal plugin', () => {
  it('installs the factory first thing in onCreate, once', () => {
    const once = plugin.installFactory(MAIN_APPLICATION);
    expect(once).toContain('import com.facebook.react.modules.network.OkHttpClientProvider\n');
    // The match spans both lines, so any statement slipped in ahead of super.onCreate() fails it.
    expect(once).toMatch(
      /override fun onCreate\(\) \{\n {4}OkHttpClientProvider\.setOkHttpClientFactory\(KeyedRedirectRefusingClientFactory\(\)\)\n {4}super\.onCreate\(\)/,
    );
    // The second pass finds the installing line already present and returns its input, so neither
    // import nor call is doubled.
    expect(plugin.installFactory(once)).toBe(once);
  });

  it('fails the build rather than ship without the factory', () => {
    // The package line matches, so the import goes in first; the missing onCreate is what throws.
    expect(() => plugin.installFactory('package a\nclass MainApplication\n')).toThrow('no onCreate');
  });

  it('refuses redirects only of requests that carry the key, in the package of the app', () => {
    const source = plugin.factorySource('com.drovik.app');
    expect(source).toMatch(/^package com\.drovik\.app\n/);
    expect(source).toContain('override fun createNewNetworkModuleClient(): OkHttpClient');
    expect(source).toContain('chain.request().header("X-API-Key") != null && response.isRedirect');
  });
});
