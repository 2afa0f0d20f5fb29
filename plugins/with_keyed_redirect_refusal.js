// Android: the native network client follows redirects below JavaScript, so a request carrying the
// catalogue API key would take the key along to wherever a redirect points (another host, plain
// http). This plugin installs a client factory whose clients fail such a request at its first
// redirect; requests without the key follow redirects as before.
const fs = require('fs');
const path = require('path');

const { AndroidConfig, withDangerousMod, withMainApplication } = require('expo/config-plugins');

const FACTORY_CLASS = 'KeyedRedirectRefusingClientFactory';
const INSTALL_LINE = `OkHttpClientProvider.setOkHttpClientFactory(${FACTORY_CLASS}())`;

function factorySource(packageName) {
  return `package ${packageName}

import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import java.io.IOException
import okhttp3.Interceptor
import okhttp3.OkHttpClient
import okhttp3.Response

/** Clients that never follow a redirect of a request carrying the catalogue API key. */
class ${FACTORY_CLASS} : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
    OkHttpClientProvider.createClientBuilder().addNetworkInterceptor(RefuseRedirectsOfKeyedRequests()).build()
}

/** Sees every hop: a redirect answering a keyed request ends the call before it is followed. */
private class RefuseRedirectsOfKeyedRequests : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val response = chain.proceed(chain.request())
    if (chain.request().header("X-API-Key") != null && response.isRedirect) {
      response.close()
      throw IOException("redirect refused for a request carrying the API key")
    }
    return response
  }
}
`;
}

/** Adds the import and the installing line at the start of onCreate, once. */
function installFactory(source) {
  if (source.includes(INSTALL_LINE)) return source;
  const withImport = source.replace(
    /^(package [^\n]+\n)/,
    `$1\nimport com.facebook.react.modules.network.OkHttpClientProvider\n`,
  );
  const onCreate = /(override fun onCreate\(\)\s*\{\s*\n)/;
  if (!onCreate.test(withImport)) throw new Error('MainApplication has no onCreate to install the client factory in');
  return withImport.replace(onCreate, `$1    ${INSTALL_LINE}\n`);
}

function withKeyedRedirectRefusal(config) {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const packageName = AndroidConfig.Package.getPackage(modConfig);
      if (!packageName) throw new Error('android.package is not set');
      const folder = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
      );
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${FACTORY_CLASS}.kt`), factorySource(packageName));
      return modConfig;
    },
  ]);
  return withMainApplication(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') throw new Error('MainApplication is expected in Kotlin');
    modConfig.modResults.contents = installFactory(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withKeyedRedirectRefusal;
module.exports.installFactory = installFactory;
module.exports.factorySource = factorySource;
