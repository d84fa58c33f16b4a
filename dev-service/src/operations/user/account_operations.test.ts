/*
 * Drives the account operations over the service's request interface: setting and changing the
 * login password, recovering it by SMS, editing name and avatar, and moving the account to another
 * phone number. Each test has its own service, whose `token` belongs to a ready session. Results
 * are checked through the profile or a new login rather than in the state, so a test shows what
 * the app would see.
 */
import { md5 } from 'js-md5';

import { Codes } from '../../envelope';
import { loadSeed } from '../../state/seed';
import { encodeMultipart } from '../../testing/multipart';
import { type TestService, startTestService } from '../../testing/test_service';
import { PNG_BYTES } from '../../testing/pictures';
import { ask, askData } from '../shop/shop_test_kit';

const seeded = loadSeed().customers[0];
const SEEDED = { country_code: '+86', account: seeded.phone };
/**
 * The tests count on the service issuing this code for each SMS, since they have no message to
 * read it from.
 */
const CODE = '123456';
/**
 * Passwords travel as 32 lower-case hex digits of MD5; the plain text would fail the digest
 * pattern before any comparison.
 */
const OLD = md5('abc123');
const NEW = md5('xyz789');

let service: TestService;
let token: string;
beforeEach(async () => {
  service = await startTestService();
  token = service.token;
});
afterEach(() => service.close());

/**
 * The default is evaluated at each call, so it picks up the token that `beforeEach` has just set.
 */
const profile = async (withToken = token) =>
  (await askData(service, '/UserDetail', { token: withToken })) as Record<string, unknown>;

/**
 * Sends no "code", as "/Login/register" looks for that first and would never reach the password
 * branch.
 */
const loginByPwd = (fields: Record<string, string>, password: string) =>
  ask(service, '/Login/register', { ...fields, password });

describe('login password', () => {
  test('set once, then changed with the old one; each logs in and the one before no longer does', async () => {
    expect((await ask(service, '/UserDetail/setPassword', { token, password: OLD })).code).toBe(Codes.ok);
    expect((await profile()).has_password).toBe(1);
    expect((await loginByPwd(SEEDED, OLD)).code).toBe(Codes.ok);
    // Even with a valid session a second set is refused, so a password cannot be replaced without
    // knowing the old one.
    const again = await ask(service, '/UserDetail/setPassword', { token, password: NEW });
    expect([again.code, again.msg]).toEqual([Codes.invalid, '已设置登录密码，请修改密码']);

    // NEW is a well-formed digest but not the one kept, so the refusal comes from the comparison
    // and not from the format check.
    const wrongOld = await ask(service, '/UserDetail/updatePassword', { token, pass: NEW, password: NEW });
    expect([wrongOld.code, wrongOld.msg]).toEqual([Codes.invalid, '旧密码错误']);
    expect((await ask(service, '/UserDetail/updatePassword', { token, pass: OLD, password: NEW })).code).toBe(
      Codes.ok,
    );
    expect((await loginByPwd(SEEDED, OLD)).msg).toBe('手机号或密码错误');
    const login = await loginByPwd(SEEDED, NEW);
    expect(login.code).toBe(Codes.ok);
    // The token of the password login must open the same account, not just any session.
    expect((await profile((login.data as { token: string }).token)).account).toBe(seeded.phone);
  });

  test('the service never keeps or prints the digest', async () => {
    await ask(service, '/UserDetail/setPassword', { token, password: OLD });
    expect(service.logs.join('\n')).not.toContain(OLD);
  });
});

describe('password recovery', () => {
  test('the code gives a sign with which the password is reset once', async () => {
    expect((await ask(service, '/Login/findSms', SEEDED)).code).toBe(Codes.ok);
    // `checkFind` needs the code that `findSms` has issued above, and the sign it answers is bound
    // to this customer's id.
    const { sign } = (await askData(service, '/Login/checkFind', { ...SEEDED, code: CODE })) as {
      sign: string;
    };
    // 16 random bytes written as hex give 32 characters.
    expect(sign).toMatch(/^[0-9a-f]{32}$/);
    expect((await ask(service, '/Login/findPassword', { ...SEEDED, sign, password: NEW })).code).toBe(
      Codes.ok,
    );
    expect((await loginByPwd(SEEDED, NEW)).code).toBe(Codes.ok);
    // The first use deleted the sign, so the same value is now as unknown as a made-up one.
    const reused = await ask(service, '/Login/findPassword', { ...SEEDED, sign, password: OLD });
    expect([reused.code, reused.msg]).toEqual([Codes.invalid, '验证已失效，请重新获取验证码']);
  });

  // The last two rows send the same bad sign but expect different messages: the digest's format is
  // checked before the sign, so the clear password is reported first.
  test.each<[string, string, Record<string, string>, string]>([
    [
      'an unknown number',
      '/Login/findSms',
      { country_code: '+86', account: '13911112222' },
      '该手机号尚未注册',
    ],
    ['a wrong code', '/Login/checkFind', { ...SEEDED, code: '000000' }, '验证码错误或已过期'],
    [
      'a made-up sign',
      '/Login/findPassword',
      { ...SEEDED, sign: 'abc', password: NEW },
      '验证已失效，请重新获取验证码',
    ],
    [
      'a password in clear',
      '/Login/findPassword',
      { ...SEEDED, sign: 'abc', password: 'xyz789' },
      '密码的格式不正确',
    ],
  ])('%s is refused', async (_case, path, fields, msg) => {
    // Issues a real recovery code first, so the wrong code is refused for its value and not
    // because none was sent.
    await ask(service, '/Login/findSms', SEEDED);
    const answer = await ask(service, path, fields);
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, msg]);
  });

  // The purpose is part of the SMS key: the code is kept under "login +86 …" while `checkFind`
  // looks under "find +86 …".
  test('a login code does not pass as a recovery code', async () => {
    await ask(service, '/Login/registerSms', SEEDED);
    const answer = await ask(service, '/Login/checkFind', { ...SEEDED, code: CODE });
    expect(answer.msg).toBe('验证码错误或已过期');
  });
});

describe('name and avatar', () => {
  // The limits are 2 and 12: "林" has 1 character, the second name 3 + 3 + 7 = 13, and the third
  // fails on its blank.
  test.each([
    ['林', '用户名限2~12个中文、英文或数字'],
    ['林小禾abc1234567', '用户名限2~12个中文、英文或数字'],
    ['林 小禾', '用户名限2~12个中文、英文或数字'],
  ])('"%s" is refused', async (name, msg) => {
    const answer = await ask(service, '/UserDetail/updateName', { token, name });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, msg]);
    // A refused name must leave the seeded one in place.
    expect((await profile()).user_name).toBe(seeded.name);
  });

  test("a good name is the profile's from then on", async () => {
    expect((await ask(service, '/UserDetail/updateName', { token, name: '小禾Lin2' })).code).toBe(Codes.ok);
    expect((await profile()).user_name).toBe('小禾Lin2');
  });

  test('an uploaded picture becomes the avatar, served back; a file that is no picture is refused', async () => {
    const picture = PNG_BYTES;
    // The login token travels as a form field here, beside the file. Both uploads in this test
    // carry the same file name and type, so only their bytes can explain why one is accepted and
    // the other refused.
    const upload = await encodeMultipart([
      ['token', token],
      ['face', { fileName: 'avatar.jpg', type: 'application/octet-stream', data: picture }],
    ]);
    const answer = await service.postRaw('/UserDetail/updateFace', upload.payload, upload.contentType);
    expect(answer.code).toBe(Codes.ok);
    const face = (answer.data as { user_face: string }).user_face;
    expect((await profile()).user_face).toBe(face);
    // `inject` takes the path alone, so the host is cut from the absolute address.
    const served = await service.inject({ method: 'GET', url: new URL(face).pathname });
    expect(served.rawPayload.equals(picture)).toBe(true);

    const text = await encodeMultipart([
      ['token', token],
      [
        'face',
        { fileName: 'avatar.jpg', type: 'application/octet-stream', data: Buffer.from('not a picture') },
      ],
    ]);
    expect((await service.postRaw('/UserDetail/updateFace', text.payload, text.contentType)).code).toBe(
      Codes.invalid,
    );
  });
});

describe('phone change', () => {
  const NEW_NUMBER = { country_code: '+852', account: '61234567' };

  test('the code sent to the new number moves the login there', async () => {
    expect((await ask(service, '/UserDetail/changeAccountSms', { token, ...NEW_NUMBER })).code).toBe(
      Codes.ok,
    );
    expect((await ask(service, '/UserDetail/changeAccount', { token, ...NEW_NUMBER, code: CODE })).code).toBe(
      Codes.ok,
    );
    // The calling code goes in as "+852", is kept as "852" and gets its "+" back on the way out,
    // where it also selects the country's name.
    expect(await askData(service, '/UserDetail/getAccount', { token })).toEqual({
      account: '61234567',
      country_code: '+852',
      country: '中国香港',
      country_account: '+85261234567',
    });
  });

  // Both rows are refused before a code is sent, the first by comparing the number's owner with
  // the customer, the second while reading the fields.
  test.each<[string, Record<string, string>, string]>([
    ['the current number', SEEDED, '新手机号不能与当前手机号相同'],
    ['a number with no calling code', { account: '61234567' }, '缺少区号'],
  ])('%s is refused', async (_case, fields, msg) => {
    const answer = await ask(service, '/UserDetail/changeAccountSms', { token, ...fields });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, msg]);
  });

  test('a wrong code changes nothing', async () => {
    // A code must be outstanding, so that the refusal below is about the wrong digits.
    await ask(service, '/UserDetail/changeAccountSms', { token, ...NEW_NUMBER });
    const answer = await ask(service, '/UserDetail/changeAccount', { token, ...NEW_NUMBER, code: '999999' });
    expect(answer.code).toBe(Codes.invalid);
    expect((await profile()).account).toBe(seeded.phone);
  });

  test('every change needs a login', async () => {
    // No token is sent. The last two paths also lack their own fields, so the answer shows that
    // the login is checked before the handler reads the body.
    for (const path of [
      '/UserDetail/updateName',
      '/UserDetail/setPassword',
      '/UserDetail/changeAccountSms',
    ]) {
      expect((await ask(service, path, { name: 'ab' })).code).toBe(Codes.loginMissing);
    }
  });
});
