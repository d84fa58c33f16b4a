/*
 * Exercises the in-memory upload store through its public methods: what it accepts, how it
 * addresses a picture and when it lets one go. Stores are created inside the tests, so the
 * expected numbers start from 1 each time.
 */
import { UploadedFile } from '../body/body_types';
import { ValidationError } from '../service_error';
import { PNG_BYTES } from '../testing/pictures';
import { MAX_KEPT_UPLOADS, UploadStore } from './upload_store';

const file = (data: Buffer, mimeType = 'image/png') => new UploadedFile('photo', 'x', mimeType, data);

describe('UploadStore', () => {
  it.each<[string, Buffer, string, string]>([
    ['PNG', PNG_BYTES, 'image/png', 'png'],
    ['JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg', 'jpg'],
    ['GIF', Buffer.from('GIF89a\x01\x00', 'latin1'), 'image/gif', 'gif'],
    ['WebP', Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1'), 'image/webp', 'webp'],
    ['HEIC', Buffer.from('\x00\x00\x00\x18ftypheic\x00\x00', 'latin1'), 'image/heic', 'heic'],
  ])('keeps a %s picture by the type of its bytes', (_case, data, mimeType, extension) => {
    // The declared type is deliberately wrong, so the expected MIME type and extension can come
    // from the bytes alone.
    const kept = new UploadStore().keepImage(file(data, 'application/octet-stream'));
    expect(kept).toMatchObject({ mimeType, path: `/uploads/1.${extension}` });
  });

  it.each([
    ['a page that claims to be a photo', Buffer.from('<html><script>alert(1)</script>')],
    ['an SVG picture', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>')],
    ['an empty file', Buffer.alloc(0)],
  ])('refuses %s', (_case, data) => {
    // Declared as PNG, so the refusal rests on the bytes; the empty buffer is shorter than any
    // signature.
    expect(() => new UploadStore().keepImage(file(data, 'image/png'))).toThrow(ValidationError);
  });

  it('numbers on after a clear, so that an old address never shows a new picture', () => {
    const store = new UploadStore();
    const first = store.keepImage(file(PNG_BYTES));
    store.clear();
    expect(store.get(first.name)).toBeUndefined();
    expect(store.keepImage(file(PNG_BYTES)).name).not.toBe(first.name);
  });

  it('forgets the oldest pictures beyond its limit', () => {
    const store = new UploadStore();
    const first = store.keepImage(file(PNG_BYTES));
    // Together with the first picture this makes 201, one over the limit of 200, so 1.png goes and
    // 201.png stays.
    for (let index = 0; index < MAX_KEPT_UPLOADS; index += 1) store.keepImage(file(PNG_BYTES));
    expect(store.get(first.name)).toBeUndefined();
    expect(store.get(`${MAX_KEPT_UPLOADS + 1}.png`)).toBeDefined();
  });
});
