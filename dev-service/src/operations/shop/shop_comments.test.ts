/*
 * Checks the review list through HTTP requests to a running test service, comparing its answers
 * with figures worked out afresh from the seed. One service serves the whole file, which is enough
 * because these tests only read. They use the shop with the most reviews, so that paging has
 * several full pages and a remainder to work on.
 */
import { Codes } from '../../envelope';
import { loadSeed } from '../../state/seed';
import { type TestService, startTestService } from '../../testing/test_service';
import { ask, askData } from './shop_test_kit';

const seed = loadSeed();
/**
 * Reviews of all shops lie in one seed list, so each use filters it by shop.
 */
const reviewsOf = (shopId: number) => seed.reviews.filter((review) => review.shopId === shopId);
/** The shop with the most reviews: more than two pages. */
const busy = [...seed.shops].sort((a, b) => reviewsOf(b.id).length - reviewsOf(a.id).length)[0];
const busyReviews = reviewsOf(busy.id);

interface Row {
  entirety: number;
  create_time: string;
  [key: string]: unknown;
}
interface Comments {
  avg: number;
  count: number;
  nice: number;
  bad: number;
  list: Row[];
}

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * The given fields are spread last, so a test could replace the shop as well as add a page or
 * score.
 */
const comments = (fields: Record<string, string | number>) =>
  askData<Comments>(service, '/Shop/comments', { shop_id: busy.id, ...fields });

describe('/Shop/comments', () => {
  // Guards the seed itself: with a multiple of 20 there would be no shorter last page for the next
  // test to find.
  test('the seed gives the busiest shop more than two pages', () => {
    expect(busyReviews.length).toBeGreaterThan(40);
    expect(busyReviews.length % 20).not.toBe(0);
  });

  test('pages of 20, newest first, the last page shorter and then nothing', async () => {
    const pages: Row[][] = [];
    // Reads one page past the end. With 45 reviews, ceil(45 / 20) + 1 is 4 pages, of 20, 20, 5 and
    // 0 rows.
    for (let page = 1; page <= Math.ceil(busyReviews.length / 20) + 1; page += 1) {
      pages.push((await comments({ page, score: '0-500' })).list);
    }
    expect(pages.map((p) => p.length)).toEqual([
      ...Array(Math.floor(busyReviews.length / 20)).fill(20),
      busyReviews.length % 20,
      0,
    ]);
    const times = pages.flat().map((row) => row.create_time);
    // The times are compared as text, so this holds only while their text order is also their time
    // order.
    expect(times).toEqual([...times].sort().reverse());
    // A row repeated on two pages would make the set smaller than the number of reviews.
    expect(new Set(pages.flat().map((row) => JSON.stringify(row))).size).toBe(busyReviews.length);
  });

  test('no "page" is the first page', async () => {
    expect(await comments({ score: '0-500' })).toEqual(await comments({ page: 1, score: '0-500' }));
  });

  test('the average and counts are of all reviews, whatever the tab', async () => {
    const scores = busyReviews.map((review) => review.score);
    // Scores of 500, 400, 300 and 200 would give an average of 350, a count of 4, two nice and one
    // bad; 300 falls in neither group.
    const expected = {
      avg: Math.round(scores.reduce((a, b) => a + b, 0) / scores.length),
      count: scores.length,
      nice: scores.filter((s) => s >= 400).length,
      bad: scores.filter((s) => s <= 200).length,
    };
    for (const score of ['0-500', '400', '200']) {
      // Taking the list off leaves just the four figures, which must be equal under each tab.
      const { list: _rows, ...figures } = await comments({ page: 1, score });
      expect(figures).toEqual(expected);
    }
    // More than 20 good reviews make the filtered list below run over a page boundary.
    expect(expected.nice).toBeGreaterThan(20);
    expect(expected.bad).toBeGreaterThan(0);
  });

  test.each<[string, string, (score: number) => boolean]>([
    ['good reviews', '400', (s) => s >= 400],
    ['bad reviews', '200', (s) => s <= 200],
    ['a range', '250-450', (s) => s >= 250 && s <= 450],
  ])('"%s" lets through only their scores, across pages', async (_case, score, fits) => {
    const rows: Row[] = [];
    for (let page = 1; ; page += 1) {
      const { list } = await comments({ page, score });
      rows.push(...list);
      // A page that is not full is the last. If the matches fill their pages exactly, one more
      // request brings an empty page and ends the loop.
      if (list.length < 20) break;
    }
    expect(rows.length).toBe(busyReviews.filter((review) => fits(review.score)).length);
    expect(rows.every((row) => fits(row.entirety))).toBe(true);
  });

  test('a shop without reviews answers zeros and an empty list', async () => {
    const quiet = seed.shops.find((shop) => reviewsOf(shop.id).length === 0)!;
    expect(await askData(service, '/Shop/comments', { shop_id: quiet.id, page: 1, score: '0-500' })).toEqual({
      avg: 0,
      count: 0,
      nice: 0,
      bad: 0,
      list: [],
    });
  });

  test('a review row carries the eight keys, with photo addresses and the reply', async () => {
    const withEverything = busyReviews.find((review) => review.photos.length > 0 && review.reply)!;
    const rows: Row[] = [];
    for (let page = 1; page <= 3; page += 1) rows.push(...(await comments({ page, score: '0-500' })).list);
    // Rows carry no review id, so the time finds the row. The review must be among the 60 newest,
    // as three pages are read.
    const row = rows.find((r) => r.create_time === withEverything.time)!;
    expect(Object.keys(row)).toEqual([
      'create_time',
      'user_name',
      'user_face',
      'content',
      'photo',
      'entirety',
      'reply_time',
      'reply',
    ]);
    expect(row.photo).toEqual(
      withEverything.photos.map((name) => `http://shop.test:9123/static/shop/${name}`),
    );
    expect(row).toMatchObject({ entirety: withEverything.score, reply: withEverything.reply });
  });

  // 300 is a possible score but neither a tab's value nor a range. "constructor" would be found by
  // a lookup on a plain object, through its prototype.
  test.each<[string, Record<string, string>, string]>([
    ['page 0', { page: '0' }, '页码不能小于1'],
    ['a page of words', { page: 'next' }, '页码必须是整数'],
    ['a score of words', { score: 'good' }, '参数“score”的取值无效'],
    ['a score outside the tabs', { score: '300' }, '参数“score”的取值无效'],
    ['a range turned round', { score: '500-0' }, '参数“score”的取值无效'],
    ['a range beyond 500', { score: '0-600' }, '参数“score”的取值无效'],
    ['an object key for a score', { score: 'constructor' }, '参数“score”的取值无效'],
  ])('refuses %s', async (_case, fields, message) => {
    const answer = await ask(service, '/Shop/comments', { shop_id: String(busy.id), ...fields });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, message]);
  });
});
