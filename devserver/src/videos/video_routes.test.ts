/*
 * The video routes run on a bare Fastify server without a port. One test fills the request log
 * past its limits and reads it back through the control route; the other inspects a drawn
 * thumbnail.
 */
import Fastify from 'fastify';

import { videoRoutes } from './video_routes';

describe('video service stand-in', () => {
  it('keeps only the last requests in its log, each text cut short', async () => {
    const app = Fastify();
    await app.register(videoRoutes, {});
    for (let i = 0; i < 260; i += 1) {
      await app.inject({ method: 'GET', url: `/youtube/v3/channels?key=k&forHandle=@c${i}` });
    }
    await app.inject({ method: 'GET', url: `/youtube/v3/playlistItems?key=k&playlistId=${'U'.repeat(5000)}` });
    const { requests } = (await app.inject({ method: 'GET', url: '/__control/videos/requests' })).json() as {
      requests: Record<string, string>[];
    };
    expect(requests).toHaveLength(200);
    expect(requests[0]).toEqual({ path: 'channels', handle: '@c61' });
    // This playlist id is too long to be accepted, but it is logged before it is checked, cut from
    // 5000 characters to 200.
    expect(requests.at(-1)!.playlistId!.length).toBe(200);
  });
});

describe('video thumbnails', () => {
  it('draw the still and its title only: the application lays its own play button over them', async () => {
    const app = Fastify();
    await app.register(videoRoutes, {});
    const thumbnail = await app.inject({ method: 'GET', url: '/youtube/thumbnails/abcdefghijk.svg' });
    expect(thumbnail.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(thumbnail.body).toContain('<text');
    expect(thumbnail.body).not.toMatch(/<circle|<path/);
  });
});
