/*
 * Tests the address form's controller without any screen: when "确定" is enabled, what the pickers
 * write back, how door photos are chosen and which fields are sent. The photo sheet, the image
 * picker and `Nav.toNamed` are replaced, so a test first queues their answers, then calls the
 * controller and checks its values. The replacements are set up before each test and undone after
 * it.
 */
import { FakeImagePicker, setImagePickerForTests } from '@/platform/image_picker';
import { Nav } from '@/platform/navigation';
import { City } from '../../models/city';
import { CountryModel } from '../../models/country_model';
import { POI } from '../../models/poi';
import { Province } from '../../models/province';
import { showPhotoSheet } from '../photo_sheet';
import { AddressInfoController } from './address_info_controller';

// Only the function that shows the sheet is replaced. The real `TAKE_PHOTO` and `FROM_GALLERY`
// must remain, because `pickImage` compares the answer with them.
jest.mock('../photo_sheet', () => ({ ...jest.requireActual('../photo_sheet'), showPhotoSheet: jest.fn() }));
const sheet = showPhotoSheet as jest.MockedFunction<typeof showPhotoSheet>;

/**
 * New for each test, so `picker.calls[0]` is that test's own first call.
 */
let picker: FakeImagePicker;
let opened: jest.SpyInstance;
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePickerForTests(picker);
  // The spy alone would still run the real navigation; each picker test queues an answer before it
  // opens a route.
  opened = jest.spyOn(Nav, 'toNamed');
});
afterEach(() => {
  setImagePickerForTests();
  jest.restoreAllMocks();
});

const point = new POI({ lat: 11.5, lng: 104.9, name: '中央市场' });

/**
 * The smallest form that can be submitted. The change methods set both the shown text and the
 * value, as typing does.
 */
function filled(): AddressInfoController {
  const form = new AddressInfoController();
  form.onNameChange('王小明');
  form.onPhoneChange('012888999');
  form.onDetailChange('3栋');
  form.selectedPOI = point;
  return form;
}

describe('enabling "确定"', () => {
  test('name, phone, detail and a point enable it; nothing else is needed', () => {
    expect(new AddressInfoController().isSubmitEnabled).toBe(false);
    const form = filled();
    expect(form.isSubmitEnabled).toBe(true);
    // These are still undefined while the form is enabled, which shows that they are optional.
    expect([form.wechat, form.city, form.image1, form.image2]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each case spoils one required value of an otherwise complete form. The blank texts are not
  // empty, so they also check that values are trimmed before the test for emptiness.
  test.each<[string, (form: AddressInfoController) => void]>([
    ['an emptied name', (f) => f.onNameChange('')],
    ['a phone of blanks', (f) => f.onPhoneChange('   ')],
    ['a detail of a tab and a space', (f) => f.onDetailChange('\t ')],
    ['no point', (f) => (f.selectedPOI = undefined)],
  ])('%s disables it', (_, change) => {
    const form = filled();
    change(form);
    expect(form.isSubmitEnabled).toBe(false);
  });
});

describe('the pickers', () => {
  test('the map point opens with the current point and takes the result’s point, place and region', async () => {
    const form = filled();
    const region = {
      country: new CountryModel({ code: '855' }),
      province: new Province({ provinceCode: 12 }),
      city: new City({ city: '金边', cityCode: 12 }),
    };
    opened.mockResolvedValueOnce({ lat: 11.57, lng: 104.92, address: '王宫', ...region });
    await form.selectPOI();
    // The second argument of `toNamed` carries the current coordinates only; the point's name is
    // not passed on.
    expect(opened.mock.calls[0][1]).toEqual({ arguments: { lat: 11.5, lng: 104.9 } });
    expect(form.selectedPOI).toEqual(new POI({ lat: 11.57, lng: 104.92, name: '王宫' }));
    expect([form.country, form.province, form.city]).toEqual([region.country, region.province, region.city]);

    // A bare point empties the region; no result changes nothing.
    opened.mockResolvedValueOnce({ lat: 1, lng: 2 });
    await form.selectPOI();
    expect([form.selectedPOI?.name, form.city]).toEqual([undefined, undefined]);
    opened.mockResolvedValueOnce(undefined);
    await form.selectPOI();
    // The point is still the bare one from the step before, so backing out of the map kept it.
    expect(form.selectedPOI).toEqual(new POI({ lat: 1, lng: 2 }));
  });

  test('the calling code changes only the code shown', async () => {
    const form = filled();
    opened.mockResolvedValueOnce({ name: '柬埔寨', code: '+855' });
    await form.selectCountryCode();
    expect(form.countryCode).toBe('+855');
    opened.mockResolvedValueOnce(undefined);
    await form.selectCountryCode();
    expect(form.countryCode).toBe('+855');
  });
});

describe('door photos', () => {
  // The columns are the sheet's answer, the path the picker returns, whether the picker refuses,
  // and the photo expected afterwards. An undefined answer means the sheet was cancelled.
  test.each<[string, number | undefined, string | undefined, boolean, string | undefined]>([
    ['"拍照" takes the camera’s photo', 0, '/tmp/new.jpg', false, '/tmp/new.jpg'],
    ['"从相册选择" takes the gallery’s photo', 1, '/tmp/new.jpg', false, '/tmp/new.jpg'],
    ['cancelling the sheet keeps the photo', undefined, '/tmp/new.jpg', false, '/tmp/old.jpg'],
    ['backing out of the camera empties the photo', 0, undefined, false, undefined],
    ['a refused camera keeps the photo', 0, '/tmp/new.jpg', true, '/tmp/old.jpg'],
  ])('%s', async (_, choice, next, unavailable, expected) => {
    const form = filled();
    // Starting with an old photo keeps the three outcomes apart: replaced by the new path, emptied
    // to undefined, or left as the old path.
    form.image2 = '/tmp/old.jpg';
    sheet.mockResolvedValueOnce(choice);
    picker.next = next;
    picker.unavailable = unavailable;
    await form.pickImage(1);
    expect(form.image2).toBe(expected);
    expect(form.image1).toBeUndefined();
    // After a cancelled sheet `pickImage` returns before it reaches the picker, so there is no
    // call to look at.
    if (choice !== undefined) {
      expect(picker.calls[0]).toEqual({
        source: choice === 0 ? 'camera' : 'gallery',
        options: { maxWidth: 1920, maxHeight: 1080, quality: 80 },
      });
    }
  });

  test('a downloaded photo does not replace one the customer chose or removed meanwhile', async () => {
    // Slot 0 is touched by picking and slot 1 by deleting; either one must block the later
    // download.
    const form = filled();
    sheet.mockResolvedValueOnce(1);
    await form.pickImage(0);
    form.deletePhoto(1);
    form.takeDownloadedPhoto(0, '/local/address_5/address_image1.jpg');
    form.takeDownloadedPhoto(1, '/local/address_5/address_image2.jpg');
    expect([form.image1, form.image2]).toEqual(['/tmp/picked.jpg', undefined]);
    // The counterpart on a fresh form: with the slot untouched, the download is taken.
    const untouched = filled();
    untouched.takeDownloadedPhoto(1, '/local/address_5/address_image2.jpg');
    expect(untouched.image2).toBe('/local/address_5/address_image2.jpg');
  });
});

test('the fields sent are the values at this moment, an absent one absent', () => {
  // The calling code `+86` and the tag `公司` expected below are the form's defaults, as nothing
  // here sets them. `toEqual` treats a property that is undefined like one that is missing.
  const form = filled();
  form.sex = '女士';
  form.city = new City({ city: '金边', cityCode: 12 });
  form.image2 = '/tmp/b.jpg';
  expect(form.formFields()).toEqual({
    contactName: '王小明',
    contactSex: '女士',
    contactCountryCode: '+86',
    contactPhone: '012888999',
    contactOther: undefined,
    address: '中央市场',
    pointLat: 11.5,
    pointLng: 104.9,
    addressDetail: '3栋',
    addressTag: '公司',
    addressPhotoHead: undefined,
    addressPhotoKey: '/tmp/b.jpg',
    countryCode: undefined,
    provinceCode: undefined,
    cityCode: 12,
  });
});
