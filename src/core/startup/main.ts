import { setEnvironmentReader } from '@/core/services/environment_reader';
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { appLog } from '@/core/services/app_log';
import { configureFeedback } from '@/core/services/wiredash_feedback';
import { setExtraGifOrigins } from '@/core/strapi/ugc/comment_gif';
// Not the inbox's index: that brings the inbox sheet into the first screen's script.
import { firebaseMessagingBackgroundHandler } from '@/features/inbox/notifications/notification_receive_manager';
import { DrovikApiDioFactory, setDrovikApiKey } from '@/data_source/network/drovik_api_dio_factory';
import { envFilePlatform } from '@/platform/env_file';
import { localGifMediaOrigins } from '@/platform/local_services';
import type { EnvFilePlatform } from '@/platform/env_file/types';
import { pushMessagingPlatform } from '@/platform/push_messaging';
import { systemUiPlatform } from '@/platform/system_ui';
import type { SystemUiPlatform } from '@/platform/system_ui/types';
import { videoBackendPlatform } from '@/platform/video_backend';
import type { VideoBackendPlatform } from '@/platform/video_backend/types';

import { AndroidVideoCompatibility, VIDEO_DECODER_PREFERENCE } from './android_video_compatibility';
import { awaitWithTimeout } from './await_with_timeout';
import { dotenv, type EnvKey } from './dotenv';
import { EmojisService } from './emojis_service';
import { Initialisation } from './initialisation';
import { Package } from './package';

export interface MainDependencies {
  videoBackend: VideoBackendPlatform;
  systemUi: SystemUiPlatform;
  envFile: EnvFilePlatform;
  initCatalogueClient: () => Promise<void>;
  initSharedPrefs: () => Promise<void>;
  initPackage: () => Promise<void>;
  initialiseFirebaseCore: () => Promise<void>;
  registerBackgroundPushHandler: () => void;
  initialiseRemoteConfigDefaults: () => Promise<void>;
}

export function defaultMainDependencies(): MainDependencies {
  return {
    videoBackend: videoBackendPlatform,
    systemUi: systemUiPlatform,
    envFile: envFilePlatform,
    initCatalogueClient: () => DrovikApiDioFactory.ensureInitialized(),
    initSharedPrefs: () => SharedPrefs.instance.init(),
    initPackage: () => Package.init(),
    initialiseFirebaseCore: () => Initialisation.initialiseFirebaseCore(),
    registerBackgroundPushHandler: () =>
      pushMessagingPlatform.setBackgroundMessageHandler(
        firebaseMessagingBackgroundHandler(() => Initialisation.initialiseFirebaseCore()),
      ),
    initialiseRemoteConfigDefaults: () => Initialisation.initialiseRemoteConfigDefaults(),
  };
}

export const NAVIGATION_BAR_COLOR = 0xff1c1b19;

/**
 * Prepares the platform before the interface exists. Each step runs under its own limit and is never
 * fatal. Resolves when the orientation request has completed: the interface starts then.
 */
export async function main(deps: MainDependencies = defaultMainDependencies()): Promise<void> {
  if (AndroidVideoCompatibility.isProblematicRuntime(deps.videoBackend.runtimeDescription())) {
    appLog('[main.preRunApp] video backend skipped on a problematic Android runtime');
  } else {
    deps.videoBackend.register(VIDEO_DECODER_PREFERENCE);
  }

  // Held and released at once: the native splash stays up until the first frame is drawn.
  deps.systemUi.holdSplash();
  deps.systemUi.releaseSplash();

  await awaitWithTimeout('dotenv', () => dotenv.load(() => deps.envFile.loadText()));
  setDrovikApiKey(dotenv.get('DROVAPP_API_KEY'));
  setEnvironmentReader((key) => dotenv.get(key as EnvKey));
  configureFeedback({ formUrl: dotenv.get('FEEDBACK_FORM_URL'), projectId: dotenv.get('WIREDASH_PROJECT_ID') });
  // Comments show GIFs from the GIF service's hosts, and in the browser build from its local stand-in.
  setExtraGifOrigins(localGifMediaOrigins());
  await awaitWithTimeout('drovik_api_client', deps.initCatalogueClient);
  await awaitWithTimeout('shared_prefs', deps.initSharedPrefs);
  await awaitWithTimeout('package_info', deps.initPackage);
  await awaitWithTimeout('firebase_core', deps.initialiseFirebaseCore, 5000);
  // Throws without a Firebase application (the step above may have failed); like every step, never fatal.
  await awaitWithTimeout('push_handler', deps.registerBackgroundPushHandler);
  await awaitWithTimeout('remote_config_defaults', deps.initialiseRemoteConfigDefaults, 2000);
  EmojisService.initializeImages();

  await deps.systemUi
    .applySystemBars({
      navigationBarColor: NAVIGATION_BAR_COLOR,
      navigationBarIconsLight: true,
      statusBarIconsLight: true,
    })
    .catch((error: unknown) => appLog(`[main.preRunApp] system bars failed: ${String(error)}`));
  await deps.systemUi
    .lockPortraitUp()
    .catch((error: unknown) => appLog(`[main.preRunApp] orientation lock failed: ${String(error)}`));
}
