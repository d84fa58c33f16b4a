/*
 * Checks how the service answers GET and HEAD requests from a web build on disk, and that API
 * paths stay apart from it. The first group builds a tiny site anew for each test, because some
 * tests delete or add files while the service runs. The second group shares one site and one
 * service, since its tests only read; it covers the choice of compressed copies, caching headers,
 * revalidation and ranges. Requests are injected, so the tests see the raw bytes and headers of
 * each answer.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gzipSync, gunzipSync } from 'node:zlib';

import { Codes } from '../envelope';
import { OperationRegistry } from '../operations/registry';
import { type TestService, startTestService } from '../testing/test_service';

const INDEX_HTML = '<!doctype html><title>禾屿</title><div id="root"></div>';

describe('static site', () => {
  let dir: string;
  let webRoot: string;
  let service: TestService;

  beforeEach(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'web-'));
    // The web root is a subfolder, which leaves room beside it for a file that must not be served.
    webRoot = path.join(dir, 'dist');
    mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), INDEX_HTML);
    writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
    writeFileSync(path.join(dir, 'secret.txt'), 'outside the web root');
    const registry = new OperationRegistry();
    // A registered operation gives the tests a known API path; its handler only has to exist.
    registry.define('/Shop/detail', { handle: () => ({}) });
    service = await startTestService({ webRoot, operations: registry });
  });

  afterEach(async () => {
    // The service is closed before its files are deleted, so it is not left running over a folder
    // that is gone.
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Reads the service at call time, because a new one is started before each test.
  const get = (url: string) => service.inject({ method: 'GET', url });

  it('serves the web build at "/" and its files', async () => {
    const index = await get('/');
    expect(index.statusCode).toBe(200);
    expect(index.headers['content-type']).toMatch(/^text\/html/);
    expect(index.body).toBe(INDEX_HTML);
    const script = await get('/_expo/static/js/entry.js');
    expect(script.statusCode).toBe(200);
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.body).toBe('console.log(1);');
  });

  // These addresses match no file in the build. The app's own router handles them in the browser,
  // so the server has to answer with the entry page, whatever the query or a trailing slash.
  it.each(['/shop', '/user/login?from=order', '/order/details/'])(
    'serves index.html for the app address %s, so that a reload works',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe(INDEX_HTML);
    },
  );

  // If the entry page came back here, the browser would get HTML where it asked for a script, and
  // a broken build would look like a success.
  it('answers a missing file with 404, not with the app', async () => {
    const response = await get('/_expo/static/js/missing.js');
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('<div id="root">');
  });

  // The last address climbs out of "_expo" and then out of the web root, which would reach
  // secret.txt. Only the body is checked, so the status of the refusal is left open.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/%2e%2e/%2e%2e/secret.txt'])(
    'serves nothing outside the web root: %s',
    async (url) => {
      expect((await get(url)).body).not.toContain('outside the web root');
    },
  );

  it('answers an API path with an envelope, never with the app', async () => {
    // The path is known but takes POST only, so a GET gets a JSON envelope with its own code
    // instead of the entry page that other addresses fall back to.
    const response = await get('/Shop/detail');
    expect(response.json()).toMatchObject({ code: Codes.methodNotAllowed });
    expect((await get('/__reset')).json()).toMatchObject({ code: Codes.methodNotAllowed });
  });

  // "/" is a page for GET only. As a POST it counts as an API request, and the refusal travels in
  // the envelope while the HTTP status stays 200.
  it('answers a POST of a page address as an unknown API path', async () => {
    const response = await service.inject({ method: 'POST', url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ code: Codes.notFound });
  });

  it('says how to build the app when the build is missing, and serves it once built', async () => {
    // The service is already running when the build disappears and comes back, so this fails if
    // the web root is looked up only once at start. With "no-cache" a browser asks again instead
    // of reusing the hint after the build is there.
    rmSync(webRoot, { recursive: true, force: true });
    for (const url of ['/', '/shop']) {
      const response = await get(url);
      expect(response.headers['content-type']).toMatch(/^text\/plain/);
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(response.body).toContain('npm run build:web');
    }
    mkdirSync(webRoot);
    writeFileSync(path.join(webRoot, 'index.html'), INDEX_HTML);
    expect((await get('/')).body).toBe(INDEX_HTML);
  });

  it('answers the build at a new path as soon as it is written, its compressed copies too', async () => {
    // The copy is written after the service has started, so it must be found without a restart.
    writeFileSync(path.join(webRoot, 'index.html.br'), brotliCompressSync(INDEX_HTML));
    const response = await service.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'br' } });
    expect(response.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(response.rawPayload).toString()).toBe(INDEX_HTML);
  });
});

describe('static site: compressed copies and caching', () => {
  const HASH = '5ab93478def92cedc973bf4dbbc867ce';
  const ENTRY = `/_expo/static/js/web/index-${HASH}.js`;
  const GZIP_ONLY = `/_expo/static/js/web/shop-${HASH}.js`;
  const PICTURE = `/assets/assets/dovral_app/images/logo.${HASH}@2x.png`;
  const HTML = `<!doctype html><title>禾屿</title><div id="root"></div><script src="${ENTRY}"></script>`;
  const SCRIPT = `${'globalThis.goods = [];\n'.repeat(200)}console.log("禾屿");\n`;
  // The files by address, with the compressed copies written beside each. Only the first "goods"
  // is replaced in the gzip-only script, so it has the same length as the entry script but other
  // bytes, and a mix-up of the two shows in the comparison.
  const files: Record<string, { bytes: Buffer; copies: ('br' | 'gz')[] }> = {
    '/index.html': { bytes: Buffer.from(HTML), copies: ['br', 'gz'] },
    [ENTRY]: { bytes: Buffer.from(SCRIPT), copies: ['br', 'gz'] },
    [GZIP_ONLY]: { bytes: Buffer.from(SCRIPT.replace('goods', 'shops')), copies: ['gz'] },
    '/metadata.json': { bytes: Buffer.from('{"version":0}'), copies: [] },
    '/dotlottie-player.wasm': { bytes: Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]), copies: [] },
    [PICTURE]: { bytes: Buffer.from([137, 80, 78, 71]), copies: [] },
  };
  let dir: string;
  let service: TestService;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'web-'));
    for (const [url, file] of Object.entries(files)) {
      // path.join keeps an address with a leading slash inside the folder; path.resolve would take
      // it as absolute and drop the folder.
      const target = path.join(dir, url);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, file.bytes);
      if (file.copies.includes('br')) writeFileSync(`${target}.br`, brotliCompressSync(file.bytes));
      if (file.copies.includes('gz')) writeFileSync(`${target}.gz`, gzipSync(file.bytes));
    }
    service = await startTestService({ webRoot: dir, operations: new OperationRegistry() });
  });

  afterAll(async () => {
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const request = (url: string, headers: Record<string, string> = {}, method: 'GET' | 'HEAD' = 'GET') =>
    service.inject({ method, url, headers });

  // Injected answers are not decompressed on the way, so the body is undone here according to the
  // encoding that the answer should have.
  const decoded = (body: Buffer, encoding: string | undefined) =>
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

  // The rows fix the choice: br wins at equal weight whatever the order in the header, a higher q
  // wins over that (gzip at 0.8 over br at 0.5), and q=0 rules an encoding out. Where the accepted
  // copy does not exist, the plain file comes: the gzip-only script asked for with "br" alone.
  it.each([
    // url, Accept-Encoding, the encoding answered, the file whose bytes come (in that encoding)
    [ENTRY, 'gzip, deflate, br', 'br', ENTRY],
    [ENTRY, 'br', 'br', ENTRY],
    [ENTRY, 'gzip', 'gzip', ENTRY],
    [ENTRY, 'br;q=0, gzip', 'gzip', ENTRY],
    [ENTRY, 'br;q=0.5, gzip;q=0.8', 'gzip', ENTRY],
    [ENTRY, 'br;q=0, gzip;q=0', 'plain', ENTRY],
    [ENTRY, 'identity', 'plain', ENTRY],
    [ENTRY, undefined, 'plain', ENTRY],
    [GZIP_ONLY, 'br, gzip', 'gzip', GZIP_ONLY],
    [GZIP_ONLY, 'br', 'plain', GZIP_ONLY],
    ['/metadata.json', 'br, gzip', 'plain', '/metadata.json'],
    ['/', 'br, gzip', 'br', '/index.html'],
    ['/shop?id=3', 'gzip', 'gzip', '/index.html'],
    ['/order/details', undefined, 'plain', '/index.html'],
  ])('%s with Accept-Encoding %s is answered %s', async (url, acceptEncoding, answered, source) => {
    // The undefined rows send no Accept-Encoding header at all, which is a different case from
    // "identity".
    const headers: Record<string, string> =
      acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const response = await request(url, headers);
    const encoding = answered === 'plain' ? undefined : answered;
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // The type has to be that of the original file, not of a .br or .gz file; app addresses take
    // the type of index.html.
    expect(response.headers['content-type']).toMatch(
      source.endsWith('.js') ? /javascript/ : /^text\/html|json/,
    );
    // Expected on plain answers too: without it a shared cache could hand a stored br answer to a
    // client that cannot read it, or the plain one to everybody.
    expect(String(response.headers.vary)).toMatch(/accept-encoding/i);
    // The length counts the bytes sent, so for a compressed answer it is the size of the copy.
    expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
    expect(decoded(response.rawPayload, encoding).equals(files[source].bytes)).toBe(true);
  });

  // Hashed names may be kept for 31536000 seconds, that is 365 days, without asking again. The
  // entry page has a fixed name and points to the hashed files, so it must be revalidated or a
  // browser would stay on an old build; the other unhashed files follow the same rule.
  it.each([
    [ENTRY, 'public, max-age=31536000, immutable'],
    [GZIP_ONLY, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/shop', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/dotlottie-player.wasm', 'no-cache'],
  ])('%s is kept with "%s", compressed or not', async (url, cacheControl) => {
    for (const acceptEncoding of ['br, gzip', 'gzip', 'identity']) {
      const response = await request(url, { 'accept-encoding': acceptEncoding });
      expect(response.statusCode).toBe(200);
      expect(response.headers['cache-control']).toBe(cacheControl);
      expect(response.headers.etag).toBeDefined();
      expect(response.headers['last-modified']).toBeDefined();
    }
  });

  // With "no-cache" a browser asks each time, so the 304 is what saves sending the body again.
  it.each(['/', '/shop', ENTRY])('%s revalidates to a 304 with its ETag, per encoding', async (url) => {
    for (const acceptEncoding of ['br', 'identity']) {
      const first = await request(url, { 'accept-encoding': acceptEncoding });
      const again = await request(url, {
        'accept-encoding': acceptEncoding,
        'if-none-match': String(first.headers.etag),
      });
      expect(again.statusCode).toBe(304);
    }
    const br = await request(url, { 'accept-encoding': 'br' });
    const plain = await request(url, { 'accept-encoding': 'identity' });
    // The two encodings are different bytes under one address. With a shared ETag, a cache holding
    // one form could have it confirmed as the other.
    expect(br.headers.etag).not.toBe(plain.headers.etag);
  });

  it.each([ENTRY, '/', '/shop', '/metadata.json'])(
    'HEAD %s gives the headers of GET and no body',
    async (url) => {
      const headers = { 'accept-encoding': 'br, gzip' };
      const get = await request(url, headers);
      const head = await request(url, headers, 'HEAD');
      expect(head.statusCode).toBe(200);
      expect(head.rawPayload.length).toBe(0);
      for (const name of [
        'content-encoding',
        'content-type',
        'content-length',
        'cache-control',
        'vary',
        'etag',
      ]) {
        // The header's name is part of the comparison so that a failure tells which one differs. A
        // header absent from both answers counts as equal, as content-encoding is for
        // metadata.json.
        expect([name, head.headers[name]]).toEqual([name, get.headers[name]]);
      }
    },
  );

  it('answers a range from the plain file, and offers no ranges on a compressed answer', async () => {
    const compressed = await request(ENTRY, { 'accept-encoding': 'br' });
    expect(compressed.headers['accept-ranges']).toBeUndefined();
    // Both encodings are accepted here, yet the plain file has to come, because the offsets count
    // its bytes. The range includes both ends, so 0-9 is ten bytes, the same as subarray(0, 10).
    // The script has 200 × 23 + 23 = 4623 bytes in UTF-8, which gives "bytes 0-9/4623".
    const slice = await request(ENTRY, { 'accept-encoding': 'br, gzip', range: 'bytes=0-9' });
    expect(slice.statusCode).toBe(206);
    expect(slice.headers['content-encoding']).toBeUndefined();
    expect(slice.headers['content-range']).toBe(`bytes 0-9/${files[ENTRY].bytes.length}`);
    expect(slice.rawPayload.equals(files[ENTRY].bytes.subarray(0, 10))).toBe(true);
  });

  // The name carries a hash, so a rule that looks at the name alone would let browsers keep this
  // 404 for a year, even after the file appears.
  it('never keeps the answer for a missing file', async () => {
    const response = await request(`/_expo/static/js/web/missing-${HASH}.js`, { 'accept-encoding': 'br' });
    expect(response.statusCode).toBe(404);
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  it('leaves API answers alone', async () => {
    // The registry of this group is empty, so the path is unknown. The envelope has to come
    // without an encoding or caching header, although the client accepts both encodings.
    const response = await service.inject({
      method: 'POST',
      url: '/Shop/list',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers['cache-control']).toBeUndefined();
    expect(response.json()).toMatchObject({ code: Codes.notFound });
  });
});
