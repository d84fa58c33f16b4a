/*
 * Checks that the phone version appends one part that names the file by its address. Only a path
 * beginning with a slash gains a scheme; the others pass unchanged.
 */
import { appendFilePart as appendOnPhone } from '.';

/** Records what a form is given, as React Native's FormData would keep it. */
function recordingForm() {
  // Keeps each call's whole argument list, so the expected value also proves that no third
  // argument is passed.
  const appended: unknown[][] = [];
  const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
  return { form, appended };
}

describe('a photo part on phones', () => {
  test.each([
    [
      'a bare path gets the file scheme',
      '/storage/emulated/0/address_image1.jpg',
      'file:///storage/emulated/0/address_image1.jpg',
    ],
    ['a file address stays as it is', 'file:///tmp/IMG_1.jpg', 'file:///tmp/IMG_1.jpg'],
    [
      'a content address stays as it is',
      'content://media/external/images/7',
      'content://media/external/images/7',
    ],
  ])('%s', async (_, path, uri) => {
    const { form, appended } = recordingForm();
    await appendOnPhone(form, 'address_photo_head', path, 'door.jpg');
    expect(appended).toEqual([
      ['address_photo_head', { uri, name: 'door.jpg', type: 'application/octet-stream' }],
    ]);
  });
});
