import Fastify, { type FastifyInstance } from 'fastify';
import qs from 'qs';

import { CLIENT_ENV_KEYS } from '../../config/client_env';
import { catalogueRoutes } from './catalogue';
import { installFaults } from './faults';
import { DEFAULT_GIF_SEARCH_KEY, gifSearchRoutes } from './gif_search/gif_search_routes';
import { feedbackRoutes } from './feedback/feedback_routes';
import { DEMO_GOOGLE_CLIENT_ID, identityRoutes } from './identity/identity_routes';
import { signInPageRoutes } from './identity/sign_in_page';
import { DEFAULT_BUNDLER_ORIGIN, installOriginPolicy } from './origin_policy';
import { pushTokenRoutes } from './push/push_token_routes';
import { remoteConfigRoutes } from './remote_config/remote_config_routes';
import { installStaticFiles } from './static_files';
import { videoRoutes } from './videos/video_routes';

export interface ServerOptions {
  /** The catalogue API key the catalogue checks in `X-API-Key`; empty means no check. */
  catalogueApiKey: string;
  /** The environment the browser build reads in place of the ".env" asset; only the client-safe keys are served. */
  browserEnv: Record<string, string>;
  /** The client key the GIF search stand-in expects; empty means no check (the demo key by default). */
  gifSearchKey?: string;
  /** The origin the GIF search stand-in's GIF addresses point to (its own port as "klipy.localhost" by default). */
  gifMediaOrigin?: string;
  /** The OAuth client id the sign-in stand-in issues identity tokens for. */
  googleClientId?: string;
  /** The community backend the browser build talks to (written into its page) and the home feed's comments come from. */
  communityBackendUrl?: string;
  /** Folder of the exported browser build, served at /. */
  staticDir?: string;
  /** The development bundler's origin, which may read the services besides their own origins. */
  bundlerOrigin?: string;
  /** The address the services listen on; besides the loopback names, the one name the control routes answer to. */
  listenHost?: string;
  logger?: boolean;
}

export const DEFAULT_CATALOGUE_KEY = 'demo-catalogue-key';

const demoFeedbackLabels = [
  ['INCORRECT_DATA_LABEL_ID', 'demo-incorrect-data'],
  ['BUG_LABEL_ID', 'demo-bug'],
  ['FEATURE_REQUEST_LABEL_ID', 'demo-feature-request'],
] as const;

export function defaultOptions(): ServerOptions {
  const key = process.env.DEVSERVER_CATALOGUE_KEY ?? DEFAULT_CATALOGUE_KEY;
  const gifKey = process.env.DEVSERVER_GIF_KEY ?? DEFAULT_GIF_SEARCH_KEY;
  const browserEnv: Record<string, string> = { DROVAPP_API_KEY: key, KLIPY_API_KEY: gifKey };
  // The deployment's feedback form; without one the browser build uses this server's stand-in.
  if (process.env.FEEDBACK_FORM_URL) browserEnv.FEEDBACK_FORM_URL = process.env.FEEDBACK_FORM_URL;
  // The kinds of the card profile's mistake report, as the demo's feedback project files them.
  for (const [name, demo] of demoFeedbackLabels) browserEnv[name] = process.env[name] ?? demo;
  return {
    catalogueApiKey: key,
    gifSearchKey: gifKey,
    gifMediaOrigin: process.env.DEVSERVER_GIF_MEDIA_ORIGIN || undefined,
    browserEnv,
    communityBackendUrl: process.env.COMMUNITY_BACKEND_URL || undefined,
    bundlerOrigin: process.env.DEVSERVER_BUNDLER_ORIGIN || DEFAULT_BUNDLER_ORIGIN,
  };
}

export async function buildServer(options: ServerOptions = defaultOptions()): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: {
      // Strapi-style bracket queries: filters[a][$in][0]=x
      querystringParser: (text: string) => qs.parse(text, { depth: 10, arrayLimit: 1000 }) as Record<string, unknown>,
    },
  });

  const bundlerOrigin = options.bundlerOrigin ?? DEFAULT_BUNDLER_ORIGIN;
  installOriginPolicy(app, bundlerOrigin, options.listenHost);

  installFaults(app);

  app.get('/health', async () => ({ status: 'ok' }));
  app.get('/config/env', async (request, reply) => {
    const env = {
      FEEDBACK_FORM_URL: `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/feedback`,
      ...options.browserEnv,
    };
    const text = Object.entries(env)
      .filter(([key]) => CLIENT_ENV_KEYS.includes(key))
      .map(([key, value]) => `${key}=${value}`)
      .join('\n');
    return reply
      .header('content-type', 'text/plain; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(`${text}\n`);
  });

  await app.register(catalogueRoutes, {
    apiKey: options.catalogueApiKey,
    ...(options.communityBackendUrl && { communityBackendUrl: options.communityBackendUrl }),
  });
  await app.register(gifSearchRoutes, {
    apiKey: options.gifSearchKey ?? DEFAULT_GIF_SEARCH_KEY,
    mediaOrigin: options.gifMediaOrigin,
  });
  await app.register(remoteConfigRoutes, {});
  await app.register(feedbackRoutes);
  await app.register(identityRoutes, {
    clientId: options.googleClientId ?? process.env.GOOGLE_CLIENT_ID ?? DEMO_GOOGLE_CLIENT_ID,
  });
  await app.register(signInPageRoutes, { bundlerOrigin });
  await app.register(pushTokenRoutes);
  await app.register(videoRoutes, {});

  if (options.staticDir) installStaticFiles(app, options.staticDir, options.communityBackendUrl);
  // Without a build to serve, / still answers (a check that the services are up, HEAD included).
  else app.get('/', async () => ({ status: 'ok' }));
  return app;
}
