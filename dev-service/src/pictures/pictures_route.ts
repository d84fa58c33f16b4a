import type { FastifyInstance } from 'fastify';

import { drawPicture } from './designs';
import { SHOP_PICTURES_PREFIX, parsePictureName } from './picture_names';
import { encodePng } from './png';

/** Drawn pictures kept for their next request; the oldest go first beyond this. */
const CACHE_SIZE = 600;
/** Pictures waiting to be drawn; beyond this a request is told to come back later. */
const QUEUE_LIMIT = 200;

/** Too many pictures are waiting to be drawn. */
export class PictureQueueFull extends Error {}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The PNG bytes of a picture name, drawn on first use; undefined for a name that is no picture.
 * A drawing takes tens of milliseconds of the one thread, so drawings wait in a queue and each
 * takes its own turn of the event loop: other requests are answered between two drawings, and a
 * name asked for twice while waiting is drawn once.
 */
export class PictureCache {
  private readonly kept = new Map<string, Buffer>();
  private readonly waiting = new Map<string, Promise<Buffer>>();
  private queue: Promise<void> = Promise.resolve();

  async get(name: string): Promise<Buffer | undefined> {
    const cached = this.kept.get(name);
    if (cached) return cached;
    const picture = parsePictureName(name);
    if (!picture) return undefined;
    const pending = this.waiting.get(name);
    if (pending) return pending;
    if (this.waiting.size >= QUEUE_LIMIT) throw new PictureQueueFull();
    const drawn = this.queue.then(async () => {
      await nextTurn();
      const raster = drawPicture(picture.kind, picture.n);
      return encodePng(raster.width, raster.height, raster.pixels);
    });
    this.queue = drawn.then(
      () => undefined,
      () => undefined,
    );
    this.waiting.set(name, drawn);
    try {
      const png = await drawn;
      this.kept.set(name, png);
      if (this.kept.size > CACHE_SIZE) this.kept.delete(this.kept.keys().next().value as string);
      return png;
    } finally {
      this.waiting.delete(name);
    }
  }
}

/**
 * GET "/static/shop/<kind>-<n>.png": the pictures of the seeded shops, goods and reviews, drawn
 * by the service itself. They never change for a name, so browsers may keep them.
 */
export function installShopPictures(app: FastifyInstance, cache: PictureCache = new PictureCache()): void {
  app.get<{ Params: { name: string } }>(`${SHOP_PICTURES_PREFIX}:name`, async (request, reply) => {
    let png: Buffer | undefined;
    try {
      png = await cache.get(request.params.name);
    } catch (error) {
      if (!(error instanceof PictureQueueFull)) throw error;
      return reply.code(503).header('retry-after', '1').type('text/plain; charset=utf-8').send('Busy\n');
    }
    if (!png) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .header('access-control-allow-origin', '*')
      .send(png);
  });
}
