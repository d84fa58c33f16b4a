/*
 * Checks the picture code at three levels: the PNG encoder with its CRC, the drawings themselves,
 * and the /static/shop/ route with the cache behind it. decodePng takes the bytes apart again on
 * its own and shares just crc32 with the encoder, which is why one test pins crc32 to a known
 * value. The route tests share one running service, so a test that needs a fresh drawing uses a
 * new PictureCache or a name not asked for before.
 */
import { inflateSync } from 'node:zlib';

import { type TestService, startTestService } from '../testing/test_service';
import { PICTURE_KINDS, type PictureKind, drawPicture } from './designs';
import { PictureCache } from './pictures_route';
import { crc32, encodePng } from './png';

interface DecodedPng {
  width: number;
  height: number;
  colourType: number;
  /** Unfiltered RGB rows (every row of ours uses filter 0). */
  rows: Buffer[];
}

/** Reads a PNG as a strict viewer would: signature, chunk CRCs, header, all the pixel data. */
function decodePng(bytes: Buffer): DecodedPng {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let offset = 8;
  const chunks: { type: string; data: Buffer }[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const data = bytes.subarray(offset + 8, offset + 8 + length);
    // The CRC covers the type and the data but not the length field, hence the start at offset +
    // 4.
    expect(bytes.readUInt32BE(offset + 8 + length)).toBe(
      crc32(bytes.subarray(offset + 4, offset + 8 + length)),
    );
    chunks.push({ type, data });
    // Length, type and CRC take 4 bytes each around the data, so an empty IEND moves the offset by
    // 12.
    offset += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  expect([...header.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
  const raw = inflateSync(chunks[1].data);
  // A filter byte leads each row: a 4 by 3 picture inflates to (4 * 3 + 1) * 3 = 39 bytes.
  expect(raw.length).toBe((width * 3 + 1) * height);
  const rows = Array.from({ length: height }, (_, y) => {
    const start = y * (width * 3 + 1);
    expect(raw[start]).toBe(0);
    return raw.subarray(start + 1, start + 1 + width * 3);
  });
  return { width, height, colourType: header[9], rows };
}

describe('encodePng', () => {
  test('writes pixels that read back exactly', () => {
    // 37 shares no factor with 256, so the 36 bytes all differ and a swapped channel, pixel or row
    // shows up.
    const pixels = Uint8Array.from({ length: 3 * 4 * 3 }, (_, i) => (i * 37) % 256);
    const png = decodePng(encodePng(4, 3, pixels));
    expect([png.width, png.height]).toEqual([4, 3]);
    expect(Buffer.concat(png.rows)).toEqual(Buffer.from(pixels));
  });

  test('the CRC is the standard one', () => {
    // IEND has no data, so its CRC covers the four type letters alone and is the same in any PNG.
    expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
  });

  test('refuses pixels that do not fill the picture', () => {
    expect(() => encodePng(4, 3, new Uint8Array(10))).toThrow();
  });
});

describe('drawPicture', () => {
  // The small kinds stand for all: every kind draws from its number alone.
  test.each<PictureKind>(['logo', 'avatar'])(
    '%s: the same number draws the same, another number differs',
    (kind) => {
      const a = Buffer.from(drawPicture(kind, 7).pixels);
      expect(a.equals(Buffer.from(drawPicture(kind, 7).pixels))).toBe(true);
      expect(a.equals(Buffer.from(drawPicture(kind, 8).pixels))).toBe(false);
    },
  );
});

describe('GET /static/shop/<name>', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  test.each(Object.entries(PICTURE_KINDS))('serves a %s picture as a PNG of its size', async (kind, size) => {
    const response = await service.inject({ method: 'GET', url: `/static/shop/${kind}-3.png` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    const png = decodePng(response.rawPayload);
    expect([png.width, png.height]).toEqual([size.width, size.height]);
    // Something is drawn: not one flat colour.
    const colours = new Set<number>();
    // Packs the three bytes of a pixel into one number, so that the set counts distinct colours.
    for (const row of png.rows) for (let i = 0; i < row.length; i += 3) colours.add(row.readUIntBE(i, 3));
    expect(colours.size).toBeGreaterThan(10);
  });

  test('a name always answers the same bytes, drawn afresh or kept', async () => {
    const first = await service.inject({ method: 'GET', url: '/static/shop/logo-12.png' });
    const again = await service.inject({ method: 'GET', url: '/static/shop/logo-12.png' });
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
    // An empty cache has to draw the picture again, so equal bytes show that the name alone
    // decides them; the max-age header relies on that.
    expect((await new PictureCache().get('logo-12.png'))!.equals(first.rawPayload)).toBe(true);
    expect(first.headers['cache-control']).toContain('max-age');
  });

  test('drawings take turns: an API request is answered before a queue of new pictures is done', async () => {
    const done: string[] = [];
    const pictures = Array.from({ length: 6 }, (_, i) =>
      service.inject({ method: 'GET', url: `/static/shop/logo-${500 + i}.png` }).then((r) => {
        done.push('picture');
        return r;
      }),
    );
    const api = service.post('/Shop/detail', { shop_id: 1 }).then((envelope) => {
      done.push('api');
      return envelope;
    });
    const [answer] = await Promise.all([api, ...pictures]);
    expect(answer.code).toBe(2000);
    // With six pictures and one API answer the last index is 6, so the API answer must come before
    // at least one picture.
    expect(done.indexOf('api')).toBeLessThan(done.length - 1);
  });

  test('a name asked for many times at once is drawn once', async () => {
    const cache = new PictureCache();
    const drawn = await Promise.all(Array.from({ length: 5 }, () => cache.get('face-77.png')));
    // A Set compares buffers by identity: size 1 means that all five calls got the same object,
    // not five equal drawings.
    expect(new Set(drawn).size).toBe(1);
  });

  // Near misses of a valid name, plus an encoded slash that would climb out of the directory and a
  // property name that plain objects inherit.
  test.each([
    'goods-1.jpg',
    'menu-1.png',
    'goods-.png',
    'goods-1234567.png',
    'goods-1.png.png',
    '..%2Fshops.json',
    'constructor',
  ])('has no picture %s', async (name) => {
    const response = await service.inject({ method: 'GET', url: `/static/shop/${name}` });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).not.toBe('image/png');
  });
});
