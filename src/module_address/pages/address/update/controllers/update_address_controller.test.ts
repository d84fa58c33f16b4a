/*
 * Runs the edit page's controller against a fake service and a fake downloader. Requests stay
 * pending until a test answers or fails them, so a test can stop between two steps and look at the
 * form. Closing the page, showing tips and asking for confirmation are replaced by mocks, and the
 * names of posted notifications are collected in `heard`.
 */
import { confirm } from '@/module_components/widgets/alert';
import { Net } from '@/module_util/common/net';
import { type Notification, NotificationCenter } from '@/module_util/common/notification_center';
import { Tips } from '@/module_util/ui/tips';
import { FakeDownloader, setFileDownloaderForTests } from '@/platform/download';
import { Nav } from '@/platform/navigation';
import { FakeService, settle } from '../../address_test_kit';
import { AddressItem } from '../../models/address_item';
import { AddressInfoController } from '../../widgets/controllers/address_info_controller';
import { UpdateAddressController } from './update_address_controller';

// Jest moves this call above the imports, so the controller also gets the fake `confirm`.
jest.mock('@/module_components/widgets/alert', () => ({ confirm: jest.fn() }));
const ask = confirm as jest.MockedFunction<typeof confirm>;

const HEAD = 'http://127.0.0.1/uploads/1.jpg';
const KEY = 'http://127.0.0.1/uploads/2.jpg';
/**
 * The list item supplies the name, salutation, detail and tag, which `details` lacks; the point,
 * photos and region come only from `details`. Sex 20 shows up in the form as "女士".
 */
const item = AddressItem.fromJson({
  id: 5,
  contact_name: '王',
  contact_sex: 20,
  contact_country_code: '+855',
  contact_phone: '012345678',
  address_detail: '3栋',
  address_tag: '家',
});
const details = {
  id: 5,
  contact_phone: '012345678',
  contact_other: 'wx5',
  address: '中央市场',
  point_lat: 11.56,
  point_lng: 104.92,
  address_photo_head: HEAD,
  address_photo_key: KEY,
  country_code: 'KH',
  province_code: 12,
  city_code: 12,
};

let service: FakeService;
let downloads: FakeDownloader;
let closed: jest.SpyInstance;
let heard: string[];
/**
 * Keeps only the names, in the order they were posted.
 */
const listener = { observe: (n: Notification) => heard.push(n.name) };

beforeEach(() => {
  service = new FakeService().install();
  downloads = new FakeDownloader();
  setFileDownloaderForTests(downloads);
  closed = jest.spyOn(Nav, 'remove').mockImplementation(() => undefined);
  jest.spyOn(Tips, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(Tips, 'hideLoding').mockImplementation(() => undefined);
  jest.spyOn(Tips, 'showTips').mockImplementation(() => undefined);
  heard = [];
  NotificationCenter.instance.addObserver(listener);
});

afterEach(() => {
  // Needs the same object that was added, which is why `listener` is shared by the whole file.
  NotificationCenter.instance.removeObserver(listener);
  jest.restoreAllMocks();
  Net.setClientForTests();
  setFileDownloaderForTests();
});

/**
 * Opens the page and answers its requests in the order they arise: the city request is sent only
 * after the details have come. It returns with the photo downloads, if there are any, still
 * pending.
 */
async function openEdit(reply: Record<string, unknown> = details) {
  const form = new AddressInfoController();
  const controller = new UpdateAddressController(item, form, 'edit-5');
  controller.onReady();
  await service.last('/Address/detail').answer(reply);
  // The wanted city, code 12, is second on purpose: a controller that simply took the first entry
  // would end up with "别处".
  await service.last('/index/city').answer([
    { city: '别处', city_code: 11 },
    { city: '金边', city_code: 12 },
  ]);
  return { form, controller };
}

describe('opening the edit page', () => {
  test('fills the form from the list item and the details, and fetches both photos into files of this address', async () => {
    const { form } = await openEdit();
    expect([form.nameText, form.sex, form.countryCode, form.phoneText, form.detail, form.tag]).toEqual([
      '王',
      '女士',
      '+855',
      '012345678',
      '3栋',
      '家',
    ]);
    expect([form.wechat, form.selectedPOI?.name, form.country?.code, form.province?.provinceCode]).toEqual([
      'wx5',
      '中央市场',
      'KH',
      12,
    ]);
    expect(form.city?.city).toBe('金边');
    expect(form.isSubmitEnabled).toBe(true);
    // Both files lie in a folder named after the address id, here 5, so the photos of two
    // addresses do not share a path.
    expect(downloads.pending.map((d) => [d.url, d.path])).toEqual([
      [HEAD, '/local/address_5/address_image1.jpg'],
      [KEY, '/local/address_5/address_image2.jpg'],
    ]);
    // Only the second download is finished, which shows that each photo fills its own slot without
    // waiting for the other.
    downloads.finish(KEY);
    await settle();
    expect([form.image1, form.image2]).toEqual([undefined, '/local/address_5/address_image2.jpg']);
  });

  test('an address without photos starts no download', async () => {
    // One photo is an empty string and the other null; both count as no photo.
    await openEdit({ ...details, address_photo_head: '', address_photo_key: null });
    expect(downloads.pending).toEqual([]);
  });

  test('a download that ends after the page closed is dropped', async () => {
    const { form, controller } = await openEdit();
    controller.onClose();
    await settle();
    // Closing aborts the signal given to each download, and neither photo reaches the form
    // afterwards.
    expect(downloads.pending.every((d) => d.signal?.aborted)).toBe(true);
    expect([form.image1, form.image2]).toEqual([undefined, undefined]);
  });

  test('failed details: a tip, the list item’s values, no point', async () => {
    const form = new AddressInfoController();
    new UpdateAddressController(item, form, 'edit-5').onReady();
    await service.last('/Address/detail').fail('地址不存在');
    expect(Tips.showTips).toHaveBeenCalledWith('地址不存在');
    expect([form.name, form.phone, form.selectedPOI, form.isSubmitEnabled]).toEqual([
      '王',
      '012345678',
      undefined,
      false,
    ]);
    // The province code comes with the details, so without them no cities are requested.
    expect(service.to('/index/city')).toHaveLength(0);
  });

  test('failed cities: a tip, no city, and the photos are still fetched', async () => {
    const form = new AddressInfoController();
    new UpdateAddressController(item, form, 'edit-5').onReady();
    await service.last('/Address/detail').answer(details);
    await service.last('/index/city').fail('网络异常');
    expect(form.city).toBeUndefined();
    // The photos do not depend on the city list, so its failure leaves both downloads in place.
    expect(downloads.pending).toHaveLength(2);
  });
});

describe('saving and deleting', () => {
  test('a save posts "addressUpdated" before the page closes', async () => {
    const { controller } = await openEdit();
    // Not awaited yet, because the save waits for a reply that the test gives further down;
    // awaiting it here would hang. `settle` gives the multipart body time to be built and posted.
    const saving = controller.submit();
    await settle();
    expect(service.last('/address/updateAddress').body).toBeInstanceOf(FormData);
    const parts = [...(service.last('/address/updateAddress').body as FormData).keys()];
    expect(parts.slice(0, 2)).toEqual(['id', 'contact_name']);
    await service.last('/address/updateAddress').answer(null);
    await saving;
    expect(heard).toEqual(['addressUpdated']);
    // The id is the one given to the controller's constructor, so the page removed is the one
    // being edited.
    expect(closed).toHaveBeenCalledWith('edit-5', undefined);
  });

  test('a refused save keeps the page and says why', async () => {
    const { controller } = await openEdit();
    const saving = controller.submit();
    await settle();
    await service.last('/address/updateAddress').fail('手机号码的格式不正确');
    await saving;
    expect(Tips.showTips).toHaveBeenCalledWith('手机号码的格式不正确');
    // Neither a notification nor a closing may follow a refusal, so the customer can correct the
    // form and save again.
    expect([heard, closed.mock.calls]).toEqual([[], []]);
  });

  // Only the answer 1 confirms, as the next test shows; 0 and undefined both leave the address
  // alone.
  test.each([0, undefined])('the delete question answered %p sends nothing', async (answer) => {
    const { controller } = await openEdit();
    ask.mockResolvedValueOnce(answer);
    // Can be awaited directly, since no request goes out that would need a reply first.
    await controller.deleteAddress();
    expect(service.to('/address/delAddress')).toHaveLength(0);
  });

  test('a confirmed delete posts "addressDeleted" and closes', async () => {
    const { controller } = await openEdit();
    ask.mockResolvedValueOnce(1);
    // Left pending like the save above, until the service's reply is given.
    const deleting = controller.deleteAddress();
    await settle();
    expect(service.last('/address/delAddress').body).toEqual({ id: 5 });
    await service.last('/address/delAddress').answer(null);
    await deleting;
    expect(heard).toEqual(['addressDeleted']);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
