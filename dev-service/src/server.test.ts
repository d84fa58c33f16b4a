/*
 * Drives the service from outside, with requests, against a handful of operations made for these
 * tests: an echo, refusals, crashes, a login, an upload. Each test gets its own service in test
 * mode, so a spent balance, a kept upload or a log line does not reach the next one. Bodies go in
 * as form, multipart or raw text, answers are compared as envelopes of code, msg and data, and
 * service.logs holds what the service printed. Tests of the behaviour outside test mode start a
 * second service and close it themselves, because the shared clean-up knows just the first.
 */
import { UploadedFile, isBodyMap, type BodyValue } from './body/body_types';
import { Codes } from './envelope';
import { OperationRegistry, succeed } from './operations/registry';
import { ServiceError } from './service_error';
import { encodeMultipart } from './testing/multipart';
import { PNG_BYTES } from './testing/pictures';
import { type TestService, startTestService } from './testing/test_service';
import { requireInt } from './validation/body_fields';

const FORM = 'application/x-www-form-urlencoded';

/** Files as their description, so that an echoed body can be compared. */
function describeValue(value: BodyValue): unknown {
  // The bytes become hex text, so that a single changed byte shows in a comparison.
  if (value instanceof UploadedFile) {
    return { file: value.fileName, type: value.mimeType, bytes: value.data.toString('hex') };
  }
  // A field sent more than once arrives as an array; the recursion also describes files inside
  // arrays and nested maps.
  if (Array.isArray(value)) return value.map(describeValue);
  if (isBodyMap(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, describeValue(v)]));
  return value;
}

/**
 * Builds a new registry on each call, so that no two services share one.
 */
function testOperations(): OperationRegistry {
  const registry = new OperationRegistry();
  // Hands back what a handler gets to see after decoding. It asks for no login, so the customer
  // may be absent and becomes null here.
  registry.define('/Test/echo', {
    files: { max: 2, maxBytes: 1024 },
    handle: (ctx) => ({
      body: describeValue(ctx.body),
      common: ctx.common,
      customer: ctx.customer?.id ?? null,
    }),
  });
  // A handler without a result still gets a full envelope, with data null and the default message.
  registry.define('/Test/nothing', { handle: () => undefined });
  registry.define('/Test/message', { handle: () => succeed({ id: 1 }, '已保存') });
  // Beyond the integers a JavaScript number holds exactly (about 9.007e15), and JSON.stringify
  // throws on a bigint, so the envelope needs its own way of writing it.
  registry.define('/Test/big', { handle: () => ({ trade_no: 2024061512345678901n }) });
  registry.define('/Test/page', { handle: (ctx) => ({ page: requireInt(ctx.body, 'page', { min: 1 }) }) });
  registry.define('/Test/refuse', {
    handle: () => {
      throw new ServiceError(3001, '余额不足');
    },
  });
  registry.define('/Test/crash', {
    handle: () => {
      // The cast gets past the type checker, so that the next line throws a real TypeError while
      // the handler runs. /Test/reject covers the other way to fail, a rejected promise.
      const missing = undefined as unknown as { field: string };
      return missing.field;
    },
  });
  registry.define('/Test/reject', { handle: () => Promise.reject(new Error('database on fire')) });
  registry.define('/Test/wallet', {
    needsLogin: true,
    // With needsLogin the customer is there without a check, unlike in /Test/echo: a request
    // without a valid token is answered before this handler runs.
    handle: (ctx) => ({ name: ctx.customer.name, balance: ctx.customer.balance }),
  });
  registry.define('/Test/spend', {
    needsLogin: true,
    handle: (ctx) => {
      // Changes the customer in the service's state, not a copy, so a later /Test/wallet sees it:
      // 12800 - 800 = 12000 in the reset tests.
      ctx.customer.balance -= requireInt(ctx.body, 'amount', { min: 1 });
      return { balance: ctx.customer.balance };
    },
  });
  registry.define('/Test/upload', {
    files: { max: 1, maxBytes: 64 * 1024 },
    handle: (ctx) => {
      const photo = ctx.body.photo;
      // A missing photo and a photo sent as plain text both end here, since neither is an
      // UploadedFile.
      if (!(photo instanceof UploadedFile)) throw new ServiceError(Codes.invalid, '缺少图片');
      // keepImage also refuses bytes that are no picture; its path becomes a full URL, which the
      // upload test parses with new URL.
      return { url: ctx.urlOf(ctx.uploads.keepImage(photo).path) };
    },
  });
  // Answers with the length alone, so that the response does not give the code away.
  registry.define('/Test/sms', { handle: (ctx) => ({ sent: ctx.sms.issue('13800138000').length }) });
  return registry;
}

let service: TestService;
beforeEach(async () => {
  // The fixed SMS code is known in advance, so the log test can search for it.
  service = await startTestService({ operations: testOperations(), smsCode: '654321' });
});
afterEach(() => service.close());

describe('envelope', () => {
  it('answers the payload of an operation with code 2000', async () => {
    expect(await service.post('/Test/message')).toEqual({ code: 2000, msg: '已保存', data: { id: 1 } });
    expect(await service.post('/Test/nothing')).toEqual({ code: 2000, msg: '操作成功', data: null });
  });

  it('writes big integers exactly', async () => {
    const response = await service.inject({ method: 'POST', url: '/Test/big' });
    // Looks at the raw text, because parsing it as JSON would round the number and hide a wrong
    // last digit.
    expect(response.body).toContain('"trade_no":2024061512345678901');
  });

  // Columns: case name, path, form fields, expected code, expected message. /test/echo differs
  // from a defined path in case alone, so paths must match exactly.
  it.each<[string, string, Record<string, string>, number, string]>([
    ['rejected input', '/Test/page', { page: '0' }, Codes.invalid, '参数“page”不能小于1'],
    ['missing input', '/Test/page', {}, Codes.invalid, '缺少参数“page”'],
    ['a refusal with its own code', '/Test/refuse', {}, 3001, '余额不足'],
    ['an unknown path', '/Nope/nothing', {}, Codes.notFound, '接口不存在：/Nope/nothing'],
    ['a path in another case', '/test/echo', {}, Codes.notFound, '接口不存在：/test/echo'],
  ])('answers %s with HTTP 200 and a Chinese message', async (_case, path, fields, code, msg) => {
    expect(await service.post(path, fields)).toEqual({ code, msg, data: null });
  });

  it.each(['/Test/crash', '/Test/reject'])(
    'answers a failing handler (%s) with 5000 and logs the fault',
    async (path) => {
      const response = await service.inject({ method: 'POST', url: path });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({
        code: Codes.internal,
        msg: '服务器开小差了，请稍后再试',
        data: null,
      });
      // "field" and "fire" stand in the messages of the two errors and "at " marks a stack trace:
      // none of the fault may reach the client.
      expect(response.body).not.toMatch(/field|fire|at /);
      // The log, by contrast, must carry the stack, recognised by its indented "at" lines, or the
      // fault could not be found.
      expect(
        service.logs.some((line) => line.startsWith(`${path} failed:`) && line.includes('\n    at ')),
      ).toBe(true);
      // The service goes on answering.
      expect((await service.post('/Test/nothing')).code).toBe(2000);
    },
  );

  // The last payload is 1024 * 1024 + 3 bytes, just over 1 MiB, in an accepted content type, so
  // its size is the one reason left to refuse it.
  it.each<[string, string | undefined, string]>([
    ['JSON', 'application/json', '{"page":1}'],
    ['plain text', 'text/plain', 'page=1'],
    ['a body too large', FORM, `a=${'x'.repeat(1024 * 1024 + 1)}`],
  ])('refuses %s as input', async (_case, contentType, payload) => {
    const answer = await service.postRaw('/Test/echo', payload, contentType);
    expect(answer.code).toBe(Codes.invalid);
    expect(answer.msg).toMatch(/请求/);
  });

  it('takes a POST without a body as an empty body', async () => {
    const answer = await service.inject({ method: 'POST', url: '/Test/echo' });
    // The echo shows an empty map rather than null, so handlers can read fields without checking
    // for a body first.
    expect(answer.json().data.body).toEqual({});
  });

  it('answers a GET of an operation with an envelope error', async () => {
    const response = await service.inject({ method: 'GET', url: '/Test/echo' });
    // Even the wrong method is answered with HTTP 200; the client learns of the error from the
    // code in the envelope.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      code: Codes.methodNotAllowed,
      msg: '请使用 POST 请求：/Test/echo',
    });
  });
});

describe('login', () => {
  it('gives the customer of a known token to the operation', async () => {
    expect(await service.post('/Test/wallet', { token: service.token })).toEqual({
      code: 2000,
      msg: '操作成功',
      data: { name: '林小禾', balance: 12800 },
    });
    // /Test/echo does not need a login, yet a known token still gives it the customer.
    expect((await service.post('/Test/echo', { token: service.token })).data).toMatchObject({ customer: 1 });
  });

  // An absent, bare or empty token means that nobody is logged in; a token that matches no
  // customer counts as expired. The two codes differ, but both must stay within 1000 to 1999.
  it.each<[string, Record<string, string | null>, number]>([
    ['no token', {}, Codes.loginMissing],
    ['a bare token (logged out)', { token: null }, Codes.loginMissing],
    ['an empty token', { token: '' }, Codes.loginMissing],
    ['an unknown token', { token: 'expired-token' }, Codes.loginExpired],
  ])('answers %s with a code from 1000 to 1999', async (_case, fields, code) => {
    const answer = await service.post('/Test/wallet', fields);
    expect(answer.code).toBe(code);
    expect(answer.code).toBeGreaterThanOrEqual(1000);
    expect(answer.code).toBeLessThan(2000);
    expect(answer.msg).toMatch(/登录/);
  });

  it('reads the text "null" of a multipart body as no token', async () => {
    // Multipart parts carry text and cannot express null, so a token of the text "null" has to
    // count as missing.
    const { payload, contentType } = await encodeMultipart([['token', 'null']]);
    expect((await service.postRaw('/Test/wallet', payload, contentType)).code).toBe(Codes.loginMissing);
  });
});

describe('body decoding', () => {
  it('decodes the form body that the app sends', async () => {
    // device_id and token come without an equals sign and decode to null, while extra[note] has
    // one and decodes to an empty string. Brackets nest a field, the repeated ids become an array
    // and a plus is a space.
    const wire =
      'agent=Pixel+7&city_code=440300&device_id&extra%5Btag%5D=%E5%85%AC%E5%8F%B8&extra%5Bnote%5D=&' +
      'ids=3&ids=5&lat=22.54&lng=114.05&name=%E6%9E%97+%E5%B0%8F%E7%A6%BE&token&version=1.0.2';
    // The charset parameter must not keep the body from being recognised as a form.
    const answer = await service.postRaw('/Test/echo', wire, `${FORM}; charset=utf-8`);
    expect(answer).toMatchObject({ code: 2000 });
    // The body keeps lat and lng as the text that was sent; the common parameters hold them as
    // numbers, and city_code as cityCode.
    expect(answer.data).toEqual({
      body: {
        agent: 'Pixel 7',
        city_code: '440300',
        device_id: null,
        extra: { tag: '公司', note: '' },
        ids: ['3', '5'],
        lat: '22.54',
        lng: '114.05',
        name: '林 小禾',
        token: null,
        version: '1.0.2',
      },
      common: { agent: 'Pixel 7', cityCode: '440300', lat: 22.54, lng: 114.05, version: '1.0.2' },
      customer: null,
    });
  });

  it('refuses a form body with a broken escape', async () => {
    // %E6 opens a three-byte UTF-8 character that ends here after two bytes: the escapes are well
    // formed, but the bytes are no text.
    expect(await service.postRaw('/Test/echo', 'name=%E6%9E', FORM)).toMatchObject({
      code: Codes.invalid,
      msg: '请求内容的编码无效',
    });
  });

  it('decodes a multipart body into the same shape, files included', async () => {
    const { payload, contentType } = await encodeMultipart([
      ['detail', '3 号楼 501'],
      ['tags', '家'],
      ['tags', '公司'],
      ['point[lat]', '22.5'],
      ['photo', { fileName: 'door.png', type: 'image/png', data: PNG_BYTES }],
      ['token', 'null'],
      ['version', ''],
    ]);
    const answer = await service.postRaw('/Test/echo', payload, contentType);
    // The token stays the text "null" in the body although it counts as no login, and the empty
    // version is kept in the common parameters rather than dropped.
    expect(answer.data).toEqual({
      body: {
        detail: '3 号楼 501',
        tags: ['家', '公司'],
        point: { lat: '22.5' },
        photo: { file: 'door.png', type: 'image/png', bytes: PNG_BYTES.toString('hex') },
        token: 'null',
        version: '',
      },
      common: { version: '' },
      customer: null,
    });
  });

  // In turn: a part with no closing boundary, a content type that names no boundary, and a body in
  // which the named boundary does not occur.
  it.each<[string, string, string]>([
    [
      'cut short',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
    ],
    ['without its boundary', 'multipart/form-data', '--x\r\n'],
    ['that is no multipart at all', 'multipart/form-data; boundary=x', 'page=1'],
  ])('refuses a multipart body %s as input', async (_case, contentType, payload) => {
    expect(await service.postRaw('/Test/echo', payload, contentType)).toMatchObject({ code: Codes.invalid });
    // A handler's fault is logged with "failed", so its absence shows that a malformed body counts
    // as wrong input and not as a crash.
    expect(service.logs.join('\n')).not.toContain('failed');
  });

  // On a plain object, assigning __proto__ would change the prototype and constructor would hide
  // an inherited property, so such names are refused.
  it.each([['__proto__'], ['constructor']])('refuses the multipart field name %s as input', async (name) => {
    const { payload, contentType } = await encodeMultipart([[name, 'x']]);
    expect((await service.postRaw('/Test/echo', payload, contentType)).code).toBe(Codes.invalid);
  });

  it('keeps an uploaded picture in memory and serves it back under the service', async () => {
    const { payload, contentType } = await encodeMultipart([
      ['photo', { fileName: 'door.jpg', type: 'application/octet-stream', data: PNG_BYTES }],
    ]);
    const answer = await service.postRaw('/Test/upload', payload, contentType);
    const url = new URL((answer.data as { url: string }).url);
    // Sent as door.jpg with a generic type, the picture comes back as .png: the extension follows
    // the bytes, not the name or the declared type.
    expect(url.pathname).toMatch(/^\/uploads\/\d+\.png$/);
    const picture = await service.inject({ method: 'GET', url: url.pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // Tells browsers to keep to the declared type instead of guessing one from the content.
    expect(picture.headers['x-content-type-options']).toBe('nosniff');
    expect(picture.rawPayload.equals(PNG_BYTES)).toBe(true);
    expect((await service.inject({ method: 'GET', url: '/uploads/999.png' })).statusCode).toBe(404);
  });

  const png = (fileName: string, data: Buffer = PNG_BYTES) => ({ fileName, type: 'image/png', data });
  // The big file is 65 KiB against a limit of 64 KiB. Its bytes are no picture either, so the
  // message about size shows that the limit is checked before the format.
  it.each<[string, string, [string, ReturnType<typeof png>][], string]>([
    ['a file to an operation that takes none', '/Test/page', [['photo', png('door.png')]], '上传的文件过多'],
    [
      'more files than the operation takes',
      '/Test/upload',
      [
        ['a', png('a.png')],
        ['b', png('b.png')],
      ],
      '上传的文件过多',
    ],
    [
      'a file larger than the operation takes',
      '/Test/upload',
      [['photo', png('big.png', Buffer.alloc(65 * 1024, 1))]],
      '上传的文件过大',
    ],
  ])('refuses %s', async (_case, path, files, message) => {
    // The page field is valid, so /Test/page has no reason to refuse but the file.
    const { payload, contentType } = await encodeMultipart([['page', '1'], ...files]);
    expect(await service.postRaw(path, payload, contentType)).toMatchObject({
      code: Codes.invalid,
      msg: message,
    });
  });

  it('refuses an upload that is not a picture', async () => {
    // Name and type both claim a PNG; the content alone gives it away.
    const { payload, contentType } = await encodeMultipart([
      ['photo', { fileName: 'x.png', type: 'image/png', data: Buffer.from('<script>alert(1)</script>') }],
    ]);
    expect(await service.postRaw('/Test/upload', payload, contentType)).toMatchObject({
      code: Codes.invalid,
      msg: '上传的文件不是支持的图片格式',
    });
  });
});

describe('/__reset', () => {
  it('puts the state back to the seed in test mode', async () => {
    expect((await service.post('/Test/spend', { token: service.token, amount: '800' })).data).toEqual({
      balance: 12000,
    });
    expect(await service.post('/__reset')).toMatchObject({ code: 2000 });
    // The seed's token works again after the reset, and 12800 is the balance before the spending.
    expect((await service.post('/Test/wallet', { token: service.token })).data).toMatchObject({
      balance: 12800,
    });
  });

  it('is an unknown path outside test mode and changes nothing', async () => {
    const live = await startTestService({ operations: testOperations(), testMode: false });
    try {
      await live.post('/Test/spend', { token: live.token, amount: '800' });
      expect(await live.post('/__reset')).toMatchObject({ code: Codes.notFound });
      // Still the balance after spending 800; a reset would have brought back 12800.
      expect((await live.post('/Test/wallet', { token: live.token })).data).toMatchObject({ balance: 12000 });
    } finally {
      await live.close();
    }
  });
});

describe('/__echo', () => {
  it('answers the pairs in the order they came (the app sorts them) and the common parameters', async () => {
    const answer = await service.post('/__echo', { version: '1.0.0', token: service.token, agent: 'ios' });
    expect(answer).toMatchObject({ code: 2000 });
    // Pairs in a list, unlike the keys of an object, let the test check the order as well as the
    // values.
    expect((answer.data as { pairs: unknown }).pairs).toEqual([
      ['agent', 'ios'],
      ['token', service.token],
      ['version', '1.0.0'],
    ]);
    expect((answer.data as { common: unknown }).common).toMatchObject({ version: '1.0.0', agent: 'ios' });
  });

  it('is an unknown path outside test mode', async () => {
    const live = await startTestService({ operations: testOperations(), testMode: false });
    try {
      expect(await live.post('/__echo', { a: '1' })).toMatchObject({ code: Codes.notFound });
    } finally {
      await live.close();
    }
  });
});

describe('request log', () => {
  // Values unusual enough not to turn up in a path, a code or a time by chance, since the test
  // searches the whole log for them.
  const SECRETS = {
    token: 'seed-token-customer-1',
    password: 'e10adc3949ba59abbe56e057f20f883e',
    pay_password: 'pay-secret-md5',
    code: '987654',
  };

  it('prints method, path, code and time of each request', async () => {
    await service.post('/Test/nothing');
    await service.post('/Test/page', { page: 'x' });
    await service.inject({ method: 'GET', url: '/uploads/1.png' });
    // Comparing the whole array pins the number and order of lines: one for each request and
    // nothing else. Operations show the code of the envelope, 2001 for the refused page, while the
    // upload path shows its HTTP status.
    expect(service.logs).toEqual([
      expect.stringMatching(/^POST \/Test\/nothing 2000 \d+ms$/),
      expect.stringMatching(/^POST \/Test\/page 2001 \d+ms$/),
      expect.stringMatching(/^GET \/uploads\/1\.png 404 \d+ms$/),
    ]);
  });

  it('never prints a token, a password or a code, whatever the answer', async () => {
    const { payload, contentType } = await encodeMultipart(Object.entries(SECRETS));
    // The requests differ in how they end, because each outcome may log differently: a login
    // check, refused input, an unknown path and a crash with a multipart body.
    await service.post('/Test/wallet', SECRETS);
    await service.post('/Test/page', SECRETS);
    await service.post('/Nope', SECRETS);
    await service.postRaw('/Test/crash', payload, contentType);
    // Here the secrets stand in the URL itself, so the log line must leave out the query string.
    await service.inject({ method: 'GET', url: `/Test/echo?token=${SECRETS.token}&code=${SECRETS.code}` });
    // Issues the fixed code 654321, which in test mode must not be printed.
    await service.post('/Test/sms');
    const log = service.logs.join('\n');
    for (const secret of [...Object.values(SECRETS), '654321']) expect(log).not.toContain(secret);
  });

  it('prints the SMS code outside test mode, where it stands in for the message', async () => {
    const live = await startTestService({ operations: testOperations(), testMode: false });
    try {
      await live.post('/Test/sms');
      // The log also holds the line of the request, hence a search for one entry. Of 13800138000
      // the first three and last four digits remain, and the code is matched by its shape because
      // it is not fixed outside test mode.
      expect(live.logs).toContainEqual(expect.stringMatching(/^SMS to 138\*\*\*\*8000: 验证码 \d{6}$/));
    } finally {
      await live.close();
    }
  });
});
