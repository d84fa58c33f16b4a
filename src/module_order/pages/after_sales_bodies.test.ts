/*
 * Checks what the refund and review forms really send, and how the photo grid behind them behaves.
 * The controllers post through the real `Net` and axios to a local HTTP server, and the multipart
 * body it received is cut into name and value pairs for comparison. Photos come from a fake picker
 * whose queue each test fills before it picks. The server is shared by all the tests and cleared
 * before each, while the picker is made anew.
 */
import type { AxiosStatic } from 'axios';

import { Net } from '@/module_util/common/net';
import { LocalServer, normalisedMultipart } from '@/module_util/common/net/testing/local_server';
import { DeviceInfo } from '@/module_util/common/device_info';
import { PackageInfo } from '@/module_util/common/package_info';
import { setSecureStoreForTests } from '@/platform/secure_store';
import { FakeImagePicker, setImagePickerForTests, type ImageSource } from '@/platform/image_picker';
import { CommentController } from './comment/controllers/comment_controller';
import type { OrderDetailsController } from './details/controllers/order_details_controller';
import { PhotoPicks } from './photos/photo_picks';
import { RefundController } from './refund/controllers/refund_controller';

// Jest lifts these mocks above the imports, so the controllers already get the silent tips when
// they load.
jest.mock('@/module_util/ui/tips', () => ({
  Tips: { showTips: jest.fn(), showLoading: jest.fn(), hideLoding: jest.fn(), showSucceed: jest.fn() },
  LOADING_ROUTE: 'loading',
}));
// Phones stream a photo by its address; here each photo part carries its path as bytes instead.
jest.mock('@/platform/file_part', () => ({
  appendFilePart: async (form: FormData, field: string, path: string, fileName: string) => {
    // The path becomes the content, so an expected value proves both which photo was sent and
    // under which name.
    form.append(field, new Blob([`bytes of ${path}`], { type: 'image/jpeg' }), fileName);
  },
}));

/**
 * The Node build is loaded explicitly because the requests go over the `http` adapter to a real
 * socket.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;
/**
 * Eighteen digits, beyond the integers a Number holds exactly: near this size doubles lie 32
 * apart, so the final 1 would be lost. It is therefore passed as text or BigInt.
 */
const BIG = '202512010000000001';

let server: LocalServer;
let picker: FakeImagePicker;
beforeAll(async () => {
  server = await new LocalServer().start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.clear();
  setSecureStoreForTests();
  // Needs the started server, since its address is read here.
  Net.configureForTests({ axios: nodeAxios, adapter: 'http', baseUrl: server.url });
  DeviceInfo.deviceId = 'dev-1';
  DeviceInfo.model = 'Pixel';
  PackageInfo.version = '1.0.0';
  picker = new FakeImagePicker();
  // Nothing queued: the customer backs out.
  picker.next = undefined;
  setImagePickerForTests(picker);
});
afterEach(() => {
  DeviceInfo.resetForTests();
  PackageInfo.resetForTests();
  setImagePickerForTests();
});

/** The parts of the last request: [name, value] for texts, [name, "file <name>: <bytes>"] for files. */
function parts(): [string, string][] {
  // Splitting at the boundary leaves an empty piece before the first part and the closing "--"
  // after the last; `slice(1, -1)` drops both.
  const text = normalisedMultipart(server.last);
  return text
    .split('--BOUNDARY')
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends a part's headers. The rest is joined again, so a value that
      // itself contains a blank line stays whole.
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      // Only one line break is cut, the one that belongs to the next boundary; breaks typed at the
      // end of a text survive.
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const name = /name="([^"]*)"/.exec(head)![1];
      const file = /filename="([^"]*)"/.exec(head)?.[1];
      // Compared with undefined, so that a file with an empty name still counts as a file.
      return [name, file === undefined ? value : `file ${file}: ${value}`];
    });
}
/**
 * Leaves out the four common fields, so the tests compare only what the form itself adds, in its
 * order.
 */
const own = (list: [string, string][]) =>
  list.filter(([name]) => !['agent', 'device_id', 'token', 'version'].includes(name));

/**
 * Stands in for the sheet that asks where a photo comes from: each call takes the next answer, and
 * undefined, also given once the answers run out, means cancelled.
 */
const sources = (...answers: (ImageSource | undefined)[]) => {
  const queue = [...answers];
  return async () => queue.shift();
};
const photo = (name: string) => `/tmp/${name}`;

/**
 * Only these two fields are filled in; the cast hides the rest from the type check.
 */
const order = { tradeNoText: BIG, details: undefined } as unknown as OrderDetailsController;

describe('the refund application as it goes on the wire', () => {
  test('at once: the first reason and no text part, no photo part', async () => {
    await new RefundController(order, undefined).submit();
    expect(server.last.url).toBe('/Order/refundOrder');
    expect(own(parts())).toEqual([
      ['trade_no', BIG],
      ['question', '计划有变，不想要了'],
    ]);
  });

  test('a text typed and deleted again is an empty part; photos follow in order under their names', async () => {
    const controller = new RefundController(order, undefined, sources('gallery', 'camera'));
    controller.selectReason(6);
    controller.setContent('凉了');
    // An emptied text differs from an untouched one: here `content` is sent as '', while the test
    // above expects no such part.
    controller.setContent('');
    picker.queue.push(photo('a.jpg'), photo('b.jpg'));
    // The index equals the number of photos so far, so each call is on the add tile and appends.
    await controller.photos.pickImage(0);
    await controller.photos.pickImage(1);
    await controller.submit();
    expect(own(parts())).toEqual([
      ['trade_no', BIG],
      ['question', '商家沟通态度差'],
      ['content', ''],
      ['photo[]', 'file a.jpg: bytes of /tmp/a.jpg'],
      ['photo[]', 'file b.jpg: bytes of /tmp/b.jpg'],
    ]);
    expect(picker.calls.map((call) => call.source)).toEqual(['gallery', 'camera']);
    expect(picker.calls[0].options).toEqual({ maxWidth: 1920, maxHeight: 1080, quality: 80 });
  });
});

describe('the review as it goes on the wire', () => {
  test('at once: empty texts, named, five stars, the best rider rating, no photo', async () => {
    await new CommentController(BigInt(BIG)).submit();
    expect(server.last.url).toBe('/Order/doComments');
    expect(own(parts())).toEqual([
      ['trade_no', BIG],
      ['content', ''],
      ['incognito', '1'],
      ['entirety', '500'],
      ['delivery_content', ''],
      ['delivery_total', '500'],
    ]);
  });

  // Stars go out times 100, so 4 becomes '400'; `incognito` is '2' for anonymous and '1' for
  // named.
  test.each([
    [1, 1, true, '极差', '100', '100', '2'],
    [4, 2, false, '满意', '400', '300', '1'],
  ])(
    '%p stars, rider %p, anonymous %p',
    async (stars, rider, anonymous, words, entirety, total, incognito) => {
      const controller = new CommentController(BIG, sources('gallery'));
      controller.rate(stars);
      controller.rateRider(rider);
      if (anonymous) controller.toggleAnonymous();
      controller.shopComment = '好吃';
      picker.queue.push(photo('c.png'));
      await controller.photos.pickImage(0);
      expect(controller.ratingText).toBe(words);
      await controller.submit();
      expect(own(parts())).toEqual([
        ['trade_no', BIG],
        ['content', '好吃'],
        ['incognito', incognito],
        ['entirety', entirety],
        ['delivery_content', ''],
        ['delivery_total', total],
        ['photo[]', 'file c.png: bytes of /tmp/c.png'],
      ]);
    },
  );

  test('switching anonymity twice names the customer again; stars stay whole from 1 to 5', () => {
    const controller = new CommentController(BIG);
    controller.toggleAnonymous();
    controller.toggleAnonymous();
    expect(controller.isAnonymous).toBe(false);
    // Out-of-range ratings are clamped: 0 becomes 1 and 7 becomes 5.
    controller.rate(0);
    expect(controller.shopRating).toBe(1);
    controller.rate(7);
    expect(controller.shopRating).toBe(5);
  });
});

describe('the photo grid', () => {
  test.each([4, 9])(
    'holds at most %p photos: no add tile once full, one again after a delete',
    async (max) => {
      const photos = new PhotoPicks(max, async () => 'gallery');
      // Two tries more than fit: with a maximum of 4, six pictures are offered and the last two
      // must not be added.
      for (let i = 0; i < max + 2; i++) {
        picker.queue.push(photo(`${i}.jpg`));
        await photos.pickImage(photos.images.length);
      }
      // When full, each tile is a photo. After one delete, three photos and the add tile again
      // make 4.
      expect([photos.images.length, photos.tileCount]).toEqual([max, max]);
      photos.remove(1);
      expect([photos.images.length, photos.tileCount]).toEqual([max - 1, max]);
    },
  );

  test('a picture for a photo tile replaces it in place; a cancelled sheet or picker changes nothing', async () => {
    // The answers in order: two photos added, one replacing tile 0, a cancelled sheet, then the
    // camera with nothing left in the picker's queue. The last two both aim at tile 2, the add
    // tile, and leave the list as it was.
    const photos = new PhotoPicks(4, sources('gallery', 'gallery', 'camera', undefined, 'camera'));
    picker.queue.push(photo('a.jpg'), photo('b.jpg'), photo('c.jpg'));
    await photos.pickImage(0);
    await photos.pickImage(1);
    await photos.pickImage(0);
    expect(photos.images.map((image) => image.fileName)).toEqual(['c.jpg', 'b.jpg']);
    await photos.pickImage(2);
    await photos.pickImage(2);
    expect(photos.images.map((image) => image.fileName)).toEqual(['c.jpg', 'b.jpg']);
    expect(photos.tileCount).toBe(3);
  });
});
