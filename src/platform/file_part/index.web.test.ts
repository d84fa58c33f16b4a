/*
 * Checks that the browser version fetches the picked photo and appends its bytes, and that a
 * failed read leaves the form untouched. The global fetch is replaced in each case and put back
 * afterwards.
 */
import { appendFilePart as appendInBrowser, FileReadError } from './index.web';

describe('a photo part in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('the picked bytes go as an octet stream under the given file name', async () => {
    // The blob starts as image/jpeg, so the type expected below proves that the bytes were wrapped
    // anew.
    global.fetch = jest.fn(async () => new Response(new Blob(['JPEGDATA'], { type: 'image/jpeg' })));
    const form = new FormData();
    await appendInBrowser(form, 'address_photo_key', 'blob:http://localhost/5f1c', 'IMG_2.jpg');
    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/5f1c');
    const part = form.get('address_photo_key') as File;
    expect([part.name, part.type, await part.text()]).toEqual([
      'IMG_2.jpg',
      'application/octet-stream',
      'JPEGDATA',
    ]);
  });

  // fetch rejects in the first case but resolves in the second, since an error status alone does
  // not make it reject.
  test.each([
    ['a revoked address', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an address that answers 404', async () => new Response('gone', { status: 404 })],
  ])('%s fails as an unreadable file, naming the address', async (_, answer) => {
    global.fetch = jest.fn(answer) as typeof fetch;
    const form = new FormData();
    const attempt = appendInBrowser(form, 'address_photo_key', 'blob:http://localhost/old', 'x.jpg');
    await expect(attempt).rejects.toBeInstanceOf(FileReadError);
    await expect(attempt).rejects.toMatchObject({ path: 'blob:http://localhost/old' });
    expect(form.has('address_photo_key')).toBe(false);
  });
});
