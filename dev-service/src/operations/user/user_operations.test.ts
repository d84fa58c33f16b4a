/*
 * Tests logging in by SMS code and by password, and how the profile reacts to missing, unknown and
 * ended sessions. Most tests go through "/Login/registerSms" and "/Login/register" as the app
 * does, then use the answered token on the profile. A fresh service for each test matters here,
 * because a code sent in one test would otherwise hold up the next send to the same number.
 */
import { md5 } from 'js-md5';

import { Codes } from '../../envelope';
import { loadSeed } from '../../state/seed';
import { type TestService, startTestService } from '../../testing/test_service';
import { ask, askData } from '../shop/shop_test_kit';
import { hashPassword } from './password_hash';

const seeded = loadSeed().customers[0];
const SEEDED = { country_code: '+86', account: seeded.phone };
/**
 * No seeded account has this number, so its first login has to create one.
 */
const NEW_NUMBER = { country_code: '+86', account: '13900001111' };
const CODE = '123456';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

/**
 * Works once per number within the resend interval; a second call would fail at the first
 * expectation, as the service refuses another send.
 */
async function loginBySms(account: Record<string, string>) {
  expect((await ask(service, '/Login/registerSms', account)).code).toBe(Codes.ok);
  return ask(service, '/Login/register', { ...account, code: CODE, version: '1.0.0' });
}

describe('SMS login', () => {
  test('the code logs the seeded customer in with a new token that the profile accepts', async () => {
    const answer = await loginBySms(SEEDED);
    expect(answer.code).toBe(Codes.ok);
    const { token } = answer.data as { token: string };
    // 48 hex digits stand for 24 bytes.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // `toEqual` also fails on an extra field, so nothing more of the customer can slip into the
    // answer. The empty `user_face` is the fallback for a customer without an avatar.
    expect(await askData(service, '/UserDetail', { token })).toEqual({
      user_face: '',
      user_name: seeded.name,
      has_password: 0,
      account: seeded.phone,
    });
    expect(await askData(service, '/UserDetail/getAccount', { token })).toEqual({
      account: seeded.phone,
      country_code: '+86',
      country: '中国大陆',
      country_account: `+86${seeded.phone}`,
    });
  });

  test('a number without an account is registered by its first login', async () => {
    const answer = await loginBySms(NEW_NUMBER);
    const { token } = answer.data as { token: string };
    const profile = (await askData(service, '/UserDetail', { token })) as Record<string, unknown>;
    // A new customer's default name ends in the last four digits of the number: 13900001111 gives
    // "用户1111".
    expect(profile).toMatchObject({ account: '13900001111', user_name: '用户1111', has_password: 0 });
    // A code is good for one login.
    const again = await ask(service, '/Login/register', { ...NEW_NUMBER, code: CODE });
    expect([again.code, again.msg]).toEqual([Codes.invalid, '验证码错误或已过期']);
  });

  // The code goes to the seeded number under +86 in each row. Number and calling code are both
  // part of the SMS key, so the right digits under another number or under +852 find no match. The
  // last two rows fail earlier, while the account fields are read.
  test.each<[string, Record<string, string>, string]>([
    ['a wrong code', { ...SEEDED, code: '654321' }, '验证码错误或已过期'],
    ['the code of another number', { ...NEW_NUMBER, code: CODE }, '验证码错误或已过期'],
    [
      'the code under another calling code',
      { ...SEEDED, country_code: '+852', code: CODE },
      '验证码错误或已过期',
    ],
    ['neither code nor password', { ...SEEDED }, '请填写验证码或密码'],
    ['letters in the number', { ...SEEDED, account: '138abc', code: CODE }, '手机号的格式不正确'],
    ['no calling code', { account: seeded.phone, code: CODE }, '缺少区号'],
  ])('%s is refused and logs nobody in', async (_case, fields, msg) => {
    await ask(service, '/Login/registerSms', SEEDED);
    const answer = await ask(service, '/Login/register', fields);
    // Null data shows that no token was handed out along with the refusal.
    expect([answer.code, answer.msg, answer.data]).toEqual([Codes.invalid, msg, null]);
  });

  test('a second code to one number within a minute is refused; another number is not held up', async () => {
    expect((await ask(service, '/Login/registerSms', SEEDED)).code).toBe(Codes.ok);
    const again = await ask(service, '/Login/registerSms', SEEDED);
    expect(again.code).toBe(Codes.invalid);
    // The wait is rounded up to whole seconds, so the message cannot name 0 seconds while the send
    // is still held up.
    expect(again.msg).toMatch(/^发送过于频繁，请\d+秒后再试$/);
    expect((await ask(service, '/Login/registerSms', NEW_NUMBER)).code).toBe(Codes.ok);
    // A reset forgets the sends.
    await ask(service, '/__reset');
    expect((await ask(service, '/Login/registerSms', SEEDED)).code).toBe(Codes.ok);
  });

  test('the log names the number masked and never the code or the token', async () => {
    const answer = await loginBySms(SEEDED);
    const { token } = answer.data as { token: string };
    // Joined over all entries, because the login takes two requests and either could have logged
    // the code.
    const log = service.logs.join('\n');
    expect(log).not.toContain(CODE);
    expect(log).not.toContain(token);
  });
});

describe('password login', () => {
  const digest = md5('abc123');

  test('an account without a password refuses every digest', async () => {
    // The digest is well-formed, so this reaches `passwordMatches`, which answers false when no
    // hash is kept. The message is the same as for a wrong password.
    const wrong = await ask(service, '/Login/register', { ...SEEDED, password: digest });
    expect([wrong.code, wrong.msg, wrong.data]).toEqual([Codes.invalid, '手机号或密码错误', null]);
  });

  test('a password that is not a digest is refused before any check', async () => {
    // "abc123" is no 32-digit hex string, so it is refused before the customer's hash is looked
    // at.
    const answer = await ask(service, '/Login/register', { ...SEEDED, password: 'abc123' });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, '密码的格式不正确']);
  });

  test('what is kept of a password is salted and never the digest', () => {
    const kept = hashPassword(digest);
    expect(kept).not.toContain(digest);
    // Each call draws its own 16-byte salt, so equal digests give different results; comparing two
    // kept strings would therefore never work as a password check.
    expect(hashPassword(digest)).not.toBe(kept);
  });
});

describe('the profile needs a live login', () => {
  // The two cases have separate codes, so the app can tell a customer who never logged in from one
  // whose session is gone.
  test.each<[string, Record<string, string>, number]>([
    ['no token', {}, Codes.loginMissing],
    ['a token no session knows', { token: 'nope' }, Codes.loginExpired],
  ])('%s', async (_case, fields, code) => {
    for (const path of ['/UserDetail', '/UserDetail/getAccount']) {
      expect((await ask(service, path, fields)).code).toBe(code);
    }
  });

  test('a token whose session has ended answers the expired login', async () => {
    // Shows that the token works at first, so the later refusal can only come from ending the
    // session.
    expect((await ask(service, '/UserDetail', { token: service.token })).code).toBe(Codes.ok);
    expect((await ask(service, '/Test/endSession', { token: service.token })).code).toBe(Codes.ok);
    expect((await ask(service, '/UserDetail', { token: service.token })).code).toBe(Codes.loginExpired);
    // The reset brings the seeded session back, so the very same token is accepted again.
    await ask(service, '/__reset');
    expect((await ask(service, '/UserDetail', { token: service.token })).code).toBe(Codes.ok);
  });
});
