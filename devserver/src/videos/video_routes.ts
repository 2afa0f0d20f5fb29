/**
 * The video service stand-in: the two data-API reads the community backend makes to refresh a profile's videos,
 * with invented videos. The demo creator's channel has the demo's videos; any other handle gets three videos made
 * from its name, with thumbnails served here.
 *
 *   GET /youtube/v3/channels?part=contentDetails&forHandle=@name&key=...
 *   GET /youtube/v3/playlistItems?part=snippet&playlistId=UU...&maxResults=n&key=...
 *   GET /youtube/thumbnails/:id.svg
 *   GET /__control/videos/requests -> { requests: [{ path, handle|playlistId }] }, oldest first (the last 200)
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { videoThumbnail } from '../catalogue/pictures';
import { demoData, type DemoData } from '../demo';
import { imagePaths } from '../demo/image_paths';
import { hashText } from '../demo/prng';
import type { DemoVideo } from '../demo/types';

const HANDLE = /^@?([A-Za-z0-9_.-]{1,100})$/;
/**
 * 64 characters, each of which also fits the id pattern of the thumbnail route below.
 */
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const MAX_LOGGED = 200;
const MAX_LOGGED_TEXT = 200;
const TITLES = ['Pack opening highlights', 'My current squad explained', 'Ranked match commentary'];

/** Invented, stable video ids for a channel: 11 characters from the handle's hash. */
function inventedVideos(handle: string): DemoVideo[] {
  // The index is part of the hashed text, so the three videos of one channel start from different
  // seeds. The handle is lower-cased there, so its case does not change the ids, though the title
  // shows it as it was asked for.
  return TITLES.map((title, index) => {
    let seed = hashText(`channel:${handle.toLowerCase()}:${index}`);
    const id = Array.from({ length: 11 }, () => {
      // One step of a linear congruential generator gives the next character. `>>> 0` brings the
      // result back to an unsigned 32-bit number, so the remainder below is never negative and is
      // a valid index.
      seed = (seed * 1_103_515_245 + 12_345) >>> 0;
      return ID_ALPHABET[seed % ID_ALPHABET.length];
    }).join('');
    return { id, title: `${title} (${handle})` };
  });
}

/**
 * The `demo` flag tells the caller which thumbnail address to build, as the demo's pictures have
 * paths of their own.
 */
function channelVideos(data: DemoData, handle: string): { videos: DemoVideo[]; demo: boolean } {
  const demoHandle = data.spotlight.socialYoutube.replace(/^@/, '').toLowerCase();
  if (handle.toLowerCase() === demoHandle) return { videos: [...data.spotlight.videos], demo: true };
  return { videos: inventedVideos(handle), demo: false };
}

/**
 * A parameter that is missing, or repeated and so parsed as an array, counts as empty text.
 * Callers then need to handle strings only.
 */
function text(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The code is both the HTTP status and a field of the body, so the two cannot differ.
 */
function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ error: { code, message } });
}

export const videoRoutes: FastifyPluginAsync<{ data?: DemoData }> = async (app, options) => {
  const data = options.data ?? demoData;
  // The log belongs to this registration and is shared by both reads and the control route.
  const requests: Record<string, string>[] = [];
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
  // Anyone may call the reads, so the log keeps the last requests only, each text cut short.
  const log = (entry: Record<string, string>) => {
    requests.push(
      Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, value.slice(0, MAX_LOGGED_TEXT)])),
    );
    // New entries go to the end and the surplus is cut from the front, which keeps the order
    // oldest first.
    if (requests.length > MAX_LOGGED) requests.splice(0, requests.length - MAX_LOGGED);
  };

  // The hook runs before the route handlers, and sending a reply here ends the request. A read
  // without a key is therefore answered 403 and never reaches the log. Thumbnails and the control
  // route need no key.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/youtube/v3/')) return;
    if (text(request, 'key') === '') return refuse(reply, 403, 'The request is missing a valid API key.');
  });

  app.get('/youtube/v3/channels', async (request, reply) => {
    const match = HANDLE.exec(text(request, 'forHandle'));
    // Logged before the check, so refused handles show up too, exactly as they were sent.
    log({ path: 'channels', handle: text(request, 'forHandle') });
    if (!match) return refuse(reply, 400, 'forHandle must name a channel handle');
    const handle = match[1]!;
    return {
      kind: 'youtube#channelListResponse',
      items: [{ id: `UC${handle}`, contentDetails: { relatedPlaylists: { uploads: `UU${handle}` } } }],
    };
  });

  app.get('/youtube/v3/playlistItems', async (request, reply) => {
    const playlistId = text(request, 'playlistId');
    log({ path: 'playlistItems', playlistId });
    const match = /^UU([A-Za-z0-9_.-]{1,100})$/.exec(playlistId);
    if (!match) return refuse(reply, 404, 'The playlist identified with the request cannot be found.');
    // A missing, unreadable or zero `maxResults` becomes 5, and the rest is held between 1 and 50:
    // `-3` gives 1 and `200` gives 50.
    const max = Math.min(50, Math.max(1, Number(text(request, 'maxResults')) || 5));
    const { videos, demo } = channelVideos(data, match[1]!);
    const host = origin(request);
    return {
      kind: 'youtube#playlistItemListResponse',
      items: videos.slice(0, max).map((video) => {
        // The address has to be absolute, because the reader of this answer may run elsewhere. It
        // is built from the host the request came in on.
        const url = host + (demo ? imagePaths.videoThumbnail(video.id) : `/youtube/thumbnails/${video.id}.svg`);
        return {
          snippet: {
            title: video.title,
            resourceId: { kind: 'youtube#video', videoId: video.id },
            thumbnails: { high: { url, width: 480, height: 270 } },
          },
        };
      }),
    };
  });

  app.get<{ Params: { file: string } }>('/youtube/thumbnails/:file', async (request, reply) => {
    // Exactly 11 characters are expected, the length of the invented ids. Anything else leaves
    // `id` undefined and gets an empty 404.
    const id = /^([A-Za-z0-9_-]{11})\.svg$/.exec(request.params.file)?.[1];
    if (!id) return reply.code(404).send();
    // The picture is drawn from the id alone. Nothing looks up the video, so any well-formed id
    // gets a picture with the same fixed title.
    return reply.header('content-type', 'image/svg+xml; charset=utf-8').send(videoThumbnail({ id, title: 'Video' }));
  });

  app.get('/__control/videos/requests', async () => ({ requests }));
};
