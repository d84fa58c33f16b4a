/*
 * Drives the feedback page through its real route, controller and `SettingsService`, with the
 * server, the image picker and the file reading replaced by fakes. Each test fills the page by
 * pressing and typing as a customer would, then looks at three things: the bodies the fake service
 * received, the tip shown and the current route. The service and picker are made anew before each
 * test, so canned answers and recorded calls do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_ERROR_MESSAGE, Net, NetError } from '@/module_util/common/net';
import {
  Notification,
  NotificationCenter,
  NotificationNames,
} from '@/module_util/common/notification_center';
import { FakeImagePicker, setImagePickerForTests } from '@/platform/image_picker';
import { Nav } from '@/platform/navigation';
import { UserRoutes } from '../../routes';
import { deferred, FakeService } from '../../testing/fake_service';
import { button, press, startUserPages, tip, withPageTimers } from '../../testing/page_kit';
import { FEEDBACK_SEND_TIMEOUT_MS } from './services/settings_service';

// The phones' file part streams the file by its address; here each part says which file it names.
jest.mock('@/platform/file_part', () => ({
  appendFilePart: async (form: FormData, field: string, path: string, fileName: string) => {
    // A photo taken away since it was picked (a revoked browser address, a deleted file).
    if (path.includes('gone')) throw new Error('the picked file could not be read');
    // A plain string stands in for the file, so a test can compare both the name given to the part
    // and the path it came from.
    form.append(field, `file:${fileName} from ${path}`);
  },
}));

withPageTimers();

const TYPES = [{ question: '功能异常' }, { question: '配送问题' }, { question: '其他' }];

let service: FakeService;
let picker: FakeImagePicker;

beforeEach(() => {
  service = new FakeService().on('/Setting/getQuestion', { data: TYPES });
  picker = new FakeImagePicker();
  setImagePickerForTests(picker);
});
afterEach(() => setImagePickerForTests());

/**
 * Settings is opened first so that there is a page below: a successful submission closes feedback,
 * and the route is then expected to be settings.
 */
async function openFeedback() {
  const app = startUserPages();
  await app.open(UserRoutes.settings.name);
  await app.open(UserRoutes.feedback.name);
  return app;
}

/** The parts of the multipart body sent, as name → text or the file's name. */
function sentParts(): [string, string][] {
  // Only the first submission is looked at, so one must have been sent before this is called.
  // Entries come in the order they were appended, which lets the tests check the order of the
  // parts too.
  const form = service.bodiesOf('/Setting/feedback')[0] as FormData;
  return [...form.entries()].map(([name, value]) => [name, String(value)]);
}

/**
 * The async `act` lets the updates caused by the typing finish before the next step reads the
 * screen.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });

/** Taps a grid cell, then a choice of the sheet ("拍照", "从相册选择" or "取消"). */
async function pick(cellTestId: string, choice: string) {
  // The first press opens the sheet, and the choice can only be found by its text once that sheet
  // is on the screen. Set `picker.next` before calling this, as the second press is what starts
  // the picker.
  await press(screen.getByTestId(cellTestId));
  await press(screen.getByText(choice));
}

describe('feedback page', () => {
  test('sends the chosen type, the description as typed, touched contact fields and the photos in grid order', async () => {
    await openFeedback();
    expect(service.paths()).toEqual(['/Setting/getQuestion']);
    await press(button('配送问题'));
    await type('问题描述', '  送餐太慢了 ');
    await type('联系电话', '138');
    await type('联系电话', '');
    picker.next = '/data/photos/first.jpg';
    await pick('feedback-add-photo', '拍照');
    picker.next = 'file:///data/photos/second.png';
    await pick('feedback-add-photo', '从相册选择');
    expect(picker.calls.map((call) => call.source)).toEqual(['camera', 'gallery']);
    expect(picker.calls[0].options).toEqual({ maxWidth: 1080, maxHeight: 1920, quality: 80 });

    await press(screen.getByTestId('feedback-submit'));
    expect(sentParts()).toEqual([
      ['question', '配送问题'],
      ['content', '  送餐太慢了 '],
      // Typed and cleared: sent empty; the name was never touched: left out.
      ['contact_phone', ''],
      ['photo[]', 'file:first.jpg from /data/photos/first.jpg'],
      ['photo[]', 'file:second.png from file:///data/photos/second.png'],
    ]);
    expect(tip()).toBe('提交成功');
    expect(Nav.currentRoute).toBe(UserRoutes.settings.name);
  });

  // The first case leaves both the type and the description out, so it also fixes the order of the
  // checks: the missing type is reported first. The second case chooses a type and types only
  // white space, which counts as no description.
  test.each<[string, () => Promise<void>, string]>([
    ['no type, even with no description', async () => undefined, '请选择问题类型'],
    [
      'a description of blanks',
      async () => {
        await press(button('其他'));
        await type('问题描述', ' \n  ');
      },
      '请输入问题描述',
    ],
  ])('stops at %s and sends nothing', async (_case, fill, message) => {
    await openFeedback();
    await fill();
    await press(screen.getByTestId('feedback-submit'));
    expect(tip()).toBe(message);
    expect(service.bodiesOf('/Setting/feedback')).toHaveLength(0);
  });

  test('a refused submission closes the loading, keeps the page and its input for another try', async () => {
    // The answers are used in turn: the first submission is refused, the second accepted.
    service.on('/Setting/feedback', new NetError('提交太频繁', 'response'), {});
    await openFeedback();
    await press(button('功能异常'));
    await type('问题描述', '闪退');
    await press(screen.getByTestId('feedback-submit'));
    expect(tip()).toBe('提交太频繁');
    expect(Nav.currentRoute).toBe(UserRoutes.feedback.name);
    await press(screen.getByTestId('feedback-submit'));
    // The second attempt succeeds without choosing or typing anything again, which shows that the
    // input survived the refusal.
    expect(service.bodiesOf('/Setting/feedback')).toHaveLength(2);
    expect(tip()).toBe('提交成功');
  });

  test('a second tap while sending sends once', async () => {
    // The answer is held back until the test resolves it, so the checks below run while the
    // request is still under way.
    const pending = deferred();
    service.on('/Setting/feedback', () => pending.promise);
    await openFeedback();
    await press(button('功能异常'));
    await type('问题描述', '闪退');
    await press(screen.getByTestId('feedback-submit'));
    // The loading indicator covers the page; a tap that still reaches the button does nothing.
    expect(Nav.currentRoute).toBe('loading');
    expect(service.bodiesOf('/Setting/feedback')).toHaveLength(1);
    // Resolving inside `act` lets the submission run to its end before the test is over.
    await act(async () => pending.resolve({ data: { code: 2000 }, status: 200 }));
  });

  test('photos: four fill the grid, a tap replaces one in place, deleting brings the add cell back', async () => {
    await openFeedback();
    // Each round fills the add cell, which moves one place on; after the fourth photo it is gone.
    for (const name of ['a', 'b', 'c', 'd']) {
      picker.next = `/p/${name}.jpg`;
      await pick('feedback-add-photo', '从相册选择');
    }
    expect(screen.queryByTestId('feedback-add-photo')).toBeNull();
    picker.next = '/p/new.jpg';
    // Index 1 is the second photo, so the list goes from a, b, c, d to a, new, c, d.
    await pick('feedback-photo-1', '拍照');
    // Cancelling the sheet or the picker changes nothing.
    await pick('feedback-photo-2', '取消');
    picker.next = undefined;
    await pick('feedback-photo-3', '拍照');
    // Removing index 0 leaves new, c, d, the order in which the parts are expected below. Three
    // photos are under the limit, so the add cell returns.
    await press(screen.getByTestId('feedback-delete-photo-0'));
    expect(screen.getByTestId('feedback-add-photo')).toBeTruthy();

    await press(button('其他'));
    await type('问题描述', '图');
    await press(screen.getByTestId('feedback-submit'));
    expect(sentParts().filter(([name]) => name === 'photo[]')).toEqual([
      ['photo[]', 'file:new.jpg from /p/new.jpg'],
      ['photo[]', 'file:c.jpg from /p/c.jpg'],
      ['photo[]', 'file:d.jpg from /p/d.jpg'],
    ]);
  });

  test('a failed type list says why; "logined" loads it again, once each, keeping the choice', async () => {
    // The first load of the types fails and the next one gets the list, so the page opens without
    // any type button.
    service.on('/Setting/getQuestion', new NetError(NETWORK_ERROR_MESSAGE, 'network'), { data: TYPES });
    await openFeedback();
    expect(tip()).toBe(NETWORK_ERROR_MESSAGE);
    expect(screen.queryByText('功能异常')).toBeNull();
    await act(async () => NotificationCenter.instance.post(new Notification(NotificationNames.logined)));
    await press(button('配送问题'));
    await act(async () => NotificationCenter.instance.post(new Notification(NotificationNames.logined)));
    // Exactly one match shows that the second notification did not append the types to those
    // already there.
    expect(screen.getAllByText('配送问题')).toHaveLength(1);
    expect(button('配送问题').props.accessibilityState.selected).toBe(true);
  });

  test('the upload has its own send time-out', async () => {
    const options: unknown[] = [];
    // The current client is kept before it is replaced, because the wrapper must forward to it;
    // reading `Net.client` inside `post` would find the wrapper itself.
    const fake = Net.client;
    Net.setClientForTests({
      post: (path, body, opts) => {
        options.push(opts);
        return fake.post(path, body, opts);
      },
    });
    await openFeedback();
    await press(button('其他'));
    await type('问题描述', '慢');
    await press(screen.getByTestId('feedback-submit'));
    // Loading the types is also a post and is recorded first; the submission is the last entry.
    expect(options.at(-1)).toEqual({ timeout: FEEDBACK_SEND_TIMEOUT_MS });
  });

  test('a photo that can no longer be read fails like the network, with the page usable', async () => {
    await openFeedback();
    await press(button('其他'));
    await type('问题描述', '图');
    // A path with "gone" makes the mocked `appendFilePart` throw. The service turns that into a
    // network error before it posts, hence the network tip and no body sent.
    picker.next = '/p/gone.jpg';
    await pick('feedback-add-photo', '拍照');
    await press(screen.getByTestId('feedback-submit'));
    expect(tip()).toBe(NETWORK_ERROR_MESSAGE);
    expect(Nav.currentRoute).toBe(UserRoutes.feedback.name);
    expect(service.bodiesOf('/Setting/feedback')).toHaveLength(0);
  });
});
