/*
 * Runs the start-up operations against a real service instance started anew for each test. The
 * agreement tests follow the answered link to the page behind it, and the update tests set an
 * offer through "/Test/setUpdateOffer" before they read it back through "/login/appVersion". The
 * offer lives in the service's state, so the order of calls inside a test matters.
 */
import { Codes } from '../../envelope';
import { type TestService, startTestService } from '../../testing/test_service';
import { NO_UPDATE_CODE, NO_UPDATE_MESSAGE } from './app_version';
import { UPDATE_FILE_BYTES, UPDATE_FILE_PATH } from './update_file';

let service: TestService;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(() => service.close());

/**
 * Only the required fields: `download_url` and `is_mandatory` are left out so that tests can see
 * their defaults or add their own values.
 */
const OFFER = { title: '发现新版本', version: '1.2.0', content: '修复了已知问题' };

describe('"/Login/agreement"', () => {
  test.each([
    [10, '/agreement/user', '禾屿用户注册协议'],
    [11, '/agreement/privacy', '禾屿隐私政策'],
  ])('type %d links to a page the service serves itself', async (type, path, title) => {
    const answer = await service.post('/Login/agreement', { type });
    expect(answer.code).toBe(Codes.ok);
    const link = (answer.data as { link: string }).link;
    // Only the path is compared, so the test does not depend on the host and port that `urlOf`
    // puts in front.
    expect(new URL(link).pathname).toBe(path);
    const page = await service.inject({ method: 'GET', url: path });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain(`<title>${title}</title>`);
    expect(page.body).not.toContain('<script');
  });

  // The third row expects only the field's label, so the rest of that message may change freely.
  test.each([
    ['no type', {}, '缺少协议类型'],
    ['an unknown type', { type: 12 }, '协议类型的取值无效'],
    ['a type that is no number', { type: 'privacy' }, '协议类型'],
  ])('%s is refused with a message', async (_, fields, message) => {
    const answer = await service.post('/Login/agreement', fields);
    expect(answer.code).toBe(Codes.invalid);
    expect(answer.msg).toContain(message);
  });
});

describe('"/login/appVersion"', () => {
  test('without an offer it answers that the version is the newest', async () => {
    const answer = await service.post('/login/appVersion');
    expect(answer).toMatchObject({ code: NO_UPDATE_CODE, msg: NO_UPDATE_MESSAGE, data: null });
  });

  test("an offer set in test mode is answered, with the service's own update file by default", async () => {
    expect((await service.post('/Test/setUpdateOffer', { ...OFFER, is_mandatory: 20 })).code).toBe(Codes.ok);
    const answer = await service.post('/login/appVersion');
    expect(answer.code).toBe(Codes.ok);
    const data = answer.data as Record<string, unknown>;
    expect(data).toMatchObject({ ...OFFER, is_mandatory: 20 });
    // OFFER names no address, so the stored `download_url` is undefined and "/login/appVersion"
    // fills in the service's own file.
    expect(new URL(String(data.download_url)).pathname).toBe(UPDATE_FILE_PATH);

    const file = await service.inject({ method: 'GET', url: UPDATE_FILE_PATH });
    expect(file.statusCode).toBe(200);
    // The announced length must equal the 64 * 1024 = 65536 bytes sent, or a download's progress
    // would be wrong.
    expect(Number(file.headers['content-length'])).toBe(UPDATE_FILE_BYTES.length);
    expect(file.rawPayload.equals(UPDATE_FILE_BYTES)).toBe(true);
  });

  test('an offer is withdrawn by "clear" and by a reset', async () => {
    await service.post('/Test/setUpdateOffer', OFFER);
    await service.post('/Test/setUpdateOffer', { clear: 1 });
    expect((await service.post('/login/appVersion')).code).toBe(NO_UPDATE_CODE);
    // The offer is set again because "clear" has already withdrawn the first one; otherwise the
    // reset would have nothing to remove.
    await service.post('/Test/setUpdateOffer', OFFER);
    await service.post('/__reset');
    expect((await service.post('/login/appVersion')).code).toBe(NO_UPDATE_CODE);
  });

  // Each row breaks one rule and keeps the other fields valid: "1 2" fails because the version
  // pattern has no blank, and 30 because the mark takes 10 or 20.
  test.each([
    ['no title', { version: '1.2.0', content: 'x' }],
    ['a version with blanks', { ...OFFER, version: '1 2' }],
    ['an address that is not http(s)', { ...OFFER, download_url: 'file:///etc/passwd' }],
    ['a mandatory mark of 30', { ...OFFER, is_mandatory: 30 }],
  ])('an offer with %s is refused', async (_, fields) => {
    const answer = await service.post('/Test/setUpdateOffer', fields);
    expect(answer.code).toBe(Codes.invalid);
    expect(answer.msg).not.toBe('');
  });

  test('outside test mode nobody can set an offer', async () => {
    const live = await startTestService({ testMode: false });
    // `afterEach` closes only `service`, so this second instance must be closed here even when an
    // expectation fails.
    try {
      expect((await live.post('/Test/setUpdateOffer', OFFER)).code).toBe(Codes.notFound);
      expect((await live.post('/login/appVersion')).code).toBe(NO_UPDATE_CODE);
    } finally {
      await live.close();
    }
  });
});
