/*
 * Runs the settings page through its real route and controller against a fake directory tree, a
 * fake URL launcher and a fake service. The tests press rows and dialog buttons, then check the
 * texts on the page, the tip, the current route and what the fakes recorded. The directory tree is
 * both input and result: sizes are computed from it, and clearing the cache changes it.
 */
import { screen } from '@testing-library/react-native';

import { AppSettings } from '@/module_util/common/app_settings';
import { CacheManager } from '@/module_util/common/cache';
import { NetError } from '@/module_util/common/net';
import { PackageInfo } from '@/module_util/common/package_info';
import { FakeDocuments } from '@/platform/documents';
import { Nav } from '@/platform/navigation';
import { FakeUrlLauncher, setUrlLauncherForTests } from '@/platform/url_launcher';
import { UserRoutes } from '../../routes';
import { FakeService } from '../../testing/fake_service';
import { button, press, startUserPages, tip, withPageTimers } from '../../testing/page_kit';
import {
  CACHE_CLEAR_FAILED_TIP,
  CACHE_CLEARED_TIP,
  CLEAR_CACHE_QUESTION,
} from './controllers/settings_controller';

withPageTimers();

let documents: FakeDocuments;
let launcher: FakeUrlLauncher;
let service: FakeService;

beforeEach(() => {
  // The files outside `mmkv` hold 1536 + 1024 = 2560 bytes, and 2560 / 1024 gives the "2.50K"
  // expected below. The 4096 bytes in `mmkv` are not counted.
  documents = new FakeDocuments(
    { mmkv: { dovral: { size: 4096 } }, photos: { 'a.jpg': { size: 1536 } }, 'b.bin': { size: 1024 } },
    ['mmkv'],
  );
  // This has to come before the page opens, as the controller takes `CacheManager.instance` when
  // it is constructed.
  CacheManager.resetForTests(documents);
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  service = new FakeService();
});
afterEach(() => {
  CacheManager.resetForTests();
  setUrlLauncherForTests();
  PackageInfo.resetForTests();
});

async function openSettings() {
  const app = startUserPages();
  await app.open(UserRoutes.settings.name);
  return app;
}

/**
 * Looked up at each use, so a press goes to the row as it is currently rendered.
 */
const cacheRow = () => screen.getByTestId('settings-cache');

describe('settings page', () => {
  test('shows the cache size without the stored keys, and the version', async () => {
    PackageInfo.version = '1.3.0';
    await openSettings();
    expect(screen.getByText('2.50K')).toBeTruthy();
    expect(screen.getByText('v1.3.0')).toBeTruthy();
  });

  test('before the package is read the version row shows "v" alone; an empty directory 0.00B', async () => {
    // The tree is emptied before the page opens because the size is read when the controller
    // starts.
    documents.tree = {};
    await openSettings();
    expect(screen.getByText('v')).toBeTruthy();
    expect(screen.getByText('0.00B')).toBeTruthy();
  });

  test('cancelling the question leaves the cache and shows no tip', async () => {
    await openSettings();
    await press(cacheRow());
    expect(screen.getByText(CLEAR_CACHE_QUESTION)).toBeTruthy();
    await press(button('取消'));
    // Any answer but the confirming one ends `clearCache` early, so nothing is deleted and neither
    // tip appears.
    expect(documents.deleted).toEqual([]);
    expect(screen.getByText('2.50K')).toBeTruthy();
    expect(tip()).toBeUndefined();
  });

  test('a clearing keeps the stored keys, then shows the size after it and the tip', async () => {
    await openSettings();
    await press(cacheRow());
    await press(button('确认'));
    // `photos` and `b.bin` are gone while `mmkv` is untouched; the new reading counts 0 bytes,
    // hence "0.00B".
    expect(documents.tree).toEqual({ mmkv: { dovral: { size: 4096 } } });
    expect(screen.getByText('0.00B')).toBeTruthy();
    expect(tip()).toBe(CACHE_CLEARED_TIP);
  });

  test('a clearing that fails says so and shows what is left', async () => {
    // Both files together make 4096 bytes, shown as "4.00K". Only `a.bin` can be deleted, so the
    // clearing fails with 2048 bytes left, and the reading after it shows "2.00K".
    documents.tree = { 'a.bin': { size: 2048 }, 'b.bin': { size: 2048, undeletable: true } };
    await openSettings();
    expect(screen.getByText('4.00K')).toBeTruthy();
    await press(cacheRow());
    await press(button('确认'));
    expect(tip()).toBe(CACHE_CLEAR_FAILED_TIP);
    expect(screen.getByText('2.00K')).toBeTruthy();
  });

  test('the call sheet shows and dials the one customer-service number', async () => {
    await openSettings();
    await press(button('联系在线客服'));
    const phone = AppSettings.customerServicePhone;
    expect(screen.getByText(`客服电话: ${phone}`)).toBeTruthy();
    await press(screen.getByTestId('service-call-row'));
    expect(launcher.opened).toEqual([`tel:${phone}`]);
    // Being back on the settings route shows that the sheet closed itself when the row was
    // pressed.
    expect(Nav.currentRoute).toBe(UserRoutes.settings.name);
  });

  test('the language sheet offers only 中文 and changes nothing', async () => {
    await openSettings();
    await press(button('语言选择'));
    await press(button('中文'));
    expect(Nav.currentRoute).toBe(UserRoutes.settings.name);
    // `getByText` throws on more than one match, so the one found is the row's subtitle and the
    // sheet's entry is gone.
    expect(screen.getByText('中文')).toBeTruthy();
  });

  test('the version row asks the service and shows its refusal', async () => {
    // The refusal's own message is expected as the tip, because the row asks for the update check
    // with `silent: false`.
    service.on('/login/appVersion', new NetError('当前已是最新版本', 'response'));
    await openSettings();
    await press(screen.getByText('当前版本'));
    expect(service.paths()).toContain('/login/appVersion');
    expect(tip()).toBe('当前已是最新版本');
    expect(Nav.currentRoute).toBe(UserRoutes.settings.name);
  });

  test('"意见反馈" opens the feedback page', async () => {
    await openSettings();
    await press(button('意见反馈'));
    expect(Nav.currentRoute).toBe(UserRoutes.feedback.name);
  });
});
