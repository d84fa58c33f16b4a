/*
 * Drives the account pages through their real controllers and navigation, with only the service's
 * answers, the image picker and the icons replaced. Each test types and presses as a customer
 * would, then checks three things: the request bodies sent, the open routes and the profile held
 * by the tab. Most start from toInfo(), which logs in and opens the information page; two open a
 * page directly to reach states that path cannot give. Answers are registered per path, and a test
 * may replace one midway to show what a later request brings.
 */
import { act, screen } from '@testing-library/react-native';

import { MD5Utils } from '@/module_util/common/md5_utils';
import { NetError } from '@/module_util/common/net';
import { Token } from '@/module_util/common/token_utils';
import { FakeImagePicker, setImagePickerForTests } from '@/platform/image_picker';
import { Registry } from '@/platform/registry';
import { UserRoutes as R } from '../../routes';
import { FakeService } from '../../testing/fake_service';
import {
  button,
  disabled,
  press,
  seconds,
  startUserPages,
  tip,
  type,
  withPageTimers,
} from '../../testing/page_kit';
import { UserController } from '../home/controllers/user_controller';
import { UserPage } from '../home/user_page';
import { SettingsService } from '../settings/services/settings_service';
import { NAME_RULE_TIP } from './controllers/set_name_controller';

jest.mock('@/platform/icons', () => jest.requireActual('@/platform/icons/fake_icons'));

/**
 * In the service's own field names, which the app maps to userFace, userName and hasPassword. The
 * 0 in has_password makes set mode the default; tests of change mode override it with 1.
 */
const LIN = { user_face: 'http://x/lin.png', user_name: '林小禾', has_password: 0, account: '13800138000' };
const ACCOUNT = {
  account: '13800138000',
  country_code: '+86',
  country: '中国大陆',
  country_account: '+8613800138000',
};

let service: FakeService;
let picker: FakeImagePicker;
withPageTimers();
// A fresh service and picker for each test, so recorded requests and picker calls start empty and
// no answer leaks from one test to the next.
beforeEach(() => {
  service = new FakeService()
    .on('/UserDetail', { data: LIN })
    .on('/UserDetail/getAccount', { data: ACCOUNT });
  picker = new FakeImagePicker();
  setImagePickerForTests(picker);
});
// Called without an argument to take the fake out again, since the picker is set at module level
// and would outlive the test.
afterEach(() => setImagePickerForTests());

/**
 * Read from the registry on each call, so it shows the tab's current profile and not one captured
 * before a change.
 */
const profile = () => Registry.get(UserController).userInfo;
/**
 * Works only where the element's child is a plain string, as it is for the texts looked up here.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/** Logged in, on the personal information over the "我的" tab, the profile loaded. */
async function toInfo(user = LIN) {
  // Replaces the answer from beforeEach, so it must come before the pages start and the tab loads
  // its profile.
  service.on('/UserDetail', { data: user });
  Token.save('token-lin');
  const app = startUserPages([], UserPage);
  // The empty act lets the pending profile request settle, so the rows have values before the
  // first press.
  await act(async () => {});
  await press(screen.getByTestId('user-header'));
  expect(app.currentRoute()).toBe(R.info.name);
  return app;
}

describe('personal information', () => {
  test('shows the profile; logout asks, then forgets the token and the profile and closes', async () => {
    const app = await toInfo();
    expect([text('info-name'), text('info-password')]).toEqual(['林小禾', '未设置']);
    await press(button('退出当前账户'));
    await press(button('取消'));
    // Cancelling must change nothing: the token stays and so does the page.
    expect(Token.get()).toBe('token-lin');
    expect(app.currentRoute()).toBe(R.info.name);

    await press(button('退出当前账户'));
    expect(screen.getByText('退出登录后将无法查看订单，重新登录后即可查看')).toBeTruthy();
    // Counted just before confirming and compared at the end, which proves that logging out sends
    // no request, neither a logout call nor a reload of the profile.
    const requests = service.sent.length;
    await press(button('确认'));
    expect(Token.get()).toBeUndefined();
    // The controller under test only removes the token; the empty profile shows that the tab
    // reacted to that by itself.
    expect(profile()).toBeUndefined();
    expect(app.routeNames()).toEqual(['/']);
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(service.sent.length).toBe(requests);
  });

  test('a picked avatar is uploaded and shown in place; cancelling the sheet sends nothing', async () => {
    service.on('/UserDetail/updateFace', { data: { user_face: 'http://x/new.png' } });
    const upload = jest.spyOn(SettingsService, 'uploadAvatar');
    const app = await toInfo();
    await press(screen.getByTestId('info-avatar-row'));
    await press(button('取消'));
    expect(upload).not.toHaveBeenCalled();

    await press(screen.getByTestId('info-avatar-row'));
    await press(button('从相册选择'));
    // The second button of the sheet must arrive as 'gallery', which guards the match between
    // labels and sources. The single entry also shows that the cancelled sheet never reached the
    // picker.
    expect(picker.calls).toEqual([
      { source: 'gallery', options: { maxWidth: 512, maxHeight: 512, quality: 80 } },
    ]);
    expect(upload).toHaveBeenCalledWith('/tmp/picked.jpg');
    expect(profile()?.userFace).toBe('http://x/new.png');
    // Unlike the name change, a new avatar leaves the page open.
    expect(app.routeNames()).toEqual(['/', R.info.name]);
    upload.mockRestore();
  });

  test("the name: 2 to 12 code units, sent, then the profile's; a refusal keeps the page", async () => {
    // Two answers for one path, used in turn: the first save is refused by the service, the second
    // accepted.
    service.on('/UserDetail/updateName', new NetError('用户名限2~12个中文、英文或数字', 'response'), {});
    const app = await toInfo();
    await press(screen.getByTestId('info-name-row'));
    expect(screen.getByTestId('set-name-field').props.value).toBe('林小禾');
    // Lengths of 1, 0 and 13. The last has 12 visible characters, but the emoji takes two UTF-16
    // code units, 11 + 2 = 13, so it is over the limit of 12.
    for (const name of ['林', '', '十一个汉字十一个汉字十😀']) {
      await type('set-name-field', name);
      await press(button('保存'));
      expect(tip()).toBe(NAME_RULE_TIP);
    }
    expect(service.paths()).not.toContain('/UserDetail/updateName');

    // Three code units pass the local check, so the underscore is left for the service to refuse.
    // Its message is shown, and the page stays open for another try.
    await type('set-name-field', '小禾_');
    await press(button('保存'));
    expect(tip()).toBe('用户名限2~12个中文、英文或数字');
    expect(app.currentRoute()).toBe(R.infoName.name);
    await type('set-name-field', '小禾');
    await press(button('保存'));
    expect(service.bodiesOf('/UserDetail/updateName').at(-1)).toEqual({ name: '小禾' });
    expect(app.currentRoute()).toBe(R.info.name);
    expect(text('info-name')).toBe('小禾');
  });
});

describe('login password', () => {
  test('set mode: both fields 6 to 16, the digest sent, the toast, then the row reads "修改密码"', async () => {
    const app = await toInfo();
    await press(screen.getByTestId('info-password-row'));
    expect(screen.queryByTestId('set-pwd-old')).toBeNull();
    // Five characters, one below the minimum, so the button stays disabled; "abc123" below has
    // exactly six.
    await type('set-pwd-new', 'abc12');
    await type('set-pwd-confirm', 'abc12');
    expect(disabled(button('确认'))).toBe(true);
    await type('set-pwd-new', 'abc123');
    await type('set-pwd-confirm', 'abc123');
    await press(button('确认'));
    expect(service.bodiesOf('/UserDetail/setPassword')).toEqual([{ password: MD5Utils.md5('abc123') }]);
    expect(screen.getByText('密码设置成功')).toBeTruthy();
    // Lets the success toast finish, as the page closes only in its completion.
    await seconds(1);
    expect(app.routeNames()).toEqual(['/', R.info.name]);
    // No new profile is requested for this: the controller sets hasPassword to 1 in place.
    expect(text('info-password')).toBe('修改密码');
  });

  test('change mode: the old digest first under "pass"; digits only gets the rule\'s alert', async () => {
    await toInfo({ ...LIN, has_password: 1 });
    await press(screen.getByTestId('info-password-row'));
    await type('set-pwd-old', 'old123');
    // Long enough to enable the button, so the rule against digits only is reached by pressing it
    // and not by the length check.
    await type('set-pwd-new', '12345678');
    await type('set-pwd-confirm', '12345678');
    await press(button('确认'));
    expect(screen.getByText('密码必须是6-16位英文字母，数字组合（不能是纯数字）')).toBeTruthy();
    await press(button('确认'));
    expect(service.paths()).not.toContain('/UserDetail/updatePassword');
    await type('set-pwd-new', 'new456');
    await type('set-pwd-confirm', 'new456');
    await press(button('确认'));
    // On the wire "password" is the new one and "pass" the old, the reverse of the argument order
    // in the controller's call.
    expect(service.bodiesOf('/UserDetail/updatePassword')).toEqual([
      { password: MD5Utils.md5('new456'), pass: MD5Utils.md5('old123') },
    ]);
  });

  test('"忘记密码" confirmed opens the recovery for the account\'s own number', async () => {
    const app = await toInfo({ ...LIN, has_password: 1 });
    await press(screen.getByTestId('info-password-row'));
    await press(button('忘记密码'));
    // The pattern allows whitespace before the number because the message ends in a line break.
    expect(screen.getByText(/我们将发送验证码短信到这个号码\s+\+8613800138000/)).toBeTruthy();
    await press(button('确认'));
    expect(app.currentRoute()).toBe(R.forgot.name);
    // Nothing was pressed after the confirmation, so the recovery page sends this request by
    // itself when it opens.
    expect(service.bodiesOf('/Login/findSms')).toEqual([{ country_code: '+86', account: '13800138000' }]);
  });

  test('a profile not loaded yet: the set mode, and nothing breaks when the change succeeds', async () => {
    // A failing load leaves the tab logged in but without a profile, so the password page opens in
    // set mode and has nothing to mark afterwards.
    service.on('/UserDetail', new NetError('服务繁忙', 'response'));
    Token.save('token-lin');
    const app = startUserPages([], UserPage);
    await app.open(R.infoPwd.name);
    await type('set-pwd-new', 'abc123');
    await type('set-pwd-confirm', 'abc123');
    await press(button('确认'));
    await seconds(1);
    expect(profile()).toBeUndefined();
    // The page was opened straight over the tab, so only the root remains when it closes.
    expect(app.routeNames()).toEqual(['/']);
  });
});

describe('phone change', () => {
  test('the new number gets the code and the countdown; the change goes back to the information and reloads', async () => {
    const app = await toInfo();
    await press(screen.getByTestId('info-phone-row'));
    expect(text('phone-current')).toBe('你的手机号：+8613800138000');
    await press(button('更换手机号'));
    expect(app.currentRoute()).toBe(R.changePhone.name);
    // Five digits are too few and six are enough. The letter in "612345a" is dropped by the field,
    // which leaves a valid six-digit number.
    await type('change-phone-number', '61234');
    expect(disabled(button('下一步'))).toBe(true);
    await type('change-phone-number', '612345a');
    expect(screen.getByTestId('change-phone-number').props.value).toBe('612345');
    expect(disabled(button('下一步'))).toBe(false);
    await press(button('下一步'));
    expect(text('validate-phone-number')).toBe('+86612345');

    await press(screen.getByTestId('sms-code-button'));
    expect(service.bodiesOf('/UserDetail/changeAccountSms')).toEqual([
      { account: '612345', country_code: '+86' },
    ]);
    expect(screen.getByText('短信验证码已发送，请填写验证码')).toBeTruthy();
    // The countdown first reads 60 after one second, reads 1 after 59 more, and frees the button
    // one second later, 61 seconds after the press.
    await seconds(1);
    expect(screen.getByText('60秒后重新获取')).toBeTruthy();
    await seconds(59);
    expect(screen.getByText('1秒后重新获取')).toBeTruthy();
    await seconds(1);
    expect(disabled(screen.getByTestId('sms-code-button'))).toBe(false);

    // Changed only now, so the new number can reach the profile by a reload alone; the earlier
    // answer still held the old one.
    service.on('/UserDetail', { data: { ...LIN, account: '612345' } });
    await type('validate-phone-code', '123456');
    await press(button('完成'));
    expect(service.bodiesOf('/UserDetail/changeAccount')).toEqual([
      { account: '612345', country_code: '+86', code: '123456' },
    ]);
    expect(screen.getByText('手机号修改成功')).toBeTruthy();
    await seconds(1);
    // Both pages of the phone change are gone from the stack, not just the last one.
    expect(app.routeNames()).toEqual(['/', R.info.name]);
    expect(profile()?.account).toBe('612345');
  });

  test('a wrong code keeps the code page with the code typed', async () => {
    service.on('/UserDetail/changeAccount', new NetError('验证码错误或已过期', 'response'));
    const app = startUserPages([], UserPage);
    // Opened directly with its parameters, which skips the steps before it. The refusal must leave
    // the typed code in place so it can be corrected.
    await app.open(R.validatePhone.name, { account: '612345', countryCode: '+86' });
    await type('validate-phone-code', '999999');
    await press(button('完成'));
    expect(tip()).toBe('验证码错误或已过期');
    expect(app.currentRoute()).toBe(R.validatePhone.name);
    expect(screen.getByTestId('validate-phone-code').props.value).toBe('999999');
  });
});
