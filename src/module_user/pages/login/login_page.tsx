/*
 * Draws the phone step of the login on top of a LoginController. The calling code and number come
 * from observable state and edits go back through the controller, which also holds the consent
 * tick and opens the agreement texts. The scaffold's action leads to the password login instead.
 * Because the component is an observer, a change to a value it read is enough to redraw it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { userImages } from '../../user_images';
import { CallingCodeRow } from '../../widgets/calling_code_row';
import { LoginScaffold } from '../../widgets/login_scaffold';
import { MainButton } from '../../widgets/main_button';
import { PhoneRow } from '../../widgets/phone_row';
import { LoginController } from './controllers/login_controller';

/** "/user/login": the calling code, the number and the consent; then the code page. */
export const LoginPage = observer(function LoginPage() {
  // The button below follows phoneEntered alone, not the consent. With a number but no tick it can
  // still be pressed, and the controller's next answers with a tip instead of moving on, so the
  // customer learns what is missing. The checkbox is a 16 point image, and its hitSlop of 10
  // widens the touch area to 36 points a side.
  const controller = useController(() => new LoginController());
  return (
    <LoginScaffold action={{ title: '密码登录', onPressed: () => controller.pwdLogin() }}>
      <CallingCodeRow
        value={controller.code}
        onPressed={() => void controller.selectCountry()}
        testID="login-calling-code"
      />
      <PhoneRow
        phone={controller.phone}
        onChangePhone={(text) => controller.setPhone(text)}
        maxLength={20}
        testID="login-phone"
      />
      <View style={{ height: 40 }} />
      <MainButton title="下一步" enabled={controller.phoneEntered} onPressed={() => controller.next()} />
      <View style={{ height: 20 }} />
      <View style={styles.consent}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: controller.agreed }}
          hitSlop={10}
          onPress={() => controller.toggleAgreed()}
          testID="login-agreement-check"
        >
          <Image
            source={controller.agreed ? userImages.agreementChecked : userImages.agreementUnchecked}
            style={styles.check}
          />
        </Pressable>
        <XText
          data="未注册的用户手机号登录后自动注册，且代表您已同意"
          color={Colors.textLight}
          fontSize={12}
          style={styles.grow}
        />
      </View>
      <View style={styles.links}>
        <XButton
          title="《用户注册协议》"
          titleColor={Colors.link}
          fontSize={12}
          padding={{}}
          onPressed={() => void controller.showAgreement()}
          style={styles.link}
        />
        <XButton
          title="《隐私协议》"
          titleColor={Colors.link}
          fontSize={12}
          padding={{}}
          onPressed={() => void controller.showPrivacy()}
          style={styles.link}
        />
      </View>
    </LoginScaffold>
  );
});

/**
 * The left padding of links is the checkbox width plus the gap of the consent row, 16 + 6 = 22,
 * which lines the links up under the consent text. Change the three numbers together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  check: { width: 16, height: 16 },
  links: { flexDirection: 'row', paddingLeft: 22, marginTop: 4 },
  link: { flexGrow: 0, height: 24 },
});
