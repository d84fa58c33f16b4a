import type { FastifyInstance } from 'fastify';

import { drawPicture } from './designs';
import { SHOP_PICTURES_PREFIX, parsePictureName } from './picture_names';
import { encodePng } from './png';

/** Drawn pictures kept for their next request; the oldest go first beyond this. */
const CACHE_SIZE = 300;

/** The PNG bytes of a picture name, drawn on first use; undefined for a name that is no picture. */
export class PictureCache {
  private readonly kept = new Map<string, Buffer>();

  get(name: string): Buffer | undefined {
    const cached = this.kept.get(name);
    if (cached) return cached;
    const picture = parsePictureName(name);
    if (!picture) return undefined;
    const raster = drawPicture(picture.kind, picture.n);
    const png = encodePng(raster.width, raster.height, raster.pixels);
    this.kept.set(name, png);
    if (this.kept.size > CACHE_SIZE) this.kept.delete(this.kept.keys().next().value as string);
    return png;
  }
}

/**
 * GET "/static/shop/<kind>-<n>.png": the pictures of the seeded shops, goods and reviews, drawn
 * by the service itself. They never change for a name, so browsers may keep them.
 */
export function installShopPictures(app: FastifyInstance, cache: PictureCache = new PictureCache()): void {
  app.get<{ Params: { name: string } }>(`${SHOP_PICTURES_PREFIX}:name`, async (request, reply) => {
    const png = cache.get(request.params.name);
    if (!png) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .header('access-control-allow-origin', '*')
      .send(png);
  });
}
