/*
 * Pins down what the debug log may show: redact is called directly on objects, Maps, form texts
 * and multipart forms, then one line is followed through debugLog to a sink. Many rows pair a name
 * that must be masked with a similar one that must stay readable, so loosening or tightening the
 * name pattern fails a row.
 */
import { debugLog, redact, setDebugLogSink } from './log';

describe('debug log redaction', () => {
  // The pattern is anchored for short words: "code" must be the whole name or follow sms, verify
  // or captcha, so city_code stays. "pass" and "sign" must end the name and stand at its start or
  // after an underscore, so old_pass is masked while passage and design are not. In a form text,
  // u%5Bpassword%5D is decoded to u[password] for the test only and keeps its encoded spelling in
  // the output; a part without "=" passes unchanged.
  test.each<[string, unknown, unknown]>([
    [
      'credential fields at any depth',
      { token: 't', mobile: '855', user: { password: 'p', pay_password: 'pp', pwd: 'x' } },
      { token: '***', mobile: '855', user: { password: '***', pay_password: '***', pwd: '***' } },
    ],
    [
      'an SMS code, but not a city code',
      { code: '1234', sms_code: '5678', city_code: '855001' },
      { code: '***', sms_code: '***', city_code: '855001' },
    ],
    [
      'the sign that authorises a new payment password, but not a design',
      { sign: 'S1', design: 'd' },
      { sign: '***', design: 'd' },
    ],
    [
      'the old password digest and signatures, but not words that only begin alike',
      { pass: 'p', old_pass: 'o', reset_sign: 'r', passage: 'a', signal: 's' },
      { pass: '***', old_pass: '***', reset_sign: '***', passage: 'a', signal: 's' },
    ],
    [
      'a Map body',
      new Map<string, unknown>([
        ['token', 'x'],
        ['page', 1],
      ]),
      { token: '***', page: 1 },
    ],
    [
      'an encoded form body, nested names included',
      'page=1&token=abc&u%5Bpassword%5D=p&lat',
      'page=1&token=***&u%5Bpassword%5D=***&lat',
    ],
    [
      "the old password's digest and an authorising signature, but not words that merely hold them",
      { pass: 'd41d8cd9', old_pass: 'a', sign: 'C380BEC2', pay_sign: 'x', passage: 'p', design: 'd' },
      { pass: '***', old_pass: '***', sign: '***', pay_sign: '***', passage: 'p', design: 'd' },
    ],
    [
      'the same names in an encoded form body',
      'mobile=855&pass=d41d8cd9&sign=C380&signal=1',
      'mobile=855&pass=***&sign=***&signal=1',
    ],
    ['big integers as text', { trade_no: 202405201234567891n }, { trade_no: '202405201234567891' }],
  ])('%s', (_, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  // Even harmless values are left out of a multipart form, so the expected result has names alone.
  test('a multipart form shows only its field names', () => {
    const form = new FormData();
    form.append('token', 'secret-1');
    form.append('code', '9988');
    expect(redact(form)).toEqual({ formFields: ['token', 'code'] });
  });

  test('details reach the sink redacted and serialised', () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    // JSON cannot hold a bigint, so the trade number must arrive as quoted text with all its
    // digits.
    debugLog('POST /Login/login', { mobile: '855', password: 'hunter2', trade_no: 12345678901234567890n });
    // The default sink is put back before the check, so a failing check cannot leave this one in
    // place.
    setDebugLogSink();
    expect(lines).toEqual([
      'POST /Login/login {"mobile":"855","password":"***","trade_no":"12345678901234567890"}',
    ]);
  });
});
