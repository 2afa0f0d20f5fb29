/** The generated pictures under /images/..., open to the browser without an API key. */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoData } from '../demo';
import { acceptedQualities } from '../static_files';
import { addHttpCaching, addVary } from './http_cache';
import type { CardImageKind } from '../demo/image_paths';
import { RasterPictures, type RasterFormat } from './raster_pictures';

import { avatar, banner, cardPicture, leagueEmblem, nationFlag, perkIcon, teamCrest, videoThumbnail } from './pictures';

const cardKinds: readonly string[] = ['front', 'back', 'mobile', 'dynamic', 'transparent'];

function sendSvg(reply: FastifyReply, picture: string | undefined): FastifyReply {
  if (picture === undefined) return reply.code(404).type('text/plain').send('Not found');
  return reply.type('image/svg+xml').send(picture);
}

/** WebP when the request's Accept names it (not refused with q=0); PNG otherwise, as the addresses say. */
export function rasterFormatFor(accept: string | undefined): RasterFormat {
  return (acceptedQualities(accept).get('image/webp') ?? 0) > 0 ? 'webp' : 'png';
}

/**
 * A generated picture under its .png address, as WebP to a client that takes it. The Android client and
 * the export's own fetches name no WebP and get the PNG; `Vary: Accept` keeps caches from mixing the two.
 */
async function sendRaster(
  request: FastifyRequest,
  reply: FastifyReply,
  raster: RasterPictures,
  picture: { key: string; drawing: () => string; width?: number },
): Promise<FastifyReply> {
  const format = rasterFormatFor(request.headers.accept);
  const bytes = await raster.picture(picture.key, picture.drawing, format, picture.width);
  addVary(reply, 'Accept');
  return reply.type(`image/${format}`).send(bytes);
}

/** "12.svg" → "12"; anything not ending in .svg → undefined. */
function stem(file: string): string | undefined {
  return file.endsWith('.svg') ? file.slice(0, -4) : undefined;
}

/** "front.png" → stem "front", format "png"; other endings → undefined. */
function pictureFile(file: string): { stem: string; format: 'png' | 'svg' } | undefined {
  const match = /^(.+)\.(png|svg)$/.exec(file);
  return match ? { stem: match[1] as string, format: match[2] as 'png' | 'svg' } : undefined;
}

export const imageRoutes: FastifyPluginAsync<{ data: DemoData }> = async (app: FastifyInstance, { data }) => {
  addHttpCaching(app, 'public, max-age=86400');
  const raster = new RasterPictures();

  // The legacy icon server: league emblems by league code, perk icons by perk id.
  app.get<{ Params: { file: string } }>('/Quillon/Icons/Leagues/:file', async (request, reply) => {
    const { file } = request.params;
    const code = file.endsWith('.png') ? file.slice(0, -4) : undefined;
    const league = data.leagues.find((candidate) => String(candidate.id) === code);
    if (league === undefined) return reply.code(404).type('text/plain').send('Not found');
    return sendRaster(request, reply, raster, {
      key: `emblem:${league.id}`,
      drawing: () => leagueEmblem(league),
      width: 128,
    });
  });

  app.get<{ Params: { kind: string; file: string } }>('/Quillon/Skills/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    const id = stem(file);
    const known = (kind === 'Functional' || kind === 'Stats') && id !== undefined && /^\d{1,6}$/.test(id);
    return sendSvg(reply, known ? perkIcon(kind, Number(id)) : undefined);
  });

  // Card pictures have .png addresses, as the real catalogue's; the .svg addresses handed out before still answer.
  app.get<{ Params: { id: string; file: string } }>('/images/cards/:id/:file', async (request, reply) => {
    const file = pictureFile(request.params.file);
    const card = data.cardsById.get(Number(request.params.id));
    if (card === undefined || file === undefined || !cardKinds.includes(file.stem)) return sendSvg(reply, undefined);
    const kind = file.stem as CardImageKind;
    if (kind === 'dynamic' && !card.hasDynamicImage) return sendSvg(reply, undefined);
    if (file.format === 'svg') return sendSvg(reply, cardPicture(card, kind));
    return sendRaster(request, reply, raster, {
      key: `card:${card.id}:${kind}`,
      drawing: () => cardPicture(card, kind),
    });
  });

  app.get<{ Params: { file: string } }>('/images/nations/:file', async (request, reply) => {
    const code = stem(request.params.file);
    return sendSvg(reply, code && /^[A-Z]{2,3}(-[A-Z]{2,3})?$/.test(code) ? nationFlag(code) : undefined);
  });

  app.get<{ Params: { file: string } }>('/images/leagues/:file', async (request, reply) => {
    const league = data.leagues.find((candidate) => String(candidate.id) === stem(request.params.file));
    return sendSvg(reply, league && leagueEmblem(league));
  });

  app.get<{ Params: { file: string } }>('/images/teams/:file', async (request, reply) => {
    const team = data.teams.find((candidate) => String(candidate.id) === stem(request.params.file));
    return sendSvg(reply, team && teamCrest(team));
  });

  // Avatars are PNG: a thread shows one per comment, and each SVG one is parsed on the browser's main thread.
  // The .svg addresses handed out before still answer.
  app.get<{ Params: { file: string } }>('/images/avatars/:file', async (request, reply) => {
    const file = pictureFile(request.params.file);
    const [id, size, ...rest] = (file?.stem ?? '').split('_');
    const author = data.authors.find((candidate) => String(candidate.id) === id);
    if (file === undefined || author === undefined || rest.length > 0 || (size !== undefined && size !== 'small'))
      return sendSvg(reply, undefined);
    if (file.format === 'svg') return sendSvg(reply, avatar(author, size ? 64 : 256));
    const width = size ? 96 : 256;
    return sendRaster(request, reply, raster, {
      key: `avatar:${author.id}:${width}`,
      drawing: () => avatar(author, width),
    });
  });

  app.get<{ Params: { file: string } }>('/images/banners/:file', async (request, reply) => {
    const [id, size] = (stem(request.params.file) ?? '').split('_');
    const author = data.authors.find((candidate) => String(candidate.id) === id);
    return sendSvg(
      reply,
      author && (size === undefined || size === 'large') ? banner(author, size ? 1500 : 900) : undefined,
    );
  });

  app.get<{ Params: { file: string } }>('/images/videos/:file', async (request, reply) => {
    const video = data.spotlight.videos.find((candidate) => candidate.id === stem(request.params.file));
    return sendSvg(reply, video && videoThumbnail(video));
  });
};
