/*
 * Runs the settings operations against a started test service, sending requests as the app would.
 * Feedback is posted as multipart and read back through `/Test/feedback`, which answers only in
 * test mode; favourites are changed through `/Shop/triggerCollect` and read through
 * `/Setting/collect`. Expected values come from the same seed and question list that the code
 * uses, so the tests follow changes to that data.
 */
import { Codes } from '../../envelope';
import { FEEDBACK_QUESTIONS } from '../../state/feedback';
import { loadSeed } from '../../state/seed';
import { encodeMultipart, type MultipartFile } from '../../testing/multipart';
import { PNG_BYTES } from '../../testing/pictures';
import { type TestService, startTestService } from '../../testing/test_service';

const seed = loadSeed();

let service: TestService;
// A fresh service for each test keeps feedback and favourites of one test out of the next; the
// checks for an empty feedback list and for exact favourite lists depend on it.
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

/**
 * The declared type is a generic one and the tests use these PNG bytes under `.jpg` names too, so
 * an accepted upload shows that neither has to match the content.
 */
const png = (fileName: string): MultipartFile => ({
  fileName,
  type: 'application/octet-stream',
  data: PNG_BYTES,
});

/**
 * Parts are a list of pairs, not an object, because `photo[]` must be able to occur several times.
 */
async function postFeedback(parts: [string, string | MultipartFile][]) {
  const { payload, contentType } = await encodeMultipart(parts);
  return service.postRaw('/Setting/feedback', payload, contentType);
}

describe('login', () => {
  test.each(['/Setting/getQuestion', '/Setting/feedback', '/Setting/collect'])(
    '%s needs one',
    async (path) => {
      // A missing token and an unknown one must give different codes.
      expect((await service.post(path, {})).code).toBe(Codes.loginMissing);
      expect((await service.post(path, { token: 'expired' })).code).toBe(Codes.loginExpired);
    },
  );
});

describe('/Setting/getQuestion', () => {
  test('lists the question types in their order', async () => {
    const answer = await service.post('/Setting/getQuestion', { token: service.token });
    expect(answer.code).toBe(Codes.ok);
    // Compares the texts and their order; the ids are not checked.
    expect((answer.data as { question: string }[]).map((item) => item.question)).toEqual(FEEDBACK_QUESTIONS);
  });
});

describe('/Setting/feedback', () => {
  // The blanks around the content must survive. An empty contact name stays an empty string, while
  // the phone, which is not sent, comes back as null.
  test('takes the texts as typed and keeps each photo', async () => {
    const answer = await postFeedback([
      ['question', FEEDBACK_QUESTIONS[1]],
      ['content', '  菜送到时是凉的 '],
      ['contact_name', ''],
      ['photo[]', png('a.jpg')],
      ['photo[]', png('b.jpg')],
      ['token', service.token],
    ]);
    expect(answer).toMatchObject({ code: Codes.ok });
    const state = await service.post('/Test/feedback', { token: service.token });
    const [record] = state.data as {
      question: string;
      content: string;
      contact_name: string | null;
      contact_phone: string | null;
      photos: string[];
    }[];
    expect(record).toMatchObject({
      question: FEEDBACK_QUESTIONS[1],
      content: '  菜送到时是凉的 ',
      contact_name: '',
      contact_phone: null,
    });
    expect(record.photos).toHaveLength(2);
    for (const photo of record.photos) {
      // The answer holds absolute URLs, and `inject` is given just the path, so each picture is
      // fetched from this very service.
      const picture = await service.inject({ method: 'GET', url: new URL(photo).pathname });
      expect(picture.statusCode).toBe(200);
    }
    // The token travels in the request body, so this guards against the body being logged.
    expect(service.logs.join('\n')).not.toContain(service.token);
  });

  // Each row is a case name, the parts to send, and the exact message expected. The limits are
  // overstepped by one: 501 characters against 500, five photos against four.
  test.each<[string, [string, string | MultipartFile][], string]>([
    ['no question', [['content', '慢']], '缺少问题类型'],
    [
      'an unknown question',
      [
        ['question', '天气'],
        ['content', '慢'],
      ],
      '请选择问题类型',
    ],
    ['no content', [['question', FEEDBACK_QUESTIONS[0]]], '缺少问题描述'],
    [
      'blank content',
      [
        ['question', FEEDBACK_QUESTIONS[0]],
        ['content', ' \n '],
      ],
      '请输入问题描述',
    ],
    [
      'too long',
      [
        ['question', FEEDBACK_QUESTIONS[0]],
        ['content', '长'.repeat(501)],
      ],
      '问题描述不能超过500字',
    ],
    [
      'a phone with letters',
      [
        ['question', FEEDBACK_QUESTIONS[0]],
        ['content', '慢'],
        ['contact_phone', 'abc'],
      ],
      '联系电话格式不正确',
    ],
    [
      'a file that is no picture',
      [
        ['question', FEEDBACK_QUESTIONS[0]],
        ['content', '慢'],
        ['photo[]', { fileName: 'a.txt', type: 'text/plain', data: Buffer.from('hello') }],
      ],
      '上传的文件不是支持的图片格式',
    ],
    [
      'five photos',
      [
        ['question', FEEDBACK_QUESTIONS[0]],
        ['content', '慢'],
        ...Array.from({ length: 5 }, (_, i): [string, MultipartFile] => ['photo[]', png(`${i}.png`)]),
      ],
      '上传的文件过多',
    ],
  ])('refuses %s with a message and keeps nothing', async (_case, parts, message) => {
    const answer = await postFeedback([...parts, ['token', service.token]]);
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, message]);
    // Reading back proves that no record was added before the refusal.
    expect((await service.post('/Test/feedback', { token: service.token })).data).toEqual([]);
  });
});

describe('/Setting/collect', () => {
  // The order in the seed matters: it is expected to be latest first already.
  const favourites = seed.favourites[0].shopIds;

  test('answers the favourite shops as list rows, the latest first', async () => {
    const answer = await service.post('/Setting/collect', { page: 1, token: service.token });
    expect(answer.code).toBe(Codes.ok);
    const list = (answer.data as { list: { id: number; shop_name: string }[] }).list;
    expect(list.map((shop) => shop.id)).toEqual(favourites);
    // Compares the key order too, and fails on an additional key.
    expect(Object.keys(list[0])).toEqual([
      'id',
      'status',
      'shop_name',
      'shop_logo',
      'start_price',
      'is_delivery',
      'distance',
      'time',
      'delivery',
      'sell',
      'score',
    ]);
  });

  test('a newly marked shop comes first; a page past the end is empty', async () => {
    // The seed must hold at least one shop that is not a favourite, or `find` gives undefined and
    // `.id` throws.
    const other = seed.shops.find((shop) => !favourites.includes(shop.id))!.id;
    await service.post('/Shop/triggerCollect', { shop_id: other, token: service.token });
    const first = await service.post('/Setting/collect', { token: service.token });
    expect((first.data as { list: { id: number }[] }).list.map((shop) => shop.id)).toEqual([
      other,
      ...favourites,
    ]);
    // One more favourite must still fit on page 1, so this holds while the seed marks fewer than
    // 20 shops.
    const second = await service.post('/Setting/collect', { page: 2, token: service.token });
    expect(second.data).toEqual({ list: [] });
  });

  test('pages by 20', async () => {
    // Shops already marked are skipped, so that in the end every shop of the seed is a favourite.
    for (const shop of seed.shops) {
      if (!favourites.includes(shop.id))
        await service.post('/Shop/triggerCollect', { shop_id: shop.id, token: service.token });
    }
    const lengths = [];
    for (const page of [1, 2]) {
      const answer = await service.post('/Setting/collect', { page, token: service.token });
      lengths.push((answer.data as { list: unknown[] }).list.length);
    }
    // With 25 shops this would be 20 and 5. The seed needs 20 to 40 shops: fewer make the second
    // number negative, more overfill page 2.
    expect(lengths).toEqual([20, seed.shops.length - 20]);
  });

  test.each([
    ['zero', '0'],
    ['words', 'abc'],
  ])('refuses a page of %s', async (_case, page) => {
    const answer = await service.post('/Setting/collect', { page, token: service.token });
    expect(answer.code).toBe(Codes.invalid);
    expect(answer.msg).toContain('页码');
  });
});

describe('/Test/feedback', () => {
  test('is no operation outside test mode', async () => {
    // Needs a service of its own, since the shared one runs in test mode; `finally` closes it even
    // when the expectation fails.
    const plain = await startTestService({ testMode: false });
    try {
      expect((await plain.post('/Test/feedback', { token: plain.token })).code).toBe(Codes.notFound);
    } finally {
      await plain.close();
    }
  });
});
