/*
 * Checks the path and body of the account requests that `SettingsService` posts, without a network
 * or real files. `fakeClient` takes the place of the net client and records every post, and the
 * file part is a mock whose arguments are inspected instead.
 */
import {
  Net,
  ResponseData,
  type NetClient,
  type NetResponse,
  type RequestBody,
} from '@/module_util/common/net';
import { AVATAR_FILE_NAME, SettingsService } from './settings_service';

// The mock appends nothing, so the form stays empty; the avatar test relies on the recorded
// arguments and on which form object was passed.
jest.mock('@/platform/file_part', () => ({
  appendFilePart: jest.fn(async () => undefined),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appendFilePart } = require('@/platform/file_part') as { appendFilePart: jest.Mock };

/**
 * Call this before the service method under test. The returned array is the one `post` pushes to,
 * so it fills up as requests are made.
 */
function fakeClient() {
  const sent: [string, RequestBody][] = [];
  const client: NetClient = {
    post: async <T>(path: string, body: RequestBody) => {
      sent.push([path, body]);
      return { data: new ResponseData(2000), status: 200 } as NetResponse<T>;
    },
  };
  Net.setClientForTests(client);
  return sent;
}

afterEach(() => Net.setClientForTests());

/**
 * The two values differ so that swapping `pass` and `password` in `updatePwd` would fail the test.
 */
const OLD = 'e99a18c428cb38d5f260853678922e03';
const NEW = '25f9e794323b453885f5181f1b624d0b';

describe('SettingsService', () => {
  // Each request is wrapped in a function, because it may only run once the fake client is in
  // place. Comparing with a list of one also proves that nothing else was posted.
  test.each<[string, () => Promise<unknown>, [string, object]]>([
    ['updateName', () => SettingsService.updateName('小禾'), ['/UserDetail/updateName', { name: '小禾' }]],
    ['setPwd', () => SettingsService.setPwd(NEW), ['/UserDetail/setPassword', { password: NEW }]],
    [
      'updatePwd: the old digest under "pass", the new under "password"',
      () => SettingsService.updatePwd(OLD, NEW),
      ['/UserDetail/updatePassword', { password: NEW, pass: OLD }],
    ],
    [
      'sendCapcha',
      () => SettingsService.sendCapcha('61234567', '+852'),
      ['/UserDetail/changeAccountSms', { account: '61234567', country_code: '+852' }],
    ],
    [
      'updatePhone',
      () => SettingsService.updatePhone('61234567', '+852', '123456'),
      ['/UserDetail/changeAccount', { account: '61234567', country_code: '+852', code: '123456' }],
    ],
  ])('%s posts exactly its body', async (_case, call, expected) => {
    const sent = fakeClient();
    await call();
    expect(sent).toEqual([expected]);
  });

  test('uploadAvatar posts the picture as the multipart part "face", named "avatar.jpg" whatever it is', async () => {
    const sent = fakeClient();
    await SettingsService.uploadAvatar('file:///photos/me.png');
    expect(appendFilePart).toHaveBeenCalledWith(
      expect.any(FormData),
      'face',
      'file:///photos/me.png',
      AVATAR_FILE_NAME,
    );
    expect(AVATAR_FILE_NAME).toBe('avatar.jpg');
    const [path, body] = sent[0];
    expect(path).toBe('/UserDetail/updateFace');
    // The very form the picture was put into goes out.
    expect(body).toBe(appendFilePart.mock.calls[0][0]);
  });
});
