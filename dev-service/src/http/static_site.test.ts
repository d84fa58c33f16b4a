import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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
    webRoot = path.join(dir, 'dist');
    mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), INDEX_HTML);
    writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
    writeFileSync(path.join(dir, 'secret.txt'), 'outside the web root');
    const registry = new OperationRegistry();
    registry.define('/Shop/detail', { handle: () => ({}) });
    service = await startTestService({ webRoot, operations: registry });
  });

  afterEach(async () => {
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  });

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

  it.each(['/shop', '/user/login?from=order', '/order/details/'])(
    'serves index.html for the app address %s, so that a reload works',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe(INDEX_HTML);
    },
  );

  it('answers a missing file with 404, not with the app', async () => {
    const response = await get('/_expo/static/js/missing.js');
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('<div id="root">');
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/%2e%2e/%2e%2e/secret.txt'])(
    'serves nothing outside the web root: %s',
    async (url) => {
      expect((await get(url)).body).not.toContain('outside the web root');
    },
  );

  it('answers an API path with an envelope, never with the app', async () => {
    const response = await get('/Shop/detail');
    expect(response.json()).toMatchObject({ code: Codes.methodNotAllowed });
    expect((await get('/__reset')).json()).toMatchObject({ code: Codes.methodNotAllowed });
  });

  it('answers a POST of a page address as an unknown API path', async () => {
    const response = await service.inject({ method: 'POST', url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ code: Codes.notFound });
  });

  it('says how to build the app when the build is missing, and serves it once built', async () => {
    rmSync(webRoot, { recursive: true, force: true });
    for (const url of ['/', '/shop']) {
      const response = await get(url);
      expect(response.headers['content-type']).toMatch(/^text\/plain/);
      expect(response.body).toContain('npm run build:web');
    }
    mkdirSync(webRoot);
    writeFileSync(path.join(webRoot, 'index.html'), INDEX_HTML);
    expect((await get('/')).body).toBe(INDEX_HTML);
  });
});
