/*
 * Drives the invitation and coupon pages through real navigation, with fakes in place of contacts,
 * SMS, the launcher and the service. Each test sets up its fakes first, then opens a page and
 * presses buttons by their visible names, and finally checks the route, the texts and what the
 * fakes recorded. The order matters for the contacts page, which asks for the permission as soon
 * as it opens.
 */
import { screen } from '@testing-library/react-native';

import { INVITATION_TEXT } from '@/plugin_sms';
import { FakeContactsReader, setContactsReaderForTests } from '@/platform/contacts';
import { Nav } from '@/platform/navigation';
import { FakeSmsService, setSmsServiceForTests } from '@/platform/sms';
import { FakeUrlLauncher, setUrlLauncherForTests } from '@/platform/url_launcher';
import { UserRoutes } from '../../routes';
import { FakeService } from '../../testing/fake_service';
import { button, press, startUserPages, tip, withPageTimers } from '../../testing/page_kit';
import { NO_PERMISSION_MESSAGE, SMS_FAILED_TIP } from './controllers/invite_contacts_controller';

withPageTimers();

let contacts: FakeContactsReader;
let sms: FakeSmsService;
let launcher: FakeUrlLauncher;
let service: FakeService;

// New fakes for every test, so counters such as `reads` and `settingsOpened` start afresh.
beforeEach(() => {
  contacts = new FakeContactsReader();
  // Deliberately out of name order, with one contact of two numbers, one without a name and one
  // without a number.
  contacts.contacts = [
    { id: '1', name: 'Zoe', phones: ['85511111111', '85522222222'] },
    { id: '2', name: '', phones: ['85533333333'] },
    { id: '3', name: '5号', phones: [] },
    { id: '4', name: 'Émile', phones: ['85544444444'] },
  ];
  setContactsReaderForTests(contacts);
  sms = new FakeSmsService();
  setSmsServiceForTests(sms);
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  service = new FakeService();
});
// Called without an argument, so that no fake from this file stays installed after its test.
afterEach(() => {
  setContactsReaderForTests();
  setSmsServiceForTests();
  setUrlLauncherForTests();
});

/**
 * Goes through the invitation page instead of opening the contacts directly, which leaves that
 * page underneath for the "取消" test to return to.
 */
async function openContacts() {
  const app = startUserPages();
  await app.open(UserRoutes.invite.name);
  await press(button('邀请通讯录好友'));
  return app;
}

/**
 * `row` counts the invite buttons from 0 in the order shown, not in the order of the fixture.
 */
const invite = (row: number) => press(screen.getAllByRole('button', { name: '邀请' })[row]);

describe('inviting contacts', () => {
  test('lists every contact sorted by name; a contact is invited at the first number only', async () => {
    await openContacts();
    expect(Nav.currentRoute).toBe(UserRoutes.inviteContacts.name);
    const names = ['Émile', 'Zoe', '5号'];
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // Sorted, Zoe is row 1 behind Émile, so 85511111111 is expected and her second number must not
    // appear.
    await invite(1);
    // No number: nothing is sent.
    await invite(2);
    // Compares the whole list, so a message too many fails the test just as a wrong number does.
    expect(sms.sent).toEqual([{ phone: '85511111111', message: INVITATION_TEXT }]);
    expect(service.paths()).toEqual([]);
  });

  test('a failed send is told', async () => {
    // Set before the tap, so that `sendSms` fails and the controller's catch shows the tip.
    sms.failure = new Error('composer crashed');
    await openContacts();
    await invite(0);
    expect(tip()).toBe(SMS_FAILED_TIP);
  });

  test('permission refused: "去设置" opens the settings and the page stays empty', async () => {
    contacts.permission = 'refused';
    await openContacts();
    expect(screen.getByText(NO_PERMISSION_MESSAGE)).toBeTruthy();
    await press(button('去设置'));
    expect(launcher.settingsOpened).toBe(1);
    expect(Nav.currentRoute).toBe(UserRoutes.inviteContacts.name);
    // The refusal returns before `readAll`, so the contacts are not even read.
    expect(contacts.reads).toBe(0);
    expect(screen.queryAllByRole('button', { name: '邀请' })).toHaveLength(0);
  });

  test('permission refused: "取消" closes the page', async () => {
    contacts.permission = 'refused';
    await openContacts();
    await press(button('取消'));
    // "取消" is an answer other than 1, so the controller removes its own route.
    expect(Nav.currentRoute).toBe(UserRoutes.invite.name);
  });
});

describe('invitation pages', () => {
  test('fixed figures; the face-to-face page shows the frame without a code', async () => {
    const app = startUserPages();
    await app.open(UserRoutes.invite.name);
    // Two of the three figures share this text, hence a count instead of `getByText`, which throws
    // on more than one match.
    expect(screen.getAllByText('0美元')).toHaveLength(2);
    expect(screen.getByText('0人')).toBeTruthy();
    await press(button('面对面邀请'));
    expect(Nav.currentRoute).toBe(UserRoutes.inviteQr.name);
    expect(screen.getByTestId('invite-qr-square')).toBeTruthy();
    await press(button('下载二维码'));
    expect(Nav.currentRoute).toBe(UserRoutes.inviteQr.name);
  });
});

describe('coupons', () => {
  test('both tabs are empty; "兑换" always fails without a request', async () => {
    const app = startUserPages();
    await app.open(UserRoutes.coupon.name);
    // One empty text for each tab, so both are rendered at the same time.
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
    await press(button('兑换红包'));
    expect(Nav.currentRoute).toBe(UserRoutes.couponExchange.name);
    await press(button('兑换'));
    expect(screen.getByText('兑换失败')).toBeTruthy();
    await press(button('确认'));
    // Confirming the failure closes just the dialog; the exchange page stays.
    expect(Nav.currentRoute).toBe(UserRoutes.couponExchange.name);
    expect(service.paths()).toEqual([]);
  });
});
